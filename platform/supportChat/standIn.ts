// Support chat identity and help centre. In memory here: it remembers who is logged in and
// which space was opened, as the service would.
import { createCallRecorder } from '../callRecorder';
import type { SupportChat, SupportChatAttributes, SupportChatSpace } from './types';

type Identity =
  { kind: 'none' } | { kind: 'unidentified' } | { kind: 'user'; attributes: SupportChatAttributes };

let identity: Identity = { kind: 'none' };
let openSpace: SupportChatSpace | undefined;
const recorder = createCallRecorder<SupportChat>();

export const supportChatStandIn: SupportChat = {
  async logout() {
    recorder.record('logout');
    identity = { kind: 'none' };
  },
  async loginUserWithUserAttributes(attributes) {
    recorder.record('loginUserWithUserAttributes', attributes);
    // The service refuses a second login on top of an identified user.
    if (identity.kind !== 'none') throw new Error('A user is already logged in');
    identity = {
      kind: 'user',
      attributes: { ...attributes, customAttributes: { ...attributes.customAttributes } },
    };
  },
  async loginUnidentifiedUser() {
    recorder.record('loginUnidentifiedUser');
    identity = { kind: 'unidentified' };
  },
  async presentSpace(space) {
    recorder.record('presentSpace', space);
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
  get calls() {
    return recorder.calls;
  },
  failNext(name: keyof SupportChat, error: Error) {
    recorder.failNext(name, error);
  },
  reset() {
    identity = { kind: 'none' };
    openSpace = undefined;
    recorder.reset();
  },
};
