/*
 * Covers the Stripe side of card payments with the SDK mocked: set-up, confirmation of an intent,
 * creation of a payment method and the SDK's card field. The tests feed the mock an answer, call
 * the layer and compare both what the SDK was sent and what the layer returned. SDK failures are
 * expected to come back as plain error results, with secrets kept out of the log and card digits
 * out of the reports. The last group loads the modules as a release build does and checks which
 * implementation is exported and how start-up configures the SDK.
 */
import {
  CardField as SdkCardField,
  confirmPayment,
  createPaymentMethod,
  initStripe,
  retrievePaymentIntent,
} from '@stripe/stripe-react-native';
import { render } from '@testing-library/react-native';

import { logger } from '../../../app/helpers/logger';
import { settings } from '../../../app/helpers/settings';
import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import * as field from '../cardField.native';
import { StripeCardField, stripeCreatePaymentMethod } from '../cardField.native';
import { OwnCardField } from '../OwnCardField';
import { createPaymentMethod as standInPaymentMethod } from '../paymentMethods';
import * as layer from '../sdk.native';
import { stripeCardPayments } from '../sdk.native';
import { cardStandIn } from '../standIn';

/**
 * One constant for both the call and the log check, so the test can search the logged arguments
 * for exactly this text.
 */
const SECRET = 'pi_1_secret_abc';

/**
 * Builds an intent in the shapes the layer must read. An id fills both paymentMethod and
 * paymentMethodId; a legacyId fills paymentMethodId and leaves paymentMethod null; without either,
 * the result is null and an empty string, which stands for an intent with no card.
 */
const intent = (status: string, method?: { id?: string; legacyId?: string }) => ({
  id: 'pi_1',
  status,
  clientSecret: SECRET,
  paymentMethod: method?.id ? { id: method.id } : null,
  paymentMethodId: method?.legacyId ?? method?.id ?? '',
});

let warn: jest.SpyInstance;

// The SDK mocks are shared, so their calls are cleared before each test; the negative checks on
// initStripe and confirmPayment depend on that. The logger is silenced but still records.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Puts the real logger method back, so the next beforeEach spies on the original again.
afterEach(() => warn.mockRestore());

describe('initialisation', () => {
  it('passes the publishable key, the merchant identifier and the app scheme to come back on', async () => {
    await stripeCardPayments.initCardPayments({
      publishableKey: 'pk_live_1',
      merchantIdentifier: 'merchant.app.test',
    });
    // The whole argument is compared, so an additional option would fail too. The urlScheme is not
    // passed in by the caller; the layer adds it.
    expect(initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_live_1',
      merchantIdentifier: 'merchant.app.test',
      urlScheme: 'vantelore',
    });
  });

  it('refuses an empty key without reaching the SDK', async () => {
    await expect(
      stripeCardPayments.initCardPayments({ publishableKey: '', merchantIdentifier: 'merchant.x' }),
    ).rejects.toThrow();
    // A rejection alone could also come from the SDK, so this shows that the empty key was stopped
    // before it.
    expect(initStripe).not.toHaveBeenCalled();
  });
});

describe('card confirmation', () => {
  // Carries a declineCode that the expected result lacks, so passing the SDK's error object on
  // unchanged would fail the comparison.
  const declined = { code: 'Failed', message: 'Your card was declined.', declineCode: 'x' };

  // Each row gives the two SDK answers in order. Rows without confirmed and sentMethod are those
  // where the layer has to stop after the retrieval.
  it.each([
    {
      name: 'confirms with the card of the retrieved intent',
      retrieved: { paymentIntent: intent('RequiresConfirmation', { id: 'pm_1' }) },
      confirmed: { paymentIntent: intent('Succeeded', { id: 'pm_1' }) },
      sentMethod: 'pm_1',
      result: {
        ok: true,
        paymentIntent: { id: 'pi_1', status: 'Succeeded', paymentMethodId: 'pm_1' },
      },
    },
    {
      name: 'falls back on the older payment method id',
      retrieved: { paymentIntent: intent('RequiresAction', { legacyId: 'pm_2' }) },
      confirmed: { paymentIntent: intent('Succeeded', { legacyId: 'pm_2' }) },
      sentMethod: 'pm_2',
      result: {
        ok: true,
        paymentIntent: { id: 'pi_1', status: 'Succeeded', paymentMethodId: 'pm_2' },
      },
    },
    {
      name: 'stops on a retrieval error',
      retrieved: { error: { code: 'Unknown', message: 'No such payment intent' } },
      result: { ok: false, error: { code: 'Unknown', message: 'No such payment intent' } },
    },
    {
      name: 'stops when the intent names no card',
      retrieved: { paymentIntent: intent('RequiresPaymentMethod') },
      result: { ok: false, error: { code: 'Failed', message: expect.any(String) } },
    },
    {
      name: 'reports a declined card by its code and message only',
      retrieved: { paymentIntent: intent('RequiresAction', { id: 'pm_1' }) },
      confirmed: { error: declined },
      sentMethod: 'pm_1',
      result: { ok: false, error: { code: 'Failed', message: 'Your card was declined.' } },
    },
    {
      name: 'reports a cancelled authentication',
      retrieved: { paymentIntent: intent('RequiresAction', { id: 'pm_1' }) },
      confirmed: { error: { code: 'Canceled', message: 'The payment was cancelled' } },
      sentMethod: 'pm_1',
      result: { ok: false, error: { code: 'Canceled', message: 'The payment was cancelled' } },
    },
  ])('$name', async ({ retrieved, confirmed, sentMethod, result }) => {
    // Queued for one call. The cast is needed because these intents carry just the fields the
    // layer reads, not the SDK's full type.
    jest.mocked(retrievePaymentIntent).mockResolvedValueOnce(retrieved as never);
    if (confirmed) jest.mocked(confirmPayment).mockResolvedValueOnce(confirmed as never);

    // The promise resolves for failures too: a declined or cancelled payment is an ok: false
    // answer, not a rejection, so callers have to look at ok.
    await expect(stripeCardPayments.confirmCard(SECRET)).resolves.toEqual(result);

    expect(retrievePaymentIntent).toHaveBeenCalledWith(SECRET);
    // The method sent to the SDK has to be the one named by the retrieved intent. Where no method
    // is expected, the confirmation must not have been attempted.
    if (sentMethod) {
      expect(confirmPayment).toHaveBeenCalledWith(SECRET, {
        paymentMethodType: 'Card',
        paymentMethodData: { paymentMethodId: sentMethod },
      });
    } else {
      expect(confirmPayment).not.toHaveBeenCalled();
    }
  });

  it('answers a native failure as an error and keeps the secret out of the log', async () => {
    // Shaped like a bridge error that drags the secret along in userInfo. The layer keeps its code
    // for the answer and logs just the code and the message.
    const native = Object.assign(new Error('bridge gone'), {
      code: 'E_BRIDGE',
      userInfo: { clientSecret: SECRET },
    });
    jest.mocked(retrievePaymentIntent).mockRejectedValueOnce(native);
    await expect(stripeCardPayments.confirmCard(SECRET)).resolves.toEqual({
      ok: false,
      error: { code: 'E_BRIDGE', message: expect.any(String) },
    });
    expect(warn).toHaveBeenCalledWith(
      'card payments: confirmation failed',
      'E_BRIDGE',
      'bridge gone',
    );
    // JSON.stringify writes out an error's assigned fields such as userInfo, so logging the whole
    // error object would make the secret show up here.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
  });
});

describe('payment method creation', () => {
  // The three ways the SDK call can end: a method, an error inside a resolved answer, and a
  // rejection. The first also shows paymentMethodType being renamed to type.
  it.each([
    {
      name: 'a created card',
      answer: { paymentMethod: { id: 'pm_9', paymentMethodType: 'Card' } },
      result: { paymentMethod: { id: 'pm_9', type: 'Card' } },
    },
    {
      name: 'a refused card, with the message the screen shows',
      answer: { error: { code: 'Failed', message: 'Your card number is incorrect.' } },
      result: { error: { code: 'Failed', message: 'Your card number is incorrect.' } },
    },
    {
      name: 'a native failure',
      answer: new Error('no activity'),
      result: { error: { code: 'Unknown', message: 'The payment service did not answer' } },
    },
  ])('$name', async ({ answer, result }) => {
    // An Error in the table stands for a rejected call. That one has no code, so the answer falls
    // back on Unknown, and its own text, 'no activity', is replaced by a fixed message.
    if (answer instanceof Error) jest.mocked(createPaymentMethod).mockRejectedValueOnce(answer);
    else jest.mocked(createPaymentMethod).mockResolvedValueOnce(answer as never);

    await expect(stripeCreatePaymentMethod({ paymentMethodType: 'Card' })).resolves.toEqual(result);
    // From the SDK's field as it is: no billing details, no name.
    expect(createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card' });
  });
});

describe("the SDK's card field", () => {
  // Renders our wrapper, then takes the props of the last call to the mocked SDK field. Tests call
  // those props to play the SDK's part and watch the handlers given to the wrapper.
  const mount = () => {
    const handlers = { onCardChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
    render(
      <StripeCardField
        autofocus
        placeholders={{ number: '4242 4242 4242 4242' }}
        style={{ marginTop: 4 }}
        testID="card-field"
        {...handlers}
      />,
    );
    const props = jest.mocked(SdkCardField).mock.calls.at(-1)![0];
    return { props, ...handlers };
  };

  it('takes our props, without a postal code', () => {
    const { props } = mount();
    expect(props).toMatchObject({
      autofocus: true,
      placeholders: { number: '4242 4242 4242 4242' },
      postalCodeEnabled: false,
      testID: 'card-field',
    });
    // The wrapper passes an array of styles, so this checks that the caller's style is one of its
    // entries without fixing the others.
    expect(props.style).toEqual(expect.arrayContaining([{ marginTop: 4 }]));
    // With this prop the SDK would include the full card number and code in its change events.
    expect(props).not.toHaveProperty('dangerouslyGetFullCardDetails');
  });

  // Digits and expiry fields that are merged into each SDK event below; none of them may appear in
  // what the parent receives.
  const sdkCard = {
    last4: '4242',
    expiryMonth: 4,
    expiryYear: 2030,
    number: '4242424242424242',
    cvc: '123',
  };

  // Each row pairs the SDK's states with ours. The second shows the two translations: Unknown
  // validity becomes Incomplete, and a brand outside our set, here Discover, becomes Unknown.
  it.each([
    [
      'a complete Visa',
      {
        complete: true,
        validNumber: 'Valid',
        validExpiryDate: 'Valid',
        validCVC: 'Valid',
        brand: 'Visa',
      },
      {
        complete: true,
        validNumber: 'Valid',
        validExpiryDate: 'Valid',
        validCVC: 'Valid',
        brand: 'Visa',
      },
    ],
    [
      'an invalid number, a part not yet known, a brand we do not draw',
      {
        complete: false,
        validNumber: 'Invalid',
        validExpiryDate: 'Unknown',
        validCVC: 'Incomplete',
        brand: 'Discover',
      },
      {
        complete: false,
        validNumber: 'Invalid',
        validExpiryDate: 'Incomplete',
        validCVC: 'Incomplete',
        brand: 'Unknown',
      },
    ],
  ])('reports %s without any digit of the card', (_name, states, expected) => {
    const { props, onCardChange } = mount();
    props.onCardChange!({ ...sdkCard, ...states } as never);
    expect(onCardChange).toHaveBeenCalledWith(expected);
    // Stricter than the check above: a key left behind with an undefined value would pass there
    // but fails here.
    expect(onCardChange.mock.calls[0][0]).toStrictEqual(expected);
  });

  it('passes focus on our parts and blur, never the postal code', () => {
    const { props, onFocus, onBlur } = mount();
    props.onFocus!('Cvc');
    props.onFocus!('PostalCode');
    props.onBlur!();
    // Comparing the full list of calls proves that the PostalCode focus was dropped, not just that
    // Cvc arrived.
    expect(onFocus.mock.calls).toEqual([['Cvc']]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('which implementation a build uses', () => {
  it('a development or test build keeps the stand-ins', () => {
    expect(layer.initCardPayments).toBe(cardStandIn.initCardPayments);
    expect(layer.confirmCard).toBe(cardStandIn.confirmCard);
    expect(field.CardField).toBe(OwnCardField);
    expect(field.createPaymentMethod).toBe(standInPaymentMethod);
  });

  /* eslint-disable @typescript-eslint/no-require-imports */
  const loadRelease = () =>
    loadAsReleaseBuild(() => ({
      sdk: require('@stripe/stripe-react-native') as typeof import('@stripe/stripe-react-native'),
      layer: require('../sdk.native') as typeof import('../sdk.native'),
      field: require('../cardField.native') as typeof import('../cardField.native'),
      initCardSdk: (require('../initCardSdk') as typeof import('../initCardSdk')).initCardSdk,
      storage: require('../../../app/state/storage') as typeof import('../../../app/state/storage'),
      log: (require('../../../app/helpers/logger') as typeof import('../../../app/helpers/logger'))
        .logger,
    }));
  /* eslint-enable @typescript-eslint/no-require-imports */

  const withKey = (key: string) => ({
    payment_methods: [
      { name: 'PayPal', public_key: 'pk_other' },
      { name: 'CB - Stripe SCA (Intents)', public_key: key },
    ],
  });

  it('a release build uses the SDK, set up from the stored configuration', async () => {
    // Everything comes from one load, so the SDK mock and the storage used here are the ones the
    // layer and initCardSdk were loaded with. The imports at the top of the file belong to the
    // test build.
    const { layer, field, sdk, initCardSdk, storage } = loadRelease();
    expect(layer.initCardPayments).toBe(layer.stripeCardPayments.initCardPayments);
    expect(layer.confirmCard).toBe(layer.stripeCardPayments.confirmCard);
    expect(field.CardField).toBe(field.StripeCardField);
    expect(field.createPaymentMethod).toBe(field.stripeCreatePaymentMethod);

    // Has to be stored before initCardSdk runs, since the key is read from it. The card entry
    // comes second, after PayPal, so taking the first key would send pk_other.
    await storage.storage.setJSON(storage.StorageKeys.config, withKey('pk_live_cfg'));
    await initCardSdk();
    expect(sdk.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_live_cfg',
      merchantIdentifier: settings.cardMerchantId,
      urlScheme: 'vantelore',
    });
  });

  // Two ways to end up without a usable key: no card entry, where the PayPal key must not be used
  // instead, and a card entry whose key is empty.
  it.each([
    ['no card entry', { payment_methods: [{ name: 'PayPal', public_key: 'pk_other' }] }],
    ['an empty key', withKey('')],
  ])('a release build with %s starts without the SDK and warns', async (_name, config) => {
    const { sdk, initCardSdk, storage, log } = loadRelease();
    // Spies on the logger of this load, the one initCardSdk writes to, rather than relying on the
    // spy set in beforeEach.
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await storage.storage.setJSON(storage.StorageKeys.config, config);
    // Awaited without a catch, so the test also requires that a missing key does not make start-up
    // reject.
    await initCardSdk();
    expect(sdk.initStripe).not.toHaveBeenCalled();
    expect(warned).toHaveBeenCalledWith(
      'card payments: no card payment method in the configuration',
    );
  });

  it('a release build logs a refused set-up by its message only', async () => {
    const { sdk, initCardSdk, storage, log } = loadRelease();
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The SDK refuses the key once. initCardSdk has to turn that into a warning, because a
    // rejection would fail the test at its await.
    jest.mocked(sdk.initStripe).mockRejectedValueOnce(new Error('Invalid publishable key'));
    await storage.storage.setJSON(storage.StorageKeys.config, withKey('pk_live_cfg'));
    await initCardSdk();
    expect(warned).toHaveBeenCalledWith(
      'card payments: initialisation failed',
      'Invalid publishable key',
    );
    // The stored key must not appear in any logged argument, including nested ones, as the
    // recorded calls are turned into text as a whole.
    expect(JSON.stringify(warned.mock.calls)).not.toContain('pk_live_cfg');
  });
});
