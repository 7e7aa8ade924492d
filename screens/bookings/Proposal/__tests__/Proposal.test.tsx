/*
 * Renders the proposal screen on mocked route params and checks which step it lands on: the empty
 * chooser, the contact list, the first lesson step or the error screen. The tests share one
 * helper, which sets the params before it renders, because the mocked getter must have its answer
 * ready by then. Spies are undone after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as appConfig from '../../../../app/state/appConfig';
import { getRouteParams } from '../../../../app/navigation/service';
import { logger } from '../../../../app/helpers/logger';
import { renderScreen } from '../../../../test/render';
import type { Link } from '../../../../app/state/links';
import Proposal from '..';

jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  getRouteParams: jest.fn(),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));

const link: Link = {
  id: '7001',
  states: { is_student: true, status: { id: '2' } },
  student: { firstname: 'Alice' },
  teacher: { firstname: 'Tom' },
  ad: { subject: { name: 'Maths', dative: 'maths' }, lesson: { price: '20' } },
};

const open = (params?: object) => {
  // Called with undefined, this makes the getter return undefined itself rather than an object
  // with empty params.
  (getRouteParams as jest.Mock).mockReturnValue(params && { params });
  return renderScreen(Proposal);
};

afterEach(() => jest.restoreAllMocks());

it('shows the empty chooser when opened without contacts or a link', async () => {
  await open(undefined);
  expect(await screen.findByTestId('contacts-empty')).toHaveTextContent('No results');
});

it('lists the given contacts even when a link is given too', async () => {
  await open({ type: 'class', contacts: [link], selectedLink: link });
  // The reader of this link is the student, so the contact is shown under the teacher's name.
  expect(await screen.findByTestId('contact-7001-name')).toHaveTextContent('Tom');
  fireEvent.press(screen.getByTestId('contact-7001'));
  expect(await screen.findByTestId('lesson-first-step')).toBeTruthy();
});

it('shows the error screen when the initialisation fails, and its reload runs it again', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Rejects a single call; later calls fall through to the real reader, which is what lets the
  // reload succeed.
  jest.spyOn(appConfig, 'readAppConfig').mockRejectedValueOnce(new Error('storage is gone'));
  await open({ type: 'class', selectedLink: link });
  fireEvent.press(await screen.findByTestId('error-reload'));
  await waitFor(() => expect(screen.getByTestId('lesson-first-step')).toBeTruthy());
  expect(appConfig.readAppConfig).toHaveBeenCalledTimes(2);
});
