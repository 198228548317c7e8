import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

export type FlashType = 'danger' | 'warning' | 'success';

// Hosts inside open dialogs, newest last. On the phones a native dialog is drawn over the app's own host, so a
// flash shown while one is open would stay hidden behind it.
const dialogHosts: FlashMessage[] = [];

/**
 * A flash message docked at the bottom of the screen (App hosts it). While a `FlashModal` is open it shows
 * there as well; the app's host still shows it, so it is seen even when the dialog closes at once.
 */
export function flash(message: string, type: FlashType = 'danger'): void {
  showMessage({ message, type });
  // After the screen's answer has rendered: a dialog that this answer closes shows nothing more.
  const host = dialogHosts[dialogHosts.length - 1];
  if (host) setTimeout(() => dialogHosts.includes(host) && host.showMessage({ message, type }), 0);
}

/** A flash host for inside a modal dialog, mounted while the dialog is shown. */
function DialogFlashHost() {
  const host = useRef<FlashMessage>(null);
  useEffect(() => {
    const mounted = host.current;
    if (!mounted) return undefined;
    dialogHosts.push(mounted);
    return () => {
      const at = dialogHosts.indexOf(mounted);
      if (at >= 0) dialogHosts.splice(at, 1);
    };
  }, []);
  return (
    <View testID="dialog-flash" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <FlashMessage ref={host} position="bottom" canRegisterAsDefault={false} />
    </View>
  );
}

/**
 * The modal every sheet and dialog is drawn in: a flash raised while it is open shows inside it, on top, where
 * the phones do not hide it behind the dialog.
 */
export function FlashModal({ visible, children, ...modal }: ModalProps) {
  return (
    <Modal visible={visible} {...modal}>
      {children}
      {visible !== false ? <DialogFlashHost /> : null}
    </Modal>
  );
}
