/*
 * Shows a bottom panel with two pages, first the stages and then the levels of study, and one
 * button beneath them that moves on or applies. Everything it draws comes from props and every tap
 * leaves through a callback, so the parent owns the selection, the current page and the loading
 * state. A tap therefore shows no change until the parent passes new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { stageImageUrl } from '../../components/appHelpers';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { getInterfaceLanguage, t } from '../../i18n';
import type { Level, Stage } from '../../types/models';
import { fieldText } from '../../components/fieldText';

type Props = {
  /**
   * Two separate flags: visible opens the modal, while levelPage picks which of the two lists is
   * inside it.
   */
  visible: boolean;
  levelPage: boolean;
  /**
   * While true, a skeleton stands in for the button on either page, so neither onNext nor onApply
   * can be fired during a request.
   */
  loading: boolean;
  stages: Stage[];
  levels: Level[];
  /**
   * A position in stages, not a stage id: 1 marks the second stage whatever its id is. With null
   * no radio is on, because no index equals null.
   */
  currentIndex: number | null;
  currentIndexLevel: number | null;
  /**
   * Each stage has two touch targets, the picture tile and the radio with the name. They report
   * separately because the parent gives them different effects.
   */
  onStageTile(index: number): void;
  onStageName(index: number): void;
  onLevel(index: number): void;
  onNext(): void;
  onApply(): void;
  /**
   * Fired by the cross in the header. The next callback, onOutside, covers both a tap on the
   * dimmed area and the modal's own close request, such as Android's back button.
   */
  onClose(): void;
  onOutside(): void;
};

function Radio({ on }: { on: boolean }) {
  return <Ionicons name={on ? 'radio-button-on' : 'radio-button-off'} size={18} color={AppColors.primary} />;
}

/**
 * The label is the same on both pages while the handler and testID differ, so on the level page
 * this button applies the choice.
 */
function NextButton({ onPress, testID }: { onPress(): void; testID: string }) {
  const glyph = getInterfaceLanguage() === 'ar' ? 'chevron-forward' : 'chevron-back';
  return (
    <TouchableOpacity testID={testID} style={styles.next} onPress={onPress}>
      <Text text={t('Next')} color={AppColors.white} fontWeight="bold" />
      <Ionicons name={glyph} size={16} color={AppColors.white} />
    </TouchableOpacity>
  );
}

/** The two-page stage and level chooser; it holds nothing itself. */
export function StageChooser(props: Props) {
  // A stage whose image is missing or '' still gets its coloured tile, only without a picture, so
  // it stays tappable.
  const { visible, levelPage, loading, stages, levels, currentIndex, currentIndexLevel } = props;
  // The inner Pressable has no handler, yet it takes the taps that land on the panel. Without it
  // they would count as presses on the dimmed area around it and trigger onOutside.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={props.onOutside}>
      <Pressable testID="chooser-outside" style={styles.dim} onPress={props.onOutside}>
        <Pressable testID="stage-chooser" style={styles.panel}>
          <View style={styles.top}>
            <Text text={levelPage ? t('ChooseYourClass') : t('ChooseYourStageOfStudy')} fontWeight="bold" />
            <TouchableOpacity testID="chooser-close" onPress={props.onClose}>
              <Ionicons name="close" size={22} color={AppColors.dark} />
            </TouchableOpacity>
          </View>
          {levelPage ? (
            <ScrollView style={styles.levels}>
              {levels.map((level, index) => (
                <TouchableOpacity
                  key={String(level.id)}
                  testID={`chooser-level-${level.id}`}
                  style={styles.levelRow}
                  onPress={() => props.onLevel(index)}
                >
                  <Radio on={index === currentIndexLevel} />
                  <Text text={fieldText(level.name)} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : (
            <ScrollView horizontal contentContainerStyle={styles.stages}>
              {stages.map((stage, index) => (
                <View key={String(stage.id)} style={styles.stage}>
                  <TouchableOpacity testID={`chooser-stage-${stage.id}`} style={styles.tile} onPress={() => props.onStageTile(index)}>
                    {typeof stage.image === 'string' && stage.image !== '' ? (
                      <Image source={{ uri: stageImageUrl(stage.image) }} style={styles.tilePicture} resizeMode="contain" />
                    ) : null}
                  </TouchableOpacity>
                  <TouchableOpacity testID={`chooser-stage-name-${stage.id}`} style={styles.stageName} onPress={() => props.onStageName(index)}>
                    <Radio on={index === currentIndex} />
                    <Text text={fieldText(stage.name)} fontSize={13} />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          )}
          {loading ? (
            <View testID="chooser-skeleton" style={styles.skeleton} />
          ) : (
            <NextButton testID={levelPage ? 'chooser-apply' : 'chooser-next'} onPress={levelPage ? props.onApply : props.onNext} />
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel's minHeight keeps it from collapsing while a list is empty, and the maxHeight on
 * levels makes a long list scroll inside the panel instead of pushing the button away.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: AppColors.white, borderTopStartRadius: 24, borderTopEndRadius: 24, padding: 16, minHeight: 300 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  stages: { gap: 12, paddingVertical: 8 },
  stage: { alignItems: 'center' },
  tile: { width: 96, height: 96, borderRadius: 12, backgroundColor: AppColors.primary, padding: 10 },
  tilePicture: { width: '100%', height: '100%' },
  stageName: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  levels: { maxHeight: 260 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    alignSelf: 'center',
    marginTop: 16,
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  skeleton: { alignSelf: 'center', marginTop: 16, width: 140, height: 36, borderRadius: 20, backgroundColor: AppColors.gray },
});

export default StageChooser;
