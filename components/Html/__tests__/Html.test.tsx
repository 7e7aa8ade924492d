/*
 * Checks which parts of the markup Html draws, what its links report and where tag styles end up.
 * The parser arrives asynchronously, so each test awaits its first query; the queries after it can
 * be synchronous.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Html } from '..';

describe('Html', () => {
  it('draws text only: scripts, styles, frames and pictures leave nothing behind', async () => {
    render(
      <Html
        html={
          '<p>Kept</p><script>alert("x")</script><style>p{}</style>' +
          '<iframe src="https://example.org"></iframe><img src="https://example.org/a.png">' +
          '<p>&amp; decoded&nbsp;too</p>'
        }
        testID="html"
      />,
    );
    expect(await screen.findByText('Kept')).toBeTruthy();
    expect(screen.getByText('& decoded\u00a0too')).toBeTruthy();
    // The serialized tree holds props as well as text, so a leftover source address would show up
    // here too.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/alert|p\{\}|example\.org/);
  });

  it('hands a link its href as written; a link without one does nothing', async () => {
    const onLinkPress = jest.fn();
    render(
      <Html
        html={'<p>See <a href="@TPL_NDD@">home</a> or <a>nothing</a></p>'}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(await screen.findByText('home'));
    fireEvent.press(screen.getByText('nothing'));
    // Two presses give one call: the href arrives unresolved, and the link without one never
    // reaches the handler.
    expect(onLinkPress.mock.calls).toEqual([['@TPL_NDD@']]);
  });

  it('passes text styles down to the content and box styles to the block', async () => {
    render(
      <Html
        html={'<div><p>Inside <b>bold</b></p></div>'}
        tagsStyles={{
          body: { color: '#111111', marginHorizontal: 24 },
          div: { backgroundColor: '#eeeeee', borderRadius: 24 },
          p: { fontSize: 14 },
        }}
        testID="html"
      />,
    );
    // Exact equality proves that the body's colour stayed off the box and only its margin landed
    // there.
    expect(StyleSheet.flatten((await screen.findByTestId('html')).props.style)).toEqual({
      marginHorizontal: 24,
    });
    const paragraph = StyleSheet.flatten(screen.getByText(/Inside/).props.style);
    // The colour comes down from body through the div, while the size is the paragraph's own.
    expect(paragraph).toMatchObject({ color: '#111111', fontSize: 14 });
    expect(paragraph.backgroundColor).toBeUndefined();
  });
});
