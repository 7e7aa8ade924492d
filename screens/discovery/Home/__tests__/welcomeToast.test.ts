/*
 * Drives the welcome toast hook on fake timers and follows it through storage: a mount starts a
 * wait, the wait ends in one toast, and the written key silences later mounts. A recording
 * function stands in as the toast handler, so each test counts calls instead of drawing anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { setToastHandler } from '../../../../app/helpers/toast';
import { StorageKeys } from '../../../../app/state/storage';
import { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { useWelcomeToast, WELCOME_TOAST_DELAY_MS } from '../welcomeToast';

const toasts = jest.fn();
/**
 * The async form also lets promises run between timers, which the hook needs because it reads and
 * writes storage around its wait.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The promise is returned so that Jest waits for it; the expected message is translated by the
// same t.
beforeAll(() => translatorReady);
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  toasts.mockReset();
  setToastHandler(toasts);
});
afterEach(() => {
  setToastHandler(null);
  jest.useRealTimers();
});

describe('the welcome toast', () => {
  it('shows once, 1500 ms after the first mount, and never again once the key is written', async () => {
    const first = renderHook(() => useWelcomeToast('en_gb'));
    await advance(WELCOME_TOAST_DELAY_MS - 1);
    expect(toasts).not.toHaveBeenCalled();
    await advance(1);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({
      type: 'blackToast',
      text2: t('welcome_country.confirm_message'),
    });
    expect(await AsyncStorage.getItem(StorageKeys.welcomeToastShown)).toBe('true');
    first.unmount();

    // Storage is cleared between tests, not within one, so this second mount finds the key. Twice
    // the delay leaves room for a late toast to show up.
    renderHook(() => useWelcomeToast('en_gb'));
    await advance(WELCOME_TOAST_DELAY_MS * 2);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('drops the pending toast on a language change and waits anew for the new language', async () => {
    const view = renderHook(({ language }: { language: string }) => useWelcomeToast(language), {
      initialProps: { language: 'en_gb' },
    });
    await advance(WELCOME_TOAST_DELAY_MS - 100);
    view.rerender({ language: 'fr' });
    // The old wait had 100 ms left at the change. After another 1499 ms it would long have fired,
    // so silence here proves it was dropped, and the next millisecond completes the new wait.
    await advance(WELCOME_TOAST_DELAY_MS - 1);
    expect(toasts).not.toHaveBeenCalled();
    await advance(1);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the screen goes away within the wait', async () => {
    const view = renderHook(() => useWelcomeToast('en_gb'));
    await advance(WELCOME_TOAST_DELAY_MS / 2);
    view.unmount();
    await advance(WELCOME_TOAST_DELAY_MS * 2);
    expect(toasts).not.toHaveBeenCalled();
    // The key is still missing, so a later visit can show the toast.
    expect(await AsyncStorage.getItem(StorageKeys.welcomeToastShown)).toBeNull();
  });
});
