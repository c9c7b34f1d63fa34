import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useGlobalParams } from '../app/globalParams';
import AppNavigator from './AppNavigator';
import { linkAccess } from './navigation/linking';
import { RootContainer } from './navigation/RootContainer';
import type { RootStackParamList } from './routes';
import { SheetProviders } from './SheetProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

// In the browser the signed-in app brings its own sheet host (on phones the root has one).
function SignedInApp() {
  if (Platform.OS !== 'web') return <AppNavigator />;
  return (
    <SheetProviders>
      <AppNavigator />
    </SheetProviders>
  );
}

/** Signed in: the one navigation container, its addresses opened for this customer's stage. */
export default function SignedInRoot() {
  const { profile } = useGlobalParams();
  return (
    <RootContainer access={linkAccess(true, profile.customerStatus)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppNavigator" component={SignedInApp} />
      </Stack.Navigator>
    </RootContainer>
  );
}
