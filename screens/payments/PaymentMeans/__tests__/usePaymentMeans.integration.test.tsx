/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { logger } from '../../../../app/helpers/logger';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler, type ToastOptions } from '../../../../app/helpers/toast';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import { MeStore } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { MEANS_FIXTURE } from '../../../../devsite/fixtures/paymentMeans';
import { PaginationDots } from '../../../../components';
import { cardPaymentsSetup, resetCardPayments } from '../../../../platform/cardPayment';
import { received, signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import PaymentMeans from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
const mockGoTo = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));

// Every step goes through the local site: a busy machine may take its time.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(20000);

const API = '/api/v3';
let local: LocalSite;
let clients: ApiClientSet;
let toasts: ToastOptions[];
let logs: unknown[][];
let alerts: Parameters<typeof Alert.alert>[];

// The preset's fetch has no transport under Node; the card layer gets a real one here.
const presetFetch = globalThis.fetch;
beforeAll(async () => {
  globalThis.fetch = jest.requireActual('node-fetch');
  local = await startLocalSite();
});
afterAll(() => {
  globalThis.fetch = presetFetch;
  return local.stop();
});

const CONFIG = {
  payment_methods: [
    { name: 'CB - Stripe', public_key: 'pk_wrong' },
    { name: 'CB - Stripe SCA (Intents)', public_key: 'pk_test_devsite' },
  ],
};

beforeEach(async () => {
  local.site.reset();
  resetCardPayments();
  resetSessionForTests();
  MeStore.getState().reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void alerts.push(args));
  mockGoTo.mockReset();
  toasts = [];
  logs = [];
  setToastHandler((options) => toasts.push(options));
  for (const level of ['warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args) => void logs.push(args));
  }
  await storage.setJSON(StorageKeys.config, CONFIG);
  clients = createApiClients(getApiUrl('en_gb'));
  await signIn(local.site, '101');
});
afterEach(async () => {
  clients.dispose();
  setToastHandler(null);
  await storage.removeItem(StorageKeys.config);
  jest.restoreAllMocks();
  await removeTokenPair();
});

const member = () => local.site.model.members.find((m) => m.id === '101')!;
const seedMeans = (means: unknown) => {
  member().changes = { payment: { means } };
};
const meReads = () => received(local.site, `${API}/me/`).filter((e) => e.method === 'GET').length;
const requests = () =>
  local.site.log
    .all()
    .filter((e) => e.sitePath.startsWith(`${API}/me/`) && e.method !== 'GET')
    .map((e) => ({ call: `${e.method} ${e.sitePath.slice(API.length)}`, body: e.body }));
const toastTexts = () => toasts.map((toast) => toast.text2);

async function mount(testID: 'add-card-form' | 'means-list') {
  const view = await renderScreen(PaymentMeans, { clients, routeName: 'PaymentMeans' });
  await screen.findByTestId(testID, {}, { timeout: 4000 });
  return view;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function typeCard(number: string, expiry = '1230', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('card-field-number'), number);
  fireEvent.changeText(screen.getByTestId('card-field-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-field-cvc'), cvc);
}

/** Presses the add button and waits until it is back in place of its spinner. */
async function submitCard() {
  await press('add-card');
  await waitFor(() => expect(screen.queryByTestId('add-card-spinner')).toBeNull());
}

describe('the card SDK', () => {
  it('is set up at the opening with the entry key and the merchant setting', async () => {
    await mount('add-card-form');
    await waitFor(() =>
      expect(cardPaymentsSetup()).toEqual({
        publishableKey: 'pk_test_devsite',
        merchantIdentifier: expect.stringMatching(/^merchant\./),
      }),
    );
  });

  it.each([
    ['without "@config"', undefined],
    ['without the entry', { payment_methods: [{ name: 'Other', public_key: 'pk_x' }] }],
  ])('is left alone %s, and the screen works on', async (_, config) => {
    if (config) await storage.setJSON(StorageKeys.config, config);
    else await storage.removeItem(StorageKeys.config);
    await mount('add-card-form');
    await typeCard('4242424242424242');
    await submitCard();
    expect(cardPaymentsSetup()).toBeUndefined();
    expect(toastTexts()).toEqual(['SDK not initialised']);
    expect(requests()).toEqual([]);
  });
});

describe('adding a card', () => {
  it('sends the flat body with an empty name, shows no toast and reloads', async () => {
    await mount('add-card-form');
    expect(screen.getByTestId('add-card')).toBeDisabled();
    await typeCard('4242424242424242', '1230', '12');
    expect(screen.getByTestId('add-card')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('card-field-cvc'), '123');
    expect(screen.getByTestId('add-card')).toBeEnabled();
    const reads = meReads();
    await submitCard();
    await screen.findByTestId('mean-card-500-visa');
    expect(requests()).toEqual([
      { call: 'POST /me/addPaymentMeanByStripePM/', body: { name: '', payment_method: 'pm_1' } },
    ]);
    expect(meReads()).toBe(reads + 1);
    expect(toasts).toEqual([]);
    expect(MeStore.getState().me?.payment?.means).toHaveLength(1);
    expect(JSON.stringify(logs)).not.toContain('4242424242424242');
  });

  it('starts the next card from an empty name', async () => {
    await mount('add-card-form');
    await typeCard('4242424242424242');
    fireEvent.changeText(screen.getByTestId('card-name-input'), 'Travel');
    await submitCard();
    await screen.findByTestId('means-list');
    await press('add-payment-mean');
    await press('add-mean-card');
    expect(screen.getByTestId('card-name-input')).toHaveProp('value', '');
    expect(requests()).toEqual([
      {
        call: 'POST /me/addPaymentMeanByStripePM/',
        body: { name: 'Travel', payment_method: 'pm_1' },
      },
    ]);
  });

  it('shows the message of a declined number and sends nothing', async () => {
    await mount('add-card-form');
    await typeCard('4000000000000002');
    await submitCard();
    expect(toastTexts()).toEqual(['Your card was declined.']);
    expect(requests()).toEqual([]);
  });

  it.each([
    [
      'the site refuses',
      { status: 400, body: { errors: [{ message: 'Card refused' }] } },
      'Card refused',
    ],
    ['no answer comes', { drop: true }, 'Insufficient network connection'],
  ])('keeps card and name when %s', async (_, rule, text) => {
    await mount('add-card-form');
    await typeCard('4242424242424242');
    fireEvent.changeText(screen.getByTestId('card-name-input'), 'Travel');
    local.site.failures.add({
      method: 'POST',
      path: `${API}/me/addPaymentMeanByStripePM/`,
      ...rule,
    });
    await submitCard();
    expect(toastTexts()).toEqual([text]);
    expect(screen.getByTestId('add-card-form')).toBeTruthy();
    expect(screen.getByTestId('card-name-input')).toHaveProp('value', 'Travel');
    expect(screen.getByTestId('card-field-number')).toHaveProp('value', '4242 4242 4242 4242');
    expect(screen.getByTestId('add-card')).toBeEnabled();
  });

  it('shows the number error before the expiry error', async () => {
    await mount('add-card-form');
    await typeCard('4242424242424241', '0120');
    expect(screen.getByTestId('card-error')).toHaveTextContent('Your card number is not valid.');
    fireEvent.changeText(screen.getByTestId('card-field-number'), '4242424242424242');
    expect(screen.getByTestId('card-error')).toHaveTextContent('Your card has expired.');
  });
});

describe('the views', () => {
  it('a record without a means member: the list with no card and the add button', async () => {
    member().site_record = { ...member().site_record, payment: {} };
    local.site.failures.add({
      method: 'GET',
      path: `${API}/me/`,
      status: 200,
      body: { data: { id: '101', email: 'student@example.test', payment: {} } },
    });
    await mount('means-list');
    expect(screen.queryAllByTestId(/^mean-card-\d+-(?!logo$)[a-z]+$/)).toEqual([]);
    expect(screen.getByTestId('add-payment-mean')).toBeTruthy();
  });

  it('one mean: no dots, no delete row', async () => {
    seedMeans([MEANS_FIXTURE[0]]);
    await mount('means-list');
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
    await press('mean-card-31-visa');
    expect(screen.getByTestId('mean-details-caption')).toHaveTextContent('Visa **** 4242');
    expect(screen.queryByTestId('mean-delete')).toBeNull();
  });

  it('several means: dots, a card per mean in order, another brand drawn generic', async () => {
    seedMeans(MEANS_FIXTURE);
    await mount('means-list');
    expect(screen.UNSAFE_getByType(PaginationDots).props.indexActive).toBe(0);
    // The browser reports only the scroll, not the drag's end.
    fireEvent.scroll(screen.getByTestId('means-scroller'), {
      nativeEvent: {
        contentOffset: { x: 590, y: 0 },
        contentSize: { width: 1200, height: 200 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
    expect(screen.UNSAFE_getByType(PaginationDots).props.indexActive).toBe(2);
    expect(
      screen.getAllByTestId(/^mean-card-\d+-(?!logo$)[a-z]+$/).map((card) => card.props.testID),
    ).toEqual([
      'mean-card-31-visa',
      'mean-card-32-mastercard',
      'mean-card-33-paypal',
      'mean-card-34-other',
    ]);
  });
});

describe('the default', () => {
  beforeEach(() => seedMeans(MEANS_FIXTURE));

  it('the hearts send the opposite of each flag for their own ids', async () => {
    await mount('means-list');
    await press('mean-heart-31');
    await press('mean-heart-34');
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()).toEqual([
      { call: 'PATCH /me/payment/means/31/', body: { data: { is_default: false } } },
      { call: 'PATCH /me/payment/means/34/', body: { data: { is_default: true } } },
    ]);
  });

  it('the switch sends the opposite of its position, closes the overlay and reloads', async () => {
    await mount('means-list');
    await press('mean-card-32-mastercard');
    const reads = meReads();
    await press('mean-default-switch');
    await waitFor(() => expect(screen.queryByTestId('mean-details')).toBeNull());
    expect(requests()).toEqual([
      { call: 'PATCH /me/payment/means/32/', body: { data: { is_default: true } } },
    ]);
    await waitFor(() => expect(meReads()).toBe(reads + 1));
  });

  it.each([
    [
      'with its message',
      { status: 400, body: { errors: [{ message: 'Not allowed' }] } },
      'Not allowed',
    ],
    ['with the error text', { status: 500, body: {} }, 'An error has occurred'],
    ['with the network text', { drop: true }, 'Insufficient network connection'],
  ])('a refused change puts the switch back, %s', async (_, rule, text) => {
    await mount('means-list');
    await press('mean-card-32-mastercard');
    local.site.failures.add({ method: 'PATCH', path: `${API}/me/payment/means/*`, ...rule });
    await press('mean-default-switch');
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(screen.getByTestId('mean-default-switch')).not.toBeChecked();
    expect(screen.getByTestId('mean-details')).toBeTruthy();
  });
});

describe('deleting', () => {
  beforeEach(() => seedMeans(MEANS_FIXTURE));

  const alertButton = (text: string) =>
    act(async () =>
      (alerts[0][2] as AlertButton[]).find((button) => button.text === text)?.onPress?.(),
    );

  it('asks first: cancel sends nothing, yes deletes and reloads', async () => {
    await mount('means-list');
    await press('mean-card-33-paypal');
    await press('mean-delete');
    expect(alerts).toEqual([
      [
        'Delete the card',
        'You are about to delete a payment method, are you sure?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', onPress: expect.any(Function) },
        ],
      ],
    ]);
    await alertButton('Cancel');
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('mean-details')).toBeTruthy();

    const reads = meReads();
    await alertButton('Yes');
    await waitFor(() => expect(screen.queryByTestId('mean-details')).toBeNull());
    expect(requests()).toEqual([{ call: 'DELETE /me/payment/means/33/', body: undefined }]);
    await waitFor(() => expect(meReads()).toBe(reads + 1));
    // The reloaded record, which the list draws.
    await waitFor(() =>
      expect(MeStore.getState().me?.payment?.means?.map((mean) => mean.id)).toEqual([
        '31',
        '32',
        34,
      ]),
    );
  });

  it('an unanswered deletion leaves the overlay with the network text', async () => {
    await mount('means-list');
    await press('mean-card-33-paypal');
    await press('mean-delete');
    local.site.failures.add({ method: 'DELETE', path: `${API}/me/payment/means/*`, drop: true });
    await alertButton('Yes');
    await waitFor(() => expect(toastTexts()).toEqual(['Insufficient network connection']));
    expect(screen.getByTestId('mean-details')).toBeTruthy();
    expect(screen.getByTestId('mean-delete')).toBeTruthy();
  });
});

describe('linking PayPal', () => {
  beforeEach(() => seedMeans(MEANS_FIXTURE));

  async function linkPaypal() {
    await mount('means-list');
    await press('add-payment-mean');
    await press('add-mean-paypal');
    await waitFor(() => expect(screen.queryByTestId('paypal-spinner')).toBeNull());
  }

  it.each([
    ['in the envelope', false],
    ['at the top level', true],
  ])('opens the agreement page from the address %s and closes the sheet', async (_, atTop) => {
    local.site.model.paypalAgreementAtTop = atTop;
    await linkPaypal();
    expect(mockGoTo).toHaveBeenCalledWith('WebViewPages', {
      url: expect.stringMatching(/\/s\/en_gb\/webview\/paypal-agreement\/[0-9a-f]+$/),
    });
    expect(screen.queryByTestId('add-mean-sheet')).toBeNull();
  });

  it.each([
    [
      'off the allowed origins',
      { status: 200, body: { data: { paypal_agreement_url: 'https://elsewhere.example/pay' } } },
      'An error has occurred',
    ],
    ['without an address', { status: 200, body: { data: {} } }, 'An error has occurred'],
    ['without an answer', { drop: true }, 'Insufficient network connection'],
  ])('an address %s opens nothing and keeps the sheet', async (_, rule, text) => {
    local.site.failures.add({ method: 'GET', path: `${API}/me/paypalAgreementUrl/`, ...rule });
    await linkPaypal();
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([text]);
    expect(screen.getByTestId('add-mean-paypal')).toBeTruthy();
  });
});
