/*
 * Serves the icon families on phones from one table of statically imported components. Both
 * functions read that table, so the immediate lookup already has the component and the promise
 * version has nothing to fetch. From ./iconFamilies it takes types alone, so nothing is loaded
 * from there at run time.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FamilyComponent } from './iconFamilies';
import type { IconFamily } from './iconTypes';

// The phone bundle is one file, so the families come with it and draw at once.
const FAMILIES: Readonly<Record<IconFamily, unknown>> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Foundation,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
};

export function bundledFamily(family: IconFamily): FamilyComponent | undefined {
  // The table holds its values as unknown, so this cast alone gives them their type.
  return FAMILIES[family] as FamilyComponent;
}

export function fetchFamily(family: IconFamily): Promise<FamilyComponent> {
  return Promise.resolve(FAMILIES[family] as FamilyComponent);
}
