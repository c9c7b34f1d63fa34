/*
 * Shows a bottom sheet with a search field, the results as radio rows and the ingredients already
 * chosen. Only the typed text is kept here; results, choices and the query belong to the owner and
 * arrive as props. Typing triggers the owner's query, whose rows come back as `ingredients`.
 * Picking a row computes new versions of both lists and hands them to the owner's setters, while
 * removing and closing are left to the owner's callbacks.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';
import { memo, useState, type Ref } from 'react';
import { Platform, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GetIngredientsQueryVariables } from '../../../../api/generated';
import { fontFace } from '../../../../app/fonts';
import { useGlobalParams } from '../../../../app/globalParams';
import { useTranslate } from '../../../../app/i18n';
import { normalizeHeight } from '../../../../app/normalize';
import { Box, IconButton, Pressable, Radio, TARGET_BOX, TARGET_SLOP, Text } from '../../../../ui';
import { equalStops, useSheetProps } from '../../../../ui/sheets/rules';
import { useSheetHandle, type SheetHandle } from '../../../../ui/sheets/useSheetHandle';
import { INGREDIENTS_PAGE_SIZE, type AllergyChoice } from './data';
import { choiceName, selectIngredientHandler } from './rules';

export type IngredientsModalProps = {
  /** The handle through which the screen opens and closes the sheet. */
  refBottomSheet: Ref<SheetHandle>;
  /**
   * Called by the close button in the content. The sheet does not dismiss itself there, so the
   * owner has to do it through its handle.
   */
  closeBottomSheet: () => void;
  /** The current search results, held by the screen. */
  ingredients: readonly AllergyChoice[];
  /**
   * Needed besides the query because a pick changes the `selected` mark of rows already on show.
   */
  setIngredients: (rows: AllergyChoice[]) => void;
  selectedIngredients: readonly AllergyChoice[];
  /**
   * Receives the whole new list, not the picked row alone.
   */
  setSelectedIngredients: (rows: AllergyChoice[]) => void;
  /** The screen's trigger of the ingredient search; the sheet gives the variables. */
  getIngredients: (options: { variables: GetIngredientsQueryVariables }) => unknown;
  /**
   * Removal goes through the owner, by id, so the same handler can serve a list shown outside the
   * sheet.
   */
  deselectIngredientHandler: (id: string) => void;
};

export const INGREDIENTS_SHEET_STOPS = equalStops(94);

// The sheet's own field keeps the keyboard clear on phones; in the browser its blur handler
// needs a text input API the web layer lacks.
const SearchInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/** The whole text as typed, first page of five, never sorted. */
export function ingredientSearchVariables(name: string): GetIngredientsQueryVariables {
  // The name is neither trimmed nor checked for length, so an empty text is a valid search and '
  // egg' differs from 'egg'. The page is fixed at 1, so a customer reaches further matches by
  // typing more, not by scrolling.
  return { input: { page: 1, documentsPerPage: INGREDIENTS_PAGE_SIZE, name, sort: null } };
}

/**
 * The row shared by both lists: a name that takes the free width, with the control passed as
 * children at the end. Results pass a radio, chosen ingredients a remove button.
 */
function ChoiceLine({
  name,
  children,
  testID,
}: {
  name: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Box
      direction="row"
      items="center"
      content="space-between"
      pTop={12}
      pBottom={12}
      bbWidth={1}
      bbColor="#b7b7b736"
      testID={testID}
    >
      <Box flex={1} mRight={12}>
        <Text fontSize={14}>{name}</Text>
      </Box>
      {children}
    </Box>
  );
}

/** The ingredient search: results to pick from, and the ingredients already chosen. */
function IngredientsModalView({
  refBottomSheet,
  closeBottomSheet,
  ingredients,
  setIngredients,
  selectedIngredients,
  setSelectedIngredients,
  getIngredients,
  deselectIngredientHandler,
}: IngredientsModalProps) {
  const { language, fontFamily } = useGlobalParams();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  // Gives the sheet a ref of its own tied to the one the owner passed. The same ref goes to
  // useSheetProps and to the modal, so all three work on one sheet.
  const sheet = useSheetHandle(refBottomSheet);
  const sheetProps = useSheetProps('IngredientsModal', sheet, {
    title: t('ingredient'),
    snapPoints: INGREDIENTS_SHEET_STOPS,
  });
  // Kept outside the sheet's content, so a closed and reopened sheet shows the same search.
  const [search, setSearch] = useState('');

  // Runs on each change without a delay, so typing 'egg' letter by letter triggers three searches.
  // Answers may arrive out of order; nothing here sorts them, and the sheet draws whatever rows
  // the owner passes in.
  const onChangeText = (text: string) => {
    setSearch(text);
    getIngredients({ variables: ingredientSearchVariables(text) });
  };

  // Passes on a tapped result. It is not reached for a result without an id, because that row's
  // radio is disabled; an ingredient without one could be neither saved nor removed by id.
  const pick = (row: AllergyChoice) => {
    // Both lists are computed from the current props in one step and then set together. The radio
    // reads `selected` from the result row while the lower list reads the chosen rows, so setting
    // just one of them would show an ingredient as chosen in one place and not in the other.
    const next = selectIngredientHandler(ingredients, selectedIngredients, row);
    setIngredients(next.results);
    setSelectedIngredients(next.chosen);
  };

  // Results may lack an id, so their key falls back to the position, such as `missing-1` for the
  // second row. Without it, two such rows would share one empty key. Chosen rows use the id
  // directly, since a pick requires one. Taps are set to be handled while the keyboard is up, so a
  // result can be picked with the first tap instead of that tap just closing the keyboard.
  return (
    <BottomSheetModal ref={sheet} {...sheetProps}>
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 30, paddingBottom: insets.bottom + 16 }}
      >
        <Box testID="ingredients-sheet">
          <Box direction="row" content="flex-end">
            <IconButton
              iconType="evilicon"
              iconName="close-o"
              iconColor="#000"
              iconSize={normalizeHeight(40)}
              size={normalizeHeight(20)}
              borderColor="transparent"
              accessibilityLabel={t('close')}
              onPress={closeBottomSheet}
            />
          </Box>
          <Text fontSize={20} fontWeight="600" mBottom={16}>
            {t('ingredient')}
          </Text>
          <Box bWidth={1} bColor="#000" bRadius={6}>
            <SearchInput
              testID="ingredients-search"
              aria-label={t('allergiesModalPlaceholder')}
              value={search}
              onChangeText={onChangeText}
              placeholder={t('allergiesModalPlaceholder')}
              placeholderTextColor="#6E6E6E"
              returnKeyType="done"
              autoCorrect={false}
              style={{
                textAlign: 'center',
                fontFamily: fontFace(fontFamily, '500'),
                fontSize: 15,
                color: '#000',
                paddingVertical: 12,
                paddingHorizontal: 12,
              }}
            />
          </Box>
          <Box mTop={8} testID="ingredients-results">
            {ingredients.map((row, index) => (
              <ChoiceLine
                key={row.id || `missing-${index}`}
                name={choiceName(row, language)}
                testID={`ingredient-result-${row.id || 'missing'}`}
              >
                <Radio
                  mode="RADIO"
                  checked={row.selected}
                  disabled={!row.id}
                  accessibilityLabel={choiceName(row, language)}
                  onPress={() => pick(row)}
                />
              </ChoiceLine>
            ))}
          </Box>
          <Box mTop={50} testID="ingredients-chosen">
            {selectedIngredients.map((row) => (
              <ChoiceLine
                key={row.id}
                name={choiceName(row, language)}
                testID={`ingredient-chosen-${row.id}`}
              >
                <Pressable
                  role="button"
                  aria-label={t('allergiesRemove', { name: choiceName(row, language) })}
                  hitSlop={TARGET_SLOP}
                  style={TARGET_BOX}
                  onPress={() => deselectIngredientHandler(row.id)}
                >
                  <Text fontSize={14} fontWeight="700">
                    X
                  </Text>
                </Pressable>
              </ChoiceLine>
            ))}
          </Box>
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Spares the sheet a render when the owner renders with unchanged props. An inline callback or a
 * freshly built list counts as a change and undoes that.
 */
export const IngredientsModal = memo(IngredientsModalView);
