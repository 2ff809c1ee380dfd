/*
 * Shows alerts as dialogs drawn in the page. Raising one appends an entry to a module-level list
 * and notifies the listeners; the mounted host reads that list and draws one dialog per entry. A
 * button press, or a backdrop tap where allowed, removes the entry by id and the host redraws.
 * Alerts raised while no host is mounted stay in the list until one appears.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../components/theme/AppColors';
import { OK_BUTTON, PLAIN_ALERT_TITLE, type AlertButton, type AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

// The browser toolkit's alert does nothing, so alerts are drawn in the page. They are kept
// here, outside React, because code with no component at hand (the reply policy) raises them.

type ShownAlert = {
  /**
   * Serves as the React key and as the handle for closing, so two alerts with the same text stay
   * separate.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty, since showAlert puts in an OK button when none is given; an alert that is not
   * cancelable has no other way to close.
   */
  buttons: AlertButton[];
  cancelable: boolean;
};

/**
 * Replaced with a new array on each change, never altered in place: useSyncExternalStore compares
 * snapshots by identity and would miss a push.
 */
let shown: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The list is assigned before the listeners run, because they read it through snapshot as soon as
 * they are called.
 */
function update(next: readonly ShownAlert[]): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => shown;

function close(id: number): void {
  update(shown.filter((a) => a.id !== id));
}

/**
 * The first two alerts get ids 1 and 2, and the second is appended so that it draws on top. A null
 * title becomes an empty string, which Dialog then leaves out.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  update([
    ...shown,
    {
      id: nextId++,
      title: String(title ?? ''),
      message: message == null ? undefined : String(message),
      buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON],
      // Like the phone's alert, a tap beside the box closes it only when asked for.
      cancelable: options?.cancelable === true,
    },
  ]);
}

export function showPlainAlert(message: string): void {
  showAlert(PLAIN_ALERT_TITLE, String(message), [OK_BUTTON]);
}

function Dialog({ alert }: { alert: ShownAlert }) {
  const press = (button: AlertButton) => {
    // Closing comes before the handler, so the dialog is gone even if the handler throws, and an
    // alert raised by the handler joins a list that no longer holds this one.
    close(alert.id);
    button.onPress?.();
  };
  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        style={styles.backdrop}
        onPress={alert.cancelable ? () => close(alert.id) : undefined}
      />
      <View testID="alert-dialog" role="alertdialog" aria-modal style={styles.box}>
        {alert.title ? (
          <Text testID="alert-title" style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text testID="alert-message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The in-page dialog layer; mounted once near the root. Later alerts stack above earlier ones. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  // With no alerts there is no layer at all, so nothing covers the page.
  if (alerts.length === 0) return null;
  return (
    <>
      {alerts.map((alert) => (
        <Dialog key={alert.id} alert={alert} />
      ))}
    </>
  );
}

/**
 * The box takes 85% of the width up to 420: a 360-wide page gives 306, while a 600-wide one would
 * give 510 and is held at 420.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  message: { fontSize: 15, color: AppColors.dark, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: AppColors.petrol },
  cancelText: { color: AppColors.dark },
  destructiveText: { color: AppColors.danger },
});
