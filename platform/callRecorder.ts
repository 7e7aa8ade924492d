// What an in-memory vendor layer was asked, and the failures a test makes its next calls
// raise, as the SDK would (not ready, network down).

type Methods<S> = {
  [K in keyof S]: S[K] extends (...args: never[]) => unknown ? K : never;
}[keyof S];

type Arguments<S, K extends keyof S> = S[K] extends (...args: infer A) => unknown ? A : never;

export type RecordedCall<S> = { [K in Methods<S>]: { name: K; args: Arguments<S, K> } }[Methods<S>];

export type CallRecorder<S> = {
  readonly calls: readonly RecordedCall<S>[];
  /** Notes a call; throws the failure set for that method, once. */
  record<K extends Methods<S>>(name: K, ...args: Arguments<S, K>): void;
  /** The next call of `name` fails with `error`. */
  failNext(name: Methods<S>, error: Error): void;
  reset(): void;
};

export function createCallRecorder<S>(): CallRecorder<S> {
  let calls: RecordedCall<S>[] = [];
  const failures = new Map<Methods<S>, Error>();
  return {
    get calls() {
      return calls;
    },
    record(name, ...args) {
      calls.push({ name, args } as RecordedCall<S>);
      const failure = failures.get(name);
      if (failure) {
        failures.delete(name);
        throw failure;
      }
    },
    failNext(name, error) {
      failures.set(name, error);
    },
    reset() {
      calls = [];
      failures.clear();
    },
  };
}
