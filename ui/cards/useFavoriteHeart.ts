import { useCallback, useState } from 'react';

import { useCreateFavouriteMutation } from '../../api/generated';
import type { LocalizedText } from '../../api/generated';
import { A_favoriteDish } from '../../app/analytics';
import { DropDownHolder } from '../../app/DropDownHolder';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { errorText } from '../../app/utils';
import { isFavouriteFunction } from '../helpers';

/**
 * The favourite flag of one dish and its toggle. The flag follows the global favourites; a press
 * flips it at once, toggles the id in the global list and asks the server to toggle it too. A
 * failed toggle is undone and told.
 */
export function useFavoriteHeart(
  id: string | null | undefined,
  name: Partial<LocalizedText> | null | undefined,
  favoriteClick?: () => void,
): { favorite: boolean; toggle: () => Promise<void> } {
  const { favoriteDishes, language, updateFavoriteDishes } = useGlobalParams();
  const { t } = useTranslate();
  const [createFavourite] = useCreateFavouriteMutation();

  const fromList = isFavouriteFunction(id, favoriteDishes);
  const [favorite, setFavorite] = useState(fromList);
  const [source, setSource] = useState({ id, favoriteDishes });
  if (source.id !== id || source.favoriteDishes !== favoriteDishes) {
    setSource({ id, favoriteDishes });
    setFavorite(fromList);
  }

  const english = name?.EN;
  const toggle = useCallback(async () => {
    // Without a dish there is nothing the server could mark.
    if (!id) return;
    const before = favorite;
    setFavorite(!before);
    updateFavoriteDishes(id);
    try {
      const result = await createFavourite({ variables: { input: id } });
      const failure = result.errors?.[0];
      if (failure) throw failure;
      if (english) A_favoriteDish(english);
    } catch (error) {
      updateFavoriteDishes(id);
      setFavorite(before);
      DropDownHolder.alert('error', t('error'), errorText(error, language));
    }
    favoriteClick?.();
  }, [id, favorite, english, updateFavoriteDishes, createFavourite, t, language, favoriteClick]);

  return { favorite, toggle };
}
