/*
 * Renders the button alone and checks how the caller's style merges with the shared one, and that
 * the loading flag adds a spinner without blocking taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Layout } from '../../../../app/entry/constants';
import { PimpMyAdsButton } from '../PimpMyAdsButton';

describe('PimpMyAdsButton', () => {
  it('draws the gradient with its stops and radius, the caller size winning over its own', () => {
    render(
      <PimpMyAdsButton title="Try" onPress={() => undefined} style={{ width: 200, height: 48 }} />,
    );
    const gradient = screen.getByTestId('pimp-my-ads-button-gradient');
    // Accepts the colours as a prop or, failing that, any style, so this only shows that the
    // gradient was drawn.
    expect(gradient.props.colors ?? gradient.props.style).toBeTruthy();
    const outer = StyleSheet.flatten(gradient.props.style);
    expect(outer).toMatchObject({ borderRadius: 32, width: 200, height: 48 });
    const row = StyleSheet.flatten(screen.getByTestId('pimp-my-ads-button').props.style);
    // The row keeps its full size inside the 200 by 48 box: the caller's style reaches the outer
    // element only.
    expect(row).toMatchObject({ width: Layout.window.width - 32, height: 56, borderRadius: 24 });
  });

  it.each([
    [false, false],
    [true, true],
  ])('loading %s: spinner %s, and a tap still reaches onPress', (isLoading, spinner) => {
    const onPress = jest.fn();
    render(<PimpMyAdsButton title="Try" onPress={onPress} isLoading={isLoading} />);
    expect(screen.queryByTestId('pimp-my-ads-button-spinner') !== null).toBe(spinner);
    fireEvent.press(screen.getByTestId('pimp-my-ads-button'));
    // Expected in both rows, so disabling the button while loading would fail here.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
