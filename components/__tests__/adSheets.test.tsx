/*
 * Tests the sheets that edit an ad's subjects, levels and languages, pressing them through test
 * ids and checking what reaches `onSubmit`. The first two load their choices through a fake
 * `authClient`, so `showSubjects` and `showLevels` render the sheet, wait for the list to settle
 * and hand back the `onSubmit` mock. `ALL` and `LEVELS` are what the fake serves, while the ad's
 * own entries go in as props. The expected ids follow from the families and roots set there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { logger } from '../../app/helpers/logger';
import type { Level, Subject } from '../../app/state/ads';
import { renderScreen } from '../../test/render';
import { EditLanguages } from '../EditLanguages';
import { EditLevels } from '../EditLevels';
import { EditSubjects } from '../EditSubjects';

/**
 * The name defaults to one made from the id, so a subject built in an expectation equals the one
 * in `ALL` with that id.
 */
const subject = (id: number | string, family: number, name = `S${id}`): Subject => ({
  id,
  name,
  familly_id: family,
});

// Families 1 and 2 on the ad; 9 must never be offered.
const ALL: Subject[] = [
  subject(1, 1),
  subject(2, 1),
  subject(3, 2),
  subject(4, 2),
  subject(5, 9),
  subject(6, 1),
  subject(7, 2),
];
/**
 * Levels 11 to 13 share root 1 and are the rows offered for category 1; level 21 hangs from root 3
 * and stays out.
 */
const LEVELS: Level[] = [
  { id: 11, name: 'Primary', root: { id: 1 } },
  { id: 12, name: 'Secondary', root: { id: 1 } },
  { id: 13, name: 'University', root: { id: 1 } },
  { id: 21, name: 'Beginner', root: { id: 3 } },
];

/** An authClient answering the two lists, or refusing them. */
function listsClient(fail = false) {
  const get = jest.fn(async (path: string) => {
    if (fail) throw new Error('offline');
    // The outer `data` is the response body as axios gives it, the inner one the field that holds
    // the list.
    return { status: 200, data: { data: path === '/subjects/' ? ALL : LEVELS } };
  });
  return { get } as unknown as AxiosInstance;
}

/**
 * Takes ids that end in digits, so `level-all` and `level-11-checked` are left out; gives an empty
 * array when nothing matches.
 */
const pills = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((node) => node.props.testID);

async function showSubjects(subjects: Subject[], fail = false) {
  const onSubmit = jest.fn();
  await renderScreen(() => <EditSubjects subjects={subjects} onSubmit={onSubmit} />, {
    clients: { authClient: listsClient(fail) },
  });
  // Every test's list offers candidates; a refused one is waited for by its log.
  if (!fail) await screen.findAllByTestId(/^candidate-subject-/);
  return onSubmit;
}

describe('EditSubjects', () => {
  it("offers the ad's families only, still after every subject of one was removed", async () => {
    // The chosen 1 and 3 set families 1 and 2, which leaves 2, 4, 6 and 7 to offer.
    await showSubjects([subject(1, 1), subject(3, 2)]);
    expect(pills('candidate-subject')).toEqual([
      'candidate-subject-2',
      'candidate-subject-4',
      'candidate-subject-6',
      'candidate-subject-7',
    ]);
    // Subject 1 was the last chosen one of family 1, yet 2 and 6 stay on offer and 1 joins them in
    // list order.
    fireEvent.press(screen.getByTestId('chosen-subject-1'));
    expect(pills('candidate-subject')).toEqual([
      'candidate-subject-1',
      'candidate-subject-2',
      'candidate-subject-4',
      'candidate-subject-6',
      'candidate-subject-7',
    ]);
  });

  it('appends a tapped candidate, stops at four and takes them again below four', async () => {
    const onSubmit = await showSubjects([subject(1, 1), subject(3, 2), subject(2, 1)]);
    fireEvent.press(screen.getByTestId('candidate-subject-6'));
    // Three were chosen and 6 made four, so this press on 7 changes nothing.
    fireEvent.press(screen.getByTestId('candidate-subject-7'));
    expect(pills('chosen-subject')).toEqual([
      'chosen-subject-1',
      'chosen-subject-3',
      'chosen-subject-2',
      'chosen-subject-6',
    ]);
    fireEvent.press(screen.getByTestId('chosen-subject-3'));
    // With 3 gone there is room again, and 7 goes to the end: 1, 2, 6, 7.
    fireEvent.press(screen.getByTestId('candidate-subject-7'));
    fireEvent.press(screen.getByTestId('edit-subjects-save'));
    expect(onSubmit).toHaveBeenLastCalledWith({
      related: { subjects: [subject(1, 1), subject(2, 1), subject(6, 1), subject(7, 2)] },
    });
  });

  it('sends an empty list once every subject is removed', async () => {
    const onSubmit = await showSubjects([subject(1, 1)]);
    fireEvent.press(screen.getByTestId('chosen-subject-1'));
    fireEvent.press(screen.getByTestId('edit-subjects-save'));
    expect(onSubmit).toHaveBeenLastCalledWith({ related: { subjects: [] } });
  });

  it('does not offer again a chosen subject held with a text id', async () => {
    // The text '2' must match the number 2 in the list, or subject 2 would be both chosen and a
    // candidate.
    await showSubjects([subject('2', 1)]);
    expect(pills('candidate-subject')).toEqual(['candidate-subject-1', 'candidate-subject-6']);
  });

  it('shows no candidates when the list fails, and still saves', async () => {
    // Keeps the expected error out of the output and gives the test something to wait for, as no
    // candidate will appear.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const onSubmit = await showSubjects([subject(1, 1)], true);
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(pills('candidate-subject')).toEqual([]);
    fireEvent.press(screen.getByTestId('edit-subjects-save'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

async function showLevels(levels: Level[], categories?: { id: number }[]) {
  const onSubmit = jest.fn();
  await renderScreen(
    () => <EditLevels levels={levels} categories={categories} onSubmit={onSubmit} />,
    { clients: { authClient: listsClient() } },
  );
  // Without categories no row appears that could be waited for, so an empty async `act` lets the
  // pending request settle instead.
  if (categories) await screen.findByTestId('level-11');
  else await act(async () => undefined);
  return onSubmit;
}

const checked = (testID: string) => !!screen.queryByTestId(`${testID}-checked`);
const box = (testID: string) => screen.getByTestId(testID);

describe('EditLevels', () => {
  const three = LEVELS.slice(0, 3);

  it('checks "All levels" by count once the list arrives; unchecking it clears and disables Save', async () => {
    // The same count, not the same levels: the rule is the count.
    const onSubmit = await showLevels([LEVELS[0]!, LEVELS[3]!, LEVELS[1]!], [{ id: 1 }]);
    expect(checked('level-all')).toBe(true);
    fireEvent.press(box('level-all'));
    expect(['level-11', 'level-12', 'level-13'].some(checked)).toBe(false);
    fireEvent.press(screen.getByTestId('edit-levels-save'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('unchecks "All levels" with one level, and never checks it level by level', async () => {
    const onSubmit = await showLevels(three, [{ id: 1 }]);
    fireEvent.press(box('level-12'));
    expect(checked('level-all')).toBe(false);
    // The level comes back at the end, so all three are chosen again while "All levels" stays off;
    // the saved order is 11, 13, 12.
    fireEvent.press(box('level-12'));
    expect(checked('level-all')).toBe(false);
    fireEvent.press(screen.getByTestId('edit-levels-save'));
    expect(onSubmit).toHaveBeenLastCalledWith({
      related: { levels: [LEVELS[0], LEVELS[2], LEVELS[1]] },
    });
  });

  it('checks every offered level with "All levels", matching text ids of the ad', async () => {
    const onSubmit = await showLevels([{ id: '11', name: 'Primary' }], [{ id: 1 }]);
    expect(checked('level-11')).toBe(true);
    expect(checked('level-all')).toBe(false);
    fireEvent.press(box('level-all'));
    fireEvent.press(screen.getByTestId('edit-levels-save'));
    // The list's own objects are saved, with the number 11 in place of the ad's '11'.
    expect(onSubmit).toHaveBeenLastCalledWith({ related: { levels: three } });
  });

  it('offers no rows without categories', async () => {
    await showLevels(three);
    expect(pills('level')).toEqual([]);
  });
});

describe('EditLanguages', () => {
  it('saves without a field group', async () => {
    const onSubmit = jest.fn();
    await renderScreen(() => <EditLanguages onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('edit-languages-save'));
    expect(onSubmit).toHaveBeenCalledWith();
  });
});
