import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/** Light status bar text over a screen's dark picture or video while the screen is shown. */
export function useLightStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light', true);
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#000', true);
      return () => {
        setStatusBarStyle('dark', true);
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#F8F8F8', true);
      };
    }, []),
  );
}
