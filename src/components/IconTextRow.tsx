/*
 * Lays out whatever icon the caller passes as children, followed by a label that shrinks and ends
 * in an ellipsis when space runs out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

type Props = {
  /**
   * Only null and undefined leave the label empty; the number 0 is drawn as "0".
   */
  text?: string | number;
  children?: ReactNode;
  textColor?: string;
  calender?: boolean;
  modal?: boolean;
};

/** An icon (usually with a thin divider) before a one-line label. */
export function IconTextRow({
  text,
  children,
  textColor = AppColors.dark,
  calender = false,
  modal = false,
}: Props) {
  // `modal` outranks `calender`: with both set the label keeps the scaled size 16 and bold, and
  // turns white whatever `textColor` says. `calender` alone gives an unscaled 13 at weight 600.
  const fontSize = calender && !modal ? 13 : heightp(16);
  const fontWeight = calender && !modal ? '600' : 'bold';
  return (
    <View style={styles.row}>
      {children}
      <Text
        text={text == null ? undefined : String(text)}
        numberOfLines={1}
        ellipsizeMode="tail"
        fontSize={fontSize}
        fontWeight={fontWeight}
        color={modal ? AppColors.white : textColor}
        style={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: heightp(2) },
  label: { marginStart: heightp(4), flexShrink: 1 },
});

export default IconTextRow;
