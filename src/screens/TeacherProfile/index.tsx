/*
 * Loads one teacher's profile each time the screen gains focus or is pulled down, and draws the
 * courses, rating, video and reviews from it. Both triggers run the same load function, which
 * turns a reply into state through shownAfter. A ref tells load whether the screen is still in
 * focus, so a late profile is dropped while a late 403 still signs out. Some parts survive a reply
 * that lacks them, whereas the profile itself is replaced by every successful reply.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getTeacherProfile, type TeacherProfileData } from '../../api/catalogue/teachers';
import { imageUrl } from '../../components/appHelpers';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/appConstants';
import { fieldText } from '../../components/fieldText';
import { HomeSectionHeader } from '../../components/HomeSectionHeader';
import { Loader } from '../../components/Loader';
import { TeacherOfferCard } from '../../components/TeacherCourseCard';
import { AppColors } from '../../components/theme/AppColors';
import { heightp, widthp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useRefresh } from '../../components/useRefresh';
import { videoIdOf } from '../../components/videoId';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { VideoPlayer } from '../../platform/videoPlayer';
import type { SubjectTeacherOffer } from '../../types/models';
import { coursesOf, histogramRows, type HistogramRow } from './profileView';
import { RatingSummary } from './RatingSummary';
import { ReviewList } from './ReviewList';

const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

/**
 * What the screen draws, held in one state value so that a reply changes the parts together in one
 * update.
 */
type Shown = {
  profile: TeacherProfileData;
  courses: SubjectTeacherOffer[];
  histogram: HistogramRow[];
  /**
   * Null when no id is known. An id may outlive the reply it came from, so the screen also checks
   * the current profile's video.
   */
  videoId: number | null;
};

const EMPTY: Shown = { profile: {}, courses: [], histogram: [], videoId: null };

/** What a code-200 reply changes: the profile always; the rest only when the reply carries them. */
export function shownAfter(before: Shown, data: TeacherProfileData | null): Shown {
  // A successful reply without data empties the profile but keeps the courses, histogram and video
  // id.
  const profile = data ?? {};
  // The histogram decides whether the rest is taken over: a reply with courses but no rate_numbers
  // leaves the earlier courses in place. An empty object passes this test and yields zero rows.
  if (!data || data.rate_numbers == null) return { ...before, profile };
  return {
    profile,
    histogram: histogramRows(data.rate_numbers),
    courses: coursesOf(data.courses),
    videoId: data.video === undefined ? before.videoId : videoIdOf(data.video),
  };
}

export default function TeacherProfile() {
  const route = useRoute<AppRouteProp<'TeacherProfile'>>();
  const navigation = useAppNavigation();
  const { onLogout } = useAppContext();
  const teacherId = route.params?.item?.id;
  const [shown, setShown] = useState<Shown>(EMPTY);
  const [loading, setLoading] = useState(false);
  // True while the screen has focus. It is a ref because a load already waiting for its reply must
  // read the current value, not the one from its own render.
  const mounted = useRef(true);

  // Its identity changes only with the teacher or the sign-out function. A new function on each
  // render would make the focus effect run again and start another request.
  const load = useCallback(async () => {
    // Without an id there is nothing to ask for, and returning here leaves the loader off.
    if (teacherId == null) return;
    setLoading(true);
    const outcome = await getTeacherProfile(teacherId);
    // The session is gone whether or not this screen is still in view.
    if (outcome.kind === 'refused' && outcome.code === 403) {
      if (mounted.current) setLoading(false);
      return onLogout();
    }
    // The loader flag is left set here; the next focus starts a new load, which clears it when its
    // reply arrives.
    if (!mounted.current) return;
    setLoading(false);
    // Another code keeps what is shown: a refusal is no profile.
    if (outcome.kind === 'ok') setShown((before) => shownAfter(before, outcome.data));
  }, [teacherId, onLogout]);

  useFocusEffect(
    useCallback(() => {
      // Set before load starts, and set again on each focus, because the cleanup on blur turned it
      // off.
      mounted.current = true;
      // The promise is not returned, since the effect has to hand back its cleanup function
      // synchronously.
      void load();
      return () => {
        mounted.current = false;
      };
    }, [load]),
  );
  const { refreshing, onRefresh } = useRefresh(load);

  const { profile, courses, histogram, videoId } = shown;
  // The name is drawn only when the first name is not empty; a last name alone shows nothing.
  const first = fieldText(profile.first_name);
  const bio = fieldText(profile.bio);
  const image = typeof profile.image === 'string' && profile.image ? profile.image : null;
  // Both halves matter: after a reply with rate_numbers but no video, videoId keeps its earlier
  // value while profile.video is missing, so the player is hidden.
  const hasVideo = typeof profile.video === 'string' && profile.video !== '' && videoId != null;

  // The courses header can read route.params.item directly because courses fill only after a load,
  // and a load needs the id of that item. Rating and reviews come from the profile itself, so they
  // follow the latest reply even when the histogram rows are older.
  return (
    <View style={styles.page} testID="screen-TeacherProfile">
      <ScrollView
        testID="teacher-profile-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.header}>
          <Image
            testID="teacher-profile-picture"
            source={image ? { uri: imageUrl(image) } : defaultPicture}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.headerText}>
            {first ? (
              <Text
                testID="teacher-profile-name"
                text={`${first} ${fieldText(profile.last_name)}`}
                color={AppColors.white}
                fontWeight="bold"
              />
            ) : null}
            {bio ? <Text text={` ${bio}`} color={AppColors.white} /> : null}
          </View>
        </View>

        {courses.length > 0 ? (
          <View testID="teacher-courses">
            <HomeSectionHeader
              text={t('TeacherCourseNew')}
              pressed={() =>
                navigation.navigate('TeacherCourse', { courses, item: route.params.item })
              }
            />
            <FlatList
              horizontal
              data={courses.slice(0, 3)}
              keyExtractor={(_c, i) => String(i)}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => <TeacherOfferCard offer={item} teacherId={teacherId} />}
            />
          </View>
        ) : null}

        {histogram.length > 0 ? <RatingSummary rate={profile.rate} rows={histogram} /> : null}

        {hasVideo && videoId != null ? (
          <View style={styles.video}>
            <Text text={t('TeacherProfileVideo')} textAlign="center" />
            <VideoPlayer videoId={videoId} style={styles.player} testID="teacher-video" />
          </View>
        ) : (
          <Text
            testID="no-video"
            text={t('NoDataPresentatthemoment')}
            textAlign="center"
            style={styles.faint}
          />
        )}

        <ReviewList rates={profile.rates} />
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

/**
 * The player takes 30 percent of the window height and 90 percent of its width; marginStart keeps
 * the gap beside the picture in both layout directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: widthp(15), paddingBottom: heightp(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 15,
    padding: heightp(12),
    marginTop: heightp(12),
  },
  picture: { width: heightp(80), height: heightp(80), borderRadius: 10 },
  headerText: { flex: 1, marginStart: heightp(10) },
  video: { alignItems: 'center', marginVertical: heightp(10) },
  player: { height: WINDOW_HEIGHT * 0.3, width: WINDOW_WIDTH * 0.9 },
  faint: { opacity: 0.5, marginVertical: heightp(10) },
});
