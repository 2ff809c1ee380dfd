/*
 * Draws one bill as a fixed-height row of three text cells and a preview button, on a background
 * that depends on its position in the list. The values arrive as finished text, and the button
 * only calls back to the parent, which knows the bill.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';

// Two near-white shades, so that neighbouring bills read apart.
const EVEN_ROW = '#ECECEC';
const ODD_ROW = AppColors.gray;

/**
 * Depends on the remainder of the index by 2: rows 0, 1 and 2 get the even, odd and even shade, so
 * each section starts with the even one.
 */
export function rowShade(index: number): string {
  return index % 2 === 0 ? EVEN_ROW : ODD_ROW;
}

type Props = { name: string; index: number; subDate: string; subPrice: string; billClick: () => void };

/** One bill line: its title, date and full price, and the way to its preview. */
export function BillRow({ name, index, subDate, subPrice, billClick }: Props) {
  return (
    <View testID="bill-row" style={[styles.row, { backgroundColor: rowShade(index) }]}>
      <Text text={name} numberOfLines={1} style={styles.cell} />
      <Text text={subDate} numberOfLines={1} style={styles.cell} />
      <Text text={subPrice} numberOfLines={1} style={styles.cell} />
      <TouchableOpacity testID="bill-preview-button" style={styles.button} onPress={billClick}>
        <Text text={t('PreviewBill')} color={AppColors.white} fontWeight="bold" fontSize={11} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each of the three cells is capped at a quarter of the width, so long text is cut to one line and
 * the button keeps its room.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  cell: { maxWidth: '25%', overflow: 'hidden' },
  button: { backgroundColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
});

export default BillRow;
