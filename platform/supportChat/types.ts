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
