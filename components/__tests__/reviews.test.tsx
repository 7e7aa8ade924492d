/*
 * Checks when long review text gets a link or footer, and how the cards, the sheet body and the
 * ambassador title turn their data into output. The test renderer does no text layout, so the
 * read-more tests send a textLayout event by hand after rendering and then look at what appears.
 * Several expected labels are looked up through t, so the translator has to be ready before the
 * tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translatorReady } from '../../i18n';
import { t } from '../../i18n/translate';
import { Ambassador } from '../Ambassador';
import { FeedbackContainer } from '../FeedbackContainer';
import { ReadMore } from '../ReadMore';
import { ReadMoreFeedbackModal } from '../ReadMoreFeedbackModal';
import { ReadMoreScrollView } from '../ReadMoreScrollView';
import { RecommandationContainer } from '../RecommandationContainer';

beforeAll(() => translatorReady);

/** Lays the text out as the phone would report it: one entry per line. */
function layOut(testID: string, widths: number[], lineHeight = 24) {
  // The length of the array is the number of lines, and the height is that number times
  // lineHeight: twenty entries at the default 24 make 480.
  const lines = widths.map((width) => ({ width, height: lineHeight }));
  act(() => {
    fireEvent(screen.getByTestId(testID), 'textLayout', { nativeEvent: { lines } });
  });
}
const lines = (count: number, width = 200) => Array.from({ length: count }, () => width);

describe('ReadMore', () => {
  // A single line carries the whole height, so these cases test the total height and not the
  // number of lines.
  const layOutHeight = (height: number) => layOut('read-more-text', [200], height);

  // Twelve lines of 24 make 288. The edge lies a little higher: 300 still shows no link, and 301
  // does.
  it.each([
    [288, false],
    [300, false],
    [301, true],
    [312, true],
    [336, true],
  ])('with a text %d high shows the link: %s', (height, link) => {
    const onPress = jest.fn();
    render(<ReadMore value="text" onPress={onPress} />);
    // Before the first layout report the text has no line cap, so its full height can be measured.
    // Afterwards the cap is 12 whether or not the link is shown.
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    layOutHeight(height);
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(12);
    expect(screen.queryByTestId('read-more-link') !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByTestId('read-more-link'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps its first decision when the cut lays the text out again', () => {
    render(<ReadMore value="text" />);
    layOut('read-more-text', lines(20));
    // This is the report caused by the cap itself: 12 lines, or 288 high. Measuring again would
    // take away the link that the first report of 480 earned.
    layOut('read-more-text', lines(12));
    expect(screen.getByTestId('read-more-link')).toBeTruthy();
    render(<ReadMore value="text" testID="short" />);
    layOut('short-text', lines(12));
    // The opposite order: the first report of 288 settled that there is no link, and a later 480
    // must not add one.
    layOut('short-text', lines(20));
    expect(screen.queryByTestId('short-link')).toBeNull();
  });
});

describe('ReadMoreScrollView', () => {
  const teacher = { uri: 'https://pictures.test/t.png', firstname: 'Anna' };
  // Seven lines need no footer. An eighth counts once it is wider than the limit: without a given
  // limit 150 passes and 151 brings 'more', while a limit of 200 lets 151 through. With nine lines
  // the footer appears although the last is only 20 wide. Answers add their own footer, or join
  // 'more' in the combined one.
  it.each([
    // lines laid out, width limit, answers, footer
    [lines(7), undefined, [], null],
    [lines(7), undefined, [{ comment: 'Thanks' }], 'answer'],
    [[...lines(7), 150], undefined, [], null],
    [[...lines(7), 151], undefined, [], 'more'],
    [[...lines(7), 151], 200, [], null],
    [[...lines(7), 151], 0, [], 'more'],
    [[...lines(8), 20], undefined, [], 'more'],
    [[...lines(8), 20], undefined, [{ comment: 'Thanks' }], 'more-and-answer'],
  ])(
    'lines %j under a limit of %s with answers %j: footer %s',
    (widths, widthLimit, answers, footer) => {
      render(
        <ReadMoreScrollView
          text="review"
          response={answers}
          teacher={teacher}
          widthLimit={widthLimit}
        />,
      );
      layOut('read-more-review-text', widths);
      // All three kinds are looked up every time, so a null footer proves that none is drawn, and
      // a named one that the other two are absent.
      for (const kind of ['more', 'answer', 'more-and-answer']) {
        expect(screen.queryByTestId(`read-more-review-footer-${kind}`) !== null).toBe(
          kind === footer,
        );
      }
    },
  );

  it('names the answering teacher on the answer footer, and reports a press', () => {
    const onPress = jest.fn();
    // An answer without a comment still counts, and this footer appears before any layout has been
    // reported.
    render(
      <ReadMoreScrollView text="review" response={[{}]} teacher={teacher} onPress={onPress} />,
    );
    expect(screen.getByText(t('glossary.response_from', { name: 'Anna' }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-more-review-footer-answer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the width limit of its first display', () => {
    const { rerender } = render(<ReadMoreScrollView text="review" widthLimit={300} />);
    rerender(<ReadMoreScrollView text="review" widthLimit={100} />);
    // The last line is 200 wide: under the first limit of 300 it needs no footer, but under the
    // later 100 it would bring 'more'.
    layOut('read-more-review-text', [...lines(7), 200]);
    expect(screen.queryByTestId('read-more-review-footer-more')).toBeNull();
  });
});

describe('review cards', () => {
  const review = {
    firstname: 'Bartholomew',
    date: '2023-05-31 23:30:00',
    stars: 5,
    comment: 'Great lessons',
    answers: [{ comment: 'Thank you!' }],
  };

  // Twelve characters fit, as in 'Christabella'. With a thirteenth the name is cut back to twelve
  // and three dots are added.
  it.each([
    ['Christabella', 'Christabella'],
    ['Christabellas', 'Christabella...'],
    ['Anna', 'Anna'],
  ])('FeedbackContainer shows %j as %j; the recommendation card shows it whole', (name, shown) => {
    render(<FeedbackContainer data={{ ...review, firstname: name }} />);
    expect(screen.getByTestId('feedback-name').props.children).toBe(shown);
    // From here screen refers to this second render, so the two cards do not get in each other's
    // way.
    render(<RecommandationContainer data={{ ...review, firstname: name }} />);
    expect(screen.getByTestId('recommandation-name').props.children).toBe(name);
  });

  // Both times lie within an hour of a month's edge, so converting between time zones could move
  // them into 06/2023 or 12/2023. The month must be the one in the text.
  it.each([
    ['2023-05-31 23:30:00', '05/2023'],
    ['2024-01-01 00:10:00', '01/2024'],
    [undefined, null],
  ])('dates a review of %j as %j, as written', (date, shown) => {
    render(<FeedbackContainer data={{ ...review, date }} />);
    // Without a date the element is missing and the optional chain gives undefined; the fallback
    // turns that into the null used in the table.
    expect(screen.queryByTestId('feedback-date')?.props.children ?? null).toBe(shown);
  });

  it('shows the initial unless the picture may be shown', () => {
    const picture = 'https://pictures.test/b.png';
    const { rerender } = render(<FeedbackContainer data={{ ...review, picture_url: picture }} />);
    expect(screen.getByTestId('feedback-avatar')).toBeTruthy();
    // The address alone was not enough: the picture replaces the initial only once valid_img is
    // true.
    rerender(<FeedbackContainer data={{ ...review, picture_url: picture, valid_img: true }} />);
    expect(screen.queryByTestId('feedback-avatar')).toBeNull();
    expect(screen.getByTestId('feedback-picture')).toBeTruthy();
  });

  it('the sheet body shows the first answer only when there is one', () => {
    const { rerender } = render(
      <ReadMoreFeedbackModal data={review} withRating answerName="Anna" />,
    );
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByTestId('feedback-modal-rating')).toBeTruthy();
    // This drops withRating along with the answers, so the rating and the answer must both
    // disappear.
    rerender(<ReadMoreFeedbackModal data={{ ...review, answers: [] }} />);
    expect(screen.queryByTestId('feedback-modal-answer')).toBeNull();
    expect(screen.queryByTestId('feedback-modal-rating')).toBeNull();
  });
});

describe('Ambassador', () => {
  // Only the capital 'F' picks the feminine key here; 'f' and a missing sex get the general one.
  it.each([
    ['F', 'glossary.ambassador_f'],
    ['f', 'glossary.ambassador'],
    ['M', 'glossary.ambassador'],
    [undefined, 'glossary.ambassador'],
  ] as const)('for sex %j is titled with %s', (sex, key) => {
    render(<Ambassador sex={sex} />);
    expect(screen.getByTestId('ambassador-title').props.children).toBe(t(key));
  });
});
