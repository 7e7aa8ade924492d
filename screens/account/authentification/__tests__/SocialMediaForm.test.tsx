/*
 * Checks which sign-in buttons appear on which platform, and that the spinner replaces both during
 * a sign-in. The form is rendered with its real connect hook on top of the platform test helpers,
 * which are reset before each test. Platform values are mocked per case and restored afterwards,
 * so one case cannot leak its system into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appleSignInTest } from '../../../../platform/appleSignIn';
import { GoogleSignin, googleSignInTest } from '../../../../platform/googleSignIn';
import { renderScreen } from '../../../../test/render';
import { SocialMediaForm } from '../SocialMediaForm';

/**
 * Platform mocks have to be in place before this call, because the form reads them while
 * rendering.
 */
const show = () =>
  renderScreen(function Buttons() {
    return <SocialMediaForm teacher="" setTabBarOptions={async () => undefined} />;
  });

beforeEach(() => {
  appleSignInTest.reset();
  googleSignInTest.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the Apple button', () => {
  it.each([
    ['iOS 13: shown', 'ios', '13.0', true, true],
    ['iOS 12: absent', 'ios', '12.5', true, false],
    ['Android with the web flow: shown', 'android', 34, true, true],
    ['Android without it: absent', 'android', 34, false, false],
  ] as const)('%s', async (_case, os, version, supported, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    appleSignInTest.setWebFlowSupported(supported);
    await show();
    expect(screen.getByTestId('social-google')).toBeTruthy();
    // queryByTestId gives null for an absent button where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('social-apple') !== null).toBe(shown);
  });
});

it('a spinner stands in for both buttons while a sign-in runs', async () => {
  // The person has not picked an account yet: the sign-in stays under way.
  jest.spyOn(GoogleSignin, 'signIn').mockReturnValue(new Promise(() => undefined));
  await show();
  // The async act lets the state change after the press settle before the spinner is looked for.
  await act(async () => fireEvent.press(screen.getByTestId('social-google')));
  expect(screen.getByTestId('social-loading')).toBeTruthy();
  expect(screen.queryByTestId('social-google')).toBeNull();
  expect(screen.queryByTestId('social-apple')).toBeNull();
});
