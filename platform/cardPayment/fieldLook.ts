// The card field's colours, the same for our field and the service's: light on dark where the
// phone's own field would be (Android in dark mode), else dark on light.
import { Colors } from '../../app/entry/constants';

export const lightOnDark = (os: string, scheme: string | null | undefined): boolean =>
  os === 'android' && scheme === 'dark';

export const fieldColours = (dark: boolean) =>
  dark
    ? {
        backgroundColor: Colors.BLACK,
        textColor: Colors.WHITE,
        placeholderColor: Colors.GRAY_MEDIUM,
      }
    : {
        backgroundColor: Colors.WHITE,
        textColor: Colors.BLACK,
        placeholderColor: Colors.GRAY_DARK,
      };
