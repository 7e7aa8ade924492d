import type { AppConfig, IdLabel } from '../../../app/state/appConfig';

/** A reason of the server's configuration: about a lesson or about a conversation partner. */
export type ReportReason = IdLabel;

export type ReportType = 'lesson' | 'link';

export const REPORT_DETAILS_MAX = 200;

/** The reasons the form offers; an unknown type offers none. */
export function reportReasons(config: AppConfig | null, reportType: string): ReportReason[] {
  const reasons = config?.report_reasons;
  if (reportType === 'lesson') return reasons?.lessons ?? [];
  if (reportType === 'link') return reasons?.links ?? [];
  return [];
}

/** The look of the send button only: a press sends in either look. */
export const isSubmitActive = (reportType: string, reportDetails: string): boolean =>
  reportType === 'lesson' || reportDetails !== '';
