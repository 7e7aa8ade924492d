/*
 * Renders the conversation cards and the wave and checks what reaches the tree through test ids.
 * Translations are awaited once before the tests, because some expected labels are translated
 * wording. Visible text is gathered by textOf from the strings below a test id, sizes come from
 * flattened styles, and the wave gets its width from a simulated layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { translatorReady } from '../../i18n';
import { MessageAccept } from '../MessageAccept';
import { MessageCancel } from '../MessageCancel';
import { MessageDeny } from '../MessageDeny';
import { capitalizeWords, MessageDetails } from '../MessageDetails';
import { MessageTimer } from '../MessageTimer';
import { MessageWarning } from '../MessageWarning';
import { Wave } from '../Wave';

beforeAll(() => translatorReady);

/**
 * Only host nodes, whose type is a string, are kept: a Text component and the host node it renders
 * carry the same children, so counting both would double the text. Children that are numbers or
 * arrays are passed over.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('|');

describe('MessageDetails', () => {
  it.each([
    [
      'every chip',
      { location: 'Paris', isWebcam: true, country: 'france' },
      ['location', 'webcam', 'tag', 'country'],
    ],
    ['no place nor country', { location: '', isWebcam: true, country: '' }, ['webcam', 'tag']],
    ['the subject alone', { location: '', isWebcam: false, country: '' }, ['tag']],
  ])('shows %s in order', (_, props, chips) => {
    render(<MessageDetails text="Maths lessons" tag="Maths" {...props} />);
    const shown = screen
      .getByTestId('message-details')
      .findAll((node) => /^message-details-\w+$/.test(String(node.props.testID)), { deep: true })
      .map((node) => String(node.props.testID).replace('message-details-', ''));
    // Several nodes can carry one test id, the component and its host node among them. A Set drops
    // the repeats but keeps first-seen order, so this still checks the order of the chips.
    expect([...new Set(shown)]).toEqual(chips);
  });

  it('writes the webcam label and the country with capitals, the subject as given', () => {
    render(
      <MessageDetails text="Lessons" extraText="" tag="maths" isWebcam country="united kingdom" />,
    );
    expect(textOf('message-details-webcam')).toBe('Video Conferencing');
    expect(textOf('message-details-country')).toBe('United Kingdom');
    expect(textOf('message-details-tag')).toBe('maths');
  });

  // The double blank must survive, so splitting on runs of blanks and joining with one would fail.
  it.each([
    ['élève à domicile', 'Élève À Domicile'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
  ])('capitalizes the words of %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('MessageWarning', () => {
  it('calls onPress without arguments from its close button', () => {
    const onPress = jest.fn();
    render(
      <MessageWarning title="Careful" text="Never pay outside" withCloseBtn onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('message-warning-close'));
    // Called with an empty list, this demands zero arguments: handing onPress straight to the
    // button would pass the press event along and fail.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('message-warning')).toBeTruthy();
  });

  it('has no close button unless asked', () => {
    render(<MessageWarning title="Careful" text="Never pay outside" onPress={jest.fn()} />);
    expect(screen.queryByTestId('message-warning-close')).toBeNull();
  });
});

describe('the status cards', () => {
  // A one-line title must not crop the picture: the card is at least as tall as the picture
  // and its offset from the edge it is pinned to.
  it.each([
    ['MessageTimer', MessageTimer],
    ['MessageAccept', MessageAccept],
    ['MessageCancel', MessageCancel],
    ['MessageDeny', MessageDeny],
  ])('%s holds its whole picture under a short title', (_, Card) => {
    render(<Card title="Short" backgroundColor="#fff" testID="card" />);
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
    const picture = screen.UNSAFE_getByType(Image);
    const style = StyleSheet.flatten(picture.props.style);
    // A picture 60 high placed 10 from its edge reaches 70, so the card needs a minHeight of 70 or
    // more. A card without minHeight gives NaN and fails the comparison.
    const reach = Number(style.height) + Number(style.top ?? style.bottom ?? 0);
    expect(Number(card.minHeight)).toBeGreaterThanOrEqual(reach);
    expect(textOf('card-title')).toBe('Short');
  });
});

describe('Wave', () => {
  // The rows agree with a repeat 15.34 units wide, rounded up: 100 / 15.34 is about 6.5, so 7
  // repeats, and no width gives none.
  it.each([
    [100, 7],
    [15.34, 1],
    [0, 0],
  ])('fills %p units with %p repeats', (width, repeats) => {
    render(<Wave />);
    // The test renderer measures nothing, so the width has to be sent by hand.
    fireEvent(screen.getByTestId('wave'), 'layout', {
      nativeEvent: { layout: { width, height: 2, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('wave').children).toHaveLength(repeats);
  });
});
