// Jest's stand-in for react-native-recaptcha-that-works: what the phone file calls, recorded.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The ref every mounted widget hands out. */
export const recaptchaRef = { open: jest.fn(), close: jest.fn() };

/** Called with the props of each render; a test reads the latest and calls its callbacks. */
export const renderRecaptcha = jest.fn();

const Recaptcha = forwardRef(function Recaptcha(props: Record<string, unknown>, ref) {
  renderRecaptcha(props);
  useImperativeHandle(ref, () => recaptchaRef);
  const { testID } = (props.webViewProps ?? {}) as { testID?: string };
  return createElement(View, { testID });
});

export default Recaptcha;
