/*
 * Draws one finished test as a card with a picture, a subject line above the title, and a button.
 * It keeps no state and fetches nothing itself: the list that renders it supplies ready texts, the
 * picture address and the press handler. Only the button reacts to a press, not the card around
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { ThinDivider } from '../../components/icons/ThinDivider';
import { IconTextRow } from '../../components/IconTextRow';
import { CardButton } from '../../components/quiz/CardButton';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';

/**
 * `contents` is the subject line, `lang` is merely passed on to the button, and `viewProfile` runs
 * when the button is pressed.
 */
type Props = { title: string; contents: string; uri: string; viewProfile: () => void; lang: string };

/** A finished test: its picture, subject and title, and the way to its result. */
export function QuizResultCard({ title, contents, uri, viewProfile, lang }: Props) {
  return (
    <View style={styles.card} testID="finished-card">
      <View style={styles.row}>
        <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
        <View style={styles.texts}>
          <IconTextRow text={contents}>
            <Ionicons name="layers" size={18} color={AppColors.dark} />
            <ThinDivider />
          </IconTextRow>
          <Text text={title} numberOfLines={1} fontWeight="bold" testID="finished-title" />
        </View>
      </View>
      <CardButton small testID="finished-button" label={t('QuizzesResults')} lang={lang} onPress={viewProfile} />
    </View>
  );
}

/**
 * `texts` takes the width left beside the picture, so a long title is cut to its single line and
 * does not push the picture aside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.gray, borderRadius: 12, padding: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: heightp(70), height: heightp(60), borderRadius: 8 },
  texts: { flex: 1, marginStart: 10 },
});
