/*
 * Gathers the app's fixed design values, country codes and home themes, and works out the launch
 * window's size classes. Importing it reads the window size once, and the resulting record keeps
 * those numbers for the life of the module. Theme rows hold only data that no language changes;
 * getThemes joins them with translated texts at call time, so a list fetched before a language
 * change keeps its old texts.
 */
import { Dimensions } from 'react-native';

import { t } from '../../i18n/translate';

/**
 * Eight-digit values end in the opacity: 1A is 26 of 255, about 10%, and 66 is 102 of 255, exactly
 * 40%. Some colours appear under several names, such as SUCCESS and GREEN, so changing one leaves
 * its twin as it was.
 */
export const Colors = {
  WHITE: '#FFFFFF',
  WHITE10: '#FFFFFF1A',
  WHITE40: '#FFFFFF66',
  WHITE50: '#FFFFFF80',
  TRANSPARENTWHITE: '#FFFFFFB4',
  TRANSPARENT: '#FFFFFF00',
  BLACK_DARK: '#000000',
  BLACK: '#121212',
  BLACK_GRAY: '#888888',
  DARK: '#525252',
  DARK_EXTRA_LIGHT: '#2A2A2A',
  DARK_LIGHT: '#3F3F3F',
  SUCCESS: '#5BCA8D',
  SUCCESS_OPAC: '#a5e2c1',
  SUCCESS_LIGHT: '#F2FBF6',
  WARNING: '#FF3636',
  GRAY_LIGHT: '#F7F7F7',
  GRAY_FOCUS: '#EDEDED',
  GRAY_MEDIUM: '#D9D9D9',
  GRAY_DARK: '#A6A6A6',
  BLUE: '#157DFE',
  BLUE_EXTRA_LIGHT: '#E8F2FF',
  BLUE_LIGHT: '#C7C7FF',
  BLUE_MEDIUM: '#ADD2FF',
  BLUE_SPARKLE: '#007AFF',
  PURPLE: '#5D5DEC',
  LIGHT_PURPLE: '#EEF',
  BLUE_DARK: '#5BA4FE',
  BLUE_PAYPAL: '#253B80',
  YELLOW: '#FFCB3F',
  ORANGE: '#FED8C4',
  ORANGE_LIGHT: '#FEEBE1',
  YELLOW_LIGHT: '#FFFBF0',
  YELLOW_MEDIUM: '#FFEDBC',
  YELLOW_DARK: '#FFDB78',
  YELLOW_MEDIUM_DARK: '#FFE192',
  YELLOW_MEDIUM_DARK_2: '#FFB547',
  PINK: '#FF6363',
  PINK_EXTRA_LIGHT: '#FFF1F1',
  PINK_LIGHT: '#FFF4F4',
  PINK_MEDIUM_LIGHT: '#FFC8C8',
  PINK_MEDIUM: '#FFCFCF',
  PINK_PINK_MEDIUM: '#FF9292',
  PINK_DARK: '#FFA09F',
  PINK_RED: '#FFB1B1',
  PINK_RED_LIGHT: '#FFDEEA',
  GREEN: '#5BCA8D',
  GREEN_LIGHT: '#F2FBF6',
  GREEN_EXTRA_LIGHT: '#D7F1DF',
  PURPLE_EXTRA_LIGHT: '#EEEEFF',
  GRAY_EXTRA_LIGHT: '#EBEBEB',
} as const;

/**
 * fonts.ts registers the font files under these very values, so styles should take the family name
 * from here: a name typed by hand stops matching if a value changes.
 */
export const Fonts = {
  BUENOS_AIRES: 'BuenosAires-Regular',
  BUENOS_AIRES_SEMI_BOLD: 'BuenosAires-SemiBold',
  BUENOS_AIRES_BOLD: 'BuenosAires-Bold',
  BUENOS_AIRES_ITALIC: 'BuenosAires-Italic',
} as const;

/**
 * Exactly one of the four width flags is true for a given window, and exactly one of the three
 * height flags.
 */
export type LayoutRecord = {
  window: { width: number; height: number };
  isSmallDevice: boolean;
  isMediumDevice: boolean;
  isLargeDevice: boolean;
  isTablet: boolean;
  isSmallByHeight: boolean;
  isMediumByHeight: boolean;
  isLargeByHeight: boolean;
  playerHeight: number;
};

/** Width classes use the smaller side, so they survive rotation; height classes don't. */
export function computeLayout(width: number, height: number): LayoutRecord {
  // A window of 800 by 360 gives 360, a medium device, and so does 360 by 800. The height class
  // differs: 360 counts as small by height, 800 as large.
  const m = Math.min(width, height);
  return {
    window: { width, height },
    isSmallDevice: m < 360,
    isMediumDevice: m >= 360 && m < 414,
    isLargeDevice: m >= 414 && m < 600,
    isTablet: m >= 600,
    isSmallByHeight: height < 700,
    isMediumByHeight: height >= 700 && height < 800,
    isLargeByHeight: height >= 800,
    playerHeight: 80,
  };
}

const initialWindow = Dimensions.get('window');
// Measured once at load on purpose: screens size themselves from the launch window.
export const Layout: LayoutRecord = computeLayout(initialWindow.width, initialWindow.height);

export const PADDING = 24;

export const SUPPORTED_COUNTRY_CODES = [
  'FR',
  'BE',
  'FL',
  'LU',
  'CH',
  'DE',
  'DS',
  'AT',
  'NL',
  'GB',
  'IE',
  'ES',
  'MX',
  'IT',
  'PT',
  'US',
  'CA',
  'AU',
  'NZ',
] as const;

/**
 * Also an entry of the list above, but no type ties the two together: check both when either
 * changes.
 */
export const DEFAULT_COUNTRY_CODE = 'FR';

export type HomeTheme = {
  id: number;
  name: string;
  description: string;
  /**
   * What require() returns for a bundled picture, not a path or an address.
   */
  image: number;
  subjects: number[];
  height: number;
};

// Each key names two texts, "themes.<key>_title" and "themes.<key>_desc": the type checker
// finds a row whose texts are missing.
type ThemeKey =
  'school' | 'outdoor' | 'home' | 'creativity' | 'yoga' | 'cook' | 'travel' | 'business';

/**
 * Holds the key instead of the texts, because the rows are built at load while the texts depend on
 * the language.
 */
type ThemeRow = { id: number; key: ThemeKey; subjects: number[]; height: number; image: number };

/**
 * The order here is the order of the resulting lists; ids play no part in it. Each picture path is
 * written out in full because the bundler resolves require() at build time and can't follow a path
 * assembled from the key.
 */
const THEME_ROWS: readonly ThemeRow[] = [
  {
    id: 6,
    key: 'school',
    subjects: [5, 13, 28, 184, 4, 97, 1117],
    height: 240,
    image: require('../../assets/images/themes/school.png'),
  },
  {
    id: 8,
    key: 'outdoor',
    subjects: [167, 1256, 1067, 1840, 205, 246],
    height: 200,
    image: require('../../assets/images/themes/outdoor.png'),
  },
  {
    id: 4,
    key: 'home',
    subjects: [188, 198, 1230, 1877, 302],
    height: 240,
    image: require('../../assets/images/themes/home.png'),
  },
  {
    id: 3,
    key: 'creativity',
    subjects: [196, 181, 178, 1020, 379, 109, 132],
    height: 200,
    image: require('../../assets/images/themes/creativity.png'),
  },
  {
    id: 5,
    key: 'yoga',
    subjects: [171, 200, 964, 1808, 156, 143, 283],
    height: 200,
    image: require('../../assets/images/themes/yoga.png'),
  },
  {
    id: 1,
    key: 'cook',
    subjects: [197, 418, 212, 422, 397],
    height: 240,
    image: require('../../assets/images/themes/cook.png'),
  },
  {
    id: 2,
    key: 'travel',
    subjects: [182, 224, 48, 1131, 123],
    height: 200,
    image: require('../../assets/images/themes/travel.png'),
  },
  {
    id: 7,
    key: 'business',
    subjects: [566, 17, 19, 106, 108],
    height: 240,
    image: require('../../assets/images/themes/business.png'),
  },
];

/** A fresh list each call, with the texts of the translator's current language. */
export function getThemes(): HomeTheme[] {
  // The row 'yoga' asks for "themes.yoga_title" and "themes.yoga_desc". Subjects are copied, so a
  // caller that sorts or edits its list leaves the shared rows intact.
  return THEME_ROWS.map((row) => ({
    id: row.id,
    name: t(`themes.${row.key}_title`),
    description: t(`themes.${row.key}_desc`),
    image: row.image,
    subjects: [...row.subjects],
    height: row.height,
  }));
}

// Built before any language is set; kept for completeness, screens call getThemes().
export const Themes: HomeTheme[] = THEME_ROWS.map((row) => ({
  id: row.id,
  name: '',
  description: '',
  image: row.image,
  subjects: [...row.subjects],
  height: row.height,
}));
