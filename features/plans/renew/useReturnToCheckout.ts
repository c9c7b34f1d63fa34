import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { customePackage } from '../../../api/reactiveValues';
import type { PackageItem } from '../../../ui/cards/items';

const HAND_BACK_MS = 1000;

/**
 * Each time the checkout is in front again: a scanned code is applied, and a custom package
 * built meanwhile becomes the chosen pack a second later.
 */
export function useReturnToCheckout(
  takeScannedCode: () => void,
  setPack: (pack: PackageItem) => void,
) {
  useFocusEffect(
    useCallback(() => {
      takeScannedCode();
      const built = customePackage();
      if (!built?.custom) return undefined;
      const timer = setTimeout(() => {
        setPack(built);
        customePackage(null);
      }, HAND_BACK_MS);
      return () => clearTimeout(timer);
    }, [takeScannedCode, setPack]),
  );
}
