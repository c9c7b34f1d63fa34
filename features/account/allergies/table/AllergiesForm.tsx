/*
 * Draws the allergy form from a state object that its caller creates with the form hook, and keeps
 * no state of its own. Presses on the cards, the remove buttons and the switch go to handlers on
 * that object, and the new rows come back through it on the next render. The same object holds the
 * handle of the ingredient sheet, its search results and the chosen ingredients. The chosen list
 * is therefore shown both here and inside the sheet from one source, and a removal in either place
 * changes both.
 */
import { memo } from 'react';

import { useGlobalParams } from '../../../../app/globalParams';
import { useTranslate } from '../../../../app/i18n';
import { normalize, normalizeHeight } from '../../../../app/normalize';
import { Box, Image, Pressable, Switch, TARGET_BOX, TARGET_SLOP, Text } from '../../../../ui';
import type { AllergyChoice } from './data';
import { IngredientsModal } from './IngredientsModal';
import { choiceName } from './rules';
import type { AllergiesFormState } from './useAllergiesForm';

/** Names longer than this are set smaller so they fit their card. */
const LONG_NAME = 11;

/**
 * One card of the grid, drawn as a checkbox. The memo skips cards whose props are unchanged, which
 * works as long as `row` and `onPress` keep their identity between renders. A toggle that replaced
 * all row objects, or a handler created anew in the parent's render, would redraw the whole grid.
 */
const AllergyCard = memo(function AllergyCard({
  row,
  language,
  onPress,
}: {
  row: AllergyChoice;
  language: string;
  /**
   * Takes the id, so one handler can serve all cards and the grid needs no new function per row
   * that would defeat the memo.
   */
  onPress: (id: string) => void;
}) {
  // The raw name is what is drawn and measured: 11 characters still get size 16, 12 get size 13,
  // with spaces and line breaks counted. The accessibility label folds each run of whitespace into
  // one space, so a name broken over two lines is read as one phrase.
  const name = choiceName(row, language);
  return (
    <Pressable
      testID={`allergy-${row.id}`}
      role="checkbox"
      aria-checked={row.selected}
      aria-label={name.replace(/\s+/g, ' ')}
      onPress={() => onPress(row.id)}
      style={{
        width: '45%',
        height: normalizeHeight(70),
        marginBottom: normalizeHeight(12),
        borderWidth: 1,
        borderRadius: normalize(5),
        borderColor: row.selected ? '#000' : '#E5E5E5',
        backgroundColor: '#FFF',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: normalize(8),
      }}
    >
      <Box width="80%">
        <Text
          fontSize={name.length > LONG_NAME ? 13 : 16}
          color={row.selected ? '#000' : '#6E6E6E'}
          fontWeight={row.selected ? '500' : '400'}
        >
          {name}
        </Text>
      </Box>
      <Box width="20%" items="center">
        <Image
          source={row.image}
          style={{ width: normalize(25), height: normalize(25) }}
          resizeMode="contain"
          fallback={null}
          decorative
        />
      </Box>
    </Pressable>
  );
});

/**
 * What both allergy screens show between their own header and their button: the heading, the
 * grid, the ingredient search, the chosen ingredients and the vegetarian switch.
 */
export function AllergiesForm({ form }: { form: AllergiesFormState }) {
  // The language comes from the global parameters and is handed down to the cards as a prop, so a
  // change of language redraws them in spite of their memo.
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  // Before the sheet is mounted the handle is null and the press does nothing. Opening and closing
  // both go through the handle; the form has no flag of its own for whether the sheet is open.
  const openSheet = () => form.sheet.current?.present();
  const closeSheet = () => form.sheet.current?.dismiss();

  return (
    <Box>
      <Text fontSize={22} fontWeight="300">
        {t('allergiesDoYouHave')}
        <Text fontSize={22} fontWeight="700">
          {t('allergies')}
          {t('questionMark')}
        </Text>
      </Text>
      <Text fontSize={12} mTop={8} mBottom={20} color="#444">
        {t('allergiesDescription')}
        <Text fontSize={14} fontWeight="600">
          {t('allergiesFlagged')}
        </Text>
      </Text>

      <Box direction="row" flexWrap="wrap" content="space-between" testID="allergies-grid">
        {form.rows.map((row) => (
          <AllergyCard key={row.id} row={row} language={language} onPress={form.toggleAllergy} />
        ))}
      </Box>

      <Pressable
        testID="allergies-other"
        role="button"
        aria-label={t('allergiesOther')}
        onPress={openSheet}
        style={{
          marginTop: normalizeHeight(8),
          borderWidth: 1,
          borderColor: '#888',
          borderRadius: 5,
          paddingVertical: normalizeHeight(12),
          alignItems: 'center',
        }}
      >
        <Text fontSize={16} fontWeight="600" textAlign="center">
          {t('allergiesOther')}
        </Text>
      </Pressable>

      <Box mTop={12} testID="allergies-chosen">
        {form.chosen.map((row) => {
          // Used for the visible text and for the label of the remove button, since the drawn "X"
          // alone would not tell a screen reader which ingredient goes. The row's id, not its
          // name, identifies it for the removal, so two ingredients with equal names stay apart.
          const name = choiceName(row, language);
          return (
            <Box
              key={row.id}
              direction="row"
              items="center"
              content="space-between"
              mLeft={30}
              mRight={30}
              pTop={8}
              pBottom={8}
              bbWidth={1}
              bbColor="#b7b7b736"
              testID={`allergy-ingredient-${row.id}`}
            >
              <Text fontSize={10}>{name}</Text>
              <Pressable
                role="button"
                aria-label={t('allergiesRemove', { name })}
                hitSlop={TARGET_SLOP}
                style={TARGET_BOX}
                onPress={() => form.deselectIngredientHandler(row.id)}
              >
                <Text fontSize={12} fontWeight="700">
                  X
                </Text>
              </Pressable>
            </Box>
          );
        })}
      </Box>

      <Box direction="row" items="center" content="space-between" mTop={30} mBottom={70}>
        <Text fontSize={12}>{t('allergiesVegetarian')}</Text>
        <Box testID="allergies-vegetarian">
          <Switch
            value={form.vegetarian}
            onChange={form.toggleSwitch}
            accessibilityLabel={t('allergiesVegetarian')}
          />
        </Box>
      </Box>

      <IngredientsModal
        refBottomSheet={form.sheet}
        closeBottomSheet={closeSheet}
        ingredients={form.results}
        setIngredients={form.setResults}
        selectedIngredients={form.chosen}
        setSelectedIngredients={form.setChosen}
        getIngredients={form.getIngredients}
        deselectIngredientHandler={form.deselectIngredientHandler}
      />
    </Box>
  );
}
