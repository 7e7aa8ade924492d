import { runWithClarityPaused, sessionRecordingRecorder as recording } from '..';

// Jest resolves files for iOS: the unsuffixed file is what Android and the web run.
const elsewhere: typeof runWithClarityPaused =
  jest.requireActual('../pause.ts').runWithClarityPaused;

// The paused flag and the call list live at module level, so without the reset one test's state
// would leak into the next.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  recording.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('runWithClarityPaused', () => {
  it('pauses around the operation and resumes after it, also when it fails', async () => {
    const seen: boolean[] = [];
    await expect(
      runWithClarityPaused(async () => {
        // Reads the flag while the operation runs; the checks afterwards could only see the
        // resumed state.
        seen.push(recording.paused);
        return 'photo';
      }),
    ).resolves.toBe('photo');
    await expect(
      runWithClarityPaused(async () => {
        throw new Error('camera closed');
      }),
    ).rejects.toThrow('camera closed');
    expect(seen).toEqual([true]);
    expect(recording.paused).toBe(false);
    expect(recording.calls).toEqual(['isPaused', 'pause', 'resume', 'isPaused', 'pause', 'resume']);
  });

  it('leaves a recording that was already paused as it was', async () => {
    recording.paused = true;
    await runWithClarityPaused(async () => 1);
    expect(recording.calls).toEqual(['isPaused']);
    expect(recording.paused).toBe(true);
  });

  it('still runs the operation when pausing fails, and resumes nothing', async () => {
    // The injected error surfaces inside `pause` before the flag is set, so the helper never
    // counts the pause as its own and skips `resume`.
    recording.failNext('pause', new Error('sdk'));
    await expect(runWithClarityPaused(async () => 'done')).resolves.toBe('done');
    expect(recording.calls).toEqual(['isPaused', 'pause']);
    expect(console.warn).toHaveBeenCalledWith(
      '[Clarity] Failed to pause capture before sensitive operation',
      expect.any(Error),
    );
  });

  it('runs the operation alone off iOS', async () => {
    // Guards against the platform lookup handing back the iOS function twice, which would make the
    // checks below meaningless.
    expect(elsewhere).not.toBe(runWithClarityPaused);
    await expect(elsewhere(() => 3)).resolves.toBe(3);
    expect(recording.calls).toEqual([]);
  });
});
