import { Linking } from 'react-native';

/** The link that launched the app, if any. */
export const readLaunchLink = (): Promise<string | null> => Linking.getInitialURL();
