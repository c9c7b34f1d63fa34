// Stand-ins for screens that are not built yet: each shows the name of its route, so the
// navigation tree can be walked end to end.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { normalize, normalizeHeight } from '../app/normalize';
import { Images } from '../src/Images';
// Not the kit index: these are drawn at start, before the kit's heavier parts are loaded.
import { Box } from '../ui/primitives/Box';
import { Text } from '../ui/primitives/Text';

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Box flex={1} content="center" items="center" testID={`placeholder-${route.name}`}>
      <Text fontSize={18} fontWeight="600" textAlign="center">
        {route.name}
      </Text>
    </Box>
  );
}

/** The loading screen until the onboarding splash lands: the splash drawing on black. */
export function SplashPlaceholder() {
  return (
    <View style={styles.splash} testID="splash">
      <Images.SplashDrawing width={normalize(200)} height={normalizeHeight(200)} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
