/*
 * Renders the bodies of three sheets and checks which parts they leave out when data is empty or
 * missing. The interview tests also page through items by pressing the arrows and compare the
 * visible state after each move. Titles are expected as literal English text, so the translator
 * must be ready first, and the safe-area library is replaced by its own Jest mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { translatorReady } from '../../i18n';
import { ContentInterview } from '../ContentInterview';
import { InfoModal } from '../InfoModal';
import { LevelInfo } from '../LevelInfo';

// Jest lifts this call above the imports, so the components already load the mock. The factory has
// to require its module itself, since an import from this file would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => translatorReady);

/**
 * Merges a style that may be a nested array into one object, so a single key such as width can be
 * read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LevelInfo', () => {
  it.each([
    [['Primary', 'College', 'University'], 'Primary, College, University'],
    [['Primary'], 'Primary'],
  ])('joins %j as %j under the levels title', (names, text) => {
    render(<LevelInfo levels={names.map((name) => ({ name }))} />);
    expect(screen.getByTestId('level-info-text').props.children).toBe(text);
    expect(screen.getByText('Levels')).toBeTruthy();
    expect(screen.getByTestId('level-info-icon')).toBeTruthy();
  });

  // Each row is a list of arguments, so [[]] passes one empty array. An empty list and a missing
  // one must look the same, with no empty text line.
  it.each([[[]], [undefined]])('with %j shows only the icon and the title', (levels) => {
    render(<LevelInfo levels={levels} />);
    expect(screen.queryByTestId('level-info-text')).toBeNull();
    expect(screen.getByTestId('level-info-icon')).toBeTruthy();
  });

  it('keeps the levels it was first drawn with', () => {
    const { rerender } = render(<LevelInfo levels={[{ name: 'Primary' }]} />);
    // New levels on a mounted component are ignored. A caller that needs other levels shown has to
    // mount it afresh, for instance with a different key.
    rerender(<LevelInfo levels={[{ name: 'College' }]} />);
    expect(screen.getByTestId('level-info-text').props.children).toBe('Primary');
  });
});

it('InfoModal without a type has no icon, and with an empty text no text line', () => {
  // An empty string is treated like no text, so no blank line takes up space.
  render(<InfoModal title="Notice" text="" />);
  expect(screen.queryByTestId('info-modal-icon')).toBeNull();
  expect(screen.queryByTestId('info-modal-text')).toBeNull();
});

describe('ContentInterview', () => {
  const item = (n: number, picture_url?: string) => ({
    question: `Question ${n}`,
    answer: `Answer ${n}`,
    picture_url,
  });

  it('of one item has no footer, and shows no picture without an address', () => {
    render(<ContentInterview data={[item(1)]} onBackdropPress={jest.fn()} />);
    expect(screen.queryByTestId('content-interview-footer')).toBeNull();
    expect(screen.queryByTestId('content-interview-picture')).toBeNull();
  });

  it('pages forward and back, greying and disabling the arrow at each end', () => {
    render(
      <ContentInterview
        data={[item(1, 'https://s.test/1.jpg'), item(2), item(3)]}
        onBackdropPress={jest.fn()}
      />,
    );
    // Reads the screen anew on each call, so one helper serves every page. The question is found
    // by its prefix, because its number changes with the page.
    const look = () => ({
      question: screen.queryByText(/^Question/)?.props.children,
      bar: flat('content-interview-bar').width,
      back: flat('content-interview-back').backgroundColor,
      forward: flat('content-interview-forward').backgroundColor,
    });
    expect(screen.getByTestId('content-interview-picture').props.source).toEqual({
      uri: 'https://s.test/1.jpg',
    });
    // Pressing back on the first page must change nothing, so the state below is still that of
    // question 1.
    fireEvent.press(screen.getByTestId('content-interview-back'));
    // The bar grows with the page: one of three pages gives 56 / 3, the last gives the full 56.
    // The arrow that cannot be used is WHITE and the usable one GRAY_LIGHT, so the colors swap at
    // the other end.
    expect(look()).toEqual({
      question: 'Question 1',
      bar: 56 / 3,
      back: Colors.WHITE,
      forward: Colors.GRAY_LIGHT,
    });
    fireEvent.press(screen.getByTestId('content-interview-forward'));
    fireEvent.press(screen.getByTestId('content-interview-forward'));
    // Two presses already reach the third and last item; this one must neither run past the end
    // nor wrap round to the first.
    fireEvent.press(screen.getByTestId('content-interview-forward'));
    expect(look()).toEqual({
      question: 'Question 3',
      bar: 56,
      back: Colors.GRAY_LIGHT,
      forward: Colors.WHITE,
    });
    fireEvent.press(screen.getByTestId('content-interview-back'));
    expect(look().question).toBe('Question 2');
    // The page shown counts from 1, so the second item reads 2.
    expect(screen.getByTestId('content-interview-page').props.children).toBe(2);
  });

  it('hands a tap on its header to the caller', () => {
    const onBackdropPress = jest.fn();
    render(<ContentInterview data={[item(1)]} onBackdropPress={onBackdropPress} />);
    expect(screen.getByText('Interview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-interview-close'));
    // The empty argument list matters: the press event must not be passed on to the caller.
    expect(onBackdropPress).toHaveBeenCalledWith();
  });
});
