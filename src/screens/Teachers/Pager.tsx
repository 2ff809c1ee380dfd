/*
 * Draws the paging bar under the teacher list and holds no state of its own. The caller supplies
 * the page number and decides which buttons are on; a press goes back through the callbacks, and
 * the new page returns as a prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';

const NEXT_ON = 'yellowgreen';
const NEXT_OFF = 'rgb(59,63,73)';

/**
 * The two flags are independent of page: the bar does no range check, so the caller must turn a
 * button off at either end.
 */
type Props = {
  page: number;
  previousOn: boolean;
  nextOn: boolean;
  onPrevious(): void;
  onNext(): void;
};

/** Previous, the page, Next: left to right in both languages. */
export function Pager({ page, previousOn, nextOn, onPrevious, onNext }: Props) {
  // Each flag is used three times: disabled stops the press, accessibilityState tells screen
  // readers, and the background colour shows it.
  return (
    <View style={styles.row} testID="teachers-pager">
      <TouchableOpacity
        testID="teachers-previous"
        disabled={!previousOn}
        accessibilityState={{ disabled: !previousOn }}
        onPress={onPrevious}
        style={[
          styles.button,
          { backgroundColor: previousOn ? AppColors.primary : AppColors.grey },
        ]}
      >
        <Text text={t('Previous')} color={AppColors.white} />
      </TouchableOpacity>
      <Text testID="teachers-page" text={` ${t('Page')} ${page}`} color={AppColors.black} />
      <TouchableOpacity
        testID="teachers-next"
        disabled={!nextOn}
        accessibilityState={{ disabled: !nextOn }}
        onPress={onNext}
        style={[styles.button, { backgroundColor: nextOn ? NEXT_ON : NEXT_OFF }]}
      >
        <Text text={t('Next')} color={AppColors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // the same left-to-right order whatever the layout direction
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: heightp(15),
    paddingVertical: heightp(8),
    backgroundColor: AppColors.white,
  },
  button: { borderRadius: 8, paddingHorizontal: heightp(16), paddingVertical: heightp(6) },
});
