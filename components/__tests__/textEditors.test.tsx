/*
 * Tests a text field that counts words against a minimum, and an error message that turns HTML
 * anchors into tappable links. The field reports through two callbacks, one with a progress text
 * such as '11/12' and one with validity and the text. For the message, the splitting function is
 * tested on its own first, and then the component that draws its segments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '../../app/helpers/logger';
import { translatorReady } from '../../i18n';
import { ErrorWithLink } from '../ErrorWithLink';
import { splitLinks } from '../ErrorWithLink/segments';
import { TextDetails } from '../TextDetails';

beforeAll(() => translatorReady);
// Puts the real logger.error back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds n distinct words joined by single spaces: words(3) is 'w0 w1 w2'.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('TextDetails', () => {
  // The character limit steps up between 12 and 13 words, from 255 to 1000.
  it.each([
    [12, 255],
    [13, 1000],
    [40, 1000],
  ])('with a minimum of %i words takes at most %i characters', (minimumWords, maxLength) => {
    render(<TextDetails title="Title" value="" minimumWords={minimumWords} />);
    expect(screen.getByTestId('text-details-input').props.maxLength).toBe(maxLength);
  });

  it('reports the count from the start and after each edit, and clears it at the minimum', () => {
    const onChange = jest.fn();
    const validate = jest.fn();
    render(
      <TextDetails
        title="Title"
        value=""
        minimumWords={12}
        onChange={onChange}
        validate={validate}
      />,
    );
    // Both callbacks have fired before any edit, so a form knows at once that the empty field is
    // not valid.
    expect(onChange).toHaveBeenLastCalledWith('0/12');
    expect(validate).toHaveBeenLastCalledWith(false, '');
    const input = screen.getByTestId('text-details-input');
    // Each gap becomes a mix of spaces, a newline and a tab, with padding at both ends. The count
    // must still be 11, so a run of whitespace separates words only once.
    fireEvent.changeText(input, `  ${words(11).replace(/ /g, ' \n\t ')}  `);
    expect(onChange).toHaveBeenLastCalledWith('11/12');
    expect(validate).toHaveBeenLastCalledWith(false, expect.any(String));
    fireEvent.changeText(input, words(12));
    // Reaching the minimum replaces the progress text with an empty string, while validate turns
    // true and receives the text.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(validate).toHaveBeenLastCalledWith(true, words(12));
    // Whitespace alone must count as 0; splitting a trimmed empty string would give one empty
    // word.
    fireEvent.changeText(input, '   \n ');
    expect(onChange).toHaveBeenLastCalledWith('0/12');
  });

  it('reads its value once and shows the minimum from the catalogue', () => {
    const { rerender } = render(<TextDetails title="Title" value="one two" minimumWords={40} />);
    rerender(<TextDetails title="Title" value="changed by the caller" minimumWords={40} />);
    // A new value from the caller does not overwrite what the field holds after its first render.
    expect(screen.getByTestId('text-details-input').props.value).toBe('one two');
    expect(screen.getByText(' 40 minimum words')).toBeTruthy();
  });
});

describe('ErrorWithLink', () => {
  // A segment with an href is a link, one without is plain text. Tags inside a link are dropped,
  // so 'Log <b>in</b>' becomes 'Log in'. An href without quotes makes no link, but its text is
  // kept, and no empty segment appears between neighbouring anchors.
  it.each([
    [
      'text, an anchor, more text',
      'Already used. <a class="x" href="https://s.test/login">Log <b>in</b></a> instead.',
      [
        { text: 'Already used. ' },
        { text: 'Log in', href: 'https://s.test/login' },
        { text: ' instead.' },
      ],
    ],
    [
      'single quotes, upper case, spaces around =',
      "<A HREF = '/reset'>Reset</A>",
      [{ text: 'Reset', href: '/reset' }],
    ],
    ['tags but no anchor', 'A <b>bold</b> claim', [{ text: 'A bold claim' }]],
    ['an unquoted href', 'See <a href=/help>help</a>', [{ text: 'See help' }]],
    [
      'two anchors side by side',
      '<a href="/a">A</a><a href="/b">B</a>',
      [
        { text: 'A', href: '/a' },
        { text: 'B', href: '/b' },
      ],
    ],
    ['nothing left after stripping', '<br/>', []],
  ])('splits %s', (_, message, segments) => {
    // toEqual ignores keys that are undefined, so a plain segment may carry an undefined href and
    // still match.
    expect(splitLinks(message)).toEqual(segments);
  });

  it('underlines only the link and hands its address back on a tap', () => {
    const onLinkPress = jest.fn();
    render(
      <ErrorWithLink
        errorText='Taken. <a href="https://s.test/login">Log in</a> or reset.'
        onLinkPress={onLinkPress}
      />,
    );
    // The id ends in the segment's index: 'Taken. ' is 0, the link is 1.
    const link = screen.getByTestId('error-with-link-link-1');
    expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe('underline');
    expect(StyleSheet.flatten(screen.getByText('Taken. ').props.style)).toBeUndefined();
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledWith('https://s.test/login');
  });

  it('logs a message it cannot split and shows nothing for a missing one', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    render(<ErrorWithLink errorText={undefined} />);
    // A missing message leads to a TypeError that is logged and not thrown out of the render,
    // which leaves an empty list of segments.
    expect(error).toHaveBeenCalledWith('Error parsing errorText for links:', expect.any(TypeError));
    expect(screen.getByTestId('error-with-link').props.children).toEqual([]);
  });
});
