// Jest's stand-in for react-native-email-link: what the phone file calls, recorded.
export class EmailException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EmailException';
  }
}

export const openInbox = jest.fn(async () => null);
export const openComposer = jest.fn(async () => null);
export const getEmailClients = jest.fn(async () => []);
