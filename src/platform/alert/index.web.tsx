import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LayerFrame } from '../../components/LayerFrame';
import { Pressable, usePressLayer } from '../../components/press';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// The framework's web alert does nothing, so alerts queue here and `AlertHost` draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach(listener => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentAlert = () => queue[0] ?? null;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const offered = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: offered, options: options ?? {} }]);
};

function close(alert: PendingAlert, button?: AlertButton) {
  // A second click lands before the dialog is gone: each alert is answered once.
  if (!queue.some(entry => entry.id === alert.id)) {
    return;
  }
  setQueue(queue.filter(entry => entry.id !== alert.id));
  if (button) {
    button.onPress?.();
  } else {
    alert.options.onDismiss?.();
  }
}

/** Alerts still waiting to be answered; for tests and the host. */
export const pendingAlerts = (): readonly PendingAlert[] => queue;

/** Renders the alert dialog on the web; mount once near the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  usePressLayer(alert);

  if (!alert) {
    return null;
  }
  const dismissOutside = () => {
    if (alert.options.cancelable) {
      close(alert);
    }
  };
  // Escape dismisses a cancelable alert, else answers its cancel button, as the dialog pattern
  // expects; an alert with neither must be answered.
  const cancelButton = alert.buttons.find(button => button.style === 'cancel');
  const escape = alert.options.cancelable
    ? dismissOutside
    : cancelButton
      ? () => close(alert, cancelButton)
      : undefined;
  return (
    // Keyed by the alert, so that the next one in the queue opens as a layer of its own.
    <LayerFrame
      key={alert.id}
      visible
      animationType="fade"
      onRequestClose={escape}
      accessibilityLabel={alert.title || alert.message}>
      {/* Pointer areas only: the keys reach the buttons, and Escape dismisses. */}
      <Pressable
        style={styles.backdrop}
        onPress={dismissOutside}
        tabIndex={-1}
        testID="alertBackdrop">
        <Pressable
          tabIndex={-1}
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={alert.title || alert.message}
          testID="alertDialog"
          onPress={() => undefined}>
          {alert.title ? (
            <Text style={styles.title} role="heading" testID="alertTitle">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alertMessage">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                aria-label={button.text}
                testID={`alertButton-${button.text}`}
                onPress={() => close(alert, button)}
                style={styles.button}>
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </LayerFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    minWidth: 270,
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center' },
  message: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a5bd6' },
  destructive: { color: '#c62828' },
});
