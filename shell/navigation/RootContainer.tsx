import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useTheme } from '../../app/theme';
import type { RootStackParamList } from '../routes';
import { followNavigation } from './headingFocus';
import { documentTitle, linkingFor, type LinkAccess } from './linking';
import { getNavigationTheme } from './navigationTheme';

/** A root navigation container: its addresses for who is signed in, page titles and focus. */
export function RootContainer({ access, children }: { access: LinkAccess; children: ReactNode }) {
  const { theme } = useTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={getNavigationTheme(theme)}
      linking={linkingFor(access)}
      documentTitle={documentTitle}
      // The new screen's heading takes the focus (in the browser).
      onReady={() => followNavigation(navigationRef.getRootState())}
      onStateChange={followNavigation}
    >
      {children}
    </NavigationContainer>
  );
}
