/*
 * Draws a see-through popup over the screen with the text lines of one bill, each beside an icon.
 * It holds no state: the parent passes the bill and the visibility, and both the backdrop tap and
 * the system's close request call the same toggle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import { previewLines, type Bill } from './bills';

type Glyph = ComponentProps<typeof Ionicons>['name'];
/**
 * Paired by position with the lines from previewLines, so both must keep the same order and
 * length. The names also serve as React keys and must stay distinct.
 */
const GLYPHS: Glyph[] = ['book', 'bookmarks', 'pricetag', 'arrow-undo-circle', 'file-tray', 'pricetags'];

type Props = { bill: Bill | null; visible: boolean; onToggle: () => void };

/** The popup with one bill's six lines; a tap outside it closes it. */
export function BillPreview({ bill, visible, onToggle }: Props) {
  // No bill gives no lines, which lets the parent keep the popup mounted before one is chosen.
  const lines = bill ? previewLines(bill, t) : [];
  // The inner Pressable has no handler but still takes the touch, so a tap on the box does not
  // reach the backdrop and close the popup.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onToggle}>
      <Pressable testID="bill-preview-backdrop" style={styles.backdrop} onPress={onToggle}>
        <Pressable testID="bill-preview" style={styles.box}>
          {lines.map((text, i) => (
            <View key={GLYPHS[i]} style={styles.line}>
              <Ionicons name={GLYPHS[i]} size={18} color={AppColors.white} />
              <Text testID={`bill-preview-line-${i + 1}`} text={text} color={AppColors.white} fontWeight="bold" numberOfLines={1} />
            </View>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '85%', backgroundColor: AppColors.primary, borderRadius: 16, padding: 16, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export default BillPreview;
