/* eslint-disable @typescript-eslint/no-require-imports -- a release build loads its modules in a registry of its own */
import * as Clarity from '@microsoft/react-native-clarity';

import { loadAsReleaseBuild } from '../../../test/releaseBuild';
import { claritySessionRecording as clarity, sessionRecording } from '../recording.native';
import { sessionRecording as standIn } from '../standIn';

const sdk = jest.mocked(Clarity);
const PROJECT = 'k3x9q2w7ab';
/**
 * Built anew for each use. `nativeStackIOS` plays the native detail that must not get past the
 * wrapper.
 */
const nativeFailure = () =>
  Object.assign(new Error('Clarity is not initialized'), {
    code: 'E_CLARITY',
    nativeStackIOS: ['frame'],
  });

beforeEach(() => jest.clearAllMocks());

describe('session recording over the vendor SDK', () => {
  it('starts with the project id', () => {
    clarity.start(PROJECT);
    expect(sdk.initialize).toHaveBeenCalledWith(PROJECT);
  });

  // Both answers are tried for each method, because `runWithClarityPaused` resumes only after a
  // `pause` that resolved to true; a wrapper that always said true would break that.
  it.each([
    ['isPaused', sdk.isPaused, true],
    ['isPaused', sdk.isPaused, false],
    ['pause', sdk.pause, true],
    ['pause', sdk.pause, false],
    ['resume', sdk.resume, true],
    ['resume', sdk.resume, false],
  ] as const)('%s answers what the SDK answers (%s)', async (name, call, answer) => {
    call.mockResolvedValueOnce(answer);
    await expect(clarity[name]()).resolves.toBe(answer);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['isPaused', sdk.isPaused],
    ['pause', sdk.pause],
    ['resume', sdk.resume],
  ] as const)(
    '%s rejects with the code and message of a native failure only',
    async (name, call) => {
      call.mockRejectedValueOnce(nativeFailure());
      // Turns the rejection into a value, so the error's own fields can be examined below.
      const failure = await clarity[name]().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      // Spreading an error copies its enumerable fields but not `message`, which is therefore
      // added by hand. A leftover `nativeStackIOS` would be copied too and fail the comparison.
      expect({ ...(failure as object), message: (failure as Error).message }).toEqual({
        code: 'E_CLARITY',
        message: 'Clarity is not initialized',
      });
    },
  );
});

describe('which session recording runs', () => {
  it('is the stand-in in development and test builds', () => {
    expect(sessionRecording).toBe(standIn);
  });

  it('is the SDK in a release build, started at app start only with a project id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The modules are required inside the callback so that they load under release conditions.
    // Their SDK mock is a separate instance from `sdk` above, so expectations here must use
    // `release.sdk`.
    const release = loadAsReleaseBuild(() => ({
      layer: require('../recording.native') as typeof import('../recording.native'),
      appStart:
        require('../../../app/entry/useAppStart') as typeof import('../../../app/entry/useAppStart'),
      sdk: jest.mocked(require('@microsoft/react-native-clarity') as typeof Clarity),
    }));
    expect(release.layer.sessionRecording).toBe(release.layer.claritySessionRecording);

    // An empty id ends in a warning before the SDK is touched.
    release.appStart.startSessionRecording('');
    expect(release.sdk.initialize).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[Clarity] No project id set, session recording is off');

    // Throws for one call only. App start has to absorb the failure and log its message without
    // the error object.
    release.sdk.initialize.mockImplementationOnce(() => {
      throw nativeFailure();
    });
    release.appStart.startSessionRecording(PROJECT);
    expect(warn).toHaveBeenLastCalledWith('[Clarity] Start failed:', 'Clarity is not initialized');

    release.appStart.startSessionRecording(PROJECT);
    expect(release.sdk.initialize).toHaveBeenLastCalledWith(PROJECT);
    // Restored by hand, as the shared `beforeEach` only clears calls and would leave the console
    // silenced for later tests.
    warn.mockRestore();
  });

  it('pauses the SDK around a camera capture in a release build', async () => {
    const release = loadAsReleaseBuild(() => ({
      ...(require('..') as typeof import('..')),
      sdk: jest.mocked(require('@microsoft/react-native-clarity') as typeof Clarity),
    }));
    await expect(release.runWithClarityPaused(async () => 'photo')).resolves.toBe('photo');
    // One call of each traces the whole path: not paused yet, so `pause` runs, and its true answer
    // is what allows `resume`.
    expect(release.sdk.isPaused).toHaveBeenCalledTimes(1);
    expect(release.sdk.pause).toHaveBeenCalledTimes(1);
    expect(release.sdk.resume).toHaveBeenCalledTimes(1);
  });
});
