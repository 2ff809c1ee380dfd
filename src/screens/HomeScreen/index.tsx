/*
 * Draws the home page as one FlatList: the greeting and the stage's layout form the header, and
 * the rows are package cards. useHomePage owns the lists, the selected stage, the refresh flag and
 * the chooser, so this component holds no state and turns presses into navigation. The greeting's
 * pill opens the chooser; a stage picked there changes the hook's selectedStage, which comes back
 * here and may switch the layout.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { NoData } from '../../components/NoData';
import { rowKey } from '../../components/rowKey';
import { displaySubjectParams } from '../../components/subjectRoute';
import { AppColors } from '../../components/theme/AppColors';
import { widthp } from '../../components/theme/sizes';
import { useAppContext } from '../../context/AppState';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { MultiPackage, Subject, Teacher } from '../../types/models';
import { HomeGreeting } from './HomeGreeting';
import { isPrimaryStage } from './homeRules';
import { PrimaryPackageCard, PrimaryTop } from './PrimaryLayout';
import { StageLevelChooser } from './StageLevelChooser';
import { useHomePage } from './useHomePage';
import { VideoLayout } from './VideoLayout';

/** The first page of the app, alike for students, parents and guests but for the teachers strip. */
export default function HomeScreen() {
  const { lang } = useAppContext();
  const navigation = useAppNavigation();
  const home = useHomePage();
  // One flag picks the header, the rows and the empty view, so the three cannot disagree. The
  // selected stage starts as an empty object and may be null, so the check has to cope with both.
  const primary = isPrimaryStage(home.selectedStage);

  const openSubject = useCallback(
    (subject: Subject) => {
      // A subject that yields no route params leaves the press without effect instead of opening
      // DisplaySubject with nothing to show.
      const params = displaySubjectParams(subject);
      if (params) navigation.navigate('DisplaySubject', params);
    },
    [navigation],
  );
  const openPackage = useCallback(
    (item: MultiPackage) => navigation.navigate('MultiPackageDetails', { item, packageType: 'multi' }),
    [navigation],
  );
  const openTeacher = useCallback(
    (item: Teacher) => navigation.navigate('TeacherProfile', { item, title: `${item.first_name} ${item.last_name}` }),
    [navigation],
  );
  const seeMoreSubjects = useCallback(() => navigation.navigate('SubjectDetails'), [navigation]);

  // Passed to the list as an element, not as a component. A component function created here would
  // be a new type on each render, and React would remount the whole header.
  const header = (
    <View>
      <HomeGreeting user={home.user} lang={lang} stage={home.selectedStage} onPill={home.chooserActions.open} />
      {primary ? (
        <PrimaryTop subjects={home.lists.subjects} onSeeMoreSubjects={seeMoreSubjects} onSubject={openSubject} />
      ) : (
        <VideoLayout
          lists={home.lists}
          showTeachers={home.user !== null}
          onSeeMoreSubjects={seeMoreSubjects}
          onSeeMoreTeachers={() => navigation.navigate('Teachers')}
          onSubject={openSubject}
          onPackage={openPackage}
          onTeacher={openTeacher}
          onTile={(route) => navigation.navigate(route)}
        />
      )}
    </View>
  );

  // The chooser is a sibling of the list, so it does not scroll away with the header that opens
  // it.
  return (
    <View testID="screen-HomeScreen" style={styles.page}>
      <FlatList
        // the primary layout lists its joint courses down the page; the video layout is all header
        data={primary ? home.lists.multiPackages : []}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        ListEmptyComponent={primary ? <NoData /> : null}
        renderItem={({ item, index }) => (
          <PrimaryPackageCard pack={item} position={index} onPress={() => openPackage(item)} />
        )}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />}
      />
      <StageLevelChooser state={home.chooser} stages={home.stages} lang={lang} actions={home.chooserActions} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: widthp(15), paddingBottom: widthp(30) },
});
