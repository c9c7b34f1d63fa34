import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/** Light status bar text over the welcome screen's dark video while it is shown. */
export function useWelcomeStatusBar(): void {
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
