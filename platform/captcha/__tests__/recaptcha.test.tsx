/*
 * Checks the vendor-widget wrapper against a mocked package: the tests read the props the wrapper
 * handed to the widget and call its event props themselves, as the widget would. What reaches the
 * parent's callbacks is then compared with what was fired. The main rule covered is that a close
 * followed at once by a token or an error is not reported as a close. The last test checks which
 * component a build exports as Captcha.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import { recaptchaRef, renderRecaptcha } from '../../../test/vendorSdks/recaptcha';
import { Captcha, RecaptchaWidget } from '../Captcha.native';
import { StandInCaptcha } from '../StandInCaptcha';
import type { CaptchaWidgetProps } from '../types';

// The mock's own helpers, beside the package's exports.
type WidgetProps = {
  onVerify(token: string): void;
  onClose(): void;
  onError(error: unknown): void;
  onExpire(): void;
} & Record<string, unknown>;
/**
 * Reads the props of the most recent render, so a component has to be mounted first, and after a
 * re-render the handlers are the new ones.
 */
const widgetProps = () => jest.mocked(renderRecaptcha).mock.lastCall?.[0] as WidgetProps;

const BASE = {
  siteKey: '6Lc-invisible-key',
  baseUrl: 'https://www.example.fr',
  lang: 'fr',
  hideBadge: true,
};

/**
 * The extra props are spread last and win over the defaults. The returned reports are the mocks
 * made here, so a callback passed in extra would not be among them.
 */
function mount(extra: Partial<CaptchaWidgetProps> = {}) {
  const reports = {
    onVerify: jest.fn(),
    onClose: jest.fn(),
    onError: jest.fn(),
    onExpire: jest.fn(),
  };
  const props: CaptchaWidgetProps = { size: 'invisible', ...BASE, ...reports, ...extra };
  const view = render(<RecaptchaWidget {...props} />);
  return { reports, props, view };
}

// The widget reports synchronously, then our deferred close decides.
const report = async (events: (props: WidgetProps) => void) => {
  // The async act also lets pending promise callbacks run, so the wrapper's deferred decision
  // about a close has been made before the assertions start.
  await act(async () => events(widgetProps()));
};

// The open mock is shared by the tests and its calls are counted, so counts left from an earlier
// test would break the expectations of one or two calls.
beforeEach(() => jest.clearAllMocks());

describe('the vendor captcha widget', () => {
  it.each([
    [
      'invisible',
      {
        size: 'invisible',
        siteKey: BASE.siteKey,
        transparent: true,
        loadingComponent: <Text>loading</Text>,
      },
      { size: 'invisible', style: { backgroundColor: '#FFFFFF00' } },
    ],
    ['compact', { size: 'compact', siteKey: '6Lc-visible-key' }, { size: 'compact' }],
  ] as const)('hands the %s challenge its settings and opens it once', (_, extra, expected) => {
    const { view, props } = mount(extra);
    expect(widgetProps()).toMatchObject({
      ...BASE,
      siteKey: extra.siteKey,
      ...expected,
      webViewProps: { testID: `captcha-${extra.size}` },
    });
    if ('loadingComponent' in extra) {
      // Compared by identity: the element has to be handed on as it is, not rebuilt.
      expect(widgetProps().loadingComponent).toBe(extra.loadingComponent);
    }
    expect(screen.getByTestId(`captcha-${extra.size}`)).toBeTruthy();
    // A parent's re-render keeps the challenge that is running.
    view.rerender(<RecaptchaWidget {...props} onVerify={jest.fn()} />);
    // The re-render passes a new onVerify, yet the count stays at 1 because the wrapper opens the
    // widget in an effect that runs on mount.
    expect(recaptchaRef.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The widget closes itself just before a token or an error: no close is reported then.
    ['a token', (w: WidgetProps) => (w.onClose(), w.onVerify('tok-1')), 'onVerify', ['tok-1']],
    ['an empty token', (w: WidgetProps) => (w.onClose(), w.onVerify('')), 'onVerify', ['']],
    [
      'an error',
      (w: WidgetProps) => (w.onClose(), w.onError('network')),
      'onError',
      [expect.objectContaining({ code: 'CAPTCHA_ERROR', message: 'network' })],
    ],
    [
      'an error without detail',
      (w: WidgetProps) => w.onError(undefined),
      'onError',
      [expect.objectContaining({ code: 'CAPTCHA_ERROR', message: 'unknown error' })],
    ],
    ['a close by the person', (w: WidgetProps) => w.onClose(), 'onClose', []],
    ['an expiry', (w: WidgetProps) => w.onExpire(), 'onExpire', []],
  ] as const)('reports %s as that alone', async (_, events, expected, args) => {
    const { reports } = mount();
    await report(events);
    // Goes through all four callbacks, so a close reported next to a token fails the test just as
    // a missing token does.
    for (const [name, callback] of Object.entries(reports)) {
      if (name === expected) expect(callback).toHaveBeenCalledWith(...args);
      else expect(callback).not.toHaveBeenCalled();
    }
  });

  it('gives the token of each of the two challenges to the callbacks of that moment', async () => {
    const first = mount({ size: 'invisible' });
    await report((w) => (w.onClose(), w.onVerify('invisible-token')));
    first.view.unmount();
    const onVerify = jest.fn();
    const second = mount({ size: 'compact', siteKey: '6Lc-visible-key' });
    // Replaces onVerify while the second challenge is open. The token fired next has to reach the
    // new callback, and the one given at mount has to stay unused.
    second.view.rerender(<RecaptchaWidget {...second.props} onVerify={onVerify} />);
    await report((w) => (w.onClose(), w.onVerify('visible-token')));
    expect(first.reports.onVerify).toHaveBeenCalledWith('invisible-token');
    expect(onVerify).toHaveBeenCalledWith('visible-token');
    expect(second.reports.onVerify).not.toHaveBeenCalled();
    expect(recaptchaRef.open).toHaveBeenCalledTimes(2);
  });

  it('is the release build’s widget; development and test builds keep the stand-in', () => {
    expect(Captcha).toBe(StandInCaptcha);
    const release = loadAsReleaseBuild(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('../Captcha.native') as typeof import('../Captcha.native'),
    );
    // Both sides come from the same release load, so the comparison does not depend on whether
    // that load shares its component with the module imported at the top.
    expect(release.Captcha).toBe(release.RecaptchaWidget);
  });
});
