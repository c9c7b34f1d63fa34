import { createElement, memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { bundledFamily, fetchFamily, type FamilyComponent } from './iconFamilies';
import type { IconFamily, IconGlyphProps, IconType } from './iconTypes';

export type { IconFamily, IconGlyphProps, IconType } from './iconTypes';

export type IconProps = IconGlyphProps & {
  /** The glyph family; "ionicon" when missing, Material Icons for any other name. */
  type?: IconType | (string & Record<never, never>);
};

// No screen draws from Zocial, Octicons, Simple Line Icons or Fontisto, so those fonts are not
// shipped: their type names draw from Material Icons like any unknown one.
const FAMILY_BY_TYPE: Readonly<Record<string, IconFamily>> = {
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  ionicon: 'Ionicons',
  foundation: 'Foundation',
  evilicon: 'EvilIcons',
  entypo: 'Entypo',
  'font-awesome': 'FontAwesome',
  feather: 'Feather',
  antdesign: 'AntDesign',
};

export function resolveIconFamily(type: string | null | undefined): IconFamily {
  if (!type) return 'Ionicons';
  return Object.prototype.hasOwnProperty.call(FAMILY_BY_TYPE, type)
    ? FAMILY_BY_TYPE[type]
    : 'MaterialIcons';
}

// The Ant Design font renamed its glyphs; the screens keep the names they were drawn with.
const RENAMED_GLYPHS: Readonly<Partial<Record<IconFamily, Readonly<Record<string, string>>>>> = {
  AntDesign: {
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    closecircleo: 'close-circle',
    exclamationcircleo: 'exclamation-circle',
    minuscircle: 'minus-circle',
    pluscircle: 'plus-circle',
  },
};

/** The name of the glyph in the installed font of its family. */
export function resolveGlyphName(family: IconFamily, name: string): string {
  const renamed = RENAMED_GLYPHS[family];
  return renamed && Object.prototype.hasOwnProperty.call(renamed, name) ? renamed[name] : name;
}

const loaded = new Map<IconFamily, FamilyComponent>();
const loading = new Map<IconFamily, Promise<FamilyComponent>>();

export function loadIconFamily(family: IconFamily): Promise<FamilyComponent> {
  const ready = loaded.get(family) ?? bundledFamily(family);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(family);
  if (!pending) {
    pending = fetchFamily(family)
      .then((component) => {
        loaded.set(family, component);
        return component;
      })
      .finally(() => loading.delete(family));
    loading.set(family, pending);
  }
  return pending;
}

function useIconFamily(family: IconFamily): FamilyComponent | undefined {
  const [, setReady] = useState(0);
  const component = loaded.get(family) ?? bundledFamily(family);
  useEffect(() => {
    if (component) return;
    let live = true;
    loadIconFamily(family).then(
      () => live && setReady((count) => count + 1),
      (error: unknown) => console.warn(`[icon] the ${family} glyphs could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [family, component]);
  return component;
}

/** A glyph of an icon font, chosen by family type and name. */
function IconView({ type, name, size, ...glyph }: IconProps) {
  const family = resolveIconFamily(type);
  const Family = useIconFamily(family);
  if (!Family) {
    // Holds the glyph's place until its family arrives.
    const side = typeof size === 'number' ? size : 12;
    return <View style={{ width: side, height: side }} testID={glyph.testID} />;
  }
  // The family is a module-level component, cached once loaded, not one made per drawing.
  return createElement(Family, { ...glyph, size, name: resolveGlyphName(family, name) });
}

export const Icon = memo(IconView);
