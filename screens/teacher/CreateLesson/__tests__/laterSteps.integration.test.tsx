/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MeStore } from '../../../../app/state/me';
import { t } from '../../../../i18n/translate';
import { showAlert } from '../../../../platform/alert';
import { localSiteSuite, received, signIn } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import CreateLesson from '../CreateLesson';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));

// Every step waits on the local site: a busy machine may take more than the default second.
configure({ asyncUtilTimeout: 5000 });

const suite = localSiteSuite();
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Everything but reads, so an empty list proves that a step wrote nothing to that path.
 */
const writes = (path: string) =>
  received(suite.local.site, path).filter((entry) => entry.method !== 'GET');

async function open(memberId: string, id: string) {
  await signIn(suite.local.site, memberId);
  await renderScreen(CreateLesson, {
    clients: suite.clients,
    params: { id },
    routeName: 'CreateLesson',
  });
  // The bar is drawn only once the ad has loaded and a step is known.
  await screen.findByTestId('create-lesson-bar');
}
async function forward() {
  await act(async () => press('create-lesson-forward'));
  await waitFor(() => expect(screen.queryByTestId('create-lesson-saving')).toBeNull());
}

/** The ad left after its texts, given places and the site's suggested price. */
function placedAd(suggested: string) {
  // Changes the site's own record, so it has to run before the wizard opens and loads the ad. With
  // a place and no price, the ad resumes at step 6.
  const ad = suite.local.site.model.ads.find((a) => a.id === '9205')!;
  ad.address = '1 Market Street, Brighton';
  ad.place = { city: 'Brighton', lat: 50.82, lng: -0.14 };
  ad.suggested_price = suggested;
  ad.page = { ...ad.page, can_receive: true };
}

describe('the price step', () => {
  it('proposes the suggested price and saves it without typing', async () => {
    placedAd('25');
    await open('206', '9205');
    // Nothing was typed: 25 is the site's suggestion, already in the field.
    expect(screen.getByTestId('pricing-input').props.value).toBe('25');
    // The dot takes the one character before the amount, so the currency sign isn't fixed here.
    expect(screen.getByTestId('pricing-sentence')).toHaveTextContent(/Brighton is .25$/);
    await forward();
    // The untouched suggestion still has to be sent, as the ad has no price of its own.
    expect(writes('/api/v3/announcements/9205/').map((r) => r.body)).toEqual([
      { data: { prices: { '1H': '25' } } },
    ]);
    await screen.findByTestId('create-lesson-phone');
  });

  it('turns a price over the maximum into the maximum with an alert, and empties zeros', async () => {
    placedAd('');
    await open('206', '9205');
    // Without a suggestion there is no sentence and no starting price, so forward stays idle.
    expect(screen.queryByTestId('pricing-sentence')).toBeNull();
    expect(screen.getByTestId('create-lesson-forward-idle')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pricing-input'), '00');
    // Zeros alone are no price: the field is emptied and forward stays idle.
    expect(screen.getByTestId('pricing-input').props.value).toBe('');
    expect(screen.getByTestId('create-lesson-forward-idle')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pricing-input'), '250');
    // 250 is over the limit of 200, so the field itself changes to 200, and that figure is what
    // gets saved below.
    expect(screen.getByTestId('pricing-input').props.value).toBe('200');
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [
        t('ad_create.max_price', { 'max-price': 200 }),
        undefined,
        [{ text: t('payment.acknowledgment') }],
      ],
    ]);
    await forward();
    expect(writes('/api/v3/announcements/9205/').map((r) => r.body)).toEqual([
      { data: { prices: { '1H': '200' } } },
    ]);
  });
});

describe('the phone step', () => {
  it('confirms a prefilled number without a request, and saves a new valid one', async () => {
    // The cooking ad has its places and price: it resumes at the price step.
    await open('202', '9003');
    // Opened on step 6 with its own price of 20, which the next press leaves unchanged.
    expect(screen.getByTestId('pricing-input').props.value).toBe('20');
    await forward();
    await screen.findByTestId('phone-input-input');
    await forward();
    expect(writes('/api/v3/me/')).toEqual([]);
    // Neither step had a change to send: the ad's price and the member's phone are as the site
    // gave them.
    expect(writes('/api/v3/announcements/9003/')).toEqual([]);
    await screen.findByTestId('create-lesson-picture');

    press('create-lesson-back');
    await screen.findByTestId('phone-input-input');
    fireEvent.changeText(screen.getByTestId('phone-input-input'), '+44 7400 654321');
    await forward();
    // The spaces typed are gone from the request, and the member in MeStore takes the new number
    // as well.
    expect(writes('/api/v3/me/').map((r) => r.body)).toEqual([
      { data: { phone: { tel: '+447400654321' } } },
    ]);
    expect(MeStore.getState().me?.phone?.tel).toBe('+447400654321');
    await screen.findByTestId('create-lesson-picture');
  });
});
