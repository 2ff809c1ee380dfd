/*
 * Shows one course record handed over by the route: its picture twice, one hours label in five
 * places and three fixed price rows. Opening the screen requests nothing. A pull starts
 * useRefresh, which runs reload, which calls fetchLevels; the outcome may sign the user out. The
 * texts and pictures drawn come from the route's record and the translations, not from that reply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { fetchLevels } from '../../api/catalogue/home';
import { WINDOW_HEIGHT } from '../../components/appConstants';
import { ClockIcon } from '../../components/ClockIcon';
import { fieldText } from '../../components/fieldText';
import { Loader } from '../../components/Loader';
import { subjectPicture } from '../../components/subjectRoute';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { heightp, widthp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useRefresh } from '../../components/useRefresh';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import type { Level } from '../../types/models';

/**
 * Serves both as the text and icon colour on light surfaces and as the panel's background, which
 * is why the panel's own texts are white.
 */
const GREEN = 'rgba(155, 186, 82, 1)';
const PILL = 'rgba(245, 245, 245, 1)';

/** A static card of one course record; nothing on it reacts to a press. */
export default function HomeSubject() {
  const { params } = useRoute<AppRouteProp<'HomeSubject'>>();
  const { onLogout } = useAppContext();
  const [loading, setLoading] = useState(false);
  const [, setLevels] = useState<Level[]>([]);
  // The route may come without params or without an item; the empty object lets the reads of image
  // and id below give undefined instead of throwing.
  const item = params?.item ?? {};
  const picture = subjectPicture(item.image);
  // the showcase labels its hours with the record's id
  const hours = `${fieldText(item.id)} ${t('Hours')}`;

  // A ref and not state, because reload looks at it after an await: a state value would be the one
  // captured when the call began.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // With the empty dependency list this cleanup runs on unmount and not between renders.
      mounted.current = false;
    },
    [],
  );

  // One refresh: overlay up, request, then the outcome is sorted out. The function keeps its
  // identity as long as onLogout does.
  const reload = useCallback(async () => {
    setLoading(true);
    const outcome = await fetchLevels('');
    // Comes before the mounted check, so a refusal still signs the user out when the screen was
    // closed while the request was under way.
    if (outcome.kind === 'refused') onLogout();
    // From here on there is just local state to set, and the overlay went away together with the
    // screen.
    if (!mounted.current) return;
    // Lowered before the kind is examined, so 'ok', 'refused' and 'failed' all end with the
    // overlay hidden. There is no catch here: a failure is expected as an outcome of kind
    // 'failed', not as a rejection.
    setLoading(false);
    if (outcome.kind === 'ok') setLevels(outcome.data);
  }, [onLogout]);
  // The pull indicator is the hook's own flag, separate from loading, which drives the overlay.
  const { refreshing, onRefresh } = useRefresh(reload);

  // The badge lines and price rows are mapped from fixed arrays, so their number does not depend
  // on the record. Each price row shows the same label and the same 60, and the index is a sound
  // key because the rows never move.
  return (
    <ScrollView
      testID="screen-HomeSubject"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Image source={{ uri: picture }} style={styles.banner} resizeMode="cover" />
      <View style={styles.pillRow}>
        <View style={styles.pill}>
          <ClockIcon width={16} height={16} />
          <Text testID="showcase-hours" text={hours} color={GREEN} fontWeight="700" />
        </View>
      </View>
      <View style={globalStyles.horizontalMargin} />
      <View style={styles.panel}>
        <View style={styles.panelSide}>
          <Image source={{ uri: picture }} style={styles.round} />
          <Text text={hours} color={AppColors.white} fontWeight="700" textAlign="center" />
        </View>
        <View style={styles.panelSide}>
          {(['time-outline', 'calendar-clear-outline', 'star-outline'] as const).map((icon) => (
            <View key={icon} style={styles.badgeLine}>
              <View style={styles.badge}>
                <Ionicons name={icon} size={16} color={GREEN} />
              </View>
              <Text text={hours} color={AppColors.white} />
            </View>
          ))}
        </View>
      </View>
      {[0, 1, 2].map((n) => (
        <View key={n} style={styles.priceRow}>
          <Text text={t('FirstPrimary')} color={GREEN} fontWeight="700" />
          <Text text={`60 ${t('SR')}`} color={GREEN} fontWeight="700" />
        </View>
      ))}
      <Loader visible={loading} />
    </ScrollView>
  );
}

/**
 * The picture and the badges are circles because each radius is half the side: 70 with 35, 28 with
 * 14. Width and height both go through heightp, which keeps them square; change size and radius
 * together. The banner takes a fifth of the window, so 160 on a window 800 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.gray },
  content: { paddingHorizontal: widthp(15), paddingVertical: heightp(12) },
  banner: { width: '100%', height: WINDOW_HEIGHT * 0.2, borderRadius: heightp(14) },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: heightp(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: heightp(6),
    backgroundColor: PILL,
    borderRadius: heightp(16),
    paddingHorizontal: heightp(12),
    paddingVertical: heightp(4),
  },
  panel: { flexDirection: 'row', backgroundColor: GREEN, borderRadius: heightp(16), padding: heightp(14) },
  panelSide: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: heightp(8) },
  round: { width: heightp(70), height: heightp(70), borderRadius: heightp(35) },
  badgeLine: { flexDirection: 'row', alignItems: 'center', gap: heightp(8), alignSelf: 'stretch' },
  badge: {
    width: heightp(28),
    height: heightp(28),
    borderRadius: heightp(14),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: heightp(14),
    padding: heightp(14),
    marginTop: heightp(10),
  },
});
