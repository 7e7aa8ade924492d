/*
 * Draws a modal list of accounts whenever the shared chooser state in standIn.ts is set, and
 * nothing otherwise. The component keeps no state of its own: a waiting sign-in publishes the
 * accounts with a `choose` callback, and pressing a row passes that row's email back through it.
 * Cancel and the system's close request both pass undefined, which rejects the sign-in as
 * cancelled. `choose` clears the shared state itself, and that is what closes the modal.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, PADDING } from '../../app/entry/constants';
import { Text } from '../../components/Text';
import { googleChooser } from './standIn';

/** The stand-in's account picker, drawn while a Google sign-in waits for a choice. */
export function GoogleAccountChooser() {
  // `current` has to return the same object until the state is replaced, because
  // useSyncExternalStore compares snapshots by identity and a fresh object per call would
  // re-render without end.
  const open = useSyncExternalStore(googleChooser.subscribe, googleChooser.current);
  if (!open) return null;
  return (
    <Modal transparent animationType="none" onRequestClose={() => open.choose(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="google-chooser">
          <Text value="Choose an account" style={styles.title} />
          {open.accounts.map((account) => (
            <Pressable
              key={account.email}
              onPress={() => open.choose(account.email)}
              style={styles.row}
              testID={`google-account-${account.email}`}
            >
              <Text
                value={`${account.given_name} ${account.family_name}`.trim()}
                style={styles.name}
              />
              <Text value={account.email} style={styles.email} />
            </Pressable>
          ))}
          <Pressable
            onPress={() => open.choose(undefined)}
            style={styles.row}
            testID="google-chooser-cancel"
          >
            <Text value="Cancel" style={styles.name} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: PADDING,
    backgroundColor: Colors.TRANSPARENTWHITE,
  },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    padding: PADDING,
    borderWidth: 2,
    borderColor: Colors.GRAY_LIGHT,
  },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD,
    fontSize: 18,
    marginBottom: 8,
    color: Colors.BLACK,
  },
  row: { paddingVertical: 12 },
  name: { fontFamily: Fonts.BUENOS_AIRES_SEMI_BOLD, fontSize: 16, color: Colors.BLACK },
  email: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.GRAY_DARK },
});
