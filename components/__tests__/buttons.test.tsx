/*
 * Tests what small buttons and the tab badge do on a press or at a given window width. Navigation
 * is replaced by spies on `navigationRef`, so going back shows up as a call and no navigator is
 * mounted. The spies and the launch width change shared module state, which the `afterEach` hooks
 * put back between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Layout } from '../../app/entry/constants';
import { navigationRef } from '../../app/navigation/service';
import { GoBackButton } from '../GoBackButton';
import { HeaderTitle } from '../HeaderTitle';
import { TabBarActiveBadge } from '../TabBarActiveBadge';
import { TouchableSearch } from '../TouchableSearch';
import { TouchableText } from '../TouchableText';
import { UnderlinedText } from '../UnderlinedText';

afterEach(() => jest.restoreAllMocks());

describe('going back', () => {
  it.each([
    ['GoBackButton', () => <GoBackButton />, 'go-back'],
    ['the HeaderTitle cross', () => <HeaderTitle value="Filters" />, 'header-title-close'],
  ])('%s pops the screen only once navigation is ready', (_, element, testID) => {
    const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    render(element());
    fireEvent.press(screen.getByTestId(testID));
    expect(back).not.toHaveBeenCalled();
    // No new render comes before this press: readiness has to be read at the moment of the press,
    // not when the button is drawn.
    ready.mockReturnValue(true);
    fireEvent.press(screen.getByTestId(testID));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('GoBackButton hands the press to its own handler instead', () => {
    const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    // Navigation is ready here, so the uncalled `goBack` can be put down to the handler alone.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const onPress = jest.fn();
    render(<GoBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go-back'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(back).not.toHaveBeenCalled();
  });
});

describe('TabBarActiveBadge', () => {
  const launchWidth = Layout.window.width;
  // `Layout` is one object shared by the modules that import it, so a changed width would leak
  // into later tests.
  afterEach(() => {
    Layout.window.width = launchWidth;
  });

  // The limit is exclusive: 700 gives no minimum width, 701 gives 60.
  it.each([
    [700, undefined],
    [701, 60],
  ])('on a launch window %i wide has minimum width %s', (width, minWidth) => {
    Layout.window.width = width;
    render(<TabBarActiveBadge name="Home" />);
    const badge = StyleSheet.flatten(screen.getByTestId('tab-active-badge').props.style);
    expect(badge.minWidth).toBe(minWidth);
  });
});

describe('press rules of the rows', () => {
  it('TouchableText reports a press without an event', () => {
    const onPress = jest.fn();
    render(<TouchableText value="Forgot?" onPress={onPress} testID="text" />);
    fireEvent.press(screen.getByTestId('text'), { nativeEvent: {} });
    // The empty argument list is part of the check; the event given to the press must not come
    // through.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('UnderlinedText without a handler takes the press and calls nothing', () => {
    render(<UnderlinedText value="Terms" value2="of use" testID="underlined" />);
    expect(() => fireEvent.press(screen.getByTestId('underlined'))).not.toThrow();
  });

  it('TouchableSearch ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TouchableSearch text="Maths" onPress={onPress} disabled testID="s" />,
    );
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();
    // The same press after dropping `disabled` shows that the flag alone held it back.
    rerender(<TouchableSearch text="Maths" onPress={onPress} testID="s" />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
