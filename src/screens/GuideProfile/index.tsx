/*
 * Loads one guide's record by the id in the route params and shows the picture, name, bio and
 * video it carries. useFocusLoad is given the load function and hands back the flags for the
 * loader and the pull-to-refresh control. Each stored reply sets the record and the video id
 * parsed from it together, so the render reads both from the same reply. A 403 signs the user out
 * and stores nothing, and an outcome that is neither ok nor refused leaves the shown profile as it
 * was.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { fetchGuideProfile, type GuideProfileRecord } from '../../api/booking/guides';
import { recordOf } from '../../api/outcome';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/appConstants';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { Loader } from '../../components/Loader';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useFocusLoad } from '../../components/useFocusLoad';
import { videoIdOf } from '../../components/videoId';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { MemberStackParamList } from '../../navigation/types';
import { VideoPlayer } from '../../platform/videoPlayer';

const defaultPicture = require('../../assets/img/default-profile-picture.jpeg');

type Route = RouteProp<MemberStackParamList, 'GuideProfile'>;

/** A guide's picture, name, words about themselves and introduction video. */
export default function GuideProfile() {
  const { params } = useRoute<Route>();
  const { onLogout } = useAppContext();
  // Until a reply is stored, the empty record makes the render choose the default picture and the
  // no-video line.
  const [profile, setProfile] = useState<GuideProfileRecord>({});
  const [videoId, setVideoId] = useState<number | null>(null);
  // Missing params or a missing item give undefined here, which is passed to the request
  // unchanged.
  const userId = params?.item?.id;

  // The callback keeps its identity until the user id or onLogout changes. Written inline, it
  // would be a new function on every render for useFocusLoad.
  const load = useCallback(async () => {
    const outcome = await fetchGuideProfile(userId);
    if (outcome.kind === 'refused' && outcome.code === 403) {
      // This case has to come first: a 403 is also a refusal, and the next branch would store it
      // as a profile.
      onLogout();
    } else if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      // A refusal other than "signed in elsewhere" is shown as whatever it carries (usually nothing).
      const next = recordOf<GuideProfileRecord>(outcome.data);
      // Both values are replaced on each stored reply, so a refresh cannot leave the player on the
      // video of an earlier record.
      setProfile(next);
      setVideoId(videoIdOf(next.video));
    }
    return outcome;
  }, [userId, onLogout]);
  const { loading, refreshing, onRefresh } = useFocusLoad(load);

  const firstName = fieldText(profile.first_name);
  const bio = fieldText(profile.bio);
  // This flag picks between the video box and the no-video line, while videoId separately decides
  // whether a player is mounted. A non-empty string that yields no id therefore shows the caption
  // without a player.
  const hasVideo = typeof profile.video === 'string' && profile.video !== '';

  return (
    <View style={styles.page} testID="screen-GuideProfile">
      <Loader visible={loading} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.header}>
          {typeof profile.image === 'string' && profile.image ? (
            <Image testID="guide-profile-picture" source={{ uri: imageUrl(profile.image) }} style={styles.picture} />
          ) : (
            <Image testID="guide-profile-default-picture" source={defaultPicture} style={styles.picture} />
          )}
          {firstName ? (
            <Text
              testID="guide-profile-name"
              text={`${firstName} ${fieldText(profile.last_name)}`}
              color={AppColors.white}
              fontWeight="bold"
              fontSize={heightp(18)}
            />
          ) : null}
          {bio ? <Text testID="guide-profile-bio" text={` ${bio}`} color={AppColors.white} textAlign="center" /> : null}
        </View>
        <View style={styles.videoArea}>
          {hasVideo ? (
            <View style={styles.videoBox} testID="guide-profile-video">
              <Text text={t('GuideProfileVideo')} textAlign="center" fontWeight="600" />
              {videoId !== null ? <VideoPlayer videoId={videoId} style={styles.player} testID="guide-video-player" /> : null}
            </View>
          ) : (
            <Text
              testID="guide-profile-no-video"
              text={t('NoDataPresentatthemoment')}
              textAlign="center"
              style={styles.faded}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's radius is half its side, which makes it round. The player has only flex: 1, so it
 * needs the fixed height of videoBox around it: a window 400 wide and 800 high gives a box of 360
 * by 240, caption included.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: heightp(15), flexGrow: 1 },
  header: {
    backgroundColor: AppColors.primary,
    borderRadius: heightp(16),
    alignItems: 'center',
    padding: heightp(16),
    gap: heightp(6),
  },
  picture: { width: heightp(90), height: heightp(90), borderRadius: heightp(45) },
  videoArea: {
    minHeight: heightp(120),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(112, 112, 112, 0.5)',
    paddingVertical: heightp(12),
  },
  videoBox: { height: WINDOW_HEIGHT * 0.3, width: WINDOW_WIDTH * 0.9 },
  player: { flex: 1, marginTop: heightp(8) },
  faded: { opacity: 0.5 },
});
