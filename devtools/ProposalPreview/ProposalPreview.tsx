/*
 * Shows the proposal screen's own views over made-up state, picked from a row of chips. The chosen
 * name selects a case from the table, proposalState expands it into a full state, and
 * usePreviewModel turns that into a model the views can act on. Switching chips discards whatever
 * was changed in the previous scenario.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { ProposalViews } from '../../screens/bookings/Proposal/views';
import type { ProposalState } from '../../screens/bookings/Proposal/types';
import { proposalState, SLOTS, PAYPAL, type StateCase } from './fixtures';
import { usePreviewModel } from './previewModel';
import { ScenarioChip } from '../ScenarioChip/ScenarioChip';

/**
 * `as const` keeps the role as the literal 'student'. As a plain string it would not fit the Role
 * union when spread into a link case.
 */
const STUDENT = { role: 'student' } as const;
const TEACHER = { role: 'teacher' } as const;

/**
 * Each key is both the chip's label and the end of its testID, so renaming one changes both. A
 * case lists just what differs from the defaults in proposalState: 'pack-student-no-mean' must say
 * `mean: null`, because leaving `mean` out selects the first saved one.
 */
export const SCENARIOS: Record<string, StateCase> = {
  chooser: {
    contacts: [
      { ...TEACHER, id: '7001', dative: 'de piano' },
      { ...STUDENT, id: '7002', dative: 'de guitare', withPhoto: true },
    ],
  },
  'chooser-empty': { contacts: [] },
  'chooser-pack-overlay': {
    contacts: [{ ...STUDENT, id: '7002' }],
    link: { ...STUDENT, id: '7002' },
    isPack: true,
    showOverlay: true,
  },
  'pack-student-card': { link: STUDENT, isPack: true },
  'pack-student-emoney': { link: STUDENT, isPack: true, giftcard: '200.00' },
  'pack-student-part-emoney': { link: STUDENT, isPack: true, giftcard: '12.00', mean: PAYPAL },
  'pack-student-no-mean': { link: STUDENT, isPack: true, mean: null },
  'pack-teacher': { link: { ...TEACHER, hourly: '12.5' }, isPack: true },
  'pack-teacher-ambassador': { link: TEACHER, isPack: true, ambassador: true },
  'lesson-student': { link: STUDENT, slots: SLOTS.slice(0, 2) },
  'lesson-student-free-pack': {
    link: { ...STUDENT, freeMinutes: 30 },
    packMinutesLeft: 120,
    duration: 90,
  },
  'lesson-teacher': { link: { ...TEACHER, withPhoto: true }, slots: SLOTS.slice(0, 1) },
  'lesson-teacher-covered': { link: TEACHER, packMinutesLeft: 300 },
  'summary-student-3': { link: STUDENT, slots: SLOTS, showSummary: true, giftcard: '10.00' },
  'summary-student-pack': {
    link: STUDENT,
    slots: SLOTS.slice(0, 1),
    showSummary: true,
    packMinutesLeft: 60,
    duration: 90,
    mean: null,
  },
  'summary-teacher': {
    link: { ...TEACHER, freeMinutes: 30 },
    slots: SLOTS.slice(0, 1),
    showSummary: true,
    packMinutesLeft: 45,
    duration: 120,
  },
};

/**
 * The hook reads `initial` on the first render only, so a new value alone would change nothing on
 * screen. The `key={chosen}` given by the parent remounts this component on a switch, and that is
 * what loads the new scenario.
 */
function Scenario({ initial }: { initial: ProposalState }) {
  const proposal = usePreviewModel(initial);
  return <ProposalViews proposal={proposal} />;
}

/** The proposal screen's views over fixture state, for development and screenshots. */
export default function ProposalPreview() {
  // Must be a key of SCENARIOS. An unknown name would not throw: the lookup gives undefined,
  // proposalState falls back to an empty case, and the views get a state without a link.
  const [chosen, setChosen] = useState('chooser');
  return (
    <View style={styles.page} testID="proposal-preview">
      <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.chips}>
        {Object.keys(SCENARIOS).map((name) => (
          <ScenarioChip
            key={name}
            name={name}
            chosen={name === chosen}
            onPress={() => setChosen(name)}
            testID={`scenario-${name}`}
          />
        ))}
      </ScrollView>
      <View style={styles.view}>
        <Scenario key={chosen} initial={proposalState(SCENARIOS[chosen])} />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal ScrollView at the height of its chips; by default it would
 * grow and share the free height with `view`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Colors.GRAY_MEDIUM },
  chips: { gap: 6, padding: 8 },
  view: { flex: 1 },
});
