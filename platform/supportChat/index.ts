// Support chat identity and help centre. In memory here: it remembers who is logged in and
// which space was opened, as the service would.

export type SupportChatAttributes = {
  email?: string;
  userId?: string;
  languageOverride: string;
  customAttributes: { vantelore_country: string };
};

export type SupportChatSpace = 'HELP_CENTER';

export type SupportChat = {
  logout(): Promise<void>;
  loginUserWithUserAttributes(attributes: SupportChatAttributes): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  presentSpace(space: SupportChatSpace): Promise<void>;
};

type Identity =
  { kind: 'none' } | { kind: 'unidentified' } | { kind: 'user'; attributes: SupportChatAttributes };

type Call = { name: keyof SupportChat; args: unknown[] };

let identity: Identity = { kind: 'none' };
let openSpace: SupportChatSpace | undefined;
const calls: Call[] = [];
const failures = new Map<keyof SupportChat, Error>();

const record = (name: keyof SupportChat, args: unknown[]) => {
  calls.push({ name, args });
  const failure = failures.get(name);
  if (failure) {
    failures.delete(name);
    throw failure;
  }
};

export const supportChat: SupportChat = {
  async logout() {
    record('logout', []);
    identity = { kind: 'none' };
  },
  async loginUserWithUserAttributes(attributes) {
    record('loginUserWithUserAttributes', [attributes]);
    // The service refuses a second login on top of an identified user.
    if (identity.kind !== 'none') throw new Error('A user is already logged in');
    identity = {
      kind: 'user',
      attributes: { ...attributes, customAttributes: { ...attributes.customAttributes } },
    };
  },
  async loginUnidentifiedUser() {
    record('loginUnidentifiedUser', []);
    identity = { kind: 'unidentified' };
  },
  async presentSpace(space) {
    record('presentSpace', [space]);
    openSpace = space;
  },
};

export const supportChatRecorder = {
  get identity(): Identity {
    return identity;
  },
  get openSpace() {
    return openSpace;
  },
  get calls(): readonly Call[] {
    return calls;
  },
  failNext(name: keyof SupportChat, error: Error) {
    failures.set(name, error);
  },
  reset() {
    identity = { kind: 'none' };
    openSpace = undefined;
    calls.length = 0;
    failures.clear();
  },
};
