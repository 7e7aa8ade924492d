/** Custom data sent with a notification; its first key decides where a tap goes. */
export type PushData = Record<string, unknown>;

export type PushNotification = {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: PushData;
};

export type PushClickEvent = { notification: PushNotification };

/** Shown unless a listener calls `preventDefault`. */
export type ForegroundDisplayEvent = {
  notification: PushNotification;
  preventDefault: () => void;
};

export type Unsubscribe = () => void;

/** What the app asks of the push service. */
export type PushService = {
  initialize(appId: string): void;
  /** Asks for permission; `fallbackToSettings` sends a refusing user to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The notification whose tap launched the app, if any. */
  getLaunchNotification(): Promise<PushNotification | null>;
  addClickListener(listener: (event: PushClickEvent) => unknown): Unsubscribe;
  addForegroundWillDisplayListener(listener: (event: ForegroundDisplayEvent) => void): Unsubscribe;
  /** Clears every notification of the app from the system's shade. */
  clearAll(): void;
  login(externalId: string): void;
  logout(): void;
  /** This device's subscription id, once the service has one. */
  getSubscriptionId(): Promise<string | null>;
};
