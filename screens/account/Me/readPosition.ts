import { showToast } from '../../../app/helpers/toast';
import { getPosition, isPositionError } from '../../../app/services/position';
import { t } from '../../../i18n/translate';
import type { ChosenPlace } from './rules';

export type PositionHandlers = {
  setLocating: (locating: boolean) => void;
  /** Closes the address overlay, whatever the answer. */
  close: () => void;
  choose: (place: ChosenPlace) => void;
};

/**
 * The device position's address for an address field. A failed read, or one that found no
 * address, keeps the address shown and says so.
 */
export function readPosition({ setLocating, close, choose }: PositionHandlers): void {
  setLocating(true);
  getPosition((result) => {
    setLocating(false);
    close();
    if (!result || isPositionError(result)) {
      showToast({ type: 'blackToast', text2: t('search.glocation_error') });
      return;
    }
    choose(result as ChosenPlace);
  }, true);
}
