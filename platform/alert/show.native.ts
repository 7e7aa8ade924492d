/*
 * Passes alerts to the system dialog; an empty button list goes as undefined, which gets the
 * platform's default button.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const DEFAULT_BUTTON_TEXT = 'OK';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons?.length ? buttons : undefined);
};
