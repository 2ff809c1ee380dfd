/*
 * Pins down the overlay's defaults: hidden unless told otherwise, and 0.6 dark unless given
 * another opacity.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { Modal } from './Modal';

test('a Modal given no `visible` is hidden', () => {
  render(
    <Modal>
      <Text>inside</Text>
    </Modal>,
  );
  // Reads the props handed to React Native's own modal, since the wrapper's contract is what it
  // passes on.
  expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(false);
  expect(screen.queryByText('inside')).toBeNull();
});

test.each([
  [{ visible: true }, 'rgba(0, 0, 0, 0.6)'],
  [{ visible: true, opacity: 0.3 }, 'rgba(0, 0, 0, 0.3)'],
])('Modal %p darkens the screen with %s', (props, backdrop) => {
  render(
    <Modal {...props}>
      <Text>inside</Text>
    </Modal>,
  );
  const modal = screen.UNSAFE_getByType(NativeModal);
  expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'slide' });
  const layer = screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
  // The style is an array of a sheet entry and an inline colour, so it is flattened before
  // comparing.
  expect(StyleSheet.flatten(layer.props.style).backgroundColor).toBe(backdrop);
});
