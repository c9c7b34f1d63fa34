import { useCallback, useReducer, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Images } from '../../../src/Images';
import { Box, Button, CustomInput, Pressable, TARGET_BOX, TARGET_SLOP, Text } from '../../../ui';
import type { SheetHandle } from '../../../ui/sheets/useSheetHandle';
import { CardIngredient } from './CardIngredient';
import {
  customMealReducer,
  getCount,
  INITIAL_STATE,
  isIngredientSelected,
  LAST_SECTION,
  listIsFull,
  SAMPLE_ALLERGY,
  SAMPLE_FIRST_NAME,
  SAMPLE_INGREDIENTS,
  SECTIONS,
  TABLES,
  type CustomMealIngredient,
  type SectionId,
} from './customMeal';
import { AllergySheet, ConfirmMealSheet, DiscardMealSheet } from './CustomMealSheets';

const styles = StyleSheet.create({
  flex: { flex: 1 },
  dashed: { borderStyle: 'dashed' },
});

// The macro names, each over its total and a bar of a fixed length.
const MACROS = [
  { key: 'protein', label: 'cardprotein', color: '#3E7E5C' },
  { key: 'carbs', label: 'cardcarbs', color: '#F1AC3C' },
  { key: 'fat', label: 'cardfat', color: '#CC2B1D' },
] as const;

/** Build-your-own meal on sample ingredients: choose section by section, review, confirm. */
export default function CustomMeal() {
  const { t, tText } = useTranslate();
  const { profile } = useGlobalParams();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [state, dispatch] = useReducer(customMealReducer, INITIAL_STATE);
  const [mealName, setMealName] = useState('');
  const confirmSheet = useRef<SheetHandle>(null);
  const discardSheet = useRef<SheetHandle>(null);
  const allergySheet = useRef<SheetHandle>(null);

  const { section, review, selection, totals } = state;
  const firstname = profile.firstname ?? '';
  const stripTile = width / 5;
  const gridTile = width / 2 - 2;
  const sauceChosen = !!state.slots[LAST_SECTION];

  const goHome = useCallback(() => navigateTo(navigation, 'Home'), [navigation]);

  const onPressIngredient = (ingredient: CustomMealIngredient) => {
    if (ingredient.userIsAllergic) {
      dispatch({ type: 'pending', ingredient });
      allergySheet.current?.present();
      return;
    }
    dispatch({ type: 'add', ingredient });
  };

  const onAddPending = useCallback(() => {
    if (state.pending) dispatch({ type: 'add', ingredient: state.pending });
  }, [state.pending]);

  const resetSelection = useCallback(() => dispatch({ type: 'reset' }), []);

  const sectionLabel = (id: SectionId) => {
    const name = t(SECTIONS[id].label).toUpperCase();
    return id === section ? `${name} (${getCount(state, id)}/${SECTIONS[id].max})` : name;
  };

  const barWidth = (width - 150) / 3;

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="custom-meal"
    >
      <ScrollView
        contentContainerStyle={{ padding: 16, paddingBottom: review ? 170 : 100 }}
        keyboardShouldPersistTaps="handled"
      >
        <Box bRadius={12} bWidth={1} bColor="#E1E1E1" background="#FFF" overflow="hidden">
          <Box
            height={50}
            background="#010001"
            btlRadius={12}
            btrRadius={12}
            direction="row"
            items="center"
            pLeft={16}
            pRight={16}
          >
            <Pressable
              role="button"
              aria-label={t('close')}
              onPress={goHome}
              hitSlop={TARGET_SLOP}
              style={TARGET_BOX}
            >
              <Images.CloseWhite width={14} height={14} />
            </Pressable>
            <Box flex={1} items="center" mRight={14}>
              <Text fontSize={15} fontWeight="600" color="#FFF">
                {t('buildYourOwn')}
              </Text>
            </Box>
          </Box>
          <Box padding={12}>
            {review ? (
              <>
                <Text fontSize={10} color="#6E6E6E">
                  {t('yummy', { name: SAMPLE_FIRST_NAME })}
                </Text>
                <Text fontSize={14} fontWeight="600" mTop={4}>
                  {`${firstname}${t('meal')}`}
                </Text>
                {selection
                  .filter((entry) => entry.userIsAllergic)
                  .map((entry) => (
                    <Box key={entry.id} direction="row" items="center" mTop={4}>
                      <Box accessible role="img" accessibilityLabel={t('allergies')}>
                        <Images.AllergiesIcon width={12} height={12} />
                      </Box>
                      <Text fontSize={11} color="#CC2B1D" mLeft={4}>
                        {t('containsAllergy', { ingredient: SAMPLE_ALLERGY })}
                      </Text>
                    </Box>
                  ))}
              </>
            ) : (
              <Box direction="row" items="center" content="space-between">
                <Text fontSize={14} fontWeight="600">
                  {`${firstname}${t('meal')}`}
                </Text>
                {selection.length > 0 ? (
                  <Pressable
                    role="button"
                    onPress={resetSelection}
                    hitSlop={TARGET_SLOP}
                    style={TARGET_BOX}
                    testID="custom-meal-clear"
                  >
                    <Text fontSize={12} color="#CC2B1D">
                      {t('clearAll')}
                    </Text>
                  </Pressable>
                ) : null}
              </Box>
            )}
            <Box mTop={10}>
              {selection.length === 0 ? (
                <Box direction="row" items="center" testID="custom-meal-strip-empty">
                  <Box
                    width={stripTile}
                    height={stripTile}
                    bRadius={5}
                    bWidth={1}
                    bColor="#ABABAB"
                    style={styles.dashed}
                    items="center"
                    content="center"
                  >
                    <Box accessible role="img" accessibilityLabel={t('buildYourOwn')}>
                      <Images.CustomMeal width={stripTile / 3} height={stripTile / 3} />
                    </Box>
                    <Text fontSize={7} color="#6E6E6E" mTop={2} textAlign="center">
                      {t('chooseBase')}
                    </Text>
                  </Box>
                  <Box flex={1} mLeft={10}>
                    <Text fontSize={12} color="#6E6E6E">
                      {t('startCustomizing')}
                    </Text>
                  </Box>
                </Box>
              ) : (
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  <Box direction="row" testID="custom-meal-strip">
                    {selection.map((entry) => (
                      <Box key={entry.id} mRight={6}>
                        <CardIngredient
                          topSection
                          disabled
                          selected
                          picture={entry.image}
                          title={entry.title}
                          userHasAllergy={entry.userIsAllergic}
                          width={stripTile}
                          noBorder={review}
                          onPressDelete={() => dispatch({ type: 'delete', id: entry.id })}
                          testID={`custom-meal-chosen-${entry.id}`}
                        />
                      </Box>
                    ))}
                  </Box>
                </ScrollView>
              )}
            </Box>
            <Box mTop={12} padding={10} bRadius={8} background="#F9F9F9" items="center">
              <Text fontSize={16} fontWeight="600" testID="custom-meal-calories">
                {`${totals.calories} ${t('calories')}`}
              </Text>
            </Box>
            <Box direction="row" content="space-between" mTop={12}>
              {MACROS.map((macro) => (
                <Box key={macro.key} items="center" testID={`custom-meal-${macro.key}`}>
                  <Text fontSize={11} color="#6E6E6E">
                    {t(macro.label)}
                  </Text>
                  <Text fontSize={13} fontWeight="600" mTop={2}>
                    {t('g', { value: totals[macro.key] })}
                  </Text>
                  <Box width={barWidth} height={4} bRadius={2} background={macro.color} mTop={4} />
                </Box>
              ))}
            </Box>
          </Box>
        </Box>

        {review ? (
          <>
            <Box mTop={16} padding={12} bRadius={12} bWidth={1} bColor="#E1E1E1">
              <Text fontSize={14} fontWeight="600">
                {t('ingredients')}
              </Text>
              <Text fontSize={12} color="#555" mTop={6}>
                {tText(SAMPLE_INGREDIENTS)}
              </Text>
            </Box>
            <Text fontSize={13} fontWeight="500" mTop={16}>
              {`${t('nameMeal')} ${t('optional')}`}
            </Text>
            <CustomInput
              placeholder="userCustomMeal"
              value={mealName}
              onChangeText={setMealName}
              returnKeyType="done"
              withoutMTop
              testID="custom-meal-name"
            />
          </>
        ) : (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Box direction="row" mTop={16} role="tablist">
                {SECTIONS.map((entry) => {
                  const current = entry.id === section;
                  return (
                    <Pressable
                      key={entry.id}
                      role="tab"
                      aria-selected={current}
                      onPress={() => dispatch({ type: 'section', section: entry.id })}
                      testID={`custom-meal-section-${entry.id}`}
                    >
                      <Box minWidth={(width - 40) / 5} items="center" pLeft={6} pRight={6}>
                        <Text
                          fontSize={12}
                          fontWeight="500"
                          color={current ? '#1A1A1A' : '#6E6E6E'}
                        >
                          {sectionLabel(entry.id)}
                        </Text>
                        <Box
                          mTop={6}
                          height={3}
                          width={(width - 40) / 5}
                          background={current ? '#3E7E5C' : 'transparent'}
                        />
                      </Box>
                    </Pressable>
                  );
                })}
              </Box>
            </ScrollView>
            <Box direction="row" flexWrap="wrap" content="space-between" mTop={12}>
              {TABLES[section].map((ingredient) => {
                const selected = isIngredientSelected(state, ingredient.id);
                return (
                  <Box key={ingredient.id} mBottom={4}>
                    <CardIngredient
                      picture={ingredient.image}
                      title={ingredient.title}
                      width={gridTile - 16}
                      selected={selected}
                      disabled={selected || listIsFull(state)}
                      userHasAllergy={ingredient.userIsAllergic}
                      onPress={() => onPressIngredient(ingredient)}
                      testID={`custom-meal-ingredient-${ingredient.id}`}
                    />
                  </Box>
                );
              })}
            </Box>
          </>
        )}
      </ScrollView>

      <Box
        position="absolute"
        left={16}
        right={16}
        bottom={insets.bottom + 16}
        items="center"
        testID="custom-meal-bar"
      >
        {section < LAST_SECTION ? (
          <Button
            width={width - 32}
            text={`${t('next')} ${t(SECTIONS[section + 1].label)}`}
            backgroundColor="#000"
            textColor="#FFF"
            onPress={() => dispatch({ type: 'section', section: (section + 1) as SectionId })}
          />
        ) : review ? (
          <>
            <Button
              width={width - 32}
              text={t('makeChanges')}
              backgroundColor="#DDDDDD"
              textColor="#000"
              disabled={!sauceChosen}
              onPress={() => discardSheet.current?.present()}
            />
            <Box height={10} />
            <Button
              width={width - 32}
              text={t('confirmMeal')}
              backgroundColor="#000"
              textColor="#FFF"
              onPress={() => confirmSheet.current?.present()}
            />
          </>
        ) : (
          <Button
            width={width - 32}
            text={t('done')}
            backgroundColor={sauceChosen ? '#000' : '#DDDDDD'}
            textColor={sauceChosen ? '#FFF' : undefined}
            disabled={!sauceChosen}
            onPress={() => dispatch({ type: 'review' })}
          />
        )}
      </Box>

      <ConfirmMealSheet refBottomSheet={confirmSheet} onDone={goHome} />
      <DiscardMealSheet refBottomSheet={discardSheet} onDiscard={resetSelection} />
      <AllergySheet
        refBottomSheet={allergySheet}
        title={state.pending?.title}
        onAdd={onAddPending}
      />
    </KeyboardAvoidingView>
  );
}
