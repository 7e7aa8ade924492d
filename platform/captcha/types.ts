/** "invisible" answers without the person; "compact" shows a small box to tap. */
export type CaptchaSize = 'invisible' | 'compact';

/** How a challenge that did not hand over a token ended. */
export type CaptchaEnd = 'close' | 'error' | 'expire';

export type CaptchaWidgetProps = {
  size: CaptchaSize;
  siteKey: string;
  /** The site origin of the current language: the challenge is asked on its behalf. */
  baseUrl: string;
  /** Language of the widget's own texts. */
  lang: string;
  hideBadge?: boolean;
  /** Shown by the invisible widget while it loads. */
  loadingComponent?: React.ReactNode;
  transparent?: boolean;
  /** The challenge's token; may be empty when the service gave none. */
  onVerify(token: string): void;
  onClose?(): void;
  onError?(error: Error): void;
  onExpire?(): void;
  testID?: string;
};
