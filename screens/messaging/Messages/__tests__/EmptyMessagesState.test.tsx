/*
 * Tests what a member without conversations sees: which text, which buttons in which order, and
 * where each button leads. A table of cases pairs a member record and a list of ads with the
 * expected page, rendered against a fake client and a mocked goTo. A last test covers the time
 * before the ads have arrived, when the count in the member's record has to do.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { myLessonsKey, type OwnAd } from '../../../../app/state/myLessons';
import { MeStore, type MeRecord } from '../../../../app/state/me';
import { t } from '../../../../i18n/translate';
import { fakeClient } from '../../../../test/navigation';
import { renderScreen } from '../../../../test/render';
import { signIn, signOut } from '../../../../test/session';
import { EmptyMessagesState } from '../views/EmptyMessagesState';

const mockGoTo = jest.fn();
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  // Jest moves the mock above the constants, so mockGoTo is read inside a function, at call time.
  // Passing it directly could read it before it is set. The rest of the navigation module stays
  // real.
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));

/**
 * A complete record with neither pass nor stats; each case adds just what it tests.
 */
const record = (changes: Partial<MeRecord>): MeRecord => ({
  id: '404',
  email: 'no.surname@example.test',
  firstname: 'Ana',
  lastname: '',
  sex: 'F',
  birth_date: '',
  ...changes,
});
/**
 * Holds the two fields the cases vary. In the table, status '1' is the online one, while '0' and
 * '3' are not.
 */
const ad = (id: string, status: string) => ({ id, status }) as unknown as OwnAd;
const onRefresh = jest.fn();

/**
 * Stores the member before rendering, so the first render already has the record, and returns the
 * fake client so a test can check its requests.
 */
async function mount(me: MeRecord, ads: OwnAd[]) {
  MeStore.getState().updateMe(me);
  const lessons = fakeClient({ '/announcements/': ads });
  const view = await renderScreen(
    () => <EmptyMessagesState isRefreshing={false} onRefresh={onRefresh} />,
    { clients: { authClient: lessons.instance } },
  );
  // The page is read once the member's ads have come.
  await waitFor(() => expect(view.queryClient.getQueryData(myLessonsKey)).toBeDefined());
  return lessons;
}

beforeEach(async () => {
  mockGoTo.mockReset();
  // The store lives outside the rendered tree and would carry one test's member into the next.
  MeStore.getState().reset();
  await signIn('404');
});
afterEach(() => signOut());

describe('the empty page of a member without conversations', () => {
  // [case, record, ads, the second text, the buttons as test id and where each leads]
  it.each([
    [
      'a pass, "0" included',
      record({ student_pass: { is_valid: '0' } } as Partial<MeRecord>),
      [ad('9001', '1')],
      2,
      [['empty-SearchForm', ['SearchForm']]],
    ],
    [
      'no pass, no ads',
      record({}),
      [],
      2,
      [
        ['empty-SearchForm', ['SearchForm']],
        ['empty-CreateLesson', ['CreateLesson']],
      ],
    ],
    [
      'one ad, none online',
      record({}),
      [ad('9001', '0')],
      3,
      [['empty-CreateLesson', ['CreateLesson', { id: '9001' }]]],
    ],
    [
      'two ads, none online',
      record({}),
      [ad('9001', '0'), ad('9002', '3')],
      3,
      [['empty-Lessons', ['Lessons']]],
    ],
    [
      'an online ad',
      record({}),
      [ad('9005', '1')],
      4,
      [['empty-EditLesson', ['EditLesson', { id: '9005' }]]],
    ],
  ] as const)('%s', async (_, me, ads, text, buttons) => {
    // The table is constant and so readonly; the copy gives mount the mutable array it asks for.
    const lessons = await mount(me, [...ads]);
    expect(screen.getByText(t(`messages.empty_messages_description_${text}`))).toBeTruthy();
    expect(lessons.get).toHaveBeenCalledWith('/announcements/');
    expect(screen.getByText(t('messages.empty_messages_title'))).toBeTruthy();
    // Compares the whole list of ids, so an extra button or a changed order fails as well as a
    // missing one.
    expect(screen.queryAllByTestId(/^empty-/).map((b) => b.props.testID)).toEqual(
      buttons.map(([id]) => id),
    );
    for (const [id, target] of buttons) {
      // Cleared before each press, so a call made by the previous button can't satisfy the check
      // for this one.
      mockGoTo.mockClear();
      fireEvent.press(screen.getByTestId(id));
      expect(mockGoTo).toHaveBeenCalledWith(...target);
    }
  });

  it('takes the ad count of the record while the ads have not come', async () => {
    MeStore.getState().updateMe(record({ stats: { counts: { ads: '2' } } }));
    // A promise that never settles keeps the ads pending. The mount helper can't be used here, as
    // it waits for those ads. With a count of '2' the page is expected to match the case of two
    // ads with none online: text 3 and the button to 'Lessons'.
    const never = { get: () => new Promise(() => undefined) };
    await renderScreen(() => <EmptyMessagesState isRefreshing={false} onRefresh={onRefresh} />, {
      clients: { authClient: never as never },
    });
    await waitFor(() =>
      expect(screen.getByText(t('messages.empty_messages_description_3'))).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('empty-Lessons'));
    expect(mockGoTo).toHaveBeenCalledWith('Lessons');
  });
});
