import { useState } from 'react';

import type { PriceRules } from '../types';

/**
 * A price field checked by the screen's rules: its message shows once the field has been
 * changed or left; validity always follows the current value, so the send button does too.
 */
export function usePriceCheck(value: string, rules: PriceRules | undefined) {
  const [checked, setChecked] = useState(false);
  const verdict = rules ? rules.validate(value) : true;
  const message = checked && verdict !== true ? verdict : null;
  return {
    isValid: verdict === true,
    message,
    /** A change or a blur: from now on the message shows while the value is invalid. */
    check: () => setChecked(true),
  };
}
