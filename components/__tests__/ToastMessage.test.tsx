/*
 * Checks on fake timers that a newer toast replaces the one on show and gets its full display
 * time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '../../app/helpers/toast';
import { DEFAULT_TOAST_MS, ToastMessage } from '../ToastMessage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastMessage', () => {
  it('shows the second line of a black toast, the newest one winning, for a while', () => {
    render(<ToastMessage />);
    act(() => showToast({ type: 'blackToast', text2: 'First' }));
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS - 100));
    act(() => showToast({ type: 'blackToast', text2: 'Network error' }));
    expect(screen.getByTestId('toast-blackToast')).toHaveTextContent('Network error');
    // The first toast's time ran out 100 ms after the second was shown, so a leftover timer would
    // have hidden it by now.
    act(() => jest.advanceTimersByTime(DEFAULT_TOAST_MS - 100));
    expect(screen.getByText('Network error')).toBeTruthy();
    // Now 100 ms past the second toast's own time.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast-blackToast')).toBeNull();
  });
});
