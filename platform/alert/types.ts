/** One titled button of an alert; pressing any button also closes the alert. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

/** Raises the platform's alert dialog; without buttons it shows one "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
