/*
 * Shows the school stages as cards, opens the levels of the pressed stage under it, and goes on to
 * that level's measurement tests. Stages are read from the store, but levels are kept in local
 * state together with the stage they were asked for, because the store's level data is shared with
 * other loads. A press on a stage changes stageId, which starts a new levels request;
 * levelsOfStage then releases the levels only if the two ids match.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { rowsOf } from '../../api/outcome';
import { stageImageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { idKey } from '../../components/rowKey';
import { StageCard, type StageCardRecord } from '../../components/StageCard';
import { globalStyles } from '../../components/theme/globalStyles';
import { Text } from '../../components/uiKit';
import { useRefresh } from '../../components/useRefresh';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getSubjectLevels, getSubjectStages, useAppDispatch, useAppSelector } from '../../store';
import { levelsOfStage, type StageLevels } from './levelsForStage';

// Records as the server sent them; only id, name and image are read.
type Stage = StageCardRecord & { image?: unknown };
type Level = StageCardRecord;

/** The road to the measurement tests: a school stage, then one of its levels. */
export default function AllMeasurementStage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const stages = useAppSelector((s) => s.subjectPage.subjectData);
  const [activeStage, setActiveStage] = useState<Stage | null>(null);
  const [activeLevel, setActiveLevelState] = useState<Level | null>(null);
  // The last levels accepted by this screen, with the stage id of their request. They may belong
  // to the stage left before until the new reply arrives.
  const [loaded, setLoaded] = useState<StageLevels | null>(null);
  // the tile's press completes after its touch-down chose the level, before a render shows it
  const levelRef = useRef<Level | null>(null);
  // Writes the ref as well as the state: the ref can be read at once by openTests, while the state
  // draws the highlight on the next render. Setting only the state would leave the ref on the
  // previous level.
  const setActiveLevel = useCallback((level: Level | null) => {
    levelRef.current = level;
    setActiveLevelState(level);
  }, []);

  const stageId = activeStage?.id;
  // Depends on the id and not on the stage object, so pressing the open stage again loads nothing.
  // At open there is no id and the levels request goes out with an empty body.
  useEffect(() => {
    let live = true;
    void dispatch(getSubjectStages());
    void dispatch(getSubjectLevels(stageId == null ? {} : { stage_id: stageId })).then((action) => {
      // A reply counts only if its stage is still the open one and the request succeeded; a
      // rejected request leaves the earlier levels in place, tagged with their own stage.
      if (live && getSubjectLevels.fulfilled.match(action)) {
        setLoaded({ stageId, levels: rowsOf<Level>(action.payload.data) });
      }
    });
    return () => {
      // Runs when the stage changes or the screen closes. With stage 1 left for stage 3, a late
      // reply for 1 finds live false and is dropped.
      live = false;
    };
  }, [dispatch, stageId]);

  const reloadStages = useCallback(() => dispatch(getSubjectStages()), [dispatch]);
  const { refreshing, onRefresh } = useRefresh(reloadStages);

  // Reads the ref because the press can end before a render has passed down the new level. Without
  // a chosen level nothing opens.
  const openTests = useCallback(() => {
    const level = levelRef.current;
    if (level?.id != null) navigation.navigate('AllMeasurementQuiz', { level_id: level.id });
  }, [navigation]);

  const shownLevels = levelsOfStage(loaded, stageId);

  // extraData makes the list redraw its rows when the choice or the levels change, since data
  // itself stays the same then. Only the open stage's card gets levels, and ids are compared as
  // text so that 3 and '3' match.
  return (
    <View style={globalStyles.wrapper} testID="screen-AllMeasurementStage">
      <FlatList
        data={rowsOf<Stage>(stages)}
        keyExtractor={idKey}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={globalStyles.container}
        ListEmptyComponent={<Text text={t('NoData')} textAlign="center" testID="no-data" />}
        extraData={[activeStage, activeLevel, shownLevels]}
        renderItem={({ item }) => (
          <StageCard
            dark
            withImg
            stage={item}
            text={fieldText(item.name)}
            uri={typeof item.image === 'string' ? stageImageUrl(item.image) : undefined}
            activeStage={activeStage}
            setActiveStage={setActiveStage}
            activeLevel={activeLevel}
            setActiveLevel={setActiveLevel}
            levels={item.id != null && String(item.id) === String(stageId) ? shownLevels : []}
            navigateSubjects={openTests}
          />
        )}
      />
    </View>
  );
}
