import { useRoute } from '@react-navigation/native';

import { Box, Text } from '../../ui';

/** Stands for a step that is not built yet: the name of its route. */
export function StepPlaceholder() {
  const route = useRoute();
  return (
    <Box flex={1} content="center" items="center" testID={`placeholder-${route.name}`}>
      <Text fontSize={18} fontWeight="600" textAlign="center">
        {route.name}
      </Text>
    </Box>
  );
}
