/*
 * Wraps React Native's modal as a dimmed overlay that stays hidden unless the caller passes
 * `visible`; closing it is entirely up to the caller.
 */
import { memo, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { overlayAnimation } from '../platform/overlayAnimation';

type Props = { children?: ReactNode; visible?: boolean; opacity?: number };

/**
 * Android's back button reaches an open modal as a close request. Doing nothing here keeps the
 * overlay up until `visible` turns false, so back cannot dismiss a running loader.
 */
const ignoreBack = () => undefined;

/** A transparent overlay that slides in, darkens the screen and centres its children. */
function ModalView({ children, visible = false, opacity = 0.6 }: Props) {
  return (
    <NativeModal
      transparent
      animationType={overlayAnimation(visible)}
      visible={visible}
      onRequestClose={ignoreBack}
    >
      <View
        testID="modal-backdrop"
        style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]}
      >
        {children}
      </View>
    </NativeModal>
  );
}

export const Modal = memo(ModalView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Modal;
