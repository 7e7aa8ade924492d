/*
 * Lets code outside React wait for a tap: on mount it registers a presenter, and the promise that
 * presenter returns is resolved by one of the two buttons. The open entry is held twice, in state
 * to draw the view and in a ref for the presenter, which is created once and would not see later
 * state. Both are set together, and `settle` clears both before it resolves the promise.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

import { setChallengePresenter } from './index';
import type { Challenge, ChallengeOutcome } from './types';

type Open = { challenge: Challenge; settle: (outcome: ChallengeOutcome) => void };

/**
 * Stands in for the service's challenge view: it covers the app while a request waits for
 * the user, who solves the challenge or closes it. One challenge at a time; a second one
 * while the first is open is refused.
 */
export function ChallengeOverlay() {
  const [open, setOpen] = useState<Open | null>(null);
  const current = useRef<Open | null>(null);

  useEffect(() => {
    const remove = setChallengePresenter(
      (challenge) =>
        new Promise<ChallengeOutcome>((resolve) => {
          // The ref decides here because `open` in this closure stays null from the first render.
          // Without this check a second call would replace the first entry, and the first promise
          // would never resolve.
          if (current.current) {
            resolve({ solved: false });
            return;
          }
          const entry: Open = {
            challenge,
            settle: (outcome) => {
              current.current = null;
              setOpen(null);
              resolve(outcome);
            },
          };
          current.current = entry;
          setOpen(entry);
        }),
    );
    return () => {
      remove();
      // A challenge still open at unmount ends as unsolved, since its buttons are gone and its
      // caller would wait forever. Removing the presenter first keeps new challenges from reaching
      // this view.
      current.current?.settle({ solved: false });
    };
  }, []);

  if (!open) return null;
  return (
    <View style={styles.cover} testID="challenge-overlay">
      <Text style={styles.address} numberOfLines={3} value={open.challenge.url ?? ''} />
      <View style={styles.actions}>
        <Pressable
          testID="challenge-close"
          style={styles.button}
          onPress={() => open.settle({ solved: false })}
        >
          <Text style={styles.glyph} value="✕" />
        </Pressable>
        <Pressable
          testID="challenge-solved"
          style={styles.button}
          onPress={() => open.settle({ solved: true })}
        >
          <Text style={styles.glyph} value="✓" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  address: { fontSize: 12, color: '#525252', textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 24 },
  button: { padding: 16, marginHorizontal: 12 },
  glyph: { fontSize: 24, color: '#121212' },
});
