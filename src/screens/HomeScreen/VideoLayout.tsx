/*
 * Draws the home page body built around a video: the player, a strip of subjects, a strip of joint
 * courses, the entry tiles and, if asked for, a strip of teachers. The data arrives together in
 * `lists`, and nothing is loaded or kept here. Taps on a picture or teacher hand the whole record
 * to the matching callback, so the caller decides where to go. A strip without records keeps its
 * heading and shows `NoData` in place of the pictures.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { WINDOW_HEIGHT } from '../../components/appConstants';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { HomeSectionHeader } from '../../components/HomeSectionHeader';
import { NoData } from '../../components/NoData';
import { rowKey } from '../../components/rowKey';
import { subjectPicture } from '../../components/subjectRoute';
import { TeacherCard } from '../../components/TeacherCard';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { t } from '../../i18n';
import { VideoPlayer } from '../../platform/videoPlayer';
import type { MultiPackage, Subject, Teacher } from '../../types/models';
import { EntryTiles } from './EntryTiles';
import type { HomeLists } from './useHomePage';

type Props = {
  lists: HomeLists;
  /**
   * False removes the teachers heading along with the strip. True with an empty teacher list is a
   * different case: the heading stays and `NoData` shows.
   */
  showTeachers: boolean;
  onSeeMoreSubjects: () => void;
  onSeeMoreTeachers: () => void;
  onSubject: (subject: Subject) => void;
  /**
   * Joint courses have no see-more callback to go with this one, so their heading is given no
   * `pressed` handler, unlike those of subjects and teachers.
   */
  onPackage: (pack: MultiPackage) => void;
  onTeacher: (teacher: Teacher) => void;
  /**
   * Passed on unchanged to `EntryTiles`, so these names have to agree with the routes the tiles
   * report.
   */
  onTile: (route: 'AllMeasurementStage' | 'StudentGuide' | 'FreeLessons' | 'TolvanPackagesStage') => void;
};

/** Every stage but the primary one: the introduction video, picture strips, entry tiles, teachers. */
export function VideoLayout({
  lists,
  showTeachers,
  onSeeMoreSubjects,
  onSeeMoreTeachers,
  onSubject,
  onPackage,
  onTeacher,
  onTile,
}: Props) {
  // A null `videoId` draws an empty box with the player's own style, so the sections below do not
  // move when a video takes its place. Only null is tested: an empty text would still reach
  // `VideoPlayer`. In the teacher strip the rating is likewise dropped for exactly 0, and any
  // other value is passed on as it is.
  return (
    <View testID="home-video-layout">
      {lists.videoId === null ? (
        <View testID="home-video-empty" style={styles.player} />
      ) : (
        <VideoPlayer testID="home-video" videoId={lists.videoId} style={styles.player} />
      )}
      <View testID="section-subjects" style={styles.section}>
        <HomeSectionHeader text={t('Subjects')} pressed={onSeeMoreSubjects} />
        <FlatList
          horizontal
          data={lists.subjects}
          keyExtractor={rowKey}
          showsHorizontalScrollIndicator={false}
          ListEmptyComponent={<NoData />}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => (
            <Pressable testID={`subject-banner-${index}`} onPress={() => onSubject(item)}>
              <Image source={{ uri: subjectPicture(item.image) }} style={styles.banner} resizeMode="cover" />
            </Pressable>
          )}
        />
      </View>
      <View testID="section-packages" style={styles.section}>
        <HomeSectionHeader text={t('MultiPackages')} deleteIcon />
        <FlatList
          horizontal
          data={lists.multiPackages}
          keyExtractor={rowKey}
          showsHorizontalScrollIndicator={false}
          ListEmptyComponent={<NoData />}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => (
            <Pressable testID={`package-banner-${index}`} onPress={() => onPackage(item)}>
              <Image source={{ uri: imageUrl(fieldText(item.image)) }} style={styles.banner} resizeMode="cover" />
            </Pressable>
          )}
        />
      </View>
      <EntryTiles onTile={onTile} />
      {showTeachers ? (
        <View testID="section-teachers" style={styles.section}>
          <HomeSectionHeader text={t('Teachers')} pressed={onSeeMoreTeachers} />
          <FlatList
            horizontal
            data={lists.teachers}
            keyExtractor={rowKey}
            showsHorizontalScrollIndicator={false}
            ListEmptyComponent={<NoData />}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => (
              <TeacherCard
                text={item.first_name}
                lastName={item.last_name}
                image={item.image}
                uri={imageUrl(fieldText(item.image))}
                // an unrated teacher (rate 0) shows no rating
                ratings={item.rate === 0 ? undefined : item.rate}
                pressed={() => onTeacher(item)}
              />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `player` serves both the video and its empty box, so a change of size must stay in this one
 * entry; a window height of 800 makes it 200 high. `flexGrow: 1` lets the content of a strip fill
 * the full width when there is little or nothing in it. `marginEnd` follows the layout direction,
 * so the gap falls after each picture in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  player: { width: '100%', height: WINDOW_HEIGHT * 0.25, borderRadius: heightp(12), backgroundColor: AppColors.black },
  section: { marginTop: heightp(14) },
  strip: { paddingVertical: heightp(8), flexGrow: 1 },
  banner: { width: heightp(200), height: heightp(100), borderRadius: heightp(12), marginEnd: heightp(10) },
});
