/*
 * Draws a header that opens and closes, and under it the bills of one subscription kind. The
 * parent owns the open flag and the whole payment history; this component picks its own list
 * through sectionContent and draws rows, a notice or nothing. A tap on a row's preview button
 * hands the full bill back to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import { BillRow } from './BillRow';
import { fieldText } from '../../components/fieldText';
import { sectionContent, type Bill, type BillSectionKey, type PaymentHistory } from './bills';
import type { TranslationKey } from '../../i18n';

type Props = {
  sectionKey: BillSectionKey;
  title: TranslationKey;
  /**
   * The whole reply rather than this section's list; sectionKey selects the part to read.
   */
  bills: PaymentHistory;
  open: boolean;
  onToggle: () => void;
  onPreview: (bill: Bill) => void;
};

/** A collapsible kind of subscription with its bills. */
export function BillSection({ sectionKey, title, bills, open, onToggle, onPreview }: Props) {
  // A closed section skips the lookup. Null and the 'absent' kind match neither branch below, so
  // an open section whose list is missing shows its header alone, with the chevron turned down.
  const content = open ? sectionContent(bills, sectionKey) : null;
  // A bill without an id takes its position as key, for example 'row-2' for the third one; ids
  // within a section need to be distinct for React to tell the rows apart.
  return (
    <View testID={`bill-section-${sectionKey}`} style={styles.section}>
      <TouchableOpacity testID={`bill-section-header-${sectionKey}`} style={styles.header} onPress={onToggle}>
        <Text text={t(title)} color={AppColors.white} fontWeight="bold" />
        <Ionicons name={open ? 'chevron-down-circle' : 'chevron-back-circle'} size={22} color={AppColors.white} />
      </TouchableOpacity>
      {content?.kind === 'empty' ? (
        <View style={styles.none}>
          <Text text={t('noSubField')} color={AppColors.white} />
        </View>
      ) : null}
      {content?.kind === 'rows'
        ? content.rows.map((bill, index) => (
            <BillRow
              key={String(bill.id ?? `row-${index}`)}
              index={index}
              name={fieldText(bill.title)}
              subDate={fieldText(bill.created_at)}
              subPrice={fieldText(bill.full_price)}
              billClick={() => onPreview(bill)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginBottom: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  none: { backgroundColor: AppColors.dark, borderRadius: 8, padding: 10, marginTop: 4, alignItems: 'center' },
});

export default BillSection;
