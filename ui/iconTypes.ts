import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

/** Icon families by the type names the screens use. */
export type IconType =
  | 'zocial'
  | 'octicon'
  | 'material'
  | 'material-community'
  | 'ionicon'
  | 'foundation'
  | 'evilicon'
  | 'entypo'
  | 'font-awesome'
  | 'simple-line-icon'
  | 'feather'
  | 'antdesign'
  | 'fontisto';

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons';

/** What the glyph view of a family receives. */
export type IconGlyphProps = Omit<TextProps, 'children' | 'style'> & {
  /** The glyph's name within its family. */
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
};
