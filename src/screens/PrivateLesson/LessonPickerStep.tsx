/*
 * Shows the lessons to choose from as a list of tiles and reports the pressed one to its owner.
 * The choice is kept by the owner and comes back as a prop, so it outlasts this step being hidden.
 */
import { FlatList } from 'react-native';

import { StepNote } from '../../components/booking/StepNote';
import { SelectableStageTile } from '../../components/SelectableStageTile';
import { t } from '../../i18n';
import type { Lesson } from '../../types/models';

/**
 * chosen may be a lesson that a reload has dropped from lessons.
 */
type Props = { lessons: Lesson[]; chosen: Lesson | null; onLesson: (lesson: Lesson) => void };

/** The lessons of the subject's chapters; the one that will be booked is highlighted. */
export function LessonPickerStep({ lessons, chosen, onLesson }: Props) {
  // The owner's list starts empty, so this note also stands under the loader until the first
  // lessons come.
  if (lessons.length === 0) return <StepNote text={t('NoAvailableLessons')} testID="no-lessons" />;
  return (
    <FlatList
      testID="lesson-picker-step"
      data={lessons}
      keyExtractor={(lesson) => String(lesson.id)}
      ListHeaderComponent={<StepNote text={t('GroupDaysExtra')} />}
      renderItem={({ item }) => (
        <SelectableStageTile
          testID={`lesson-${String(item.id)}`}
          dark
          stage={item}
          text={item.title}
          activeStage={chosen}
          setActiveStage={onLesson}
        />
      )}
    />
  );
}
