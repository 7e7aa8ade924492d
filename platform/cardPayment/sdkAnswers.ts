// The service SDK's answers in the layer's own shapes. No SDK import here: the phone files
// pass the SDK's values in, so this file is plain and its types are checked against theirs.
import { logger } from '../../app/helpers/logger';
import { vendorFailure } from '../vendorFailure';
import type { CardDetails, CardNetwork, Validity } from './cardRules';
import type { CardError, CardFieldPart } from './types';

/** The SDK's error as the callers read it: its code and message, nothing more. */
export const cardErrorOf = (error: { code: unknown; message: string }): CardError => ({
  code: String(error.code),
  message: error.message,
});

/**
 * A rejected SDK call (a native failure rather than the service's answer). It is logged by
 * its code and message only and answered as an error, so that no caller is left waiting; the
 * user reads a plain sentence rather than the native text.
 */
export function thrownCardError(step: string, error: unknown): CardError {
  const { code, message } = vendorFailure(error, 'Unknown');
  logger.warn(`card payments: ${step} failed`, code, message);
  return { code, message: 'The payment service did not answer' };
}

const validityOf = (state: unknown): Validity =>
  state === 'Valid' || state === 'Invalid' ? state : 'Incomplete';

const NETWORKS: readonly string[] = ['Visa', 'MasterCard', 'AmericanExpress'];

const networkOfBrand = (brand: unknown): CardNetwork =>
  NETWORKS.includes(String(brand)) ? (brand as CardNetwork) : 'Unknown';

/** The SDK field's change report without its digits (last four, expiry), as our field reports. */
export const detailsOfSdkCard = (card: {
  complete: boolean;
  validNumber: unknown;
  validExpiryDate: unknown;
  validCVC: unknown;
  brand: unknown;
}): CardDetails => ({
  complete: card.complete,
  validNumber: validityOf(card.validNumber),
  validExpiryDate: validityOf(card.validExpiryDate),
  validCVC: validityOf(card.validCVC),
  brand: networkOfBrand(card.brand),
});

/** The SDK names the focused part, or none when the field loses focus; no postal code here. */
export const fieldPartOf = (field: string | null): CardFieldPart | undefined =>
  field === 'CardNumber' || field === 'ExpiryDate' || field === 'Cvc' ? field : undefined;
