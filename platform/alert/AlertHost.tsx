/*
 * Renders the head of the alert queue as a dialog on a full-size backdrop, and nothing while the
 * queue is empty. Pressing a button takes the head off the queue and then runs that button's
 * action; the store change re-renders the component with the next alert, if one waits. No state
 * lives here, so what is shown depends on the queue alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, Fonts, PADDING } from '../../app/entry/constants';
import { useAlertQueue } from './queue';

/** Draws the oldest pending alert over everything; mounted once at the root. */
export function AlertHost() {
  // Selecting the head rather than the whole list keeps the selected object the same when another
  // alert is pushed behind it, so the open dialog does not re-render.
  const current = useAlertQueue((state) => state.pending[0]);
  const shift = useAlertQueue((state) => state.shift);
  if (!current) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
      <View style={styles.box}>
        <Text value={current.title} style={styles.title} testID="alert-title" />
        {current.message ? (
          <Text value={current.message} style={styles.message} testID="alert-message" />
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              onPress={() => {
                // Close first, act second: if the action throws, the alert has already left the
                // queue and cannot stay stuck on screen.
                shift();
                button.onPress?.();
              }}
              style={styles.button}
              testID={`alert-button-${index}`}
            >
              <Text
                value={button.text}
                style={[styles.buttonText, button.style && buttonLooks[button.style]]}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
    zIndex: 1000,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.WHITE,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.BUENOS_AIRES_BOLD,
    fontSize: 17,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: { marginTop: 20, borderTopWidth: 1, borderTopColor: Colors.GRAY_LIGHT },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: Colors.BLUE_DARK },
  // as on phones: the way out stands out by its weight, a destructive choice by its colour
  cancel: { fontFamily: Fonts.BUENOS_AIRES_BOLD },
  destructive: { color: Colors.PINK },
});

/**
 * Extra text look by button style, laid over `buttonText`; `default` adds nothing, and a button
 * without a style skips the lookup.
 */
const buttonLooks = { default: undefined, cancel: styles.cancel, destructive: styles.destructive };
