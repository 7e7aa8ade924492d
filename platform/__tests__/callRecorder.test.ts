/*
 * Checks a call recorder typed by a small service interface: `failNext` arms an error for one
 * method, `record` logs a call and raises an armed error, and `reset` drops both the log and the
 * armed errors.
 */
import { createCallRecorder } from '../callRecorder';

type Service = { open(id: string): void; close(): void };

describe('the call recorder of the in-memory layers', () => {
  it('raises a set failure once, for that method only, and still records the failing call', () => {
    const recorder = createCallRecorder<Service>();
    recorder.failNext('open', new Error('not ready'));
    // `close` comes between arming and use: it must neither throw nor consume the failure meant
    // for `open`.
    recorder.record('close');
    expect(() => recorder.record('open', 'a')).toThrow('not ready');
    expect(() => recorder.record('open', 'b')).not.toThrow();
    expect(recorder.calls).toEqual([
      { name: 'close', args: [] },
      { name: 'open', args: ['a'] },
      { name: 'open', args: ['b'] },
    ]);
  });

  it('forgets calls and pending failures on reset', () => {
    const recorder = createCallRecorder<Service>();
    recorder.record('close');
    recorder.failNext('close', new Error('down'));
    recorder.reset();
    expect(() => recorder.record('close')).not.toThrow();
    expect(recorder.calls).toEqual([{ name: 'close', args: [] }]);
  });
});
