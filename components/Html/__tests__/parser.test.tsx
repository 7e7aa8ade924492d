/*
 * Checks that Html recovers after its parser fails to load once: spinner, failure view, reload,
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

describe('the parser fetched on demand', () => {
  afterEach(() => jest.resetModules());

  it('shows the failure view in place of markup, and the content after its reload', async () => {
    let fetches = 0;
    // The factory runs once per load attempt, so the counter tells the failed fetch from the
    // repeated one.
    jest.doMock('htmlparser2', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk lost');
      return jest.requireActual('htmlparser2');
    });
    // These imports must follow doMock, which is not hoisted, and must share one module registry
    // so that Html sees the failure view set here.
    const { setLazyScreenFailureView } = await import('../../../app/navigation/lazyScreen');
    const { Html } = await import('..');
    setLazyScreenFailureView(({ reload }: { reload: () => void }) => (
      <Pressable onPress={reload} testID="failed">
        <Text>Failed</Text>
      </Pressable>
    ));

    render(<Html html="<p>Answer <b>here</b></p>" testID="html" />);
    expect(screen.getByTestId('html-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('failed'));
    expect(await screen.findByText('here')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/<p>|<b>/);
    expect(fetches).toBe(2);
  });
});
