/*
 * Checks the video sheet at two levels: first the pure link rules on plain text, then the rendered
 * sheet that turns their result into a preview, an error and a Save button. The tables of links
 * pin down what the pattern takes and refuses, so a change to it shows up here as a named case.
 * The rendered tests go through test ids derived from the field's own `edit-video-link`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditVideo } from '..';
import { linkState, storedAddress, videoIdOfLink } from '../rules';

const ID = 'dQw4w9WgXcQ';

describe('the video id of a link', () => {
  // Each link ends in the same id, so a pass means the prefix and any query or fragment were cut
  // away: `&t=42s`, `#comments` and `?autoplay=1` are all dropped.
  it.each([
    ['a watch link with a time', `https://www.youtube.com/watch?v=${ID}&t=42s`],
    ['a watch link with a fragment', `https://www.youtube.com/watch?v=${ID}#comments`],
    ['a short link', `https://youtu.be/${ID}`],
    ['an embed link', `https://www.youtube.com/embed/${ID}?autoplay=1`],
    ['a shorts link', `https://youtube.com/shorts/${ID}`],
    ['a "/v/" link', `https://www.youtube.com/v/${ID}`],
  ])('%s gives the id', (_name, link) => {
    expect(videoIdOfLink(link)).toBe(ID);
  });

  // In the first case the pattern takes the leading "v" as a prefix, leaving ten characters. With
  // `feature=share` first, the captured text is "watch", and the line break leaves an empty
  // capture.
  it.each([
    ['a short link whose id starts with "v"', 'https://youtu.be/vQw4w9WgXcQ'],
    ['another parameter before "v="', `https://www.youtube.com/watch?feature=share&v=${ID}`],
    ['a bare id', ID],
    ['other characters in the id', 'https://youtu.be/dQw4w9W"cQ'],
    ['a second line holding the id', `https://youtu.be/\n${ID}`],
  ])('%s is refused', (_name, link) => {
    expect(videoIdOfLink(link)).toBeUndefined();
  });

  // `toEqual` ignores undefined members, so a state without an `id` key matches `id: undefined`.
  it.each([
    ['the stored address: its preview, nothing to save', storedAddress(ID), {}, ID],
    ['the stored id as a short link: saved again', `https://youtu.be/${ID}`, { id: ID }, ID],
    ['an empty field: no preview, no error', '', {}, undefined],
    ['a wrong link: the error', 'https://youtu.be/short', { error: true }, undefined],
  ])('%s', (_name, text, expected: { id?: string; error?: boolean }, preview) => {
    expect(linkState(text, storedAddress(ID), ID)).toEqual({
      id: expected.id,
      previewId: preview,
      showsError: expected.error ?? false,
    });
  });
});

describe('EditVideo', () => {
  it('opens on the stored video, saves a new link and hides the preview once cleared', () => {
    const onSubmit = jest.fn();
    render(<EditVideo link={ID} onSubmit={onSubmit} />);
    expect(screen.getByTestId('edit-video-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-video-save'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(
      screen.getByTestId('edit-video-link-input'),
      'https://youtu.be/abcdefghijk',
    );
    fireEvent.press(screen.getByTestId('edit-video-save'));
    // Comparing the whole call list also proves that the earlier press on the unchanged video
    // added no call.
    expect(onSubmit.mock.calls).toEqual([[{ video: 'abcdefghijk' }]]);

    fireEvent(screen.getByTestId('edit-video-link-input'), 'focus');
    fireEvent.press(screen.getByTestId('edit-video-link-clear'));
    expect(screen.queryByTestId('edit-video-preview')).toBeNull();
    expect(screen.queryByText('Invalid link')).toBeNull();
  });

  it('shows the spinner in place of Save while the ad is being saved', () => {
    render(<EditVideo link="" isLoading onSubmit={jest.fn()} />);
    expect(screen.getByTestId('edit-video-saving')).toBeTruthy();
    expect(screen.queryByTestId('edit-video-save')).toBeNull();
  });
});
