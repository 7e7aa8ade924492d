/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '../../../../app/helpers/logger';
import { getApiUrl } from '../../../../app/helpers/site';
import { setToastHandler, type ToastOptions } from '../../../../app/helpers/toast';
import { createApiClients, type ApiClientSet } from '../../../../app/network/clients';
import { removeTokenPair } from '../../../../app/network/tokens';
import { MeStore } from '../../../../app/state/me';
import { resetSessionForTests } from '../../../../app/state/session';
import { storage, StorageKeys } from '../../../../app/state/storage';
import { PAYOUT_ACCOUNTS } from '../../../../devsite/fixtures/payments';
import { signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Wallet from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer names that begin with
 * mock, so the prefix must stay.
 */
const mockGoTo = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // The wrapper reads mockGoTo only when goTo is called. Naming it directly here would read the
  // constant before it is set, because the factory runs while the imports load.
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));

// Every step goes through the local site: a busy machine may take its time.
configure({ asyncUtilTimeout: 4000 });
// Leaves room for several waits of 4000 ms within one test.
jest.setTimeout(20000);

const API = '/api/v3';
let local: LocalSite;
let clients: ApiClientSet;
let toasts: ToastOptions[];
let logs: unknown[][];

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

// Site, session and member store are shared by the whole file, so they are cleared before each
// test. New clients are made and member 502 signed in only after that, so that no reset undoes the
// sign-in.
beforeEach(async () => {
  local.site.reset();
  resetSessionForTests();
  MeStore.getState().reset();
  mockGoTo.mockReset();
  toasts = [];
  logs = [];
  setToastHandler((options) => toasts.push(options));
  // Silences the logger and keeps every call's arguments in logs, where a test can search them for
  // values that must not be logged. The void drops the length that push returns.
  for (const level of ['warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args) => void logs.push(args));
  }
  clients = createApiClients(getApiUrl('en_gb'));
  await signIn(local.site, '502');
});
afterEach(async () => {
  clients.dispose();
  setToastHandler(null);
  // The threshold cases write this key; removing it lets the next test start without a stored
  // config.
  await storage.removeItem(StorageKeys.config);
  jest.restoreAllMocks();
  await removeTokenPair();
});

/**
 * Looked up at each call, so no member object is held across a reset of the site. The id must be
 * the one that beforeEach signs in.
 */
const member = () => local.site.model.members.find((m) => m.id === '502')!;
/**
 * Replaces the whole set of changes, so a second call drops what the first one seeded. Call it
 * before mount, so that the first load already carries the payment.
 */
const seedPayment = (payment: object) => {
  member().changes = { payment };
};
/**
 * Lists the writes under /me/ in the order of the site's log, with the API prefix cut off: PATCH
 * /api/v3/me/ reads as PATCH /me/. GET calls are left out, so a reload of the record doesn't upset
 * the exact comparisons.
 */
const requests = () =>
  local.site.log
    .all()
    .filter((e) => e.sitePath.startsWith(`${API}/me/`) && e.method !== 'GET')
    .map((e) => ({ call: `${e.method} ${e.sitePath.slice(API.length)}`, body: e.body }));
const toastTexts = () => toasts.map((toast) => toast.text2);
/**
 * The async act lets the updates and promises that a press sets off settle before the test goes
 * on; answers that take longer still need a waitFor or findBy.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function mount(testID = 'wallet') {
  await renderScreen(Wallet, { clients, routeName: 'Wallet' });
  // The wallet appears only after its data has come from the local site, so every test waits here
  // before it presses anything.
  await screen.findByTestId(testID, {}, { timeout: 4000 });
}

describe('the threshold', () => {
  // A missing, empty or unreadable config falls back to 30. The text '0' is kept as a real
  // threshold, while the number 0 falls back too.
  it.each<[string, string | undefined, string]>([
    ['missing', undefined, '30'],
    ['empty', JSON.stringify({ country: { payment_threshold: '' } }), '30'],
    ['the text "0"', JSON.stringify({ country: { payment_threshold: '0' } }), '0'],
    ['the number 0', JSON.stringify({ country: { payment_threshold: 0 } }), '30'],
    ['an amount', JSON.stringify({ country: { payment_threshold: '25.50' } }), '25.50'],
    ['not JSON', '{not json', '30'],
  ])('%s shows %p', async (_, stored, shown) => {
    // Stored before the mount, so the screen finds it on its first read; the missing case writes
    // nothing at all.
    if (stored !== undefined) await storage.setItem(StorageKeys.config, stored);
    seedPayment({ preferences: [PAYOUT_ACCOUNTS.paypalValid] });
    await mount();
    await waitFor(() => expect(screen.getByText(new RegExp(`If over .*${shown}$`))).toBeTruthy());
  });
});

describe('the payout account', () => {
  it('none: both offers; the bank form asks for four fields, then sends them', async () => {
    await mount();
    expect(screen.getByTestId('wallet-link-paypal')).toBeTruthy();
    await press('wallet-link-bank');
    await press('bank-submit');
    await waitFor(() => expect(screen.getByText('IBAN required')).toBeTruthy());
    for (const text of [
      'Mandatory account holder',
      'Name of bank required',
      'SWIFT/BIC code required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The empty form is stopped on the device: four messages and no call to the site.
    expect(requests()).toEqual([]);
    // One field typed: the others still say what they need.
    fireEvent.changeText(screen.getByTestId('bank-holder-input'), 'James');
    await waitFor(() => expect(screen.queryByText('Mandatory account holder')).toBeNull());
    expect(screen.getByText('IBAN required')).toBeTruthy();
    const values = {
      holder: 'James Wilson',
      name: 'Barclays',
      iban: 'GB33BUKB20201555555555',
      bic: 'BUKBGB22',
    };
    // The keys are the middle part of the input ids, so holder fills bank-holder-input.
    for (const [field, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`bank-${field}-input`), value);
    }
    await press('bank-submit');
    await screen.findByTestId('next-steps');
    // The site uses other names than the form: name is sent as bank, iban as account_number and
    // bic as bank_code. The exact list also proves that the form was sent once.
    expect(requests()).toEqual([
      {
        call: 'POST /me/payment/preference/',
        body: {
          data: {
            holder: 'James Wilson',
            bank: 'Barclays',
            account_number: 'GB33BUKB20201555555555',
            bank_code: 'BUKBGB22',
          },
        },
      },
    ]);
    expect(screen.queryByTestId('bank-form')).toBeNull();
  });

  it('a first change shows the messages of the fields not yet visited', async () => {
    await mount();
    await press('wallet-link-bank');
    expect(screen.queryByText('IBAN required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bank-holder-input'), 'James');
    // Read straight after the change, without a wait. One change checks the whole form, so
    // untouched fields show their messages while the field just filled shows none.
    expect(screen.getByText('IBAN required')).toBeTruthy();
    expect(screen.getByText('SWIFT/BIC code required')).toBeTruthy();
    expect(screen.queryByText('Mandatory account holder')).toBeNull();
  });

  it('a refused bank account keeps the form and logs none of its values', async () => {
    await mount();
    await press('wallet-link-bank');
    for (const [field, value] of Object.entries({
      holder: 'J W',
      name: 'Bk',
      iban: 'GB00SECRET',
      bic: 'BICSECRET',
    })) {
      fireEvent.changeText(screen.getByTestId(`bank-${field}-input`), value);
    }
    // The rule must be in place before the submit, which it answers with a 400 and a message for
    // the toast.
    local.site.failures.add({
      method: 'POST',
      path: `${API}/me/payment/preference/`,
      status: 400,
      body: { errors: [{ message: 'IBAN refused' }] },
    });
    await press('bank-submit');
    await waitFor(() => expect(toastTexts()).toEqual(['IBAN refused']));
    expect(screen.getByTestId('bank-form')).toBeTruthy();
    // SECRET marks the IBAN and the BIC, and J W is the holder, so one pattern finds any of them
    // in all that was logged.
    expect(JSON.stringify(logs)).not.toMatch(/SECRET|J W/);
  });

  it.each([
    ['a bank account', PAYOUT_ACCOUNTS.bankPending],
    ['a PayPal account', PAYOUT_ACCOUNTS.paypalPending],
  ])(
    '%s not yet valid opens the amount entry; "0." and the digits are sent',
    async (_, account) => {
      seedPayment({ preferences: [account] });
      await mount();
      await press('wallet-account-pending');
      // The entry holds only the part after "0.", so typing 5 sends 0.5, which the site refuses as
      // the wrong amount.
      fireEvent.changeText(screen.getByTestId('amount-input'), '5');
      await press('amount-submit');
      await waitFor(() => expect(toastTexts()).toEqual(['This is not the amount we sent.']));
      // After a refusal the entry stays open for another try.
      expect(screen.getByTestId('amount-entry')).toBeTruthy();
      // The x is dropped, leaving 37, so 0.37 is sent. The site accepts it, the entry closes and
      // the account turns valid.
      fireEvent.changeText(screen.getByTestId('amount-input'), '3x7');
      await press('amount-submit');
      await waitFor(() => expect(screen.queryByTestId('amount-entry')).toBeNull());
      // Both tries are listed, since the refused one reached the site as well.
      expect(requests().map((r) => r.body)).toEqual([{ amount: '0.5' }, { amount: '0.37' }]);
      await screen.findByTestId('wallet-account-valid');
    },
  );

  it.each([
    {
      layer: 'bank-form',
      preferences: undefined,
      // Each row brings its own way in and fills its layer with values that pass the checks on the
      // device; otherwise no request would go out and there would be no refusal to show.
      open: async () => {
        await press('wallet-link-bank');
        for (const [field, value] of Object.entries({
          holder: 'J W',
          name: 'Bk',
          iban: 'GB00',
          bic: 'BIC',
        })) {
          fireEvent.changeText(screen.getByTestId(`bank-${field}-input`), value);
        }
      },
      failure: { method: 'POST', path: `${API}/me/payment/preference/` },
      submit: 'bank-submit',
    },
    {
      layer: 'amount-entry',
      preferences: [PAYOUT_ACCOUNTS.bankPending],
      open: async () => {
        await press('wallet-account-pending');
        fireEvent.changeText(screen.getByTestId('amount-input'), '12');
      },
      failure: {
        method: 'PATCH',
        path: `${API}/me/payment/preference/${PAYOUT_ACCOUNTS.bankPending.id}/validate/`,
      },
      submit: 'amount-submit',
    },
  ])(
    'the $layer shows its own toasts, above the wallet',
    async ({ layer, preferences, open, failure, submit }) => {
      // The hosts themselves, not the test's handler, take the toasts here.
      setToastHandler(null);
      // Without preferences the seed is an empty payment, so the wallet offers to link a bank
      // account; with the pending account it leads to the amount entry.
      seedPayment(preferences ? { preferences } : {});
      await mount();
      await open();
      local.site.failures.add({
        ...failure,
        status: 400,
        body: { errors: [{ message: 'Refused here' }] },
      });
      await press(submit);
      // The search is limited to the layer, so a toast drawn elsewhere wouldn't satisfy it. The
      // check on the wallet then makes sure that the same toast isn't shown twice.
      const toast = await within(screen.getByTestId(layer)).findByTestId('toast-blackToast');
      expect(toast).toHaveTextContent('Refused here');
      expect(within(screen.getByTestId('wallet')).queryByTestId('toast-blackToast')).toBeNull();
    },
  );

  it('a valid account leads to the account view', async () => {
    seedPayment({ preferences: [PAYOUT_ACCOUNTS.paypalValid] });
    await mount();
    // Only a valid account opens this view; a pending one opens the amount entry instead.
    await press('wallet-account-valid');
    expect(screen.getByTestId('account-view')).toBeTruthy();
  });
});

describe('the payout options', () => {
  // Runs after the file's own beforeEach, so the site's reset cannot wipe this seed. Both options
  // start from a stored choice, which gives the saves below something to change and to go back to.
  beforeEach(() =>
    seedPayment({ preferences: [PAYOUT_ACCOUNTS.paypalValid], frequency: '2', cancellation: 50 }),
  );

  it('saves the frequency as a text and the compensation as a number', async () => {
    await mount();
    expect(screen.getByTestId('wallet-frequency-text')).toHaveTextContent('After each class');
    await press('wallet-frequency');
    await press('frequency-sheet-1');
    await press('frequency-sheet-save');
    await press('wallet-cancellation');
    await press('cancellation-sheet-100');
    await press('cancellation-sheet-save');
    // The two saves are separate requests, so the test waits for both before it compares them.
    await waitFor(() => expect(requests()).toHaveLength(2));
    // Each save sends only its own field, so changing one option cannot overwrite the other. The
    // types differ as well: frequency is the text '1', cancellation the number 100.
    expect(requests()).toEqual([
      { call: 'PATCH /me/', body: { data: { payment: { frequency: '1' } } } },
      { call: 'PATCH /me/', body: { data: { payment: { cancellation: 100 } } } },
    ]);
    expect(screen.getByTestId('wallet-frequency-text')).toHaveTextContent(
      'At the end of each month',
    );
    expect(screen.getByTestId('wallet-cancellation-text')).toHaveTextContent('100 % compensation');
  });

  it.each([
    ['refused', { status: 400, body: { errors: [{ message: 'Not now' }] } }, 'Not now'],
    ['unanswered', { drop: true }, 'Insufficient network connection'],
  ])('a %s save puts the row back with the reason', async (_, rule, text) => {
    await mount();
    // Added after the mount and limited to PATCH, so the record loads normally and only the save
    // fails. A refusal shows the site's message; a dropped request has no answer, so the app's own
    // network text appears.
    local.site.failures.add({ method: 'PATCH', path: `${API}/me/`, ...rule });
    await press('wallet-cancellation');
    await press('cancellation-sheet-0');
    await press('cancellation-sheet-save');
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // The choice of 0 is taken back and the row shows the stored 50 again.
    expect(screen.getByTestId('wallet-cancellation-text')).toHaveTextContent('50 % compensation');
  });
});
