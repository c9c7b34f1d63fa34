/*
 * Holds the state behind an allergy screen and sends it to the server. The functions in rules
 * compute each new grid or list and the hook only stores the result. A search goes from
 * getIngredients through the lazy query to an effect that fills the results, and save turns the
 * current rows, switch and chosen ingredients into two requests, one after the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useAddAllergensMutation,
  useAddCustomAllergensMutation,
  useGetIngredientsLazyQuery,
  type GetIngredientsQueryVariables,
} from '../../../../api/generated';
import { useTranslate } from '../../../../app/i18n';
import { DropDownHolder, errorText } from '../../../../app/utils';
import type { SheetHandle } from '../../../../ui/sheets/useSheetHandle';
import type { AllergyChoice } from './data';
import {
  checkVegetarian,
  deselectIngredient,
  hasVegetarianMarker,
  ingredientsFormatter,
  initiateIngredients,
  saveLists,
  startingRows,
  toggleRow,
  toggleVegetarian,
  type ServerAllergen,
} from './rules';

/**
 * The allergy choices of a screen, taken once from the profile's allergens when it is created,
 * the ingredient search and the save of both lists.
 */
export function useAllergiesForm(allergens: readonly ServerAllergen[] | null | undefined) {
  const { t, language } = useTranslate();
  // The allergens are not read again after the first render, so a profile that loads later changes
  // nothing here; mount the screen once it is there.
  const [rows, setRows] = useState(() => startingRows(allergens));
  const [vegetarian, setVegetarian] = useState(() => hasVegetarianMarker(allergens));
  const [results, setResults] = useState<AllergyChoice[]>([]);
  const [chosen, setChosen] = useState(() => initiateIngredients(allergens));
  const sheet = useRef<SheetHandle>(null);

  const toggleAllergy = useCallback(
    (id: string) => {
      // Computed outside the setter because the switch depends on the same new rows: deselecting
      // Fish turns it off, and selecting the last missing one of the seven turns it on.
      const next = toggleRow(rows, id);
      setRows(next);
      setVegetarian(checkVegetarian(next));
    },
    [rows],
  );

  const toggleSwitch = useCallback(() => {
    setRows(toggleVegetarian(rows, !vegetarian));
    setVegetarian(!vegetarian);
  }, [rows, vegetarian]);

  const deselectIngredientHandler = useCallback(
    (id: string) => setChosen((current) => deselectIngredient(current, id)),
    [],
  );

  // Only the answer to the text typed last is shown; a late answer to an earlier one is dropped.
  const [runSearch, { data, variables }] = useGetIngredientsLazyQuery();
  // Null until the first search, so it cannot equal a name, not even an empty one.
  const latest = useRef<string | null>(null);
  const getIngredients = useCallback(
    ({ variables: asked }: { variables: GetIngredientsQueryVariables }) => {
      latest.current = asked.input.name ?? '';
      void runSearch({ variables: asked });
    },
    [runSearch],
  );
  useEffect(() => {
    // With 'oat' typed last, an answer whose variables say 'oa' does not match and leaves the
    // results alone.
    if (!data || (variables?.input.name ?? '') !== latest.current) return;
    setResults(ingredientsFormatter(data.getIngredients?.data));
  }, [data, variables]);

  const [addAllergens] = useAddAllergensMutation();
  const [addCustomAllergens] = useAddCustomAllergensMutation();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state changes only with the next render, so a quick
  // second tap would still read false there.
  const inFlight = useRef(false);

  /**
   * Sends the allergens, then the ingredients; resolves true once both are stored. The success
   * alert waits for the second save, and a failure of either is shown.
   */
  const save = useCallback(async (): Promise<boolean> => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setSaving(true);
    const lists = saveLists(rows, vegetarian, chosen);
    try {
      try {
        await addAllergens({ variables: { input: lists.allergens } });
      } catch (error) {
        DropDownHolder.alert('error', t('error'), errorText(error, language));
        return false;
      }
      try {
        // The allergens are already stored at this point and stay so if this fails; another save
        // sends both lists again.
        await addCustomAllergens({ variables: { input: lists.ingredients } });
      } catch {
        DropDownHolder.alert('error', t('error'), t('allergiesUpdatingError'));
        return false;
      }
      DropDownHolder.alert('success', t('allergiesUpdated'), '');
      return true;
    } finally {
      // Runs after the early returns too, so a failed save can be repeated.
      inFlight.current = false;
      setSaving(false);
    }
  }, [rows, vegetarian, chosen, addAllergens, addCustomAllergens, t, language]);

  return {
    rows,
    vegetarian,
    results,
    setResults,
    chosen,
    setChosen,
    sheet,
    toggleAllergy,
    toggleSwitch,
    deselectIngredientHandler,
    getIngredients,
    save,
    saving,
  };
}

export type AllergiesFormState = ReturnType<typeof useAllergiesForm>;
