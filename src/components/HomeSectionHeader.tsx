/*
 * Draws a section's title with a "see more" link and a chevron at the opposite end of the row. The
 * session's language decides which way the chevron points, and the caller decides what the link
 * does.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../context/AppState';
import { t } from '../i18n';
import { DoubleChevronLeftIcon } from './icons/DoubleChevronLeftIcon';
import { DoubleChevronRightIcon } from './icons/DoubleChevronRightIcon';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

// `icon` is handed over by some callers and not drawn.
type Props = { text?: string; pressed?: () => void; deleteIcon?: boolean; icon?: unknown };

/**
 * `deleteIcon` removes the whole link, text and chevron together, leaving just the title.
 * Otherwise only the link's text reacts to a press; the chevron beside it has no handler.
 */
export function HomeSectionHeader({ text, pressed, deleteIcon = false }: Props) {
  const { lang } = useAppContext();
  // "Onward" points left in Arabic, which reads right to left; any other language gets the
  // right-pointing chevron.
  const Chevron = lang === 'ar' ? DoubleChevronLeftIcon : DoubleChevronRightIcon;
  return (
    <View style={styles.row}>
      <Text text={text} fontWeight="500" fontSize={heightp(13)} />
      {deleteIcon ? null : (
        <View style={styles.link}>
          <Text
            text={t('SeeMore')}
            fontWeight="200"
            fontSize={heightp(13)}
            onPress={pressed}
            testID="see-more"
          />
          <View style={styles.chevron}>
            <Chevron width={11} height={11} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginStart: heightp(4) },
});

export default HomeSectionHeader;
