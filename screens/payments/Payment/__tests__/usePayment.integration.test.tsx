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
import { mergeLabelOverlay } from '../../../../i18n/overlay';
import { receiptFileCalls } from '../../../../platform/receiptFiles';
import { t } from '../../../../i18n/translate';
import Translator from '../../../../i18n/translator';
import { signIn, startLocalSite, type LocalSite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import Payment from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
/**
 * Jest hoists the mock factory above the imports and accepts outside variables there only when
 * their name starts with "mock". The arrow around the call reads mockGoTo when navigation happens,
 * by which time it is initialised.
 */
const mockGoTo = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));

// Every step goes through the local site: a busy machine may take its time.
configure({ asyncUtilTimeout: 4000 });
// A test may wait several times for up to 4 seconds each, so its own limit must be well above one
// wait.
jest.setTimeout(20000);

const API = '/api/v3';
let local: LocalSite;
let clients: ApiClientSet;
let toasts: ToastOptions[];

beforeAll(async () => {
  local = await startLocalSite();
});
afterAll(() => local.stop());

// The session and the member's store live at module level and outlast a test, so they are cleared
// first and the sign-in comes last, on clean state. The toast list is replaced before its handler
// is set, and the handler pushes to the current list.
beforeEach(async () => {
  local.site.reset();
  resetSessionForTests();
  MeStore.getState().reset();
  mockGoTo.mockReset();
  toasts = [];
  setToastHandler((options) => toasts.push(options));
  clients = createApiClients(getApiUrl('en_gb'));
  await signIn(local.site, '502');
});
afterEach(async () => {
  clients.dispose();
  setToastHandler(null);
  jest.restoreAllMocks();
  await removeTokenPair();
});

const toastTexts = () => toasts.map((toast) => toast.text2);
/**
 * The async act lets the state updates and promises started by the press settle before the next
 * line looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Returns only once the transactions are on screen, so a test can press at once and a later
 * failure concerns a reload, not the first load.
 */
async function mount() {
  const view = await renderScreen(Payment, { clients, routeName: 'Payment' });
  await screen.findByTestId('transactions-list', {}, { timeout: 4000 });
  return view;
}

describe('the load', () => {
  it('a first load refused shows the server’s message, then the error screen', async () => {
    // Up to ten calls are refused, so a repeated request meets the same answer instead of
    // succeeding.
    local.site.failures.add({
      method: 'GET',
      path: `${API}/me/`,
      status: 500,
      body: { errors: [{ message: 'Maintenance in progress' }] },
      times: 10,
    });
    await renderScreen(Payment, { clients, routeName: 'Payment' });
    await screen.findByTestId('error-screen', {}, { timeout: 4000 });
    expect(toastTexts()).toContain('Maintenance in progress');
  });

  it('a reload without an answer keeps the lists and says why', async () => {
    const view = await mount();
    const rows = screen.getAllByTestId(/^transactions-row-/).length;
    local.site.failures.add({ method: 'GET', path: `${API}/me/`, drop: true });
    // If the view had no query client, nothing would be fetched again and the wait for the toast
    // would fail, so the optional call cannot hide a skipped reload.
    await act(async () => {
      await view.queryClient?.refetchQueries({ queryKey: ['payment'] });
    });
    await waitFor(() => expect(toastTexts()).toEqual(['Insufficient network connection']));
    expect(screen.getAllByTestId(/^transactions-row-/)).toHaveLength(rows);
  });
});

it('the chips switch between the transactions and the invoices', async () => {
  await mount();
  expect(screen.getByTestId('chip-transactions-selected')).toBeTruthy();
  expect(screen.getAllByTestId('week-title')[0]).toHaveTextContent(/^Week of the /);
  await press('chip-invoices');
  expect(screen.getByTestId('invoices-list')).toBeTruthy();
  expect(screen.getByTestId('chip-invoices-selected')).toBeTruthy();
  // The rows come back in render order, so this pins their sorting as well as their presence.
  expect(screen.getAllByTestId(/^invoices-row-/).map((row) => row.props.testID)).toEqual([
    'invoices-row-G-7',
    'invoices-row-F-2026-0042',
    'invoices-row-F-2026-0031',
  ]);
  await press('invoices-row-F-2026-0042');
  expect(screen.getByTestId('detail-id')).toHaveTextContent('ID: F-2026-0042');
});

it('the chips keep their lists apart when the site gives both the same label', async () => {
  const locale = Translator.language;
  const bundle = Translator.getResourceBundle(locale, 'translation');
  // With equal labels, a selection kept by label would mark both chips or show the wrong list;
  // each switch is therefore checked on both sides.
  mergeLabelOverlay(locale, { payment: { transactions: 'Activity', invoices: 'Activity' } });
  try {
    await mount();
    expect(screen.getByTestId('chip-invoices')).toHaveTextContent('Activity');
    await press('chip-invoices');
    expect(screen.getByTestId('chip-invoices-selected')).toBeTruthy();
    expect(screen.queryByTestId('chip-transactions-selected')).toBeNull();
    expect(screen.queryByTestId('transactions-list')).toBeNull();
    expect(screen.getByTestId('invoices-list')).toBeTruthy();
    await press('chip-transactions');
    expect(screen.getByTestId('chip-transactions-selected')).toBeTruthy();
    expect(screen.getByTestId('transactions-list')).toBeTruthy();
  } finally {
    // The translator is shared by the whole file, so the saved labels are put back even when an
    // expectation fails. Deep merging is off: each top-level group is replaced whole.
    Translator.addResourceBundle(locale, 'translation', bundle, false, true);
  }
});

it('the tiles: balance, e-money and the add sheet of a user without means', async () => {
  await mount();
  expect(
    within(screen.getByTestId('tile-balance')).getByText(`42.50${t('glossary.$')}`),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('tile-emoney')).getByText(`15.00${t('glossary.$')}`),
  ).toBeTruthy();
  await press('tile-emoney');
  await press('emoney-open');
  expect(mockGoTo).toHaveBeenCalledWith('WebViewPages', {
    url: expect.stringMatching(/\/connect\/[^/]+\.html$/),
  });
  await press('tile-no-mean');
  await press('payment-add-paypal');
  // The e-money page has already called goTo once, so the last call is the one compared, and it is
  // awaited because it may come after the press has settled.
  await waitFor(() =>
    expect(mockGoTo).toHaveBeenLastCalledWith('WebViewPages', {
      url: expect.stringMatching(/\/webview\/paypal-agreement\/[0-9a-f]+$/),
    }),
  );
});

it('a credit’s sheet shows its class price and fee', async () => {
  await mount();
  await press('transactions-row-T-1001');
  expect(screen.getByTestId('detail-title')).toHaveTextContent('Lesson paid');
  expect(screen.getByTestId('detail-class_price')).toHaveTextContent(
    `Class price10${t('glossary.$')}`,
  );
  // Label and value are separate texts that are joined without a space here. The fee is 8.50 − 10
  // = -1.5, or 15 % of the class price.
  expect(screen.getByTestId('detail-fees')).toHaveTextContent(
    `Service fees ( 15 %)-1.5${t('glossary.$')}`,
  );
});

it('no log holds the connection address, from the e-money page or a failed receipt', async () => {
  const logs: unknown[][] = [];
  // Every listed level is captured before mounting, so messages from the load are searched too.
  for (const level of ['warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(logger, level).mockImplementation((...args) => void logs.push(args));
  }
  await mount();
  await press('tile-emoney');
  await press('emoney-open');
  const [, { url: connect }] = mockGoTo.mock.calls[0] as [string, { url: string }];
  // Emptied so that the first recorded call below belongs to the receipt. The failure is set
  // afterwards, with the address inside its message.
  receiptFileCalls.reset();
  receiptFileCalls.failNext('download', new Error(`GET ${connect}?ref=/recu/T-1001 failed`));
  await press('transactions-row-T-1001');
  await press('detail-download');
  // Waiting for a first message matters: the final check would pass on an empty list and prove
  // nothing.
  await waitFor(() => expect(logs.length).toBeGreaterThan(0));
  expect(receiptFileCalls.calls[0]).toMatchObject({ name: 'download' });
  // Only the last segment of the address is searched for, so a log holding just that part would
  // also fail.
  const code = connect.slice(connect.lastIndexOf('/') + 1);
  expect(JSON.stringify(logs)).not.toContain(code);
});
