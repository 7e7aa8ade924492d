// Jest's stand-in for @amplitude/analytics-react-native: what the phone file calls, recorded.
const done = () => ({ promise: Promise.resolve() });

export const init = jest.fn(done);
export const track = jest.fn(done);
export const setUserId = jest.fn();
export const identify = jest.fn(done);

/** Keeps what was set, so a test reads the user properties an identify call carried. */
export class Identify {
  readonly properties: Record<string, unknown> = {};
  set(name: string, value: unknown): this {
    this.properties[name] = value;
    return this;
  }
}
