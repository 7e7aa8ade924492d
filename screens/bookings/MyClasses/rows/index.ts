// The rows of the classes pages, drawn from the items the classes load sorts.
export { BoughtPackRow } from './BoughtPackRow';
export {
  BoughtPacksCaption,
  ClassesEmptyLine,
  ClassFilterLink,
  MARKER_COLOURS,
  ProposalEmptyLine,
  ProposalFilterLink,
  type ProposalKind,
} from './FilterLinks';
export { LessonProposalRow, type LessonProposalRowProps } from './LessonProposalRow';
export { LessonSectionRow, type LessonSectionRowProps } from './LessonSectionRow';
export { PackProposalRow, type PackProposalRowProps } from './PackProposalRow';
export { PartyBlock } from './PartyBlock';
export * from './texts';
