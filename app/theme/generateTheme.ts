import { convertHexToRGBA } from '../utils';

// Turns a colour definition into the theme the UI kit reads: every component group is a
// function that computes its roles afresh from the definition, an override winning over the
// default role by role.

/** The twelve colour roles of a definition, each "#" with three or six hex digits. */
export interface ThemeColors {
  primary: string;
  primaryVariant: string;
  secondary: string;
  secondaryVariant: string;
  background: string;
  surface: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onBackground: string;
  onSurface: string;
  onError: string;
}

type ColorRole = keyof ThemeColors;

/** A colour role as it stands, or at an opacity in percent. */
type Shade = ColorRole | readonly [ColorRole, number];

// Record order is the order in which each group's roles are returned.
const GROUP_DEFAULTS = {
  backgroundScreen: {
    subheading: ['onBackground', 10],
    title: 'onBackground',
    paragraph: ['onBackground', 60],
    caption: ['onBackground', 20],
  },
  emptyState: { title: 'onBackground', supportingText: ['onBackground', 30] },
  appBarBottom: { container: 'surface', icon: 'onSurface' },
  appBarTop: {
    header: 'primary',
    notification: 'secondary',
    divider: ['onPrimary', 12],
    icon: 'onPrimary',
    iconSwitched: 'secondary',
    text: 'onPrimary',
  },
  banners: {
    container: 'surface',
    text: 'onSurface',
    button: 'primary',
    divider: ['onSurface', 12],
  },
  bottomNavigation: {
    container: 'primary',
    activeIconText: 'onPrimary',
    inactiveIconsText: ['onPrimary', 76],
  },
  floatingButtons: {
    container: 'secondary',
    icon: 'primary',
    text: 'primary',
    divider: 'secondary',
  },
  cards: {
    container: 'surface',
    headerText: 'onSurface',
    subHeader: ['onSurface', 76],
    supportingText: ['onSurface', 50],
    divider: ['onSurface', 12],
    icon: ['onSurface', 76],
    button: 'primary',
  },
  chips: {
    selectedContainer: 'primary',
    selectedText: 'onPrimary',
    unselectedText: 'onSurface',
    unselectedContainer: 'onSurface',
    divider: 'onSurface',
  },
  dialogs: {
    container: 'surface',
    title: ['onSurface', 87],
    supportingText: ['onSurface', 60],
    button: 'primary',
    overlay: ['onSurface', 32],
  },
  dividers: { divider: ['onSurface', 12] },
  lists: {
    container: 'surface',
    text: 'onSurface',
    icon: ['onSurface', 76],
    metadataText: ['onSurface', 76],
    divider: ['onSurface', 20],
  },
  menus: { container: 'surface', text: 'onSurface', icon: 'primary', overlay: 'primary' },
  drawer: {
    container: 'surface',
    activatedIcon: 'primary',
    activatedText: 'primary',
    activatedOverlay: ['primary', 12],
    inactiveItem: 'onSurface',
    overlay: 'onSurface',
  },
  progressIndicators: { color: 'primary' },
  selectionControls: { color: 'primary', overlay: ['onSurface', 76], text: 'onSurface' },
  snackbars: { container: 'background', buttonText: 'primary' },
  tabs: {
    container: 'primary',
    activeText: 'onPrimary',
    indicator: 'onPrimary',
    inactiveText: ['onSurface', 82],
    divider: ['onSurface', 12],
  },
  textFields: {
    icon: ['onSurface', 30],
    text: 'onSurface',
    indicator: 'primary',
    background: 'background',
    placeholderDivider: ['onSurface', 30],
  },
  timePickers: { container: 'primary', text: 'onSurface', overlay: 'primary', shape: 'secondary' },
  badge: { container: 'secondary', text: 'onSecondary' },
} as const satisfies Record<string, Record<string, Shade>>;

type PlainGroup = keyof typeof GROUP_DEFAULTS;

export type ButtonRole = 'container' | 'icon' | 'text' | 'divider' | 'disabled';

/** The button looks with roles of their own; any other variant is a text button. */
export type ButtonVariant = 'contained' | 'outlined' | 'text';

/** The names of the theme's role functions. */
export type RoleGroup = PlainGroup | 'buttons';

export type RolesOf<G extends RoleGroup> = G extends PlainGroup
  ? keyof (typeof GROUP_DEFAULTS)[G]
  : ButtonRole;

/** Colour overrides by component group and role; an empty text counts as absent. */
export type ThemeOverrides = { [G in RoleGroup]?: Partial<Record<RolesOf<G>, string>> };

export interface ThemeDefinition {
  colors: ThemeColors;
  custom?: ThemeOverrides;
  dark: boolean;
  /** Carried along only; the layout direction follows the app language. */
  isRTL: boolean;
}

export type Theme = ThemeDefinition & {
  [G in PlainGroup]: () => Record<RolesOf<G>, string>;
} & {
  /**
   * The roles of a button variant (a `ButtonVariant`; anything else is a text button). One set
   * of overrides serves every variant.
   */
  buttons: (variant?: string) => Record<ButtonRole, string>;
};

/** Used before a definition has been applied and outside any provider. */
export const DefaultTheme: ThemeDefinition = {
  colors: {
    primary: '#000',
    primaryVariant: '#000',
    secondary: '#000',
    secondaryVariant: '#000',
    background: '#FFFFFF',
    surface: '#FFFFFF',
    error: '#B00020',
    onPrimary: '#FFFFFF',
    onSecondary: '#000000',
    onBackground: '#000000',
    onSurface: '#000000',
    onError: '#FFFFFF',
  },
  dark: false,
  isRTL: false,
};

export function generateTheme(definition: ThemeDefinition): Theme {
  const { colors, custom, dark } = definition;

  const override = (group: RoleGroup, role: string): string | undefined => {
    const value = (custom?.[group] as Record<string, string | undefined> | undefined)?.[role];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

  const shade = (s: Shade): string =>
    typeof s === 'string' ? colors[s] : convertHexToRGBA(colors[s[0]], s[1]);

  const plainGroup =
    <G extends PlainGroup>(group: G) =>
    (): Record<RolesOf<G>, string> => {
      const roles: Record<string, string> = {};
      for (const [role, s] of Object.entries(GROUP_DEFAULTS[group]) as [string, Shade][]) {
        roles[role] = override(group, role) ?? shade(s);
      }
      return roles as Record<RolesOf<G>, string>;
    };

  const buttons = (variant?: string): Record<ButtonRole, string> => {
    const defaults: Record<ButtonRole, string> =
      variant === 'contained'
        ? {
            container: colors.primary,
            icon: colors.onPrimary,
            text: colors.onPrimary,
            divider: 'transparent',
            disabled: convertHexToRGBA(colors.onBackground, 60),
          }
        : variant === 'outlined'
          ? {
              container: dark ? colors.surface : colors.background,
              icon: colors.primary,
              text: colors.primary,
              divider: colors.primary,
              disabled: convertHexToRGBA(colors.onBackground, 60),
            }
          : {
              container: colors.background,
              icon: colors.primary,
              text: colors.primary,
              divider: 'transparent',
              disabled: convertHexToRGBA(colors.onBackground, 60),
            };
    for (const role of Object.keys(defaults) as ButtonRole[]) {
      defaults[role] = override('buttons', role) ?? defaults[role];
    }
    return defaults;
  };

  return {
    ...definition,
    backgroundScreen: plainGroup('backgroundScreen'),
    emptyState: plainGroup('emptyState'),
    appBarBottom: plainGroup('appBarBottom'),
    appBarTop: plainGroup('appBarTop'),
    banners: plainGroup('banners'),
    bottomNavigation: plainGroup('bottomNavigation'),
    buttons,
    floatingButtons: plainGroup('floatingButtons'),
    cards: plainGroup('cards'),
    chips: plainGroup('chips'),
    dialogs: plainGroup('dialogs'),
    dividers: plainGroup('dividers'),
    lists: plainGroup('lists'),
    menus: plainGroup('menus'),
    drawer: plainGroup('drawer'),
    progressIndicators: plainGroup('progressIndicators'),
    selectionControls: plainGroup('selectionControls'),
    snackbars: plainGroup('snackbars'),
    tabs: plainGroup('tabs'),
    textFields: plainGroup('textFields'),
    timePickers: plainGroup('timePickers'),
    badge: plainGroup('badge'),
  };
}
