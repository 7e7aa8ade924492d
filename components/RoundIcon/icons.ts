/*
 * Maps the keys used by callers to names in the icon set, and derives both the key type and the
 * runtime list from that one table. A new entry therefore reaches all three at once. Each value is
 * checked against the icon names at compile time while keeping its literal type.
 */
import type { IconName } from '../Icon';

// The closed table of round-button icons; callers name them by these keys, spelling included.
export const ROUND_ICONS = {
  heart: 'heart',
  search: 'search',
  back: 'arrow-left',
  bell: 'bell',
  archive: 'archive',
  camera: 'camera',
  delete: 'trash',
  forward: 'arrow-right',
  chevronright: 'chevron-right',
  arrowUpRight: 'arrow-up-right',
  xOctagon: 'x-octagon',
  creditcard: 'credit-card',
  tag: 'tag',
  star: 'star',
  award: 'award',
  edit: 'pencil',
  edit2: 'pencil-square',
  help: 'help-circle',
  check: 'check',
  flag: 'flag',
  home: 'home',
  eye: 'eye',
  briefcase: 'briefcase',
  video: 'video',
  gift: 'gift',
  pin: 'map-pin',
  plus: 'plus',
  moreHorizontal: 'more-horizontal',
  filter: 'sliders',
  target: 'target',
  share: 'share',
  x: 'x',
  messageCircle: 'message',
  mail: 'mail',
  toogleLeft: 'toggle-left',
  toggleRight: 'toggle-right',
  file: 'file',
} as const satisfies Record<string, IconName>;

export type RoundIconName = keyof typeof ROUND_ICONS;

/**
 * The cast is needed because Object.keys is typed as string[]; the order is that of the table.
 */
export const ROUND_ICON_NAMES = Object.keys(ROUND_ICONS) as RoundIconName[];
