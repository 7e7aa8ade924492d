import type { StyleProp, ViewStyle } from 'react-native';

/** A text a page posted to the app, with the address of the page that posted it. */
export type PageMessage = {
  data: unknown;
  /** The page's full address on phones; on the web only its origin is known. */
  url: string;
};

export type PageViewProps = {
  uri: string;
  /** Run before the page's own scripts (phones only: a cross-origin frame takes no script). */
  beforeContentScript: string;
  /** Run after each load (phones only). */
  afterLoadScript: string;
  onMessage: (message: PageMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
