/*
 * Drives the browser dialog through its real queue: `showAlert` pushes a request, the rendered
 * host draws it, and presses must close it. Both modules are required with their file extension,
 * because normal resolution here would pick the native variants. The queue is module state that
 * outlives a render, so an alert has to be pressed away before the next one can show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Fonts } from '../../../app/entry/constants';
import type { ShowAlert } from '../types';

// Jest runs as a phone; the browser's dialog and its show are the web files.
/* eslint-disable @typescript-eslint/no-require-imports */
const { AlertHost } = require('../AlertHost.tsx') as typeof import('../AlertHost');
const { showAlert } = require('../show.ts') as { showAlert: ShowAlert };
/* eslint-enable @typescript-eslint/no-require-imports */

const fontOf = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).fontFamily;

describe('the in-app dialog', () => {
  it('draws the cancel button in its own weight; cancel only closes, yes runs its action', () => {
    const onYes = jest.fn();
    render(<AlertHost />);
    // The push updates the mounted host, hence `act`.
    const ask = () =>
      act(() =>
        showAlert('Do you really want to disconnect?', undefined, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', onPress: onYes },
        ]),
      );
    ask();
    expect(screen.getByTestId('alert-title')).toHaveTextContent(
      'Do you really want to disconnect?',
    );
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(fontOf('Cancel')).toBe(Fonts.BUENOS_AIRES_BOLD);
    expect(fontOf('Yes')).not.toBe(Fonts.BUENOS_AIRES_BOLD);

    // Button ids follow array order: 0 is Cancel, which has no `onPress` and must still close the
    // dialog.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();

    ask();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
