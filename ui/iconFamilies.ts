import type { ComponentType } from 'react';

import type { IconFamily, IconGlyphProps } from './iconTypes';

export type FamilyComponent = ComponentType<IconGlyphProps> & { getFontFamily?: () => string };

type FamilyModule = { default: unknown };

// In the browser each family (font and glyph map) is fetched the first time one of its glyphs
// is drawn, so the first screens do not carry every glyph map.
const LOADERS: Readonly<Record<IconFamily, () => Promise<FamilyModule>>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
};

/** A family that can be drawn at once, without fetching. */
export function bundledFamily(_family: IconFamily): FamilyComponent | undefined {
  return undefined;
}

export function fetchFamily(family: IconFamily): Promise<FamilyComponent> {
  return LOADERS[family]().then((module) => module.default as FamilyComponent);
}
