/*
 * Renders the confirmation step alone with a fixed ad and member, and checks the card, the
 * analytics properties and the buttons. Navigation and sharing are mocked, so the calls they
 * receive are what the button test compares. The member comes from MeStore, not from a prop, so it
 * is stored before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '../../../../app/navigation/service';
import { shareAddress, type OwnerAnnouncement } from '../../../../app/state/ads';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import Translator from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { productAnalyticsRecorder } from '../../../../platform/analytics';
import { shareLink } from '../../../../platform/share/share';
import { renderScreen } from '../../../../test/render';
import { Confirmation } from '../steps/Confirmation';

// Only the two movements are replaced; the rest of the navigation service stays real for the
// modules that import it.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../../platform/share/share', () => ({ shareLink: jest.fn() }));

const AD: OwnerAnnouncement = {
  id: 9300,
  title: 'Photography for beginners',
  url: 'photography-9300',
  webcam: false,
  address: { city: { name: 'Brighton' } },
  prices: { '1H': '35' },
  stats: { stars: '0', counts: { reviews: '0' } },
};
const ME = {
  id: '206',
  firstname: 'Lena',
  stats: { counts: { ads: '8' } },
  states: { member_status: { id: '2' } },
} as MeRecord;

beforeEach(() => {
  MeStore.getState().updateMe(ME);
  productAnalyticsRecorder.reset();
  jest.mocked(goTo).mockClear();
  // Reset, not just cleared, so a rejection queued by one test can't leak into the next; the plain
  // answer is then set again.
  jest.mocked(shareLink).mockReset().mockResolvedValue('shared');
});
afterEach(() => MeStore.getState().reset());

const open = async (lesson: OwnerAnnouncement = AD) => {
  await renderScreen(() => <Confirmation lesson={lesson} />);
  // An empty async act lets promises and updates started by the first render settle before
  // anything is asserted.
  await act(async () => undefined);
};

describe('Confirmation', () => {
  it.each([
    [false, 'Brighton'],
    [true, 'Brighton & webcam'],
  ])('with webcam %p the card reads %p', async (webcam, city) => {
    await open({ ...AD, webcam });
    // The table writes webcam as a placeholder: the second row becomes Brighton & plus the
    // translated word, and the first has nothing to replace.
    expect(screen.getByTestId('confirmation-card-city')).toHaveTextContent(
      city.replace('webcam', t('glossary.webcam')),
    );
    expect(screen.getByText('Lena')).toBeTruthy();
    expect(screen.queryByTestId(/^confirmation-card-heart/)).toBeNull();
  });

  it('names the teacher in one identify call with the count of ads', async () => {
    await open();
    // The count is the member's own text 8, passed on without becoming a number.
    expect(productAnalyticsRecorder.state.userProperties).toEqual({
      user_role: 'tutor',
      nb_ads: '8',
    });
  });

  it('opens the public page and the dashboard of the ad, and shares its address', async () => {
    await open();
    fireEvent.press(screen.getByTestId('confirmation-see-ad'));
    fireEvent.press(screen.getByTestId('confirmation-edit-ad'));
    // The ad's id is the number 9300, yet both routes must get it as text.
    expect(jest.mocked(goTo).mock.calls).toEqual([
      ['Lesson', { id: '9300' }],
      ['EditLesson', { id: '9300' }],
    ]);
    jest.mocked(shareLink).mockRejectedValueOnce(new Error('dismissed'));
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-share')));
    expect(shareLink).toHaveBeenCalledWith({
      title: AD.title,
      url: shareAddress(AD.url, Translator.language),
    });
  });
});
