/*
 * Floats a save button over the screen, 20 in from both sides. It holds no state: the parent
 * passes the saving flag and the press handler.
 */
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../../../app/normalize';
import { Box, Button } from '../../../../ui';

/** The allergy list's save button, held above the bottom edge. */
export function SaveFooter({
  text,
  saving,
  onPress,
  testID,
}: {
  text: string;
  saving: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A bottom inset of 34 puts the button 59 above the edge; without an inset it sits at 25.
  const insets = useSafeAreaInsets();
  return (
    <Box position="absolute" left={20} right={20} bottom={insets.bottom + 25} testID={testID}>
      <Button
        text={text}
        backgroundColor="#000"
        textColor="#FFF"
        fontWeight="700"
        fontSize={16}
        borderRadius={normalize(6)}
        loading={saving}
        renderLoading={() => <ActivityIndicator color="#FFF" />}
        onPress={onPress}
      />
    </Box>
  );
}
