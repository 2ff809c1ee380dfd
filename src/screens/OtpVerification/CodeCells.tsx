import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { WINDOW_WIDTH } from '../../components/appConstants';
import { AppColors } from '../../components/theme/AppColors';
import { CODE_LENGTH } from './verifyCode';

type Props = { value: string; onChange: (value: string) => void };

/** Four cells on the phone keypad; the screen owns the value, so what shows is what is sent. */
export function CodeCells({ value, onChange }: Props) {
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      {...cellProps}
      testID="otp-input"
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="phone-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={styles.cell} onLayout={getCellOnLayout(index)}>
          <Text testID={`otp-cell-${index}`} style={styles.digit}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // A code is read left to right, as the message that brings it writes it, in both languages.
  root: {
    width: WINDOW_WIDTH * 0.7,
    alignSelf: 'center',
    justifyContent: 'space-between',
    direction: 'ltr',
  },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AppColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, fontWeight: 'bold', color: AppColors.black, textAlign: 'center' },
});

export default CodeCells;
