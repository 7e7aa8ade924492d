import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

export type SplashState =
  'Loading image' | 'Fade in image' | 'Wait for app to be ready' | 'Fade out' | 'Hidden';

export const FADE_IN_MS = 100;
export const FADE_OUT_DELAY_MS = 1000;
export const FADE_OUT_MS = 1000;
export const LIFT = 8;

/**
 * The splash's state machine: it waits for the logo picture, brings it in, waits for the
 * app, then fades itself out. Every move runs on the native animation driver.
 */
export function useAnimation(isAppReady: boolean) {
  const [state, setState] = useState<SplashState>('Loading image');
  const [containerOpacity] = useState(() => new Animated.Value(1));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [moveImage] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [moveText] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  useEffect(() => {
    if (state !== 'Fade in image') return undefined;
    const show = Animated.sequence([
      Animated.timing(imageOpacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }),
      Animated.parallel([
        Animated.spring(moveImage, { toValue: { x: 0, y: -LIFT }, useNativeDriver: true }),
        Animated.spring(moveText, { toValue: { x: 0, y: LIFT }, useNativeDriver: true }),
      ]),
    ]);
    show.start(({ finished }) => {
      if (finished) setState('Wait for app to be ready');
    });
    return () => show.stop();
  }, [state, imageOpacity, moveImage, moveText]);

  // Waiting ends as soon as the app is ready: from then on the splash is fading out.
  const fadingOut = state === 'Wait for app to be ready' && isAppReady;

  useEffect(() => {
    if (!fadingOut) return undefined;
    const fade = Animated.timing(containerOpacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      delay: FADE_OUT_DELAY_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setState('Hidden');
    });
    return () => fade.stop();
  }, [fadingOut, containerOpacity]);

  // Only the first load counts: a second load event must not restart the show.
  const onLoad = useCallback(
    () => setState((current) => (current === 'Loading image' ? 'Fade in image' : current)),
    [],
  );

  return {
    state: fadingOut ? ('Fade out' as const) : state,
    isHidden: state === 'Hidden',
    // Only a splash still waiting for its picture holds taps back: from then on the app below
    // is drawn and answers, through the springs, the wait and the fade.
    takesTouches: state === 'Loading image',
    onLoad,
    containerOpacity,
    imageOpacity,
    moveImage,
    moveText,
  };
}
