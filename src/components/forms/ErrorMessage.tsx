/*
 * Draws a form error in red, or nothing at all when it is not visible or its text is missing or
 * empty.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';

type Props = { error?: string; visible?: boolean };

export function ErrorMessage({ error, visible }: Props) {
  if (!visible || !error) return null;
  return (
    <AppText testID="form-error" style={styles.error}>
      {error}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 12 },
});

export default ErrorMessage;
