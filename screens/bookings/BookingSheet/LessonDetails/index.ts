export { LessonDetails, type LessonDetailsProps } from './LessonDetails';
