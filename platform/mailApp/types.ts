export type MailAppLayer = {
  /** Opens the inbox of the device's mail application; with several, the person picks one. */
  openInbox(): Promise<void>;
};
