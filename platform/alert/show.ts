// The in-app dialog: the browser has no system alert (react-native-web's Alert does nothing).
import { useAlertQueue } from './queue';
import type { ShowAlert } from './types';

export const DEFAULT_BUTTON_TEXT = 'OK';

export const showAlert: ShowAlert = (title, message, buttons) => {
  useAlertQueue.getState().push({
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: DEFAULT_BUTTON_TEXT }],
  });
};
