/*
 * Decides what the proposal screen shows from one `proposal` object, testing loading first, then
 * the contact list, then pack or lesson. The overlay exists beside the contact list alone, while
 * the payment sheet accompanies the plain form, so the two ways of picking a mean are not mounted
 * together.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { Screen, ToastMessage } from '../../../../components';
import type { ProposalViewProps } from '../types';
import { ContactChooser } from './ContactChooser';
import { LessonForm } from './LessonForm';
import { PackForm } from './PackForm';
import { PaymentMeanSheet } from './PaymentMeanSheet';
import { DurationPicker, SlotDatePicker } from './Pickers';

/** The pack form full screen over the chooser, with its own toast host. */
export function ProposalOverlay({ proposal }: ProposalViewProps) {
  // Closing unmounts the form instead of hiding it, so local state such as the hours selection
  // starts afresh at the next opening.
  if (!proposal.showOverlay) return null;
  return (
    <View style={styles.overlay} testID="proposal-overlay">
      <Screen>
        <PackForm proposal={proposal} inOverlay />
        <ToastMessage />
      </Screen>
    </View>
  );
}

/** The view the screen's state calls for: empty frame, chooser, pack form or lesson form. */
export function ProposalViews({ proposal }: ProposalViewProps) {
  if (proposal.isLoading) {
    return (
      <Screen testID="proposal-loading">
        <StatusBar style="dark" />
      </Screen>
    );
  }
  // An empty list is truthy, so a user with nobody to propose to still gets the chooser and its
  // message.
  if (proposal.contacts) {
    return (
      <View style={styles.fill}>
        <Screen testID="proposal-chooser">
          <StatusBar style="dark" />
          <ContactChooser proposal={proposal} />
          <ToastMessage />
        </Screen>
        <ProposalOverlay proposal={proposal} />
      </View>
    );
  }
  return (
    <>
      <Screen testID="proposal-frame">
        <StatusBar style="dark" />
        {proposal.isPack ? <PackForm proposal={proposal} /> : <LessonForm proposal={proposal} />}
        <ToastMessage />
      </Screen>
      <PaymentMeanSheet proposal={proposal} />
      {proposal.isPack ? null : (
        <>
          <SlotDatePicker proposal={proposal} />
          <DurationPicker proposal={proposal} />
        </>
      )}
    </>
  );
}

/**
 * The opaque background and raised `zIndex` keep the chooser underneath out of sight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE, zIndex: 10 },
});
