// Jest's stand-in for @intercom/intercom-react-native: what the phone file calls, recorded.
const Intercom = {
  initialize: jest.fn(async (_apiKey: string, _appId: string) => true),
  loginUnidentifiedUser: jest.fn(async () => true),
  loginUserWithUserAttributes: jest.fn(async (_attributes: object) => true),
  logout: jest.fn(async () => true),
  presentSpace: jest.fn(async (_space: string) => true),
};

export default Intercom;

export enum Space {
  home = 'HOME',
  helpCenter = 'HELP_CENTER',
  messages = 'MESSAGES',
  tickets = 'TICKETS',
}
