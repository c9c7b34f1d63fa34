import { Platform } from 'react-native';

import { normalize, normalizeHeight } from '../../app/normalize';
import type { HeaderLook } from '../navigation/AppHeader';

/** The terms' header while signed out: the logo, the back arrow and a line under it. */
export const termsLook: HeaderLook = {
  title: { logo: { height: normalizeHeight(24), width: normalize(80) } },
  back: { arrow: normalize(24) },
  line: true,
  height: Platform.OS === 'ios' ? normalizeHeight(100) : normalizeHeight(75),
};
