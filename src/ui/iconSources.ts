/** The icon fonts that the app's glyphs are drawn from. */
export type IconFamily = 'material' | 'ios' | 'fa-solid' | 'fa-regular';

export interface IconSource {
  family: IconFamily;
  /** The glyph's name in its font's glyph map. */
  name: string;
}

/**
 * Every glyph the app shows, by the part it plays. The app's own icon font is stood in for
 * by the nearest free Font Awesome glyph. The glyphs that the first screen's code draws (the
 * tab bar and the Home tab) ship with it; the others ship with the flows, apart from it.
 */
export const startIconSources = {
  homeTab: { family: 'fa-solid', name: 'house' },
  mapTab: { family: 'fa-regular', name: 'map' },
  pinTab: { family: 'fa-solid', name: 'key' },
  payTab: { family: 'fa-solid', name: 'wifi' },
  menuTab: { family: 'fa-solid', name: 'bars' },
  back: { family: 'material', name: 'arrow-back' },
  phone: { family: 'material', name: 'phone' },
  globe: { family: 'fa-solid', name: 'globe' },
  refresh: { family: 'material', name: 'refresh' },
} satisfies Record<string, IconSource>;

export const flowIconSources = {
  forward: { family: 'material', name: 'arrow-forward' },
  up: { family: 'material', name: 'arrow-upward' },
  down: { family: 'material', name: 'arrow-downward' },
  play: { family: 'material', name: 'play-arrow' },
  pause: { family: 'material', name: 'pause' },
  clock: { family: 'fa-regular', name: 'clock' },
  euro: { family: 'fa-solid', name: 'euro-sign' },
  station: { family: 'fa-solid', name: 'gas-pump' },
  stationCard: { family: 'material', name: 'local-gas-station' },
  truck: { family: 'fa-solid', name: 'truck' },
  logIn: { family: 'material', name: 'login' },
  logOut: { family: 'material', name: 'logout' },
  language: { family: 'material', name: 'language' },
  version: { family: 'ios', name: 'information-circle-outline' },
  linkedData: { family: 'fa-regular', name: 'id-card' },
  contact: { family: 'fa-regular', name: 'envelope' },
  game: { family: 'fa-solid', name: 'gamepad' },
  privacy: { family: 'fa-solid', name: 'shield-halved' },
  error: { family: 'material', name: 'error' },
  appVersion: { family: 'material', name: 'smartphone' },
  transactions: { family: 'fa-solid', name: 'receipt' },
  cards: { family: 'fa-regular', name: 'credit-card' },
  prepaid: { family: 'fa-solid', name: 'wallet' },
  profile: { family: 'fa-regular', name: 'user' },
  clientSelection: { family: 'fa-solid', name: 'users' },
  search: { family: 'material', name: 'search' },
  edit: { family: 'material', name: 'edit' },
  restricted: { family: 'fa-solid', name: 'ban' },
  unrestricted: { family: 'fa-solid', name: 'check' },
  atClientLevel: { family: 'fa-solid', name: 'equals' },
  resetToClientLevel: { family: 'material', name: 'restore' },
  chosen: { family: 'material', name: 'check-box' },
  notChosen: { family: 'material', name: 'check-box-outline-blank' },
} satisfies Record<string, IconSource>;

export type StartIconName = keyof typeof startIconSources;
export type FlowIconName = keyof typeof flowIconSources;
export type IconName = StartIconName | FlowIconName;

/**
 * A glyph as its font lays it out, in font units: the outline with the baseline at y 0 and y
 * growing downwards, the advance width, and the font's line metrics.
 */
export interface IconGlyph {
  unitsPerEm: number;
  width: number;
  ascent: number;
  descent: number;
  lineGap: number;
  path: string;
}
