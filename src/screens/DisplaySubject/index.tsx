/*
 * Shows one subject chosen by the route's id and lets the user open its book or go to its
 * teachers' offers. The focus hook runs the load, which dispatches the store request and copies a
 * successful reply into local state together with the id it was asked for. Rendering reads that
 * copy, not the store, and treats it as absent when its id differs from the route's. Missing
 * figures leave their rows in place with blank values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/outcome';
import { ClockIcon } from '../../components/ClockIcon';
import { countWithUnit } from '../../components/countLabel';
import { fieldText } from '../../components/fieldText';
import { IconTextRow } from '../../components/IconTextRow';
import { canOpenSubject } from '../../components/subjectRoute';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { heightp, widthp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useFocusRefresh } from '../../components/useFocusLoad';
import { webAddressOf } from '../../components/webAddress';
import { GlobalSession } from '../../context/GlobalSession';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { openExternal } from '../../platform/openExternal';
import { getSubjectDetails, useAppDispatch } from '../../store';
import { subscribeTag, timelineOf } from './subjectPage';
import { Timeline } from './Timeline';

/**
 * A loaded reply tied to the id it was requested with; the two are set together so a stale record
 * can be recognised.
 */
type Own = { forId: string; info: Record<string, unknown> };

/** One subject: its figures, its book, the way to its teachers' offers and its chapters. */
export default function DisplaySubject() {
  const { params } = useRoute<AppRouteProp<'DisplaySubject'>>();
  const subjectId = params?.subjectId;
  // One text form for the request and the comparisons, so 17 and '17' count as the same subject.
  const idText = String(subjectId);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // only figures loaded for this very subject are shown, never the previous subject's
  const [own, setOwn] = useState<Own | null>(null);
  // The newest id, readable from a load that began under an older one and whose closure still
  // holds the old idText.
  const currentId = useRef(idText);
  useEffect(() => {
    currentId.current = idText;
  }, [idText]);

  // Stores the reply only if it succeeded and the route has not moved on. If 17 is asked for and
  // the route changes to 18 before the answer, '18' !== '17' and the answer is dropped. A failed
  // refresh leaves own untouched, so figures already shown for this subject remain.
  const load = useCallback(async () => {
    const action = await dispatch(getSubjectDetails({ subject_id: idText }));
    if (getSubjectDetails.fulfilled.match(action) && currentId.current === idText) {
      // A success without a record becomes {}, which renders as empty figures.
      const data = action.payload.data;
      setOwn({ forId: idText, info: isRecord(data) ? data : {} });
    }
  }, [dispatch, idText]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Checked before the request, so a refresh that fires after unmount sends nothing.
  const guarded = useCallback(async () => {
    if (mounted.current) await load();
  }, [load]);

  const { refreshing, onRefresh } = useFocusRefresh(guarded);

  // Compared during render, so the old figures vanish in the same render that brings a new id,
  // before its load has answered.
  const info = own?.forId === idText ? own.info : null;
  const level = isRecord(info?.level) ? fieldText(info.level.name) : '';
  const book = webAddressOf(info?.pdf_link);

  const download = () => {
    // The press does nothing when pdf_link gives no usable web address, for example when it is
    // missing or a javascript: address.
    if (book) void openExternal(book);
  };
  // The id goes on in its original type, not as idText. The user type is read at the press, so a
  // change since the last render still counts.
  const subscribe = () => {
    if (!canOpenSubject(subjectId)) return;
    navigation.navigate('SubjectTeachers', { subject_id: subjectId, tag: subscribeTag(GlobalSession.UserType) });
  };

  return (
    <ScrollView
      testID="screen-DisplaySubject"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Image testID="subject-picture" source={{ uri: params?.uri }} style={styles.picture} resizeMode="cover" />
      <Row label={t('TimeOfSubject')} icon={<ClockIcon width={18} height={18} />}>
        <Value testID="subject-hours" text={countWithUnit(info?.number_of_hours, t('Hours'))} />
      </Row>
      <Row label={t('NoOfStudents')} icon={<Ionicons name="people" size={18} color={AppColors.primary} />}>
        <Value testID="subject-students" text={countWithUnit(info?.number_of_students, t('Students'))} />
      </Row>
      <Row label={t('EducationalLevel')} icon={<Ionicons name="trending-up" size={18} color={AppColors.primary} />}>
        <Value testID="subject-level" text={level} />
      </Row>
      <Row label={t('DownloadBook')} icon={<Ionicons name="download-outline" size={18} color={AppColors.primary} />}>
        <Button testID="subject-download" text={t('Download')} onPress={download} />
      </Row>
      <Row label={t('Subscribe')} icon={<Ionicons name="ribbon-outline" size={18} color={AppColors.primary} />} last>
        <Button testID="subject-subscribe" text={t('Subscribe')} onPress={subscribe} />
      </Row>
      <Text text={t('LessonProgress')} fontWeight="700" style={styles.caption} />
      <Timeline entries={timelineOf(info?.chapters)} />
    </ScrollView>
  );
}

/**
 * One label with its icon and, at the far end, the value or button passed as children. Setting
 * last drops the rule under the final row.
 */
function Row({ label, icon, children, last = false }: { label: string; icon: ReactNode; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.rule]}>
      <View style={styles.label}>
        <IconTextRow text={label}>{icon}</IconTextRow>
      </View>
      {children}
    </View>
  );
}

function Value({ text, testID }: { text: string; testID: string }) {
  return <Text testID={testID} text={text} fontWeight="700" color={AppColors.primary} />;
}

function Button({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={globalStyles.subBtn}>
      <Text text={text} style={globalStyles.btnColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: widthp(15), paddingBottom: heightp(30), alignItems: 'stretch' },
  picture: { width: heightp(350), maxWidth: '100%', height: heightp(190), borderRadius: heightp(14), alignSelf: 'center', marginVertical: heightp(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: heightp(8) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.darkGray },
  label: { flexShrink: 1 },
  caption: { marginTop: heightp(16), marginBottom: heightp(8) },
});
