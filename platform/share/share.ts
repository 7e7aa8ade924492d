/** What the system share sheet is given: a title and the address shared. */
export type ShareContent = { title?: string; url: string };

/**
 * The browser's share sheet. A refusal, a dismissal or a browser without one rejects, as the
 * phone's sheet does.
 */
export async function shareLink({ title, url }: ShareContent): Promise<void> {
  const nav = globalThis.navigator as (Navigator & { share?: Navigator['share'] }) | undefined;
  if (!nav?.share) throw new Error('No share sheet in this browser');
  await nav.share({ title, url });
}
