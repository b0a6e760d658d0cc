import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

type Glyph =
  | { family: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { family: 'ios'; name: ComponentProps<typeof Ionicons>['name'] }
  | { family: 'fa-solid' | 'fa-regular'; name: string };

/**
 * Every glyph the app shows, by the part it plays. The app's own icon font is stood in for
 * by the nearest free Font Awesome glyph.
 */
const glyphs = {
  homeTab: { family: 'fa-solid', name: 'house' },
  mapTab: { family: 'fa-regular', name: 'map' },
  pinTab: { family: 'fa-solid', name: 'key' },
  payTab: { family: 'fa-solid', name: 'wifi' },
  menuTab: { family: 'fa-solid', name: 'bars' },
  back: { family: 'material', name: 'arrow-back' },
  forward: { family: 'material', name: 'arrow-forward' },
  up: { family: 'material', name: 'arrow-upward' },
  down: { family: 'material', name: 'arrow-downward' },
  play: { family: 'material', name: 'play-arrow' },
  pause: { family: 'material', name: 'pause' },
  clock: { family: 'fa-regular', name: 'clock' },
  euro: { family: 'fa-solid', name: 'euro-sign' },
  station: { family: 'fa-solid', name: 'gas-pump' },
  truck: { family: 'fa-solid', name: 'truck' },
  phone: { family: 'material', name: 'phone' },
  globe: { family: 'fa-solid', name: 'globe' },
  logIn: { family: 'material', name: 'login' },
  logOut: { family: 'material', name: 'logout' },
  language: { family: 'material', name: 'language' },
  version: { family: 'ios', name: 'information-circle-outline' },
  linkedData: { family: 'fa-solid', name: 'id-card' },
  contact: { family: 'fa-solid', name: 'envelope' },
  game: { family: 'fa-solid', name: 'gamepad' },
  privacy: { family: 'fa-solid', name: 'shield-halved' },
  error: { family: 'material', name: 'error' },
  appVersion: { family: 'material', name: 'smartphone' },
  transactions: { family: 'fa-solid', name: 'receipt' },
  cards: { family: 'fa-solid', name: 'credit-card' },
  prepaid: { family: 'fa-solid', name: 'wallet' },
  profile: { family: 'fa-solid', name: 'user' },
  clientSelection: { family: 'fa-solid', name: 'users' },
  search: { family: 'material', name: 'search' },
  refresh: { family: 'material', name: 'refresh' },
  edit: { family: 'material', name: 'edit' },
  restricted: { family: 'fa-solid', name: 'ban' },
  unrestricted: { family: 'fa-solid', name: 'check' },
  atClientLevel: { family: 'fa-solid', name: 'equals' },
  resetToClientLevel: { family: 'material', name: 'restore' },
  chosen: { family: 'material', name: 'check-box' },
  notChosen: { family: 'material', name: 'check-box-outline-blank' },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof glyphs;

export function Icon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color: string;
}): ReactNode {
  const glyph: Glyph = glyphs[name];
  switch (glyph.family) {
    case 'material':
      return <MaterialIcons name={glyph.name} size={size} color={color} />;
    case 'ios':
      return <Ionicons name={glyph.name} size={size} color={color} />;
    case 'fa-solid':
      return <FontAwesome6 name={glyph.name} size={size} color={color} iconStyle="solid" />;
    case 'fa-regular':
      return <FontAwesome6 name={glyph.name} size={size} color={color} iconStyle="regular" />;
  }
}
