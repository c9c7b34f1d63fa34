export { DefaultTheme, generateTheme } from './generateTheme';
export type {
  ButtonRole,
  ButtonVariant,
  RoleGroup,
  RolesOf,
  Theme,
  ThemeColors,
  ThemeDefinition,
  ThemeOverrides,
} from './generateTheme';
export { darkDefinition, lightDefinition } from './definitions';
export {
  APPEARANCE_KEY,
  parseAppearance,
  ThemeContext,
  ThemeProvider,
  useTheme,
} from './ThemeContext';
export type { Appearance, ThemeContextValue, ThemeProviderProps } from './ThemeContext';
