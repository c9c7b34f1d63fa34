// Stand-ins for screens that are not built yet: each shows the name of its route, so the
// navigation tree can be walked end to end.
import { useRoute } from '@react-navigation/native';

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
