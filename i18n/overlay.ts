import { getApiUrl, joinUrl } from '../app/helpers/site';
import { appSignature } from './appSignature';

/** Fetches the site's label overlay for a locale with a bare request (no app clients). */
export async function fetchLabelOverlay(locale: string): Promise<Record<string, unknown> | null> {
  try {
    const response = await fetch(joinUrl(getApiUrl(locale), '/api/v3/p/labels/appli/'), {
      headers: { 'User-Agent': appSignature() },
    });
    if (!response.ok) return null;
    const body = (await response.json()) as { data?: Record<string, unknown> };
    return body?.data ?? null;
  } catch {
    return null;
  }
}
