import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../../app/entry/constants';

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'paypal' | 'other';

// The server's spellings, and no others.
const SPELLINGS: Record<string, CardBrand> = {
  Visa: 'visa',
  visa: 'visa',
  MasterCard: 'mastercard',
  mastercard: 'mastercard',
  masterCard: 'mastercard',
  amex: 'amex',
  paypal: 'paypal',
};

export function cardBrand(type: unknown): CardBrand {
  return (typeof type === 'string' && Object.hasOwn(SPELLINGS, type) && SPELLINGS[type]) || 'other';
}

/** The small logos of the rows and tiles; another brand has none. */
export const ROW_LOGOS: Record<CardBrand, ImageSourcePropType | null> = {
  visa: require('../../assets/images/card_visa.png'),
  mastercard: require('../../assets/images/card_mastercard.png'),
  amex: require('../../assets/images/card_amex.png'),
  paypal: require('../../assets/images/card_paypal.png'),
  other: null,
};

export type CardFace = {
  fill: string;
  band: string;
  /** Undefined keeps the kit's text colour. */
  text?: string;
  logo: ImageSourcePropType;
  logoSize: { width: number; height: number };
};

export const CARD_FACES: Record<CardBrand, CardFace> = {
  paypal: {
    fill: Colors.BLUE,
    band: Colors.YELLOW,
    text: Colors.WHITE,
    logo: require('../../assets/images/face_paypal.png'),
    logoSize: { width: 45, height: 12 },
  },
  visa: {
    fill: Colors.PINK_RED_LIGHT,
    band: Colors.BLUE,
    text: Colors.BLACK,
    logo: require('../../assets/images/face_visa.png'),
    logoSize: { width: 36, height: 12 },
  },
  amex: {
    fill: Colors.PURPLE,
    band: Colors.PINK_RED_LIGHT,
    text: Colors.WHITE,
    logo: require('../../assets/images/face_amex.png'),
    logoSize: { width: 32, height: 8 },
  },
  mastercard: {
    fill: Colors.DARK_EXTRA_LIGHT,
    band: Colors.GRAY_MEDIUM,
    text: Colors.WHITE,
    logo: require('../../assets/images/face_mastercard.png'),
    logoSize: { width: 29, height: 18 },
  },
  other: {
    fill: Colors.YELLOW,
    band: Colors.BLUE_PAYPAL,
    logo: require('../../assets/images/face_generic.png'),
    logoSize: { width: 32, height: 18 },
  },
};

/** The card pictures of the payment means' detail overlay; another brand is a generic bank card. */
export const OVERLAY_CARDS: Record<CardBrand, ImageSourcePropType> = {
  visa: require('../../assets/images/overlay_visa.png'),
  mastercard: require('../../assets/images/overlay_mastercard.png'),
  amex: require('../../assets/images/overlay_amex.png'),
  paypal: require('../../assets/images/overlay_paypal.png'),
  other: require('../../assets/images/overlay_generic.png'),
};

/** The overlay picture of a mean's `brand`, in any of the server's spellings. */
export const getImage = (brand: unknown): ImageSourcePropType => OVERLAY_CARDS[cardBrand(brand)];
