// The card field's current content. It stays inside this layer: the screen only hears the
// field's validity, and a payment method is created from what is held here.
import type { CardContent } from './cardRules';

let held: CardContent | undefined;

export const holdCard = (content: CardContent | undefined): void => {
  held = content;
};

export const heldCard = (): CardContent | undefined => held;
