/*
 * Drives the bookmark sheet through its real hook over a fake auth client whose answers each test
 * scripts. A test mounts the sheet, presses rows or buttons by test ID, then checks the posts
 * sent, the argument given to `close`, and the toast or alert shown. The mocks for `close`,
 * `goBack` and toasts are shared by the tests and emptied before each one. Since the lists load on
 * mount and creating a list chains several requests, the helpers flush pending promises before a
 * test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { Alert } from 'react-native';

import { logger } from '../../../app/helpers/logger';
import { setToastHandler } from '../../../app/helpers/toast';
import { renderScreen } from '../../../test/render';
import { AddBookmark } from '..';

/**
 * Ends in a slash because the add path is made by appending: list 61 and ad 9001 give
 * `/me/announcements/bookmark_lists/61/9001/`. The fake client looks answers up by that exact
 * string.
 */
const LISTS = '/me/announcements/bookmark_lists/';
const BOOKMARK_FAILED = 'Oops! An error occurred, please try again.';
const NETWORK = 'Insufficient network connection';
const MATHS = { id: '61', name: 'Maths', picture: 'https://site.test/l.jpg' };

/**
 * The three ways a request can end here: a response, a thrown error, or `undefined` for a request
 * that comes back without an answer.
 */
type Answer = { status: number; data: unknown } | Error | undefined;

/** An auth client: the lists on GET, then each POST's answer from `posts` by path. */
function client(lists: Answer, posts: Record<string, Answer>) {
  // An `Error` becomes a rejection and the rest resolves. A POST path absent from `posts`
  // therefore resolves to `undefined` and acts as a lost answer, not as a test error.
  const reply = async (answer: Answer) => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // The path is ignored, so each GET gives the same lists unless a test queues one-time answers
  // ahead of it.
  const get = jest.fn(async () => reply(lists));
  const post = jest.fn(async (path: string, _body?: unknown) => reply(posts[path]));
  // The bare mocks go out beside the cast client so that tests can read their calls or queue
  // answers.
  return { get, post, instance: { get, post } as unknown as AxiosInstance };
}

/**
 * Two layers of `data`: the outer one is the axios response body, the inner one the site's
 * envelope inside it.
 */
const ok = (data: unknown) => ({ status: 200, data: { data } });
/**
 * Shaped like an axios error with a 400 response. Without a message `errors` is empty, so the
 * sheet has to fall back on its own text.
 */
const refusal = (message?: string) =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, data: { errors: message ? [{ message }] : [] } },
  });

const close = jest.fn();
const goBack = jest.fn();
const toasts = jest.fn();

async function mount(auth: ReturnType<typeof client>) {
  function Sheet() {
    return <AddBookmark addId="9001" name="Tom" picture="p.jpg" close={close} goBack={goBack} />;
  }
  await renderScreen(Sheet, { clients: { authClient: auth.instance } });
  // Lets the lists request started by the mount effect settle, so that the rows exist before a
  // test presses one.
  await act(async () => undefined);
}

/**
 * Starts from the lists, where the create row is drawn; it can't be called while the form is
 * already open.
 */
async function createList(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-new-list')));
  fireEvent.changeText(screen.getByTestId('add-bookmark-name-input'), name);
  await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-create')));
  // The create press may set off a create, a read of the lists and an add in turn, hence one more
  // flush.
  await act(async () => undefined);
}

let alert: jest.SpyInstance;
beforeEach(() => {
  close.mockClear();
  goBack.mockClear();
  toasts.mockClear();
  setToastHandler(toasts);
  // The mock presses no button, so a test that needs one calls its `onPress` from the recorded
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The handler is set outside the rendered tree, so unmounting would not remove it.
  setToastHandler(null);
  jest.restoreAllMocks();
});

describe('choosing a list', () => {
  it('puts the ad into it, closes with the holding list and confirms with a toast', async () => {
    const auth = client(ok({ bookmark_lists: [MATHS] }), {
      [`${LISTS}61/9001/`]: ok({ id: '61' }),
    });
    await mount(auth);
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-list-61')));
    expect(auth.post).toHaveBeenCalledWith(`${LISTS}61/9001/`, undefined);
    expect(close).toHaveBeenCalledWith('61');
    expect(toasts).toHaveBeenCalledWith({
      type: 'blackToast',
      text2: 'Tom has been successfully added to your list Maths',
    });
  });

  it('with an answer without an id closes with nothing and shows no toast', async () => {
    const auth = client(ok({ bookmark_lists: [MATHS] }), { [`${LISTS}61/9001/`]: ok({}) });
    await mount(auth);
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-list-61')));
    // A successful add passes the answer's id on even when it is missing; that same id decides
    // whether the toast shows.
    expect(close).toHaveBeenCalledWith(undefined);
    expect(toasts).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('with no answer closes and says the network failed', async () => {
    const auth = client(ok({ bookmark_lists: [MATHS] }), { [`${LISTS}61/9001/`]: undefined });
    await mount(auth);
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-list-61')));
    // No argument at all: a failed add calls `close()` bare, unlike the successful one above,
    // which passes `undefined`.
    expect(close).toHaveBeenCalledWith();
    expect(alert).toHaveBeenCalledWith(NETWORK, undefined, undefined);
  });

  it('a refused add closes with nothing and raises the bookmark alert', async () => {
    const auth = client(ok({ bookmark_lists: [MATHS] }), { [`${LISTS}61/9001/`]: refusal() });
    await mount(auth);
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-list-61')));
    expect(close).toHaveBeenCalledWith();
    expect(alert).toHaveBeenCalledWith(BOOKMARK_FAILED, undefined, undefined);
  });

  // An empty answer leaves `[]` and a failed load leaves `undefined`; the sheet draws both as a
  // list without rows.
  it.each([
    ['no lists', ok({ bookmark_lists: [] })],
    ['a failed load', new Error('Network Error')],
  ])('with %s only the create row shows', async (_case, lists) => {
    await mount(client(lists, {}));
    expect(screen.getByTestId('add-bookmark-new-list')).toBeTruthy();
    expect(screen.queryByTestId(/^add-bookmark-list-/)).toBeNull();
  });

  it('skips the list rows that are not records and draws the rest', async () => {
    // The array is the subtle entry: its `typeof` is 'object' like that of a real record, yet it
    // must give no row.
    await mount(client(ok({ bookmark_lists: [null, MATHS, 'x', [61]] }), {}));
    expect(screen.getAllByTestId(/^add-bookmark-list-\d+$/).map((row) => row.props.testID)).toEqual(
      ['add-bookmark-list-61'],
    );
    expect(screen.getByTestId('add-bookmark-new-list')).toBeTruthy();
  });

  it('the cross calls goBack; in creating mode the arrow returns to the lists', async () => {
    await mount(client(ok({ bookmark_lists: [MATHS] }), {}));
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-new-list')));
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-back')));
    expect(screen.getByTestId('add-bookmark-list-61')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-close')));
    // Once after two presses of the same header control, which shows that the arrow did not leave
    // the sheet.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('creating a list', () => {
  it('sends the name, then puts the ad into the new list', async () => {
    const auth = client(ok({ bookmark_lists: [MATHS] }), {
      [LISTS]: ok({ id: '62' }),
      [`${LISTS}62/9001/`]: ok({ id: '62' }),
    });
    await mount(auth);
    await createList('maths');
    // The order matters: the id 62 in the second path comes from the answer to the first post.
    // 'maths' passes the name check because the loaded list is 'Maths'.
    expect(auth.post.mock.calls).toEqual([
      [LISTS, { data: { name: 'maths' } }],
      [`${LISTS}62/9001/`, undefined],
    ]);
    expect(close).toHaveBeenCalledWith('62');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Tom has been successfully added to your list maths' }),
    );
  });

  it('refuses a name of a loaded list, letter case counting, and sends nothing', async () => {
    const auth = client(ok({ bookmark_lists: [MATHS] }), {});
    await mount(auth);
    await createList('Maths');
    expect(auth.post).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('You already have a list with that name.');
    expect(buttons).toEqual([expect.objectContaining({ text: expect.any(String) })]);
    // Its button gives the form back.
    await act(async () => buttons[0].onPress());
    // The form shows a spinner in place of this button while busy, and the hook ends busy in the
    // alert button's `onPress`. The line fails if that press does nothing.
    expect(screen.getByTestId('add-bookmark-create')).toBeTruthy();
  });

  // In the third case the hook reads the lists again to look for the new one. That read fails too,
  // so the name stays unconfirmed and the network text shows.
  it.each([
    [
      'the site message',
      refusal('You already have a list with this name'),
      'You already have a list with this name',
    ],
    ['the bookmark text without one', refusal(), BOOKMARK_FAILED],
    ['the network text without an answer', undefined, NETWORK],
  ])('a refused list keeps the sheet and its name and shows %s', async (_case, answer, title) => {
    // While the lists still load or failed, any name goes to the site.
    const auth = client(new Error('Network Error'), { [LISTS]: answer });
    await mount(auth);
    await createList('Maths');
    expect(close).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(title, undefined, undefined);
    expect(screen.getByTestId('add-bookmark-name-input').props.value).toBe('Maths');
    expect(screen.getByTestId('add-bookmark-create')).not.toBeDisabled();
  });

  it('a list whose answer was lost is found at the site and used, not sent again', async () => {
    const auth = client(ok({ bookmark_lists: [MATHS] }), {
      [LISTS]: undefined,
      [`${LISTS}62/9001/`]: ok({ id: '62' }),
    });
    const made = { id: '62', name: 'Piano' };
    // The first answer serves the mount, the second the lookup after the lost create, where
    // 'Piano' now appears with id 62.
    auth.get
      .mockResolvedValueOnce(ok({ bookmark_lists: [MATHS] }))
      .mockResolvedValueOnce(ok({ bookmark_lists: [MATHS, made] }));
    await mount(auth);
    await createList('Piano');
    expect(auth.post.mock.calls.map(([path]) => path)).toEqual([LISTS, `${LISTS}62/9001/`]);
    expect(close).toHaveBeenCalledWith('62');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a lost list that the lists cannot confirm is looked for again before a second send', async () => {
    const auth = client(ok({ bookmark_lists: [MATHS] }), {
      [LISTS]: undefined,
      [`${LISTS}62/9001/`]: ok({ id: '62' }),
    });
    // Three reads in order: the mount, the failed lookup after the first press, and the lookup
    // that opens the second press.
    auth.get
      .mockResolvedValueOnce(ok({ bookmark_lists: [MATHS] }))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(ok({ bookmark_lists: [MATHS, { id: '62', name: 'Piano' }] }));
    await mount(auth);
    await createList('Piano');
    expect(alert).toHaveBeenCalledWith(NETWORK, undefined, undefined);
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-create')));
    await act(async () => undefined);
    // One post to `LISTS` over both presses: the second press found the list and went straight to
    // the add.
    expect(auth.post.mock.calls.map(([path]) => path)).toEqual([LISTS, `${LISTS}62/9001/`]);
    expect(close).toHaveBeenCalledWith('62');
  });

  it('keeps the create button off while the name is empty', async () => {
    await mount(client(ok({ bookmark_lists: [] }), {}));
    await act(async () => fireEvent.press(screen.getByTestId('add-bookmark-new-list')));
    expect(screen.getByTestId('add-bookmark-create')).toBeDisabled();
  });
});
