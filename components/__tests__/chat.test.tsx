/*
 * Tests the pure helpers of the chat and the bubbles themselves. `getTextWithLinks` cuts a message
 * into text and link segments, `bubbleCorners` shapes a run of bubbles, `sendTime` turns a date
 * text into a clock time, and `highlightMatch` marks typed letters in a text. The bubble tests
 * mostly go through `rerender`, comparing one bubble under different props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { highlightMatch } from '../Highlight';
import { MessageResponse } from '../MessageResponse';
import { getTextWithLinks, MessageText } from '../MessageText';
import { sendTime } from '../MessageText/Bubble';
import { bubbleCorners } from '../MessageText/corners';

const link = (text: string, url: string) => ({ kind: 'link', text, url });
const plain = (text: string) => ({ kind: 'text', text });

describe('getTextWithLinks', () => {
  it.each([
    ['two words', 'hello there', [plain('hello '), plain('there ')]],
    ['two blanks', 'a  b', [plain('a '), plain(' '), plain('b ')]],
    ['www. in capitals', 'WWW.Example.com', [link('WWW.Example.com ', 'https://WWW.Example.com')]],
    ['https:// in capitals', 'HTTPS://x.org/a', [link('HTTPS://x.org/a ', 'HTTPS://x.org/a')]],
    ['an address after a line feed', 'see\nhttps://x.org', [plain('see\nhttps://x.org ')]],
    [
      'an address before a line feed',
      'https://x.org\nok',
      [link('https://x.org\nok ', 'https://x.orgok')],
    ],
    ['a line-break tag', 'one<br />two', [plain('one\ntwo ')]],
    ['a tight line-break tag', 'one<br/>two', [plain('one\ntwo ')]],
    [
      'character references',
      'Tom &amp; Jerry&#039;s',
      [plain('Tom '), plain('& '), plain("Jerry's ")],
    ],
    [
      'markup',
      '<b>bold</b> <script>x</script>',
      [plain('<b>bold</b> '), plain('<script>x</script> ')],
    ],
    ['an address that does not parse', 'http://', [plain('http:// ')]],
    ['a script address', 'www.javascript:alert(1)', [plain('www.javascript:alert(1) ')]],
  ])('%s', (_name, text, expected) => {
    expect(getTextWithLinks(text)).toEqual(expected);
  });

  it.each([
    ['an empty text', ''],
    ['a missing text', undefined],
    ['a null text', null],
  ])('gives no segment for %s', (_name, text) => {
    expect(getTextWithLinks(text)).toEqual([]);
  });
});

describe('bubble corners', () => {
  // The listed pair is for the side the bubble sits on; the other side stays at 16. A 4 marks a
  // corner that faces a neighbour in the run, so a middle bubble has 4 and 4. A lone bubble, first
  // and last at once, is shaped like a first one.
  it.each([
    [true, true, { tl: 16, bl: 4 }],
    [true, false, { tl: 16, bl: 4 }],
    [false, false, { tl: 4, bl: 4 }],
    [false, true, { tl: 4, bl: 16 }],
  ])('first %s, last %s', (isFirst, isLast, { tl, bl }) => {
    expect(bubbleCorners('left', isFirst, isLast)).toEqual({
      borderTopLeftRadius: tl,
      borderBottomLeftRadius: bl,
      borderTopRightRadius: 16,
      borderBottomRightRadius: 16,
    });
    expect(bubbleCorners('right', isFirst, isLast)).toEqual({
      borderTopRightRadius: tl,
      borderBottomRightRadius: bl,
      borderTopLeftRadius: 16,
      borderBottomLeftRadius: 16,
    });
  });
});

describe('send time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('is read as UTC and shown in the device zone', () => {
    process.env.TZ = 'Europe/Paris';
    // Paris is one hour ahead of UTC in January, so 23:30 becomes 00:30 of the next day.
    expect(sendTime('2026-01-10 23:30:00')).toBe('00:30');
  });

  // A zero date counts as no date, just like an empty or a null one.
  it.each([['0000-00-00 00:00:00'], [''], [null]])('is left out for %p', (date) => {
    expect(sendTime(date)).toBeNull();
  });
});

describe('chat bubbles', () => {
  it('shows the time only when asked, keeping its row either way', () => {
    const { rerender } = render(<MessageText text="hi" date="2026-01-10 10:00:00" />);
    expect(screen.getByTestId('message-text-time-row')).toBeTruthy();
    expect(screen.queryByTestId('message-text-time')).toBeNull();
    // The time is asked for this time, but the zero date yields none; the row stays all the same.
    rerender(<MessageText text="hi" date="0000-00-00 00:00:00" showDate />);
    expect(screen.getByTestId('message-text-time-row')).toBeTruthy();
    expect(screen.queryByTestId('message-text-time')).toBeNull();
    rerender(<MessageText text="hi" date="2026-01-10 10:00:00" showDate />);
    expect(screen.getByTestId('message-text-time')).toBeTruthy();
  });

  it('puts the picture or the initial only beside the last bubble of a run', () => {
    const { rerender } = render(<MessageText text="hi" firstname="Zoé" isLast={false} />);
    expect(screen.queryByTestId('message-text-avatar')).toBeNull();
    // Without `isLast` the bubble counts as the last one and shows the first letter of the name.
    rerender(<MessageText text="hi" firstname="Zoé" />);
    expect(screen.getByTestId('message-text-avatar-letter')).toHaveTextContent('Z');
    rerender(<MessageText text="hi" firstname="Zoé" uri="https://x.org/p.jpg" />);
    expect(screen.getByTestId('message-text-picture')).toBeTruthy();
    expect(screen.queryByTestId('message-text-avatar')).toBeNull();
  });

  it('shows markup as text and opens links in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MessageResponse text="<i>look</i> www.x.org" />);
    expect(screen.getByTestId('message-response-text')).toHaveTextContent('<i>look</i> www.x.org');
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('https://www.x.org');
  });

  it('is a touch target only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MessageText text="hi" />);
    // A touchable's host view carries a press prop, so finding neither name means a plain view.
    expect(
      screen.getByTestId('message-text').props.onClick ??
        screen.getByTestId('message-text').props.onPress,
    ).toBeUndefined();
    rerender(<MessageText text="hi" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('message-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills the own bubble blue', () => {
    render(<MessageResponse text="hi" />);
    expect(StyleSheet.flatten(screen.getByTestId('message-response').props.style)).toMatchObject({
      backgroundColor: '#E8F2FF',
    });
  });
});

describe('highlightMatch', () => {
  // Writes bold segments in brackets, so a case reads as one string: 'Lon' in 'London, UK' gives
  // '[Lon]don, UK'.
  const shown = (typed: string, text: string) =>
    highlightMatch(typed, text)
      .map((s) => (s.bold ? `[${s.text}]` : s.text))
      .join('');

  // One pass looks for the letters as typed, another for their lower-case form, both minding case:
  // 'PAR' finds neither 'PAR' nor 'par' in 'Paris'. Signs such as `.` and `(` are matched
  // literally.
  it.each([
    ['Lon', 'London, UK', '[Lon]don, UK'],
    ['lon', 'London, lonely', 'London, [lon]ely'],
    ['lon', 'lon and London', '[lon] and London'],
    // The lower-case pass is a search of its own: it may mark an earlier word.
    ['Par', 'par Paris', '[par] [Par]is'],
    ['PAR', 'Paris', 'Paris'],
    ['', 'Paris', 'Paris'],
    ['a.b', 'axb a.b', 'axb [a.b]'],
    ['(', 'Rue (centre)', 'Rue [(]centre)'],
  ])('%p in %p', (typed, text, expected) => {
    expect(shown(typed, text)).toBe(expected);
  });
});
