/*
 * Draws the alert at the front of the queue as a card over the app, and nothing while the queue is
 * empty. It holds no state: a press goes to the alert's own `press`, which takes it off the queue
 * and notifies the subscription, and the next render shows the following alert or none.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAlert, subscribeToAlerts } from './alertQueue';

/** The alert dialog of the web build: mounted once above everything at the root. */
export function AlertHost() {
  // `currentAlert` must return the same object until the front of the queue changes, because React
  // compares snapshots by identity and a fresh object per call would render without end.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (alert === null) return null;
  // The backdrop has no press handler, so a dialog closes only through its buttons. An empty
  // message is left out like a missing one.
  return (
    <View style={styles.layer} testID="alert">
      <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
        <Text role="heading" style={styles.title} testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => alert.press(index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The cast gets `fixed` past the style types; it holds the layer to the browser window when the
 * page scrolls.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1100,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 20, width: '100%', maxWidth: 320 },
  title: { fontSize: 18, fontWeight: '600', color: '#222222' },
  message: { fontSize: 15, color: '#444444', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: '#eeeeee' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#3d6ccf', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
