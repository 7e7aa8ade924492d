export { Report, type ReportProps } from './Report';
export {
  isSubmitActive,
  REPORT_DETAILS_MAX,
  reportReasons,
  type ReportReason,
  type ReportType,
} from './rules';
