import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RootContainer } from './navigation/RootContainer';
import type { RootStackParamList } from './routes';
import { AuthNavigator } from './signIn/AuthNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Signed out on phones: the welcome screen and the terms in a stack of their own. */
export function SignedOutRoot() {
  return (
    <RootContainer access="signedOut">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
      </Stack.Navigator>
    </RootContainer>
  );
}
