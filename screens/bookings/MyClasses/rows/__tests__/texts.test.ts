/*
 * Checks the pure text rules without drawing anything: when a proposals filter shows its marker,
 * and which empty line goes with each filter. Labels come from the real translator, which has to
 * be ready before a test reads them, because the rules compare translated labels.
 */
import { translatorReady } from '../../../../../i18n';
import { t } from '../../../../../i18n/translate';
import {
  lessonProposalItem,
  packProposalItem,
} from '../../../../../devtools/ClassesPreview/fixtures';
import { classesEmptyText, hasProposalMarker, proposalEmptyText } from '../texts';

beforeAll(async () => {
  await translatorReady;
});

describe('filter markers and empty lines', () => {
  // Kept as functions because the describe body and the case table run before beforeAll; calling t
  // there could read a label before the translator is ready. Each test calls its label when it
  // runs.
  const received = () => t('course.received_proposal');
  const sent = () => t('course.sent_proposal');
  const lessonSent = lessonProposalItem({ role: 'student', own: true });
  const lessonReceived = lessonProposalItem({ role: 'student', own: false });
  const packSent = packProposalItem({ role: 'teacher', own: true });
  const packReceived = packProposalItem({ role: 'teacher', own: false });

  // The marker needs both the received label and at least one item the viewer did not create.
  // Undefined items, the state before the first load, count as an empty list.
  it.each([
    [
      'received label, a received lesson among sent ones',
      received,
      [lessonSent, lessonReceived],
      true,
    ],
    ['received label, only sent lessons', received, [lessonSent], false],
    ['received label, nothing at all', received, [], false],
    ['received label, before the first load', received, undefined, false],
    ['sent label, a received lesson', sent, [lessonReceived], false],
    ['received label, a received pack', received, [packReceived], true],
    ['received label, only a sent pack', received, [packSent], false],
    ['sent label, a received pack', sent, [packReceived], false],
  ])('%s', (_case, label, items, marked) => {
    expect(hasProposalMarker(label(), items, t)).toBe(marked);
  });

  it('words the empty lines after the chosen filters', () => {
    expect(proposalEmptyText(t('course.received_proposal'), t)).toBe(
      t('course.no_proposal_received'),
    );
    expect(proposalEmptyText(t('course.sent_proposal'), t)).toBe(t('course.no_proposal_sent'));
    expect(classesEmptyText(t('course.expired_class'), t)).toBe(t('course.no_expired_class'));
    expect(classesEmptyText(t('course.upcoming_class'), t)).toBe(t('course.no_upcoming_class'));
  });
});
