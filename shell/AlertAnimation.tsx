import { View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../app/normalize';
import { Icon } from '../ui/Icon';

export type AlertAnimationProps = {
  kind: 'success' | 'error';
  style: StyleProp<ViewStyle>;
};

// The browser build carries no animation player, so the alert shows the outcome's mark instead.
export function AlertAnimation({ kind, style }: AlertAnimationProps) {
  return (
    <View style={[style, { alignItems: 'center', justifyContent: 'center' }]}>
      <Icon
        type="antdesign"
        name={kind === 'success' ? 'check-circle' : 'close-circle'}
        size={normalize(30)}
        color={kind === 'success' ? '#297D4E' : '#cc0000'}
        testID={`drop-down-alert-${kind}-animation`}
      />
    </View>
  );
}
