/*
 * A modal that offers one button for the chosen lesson. It has no state: the parent decides
 * whether it is visible and whether the lesson is available, and the availability picks the
 * colour, the label and the action together. Closing is a request to the parent, made by a tap
 * outside, the system's back action or the not-available button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { IconTextRow } from '../../components/IconTextRow';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { t } from '../../i18n';
import type { CalendarLesson } from '../../types/models';

/**
 * The panel's background when the lesson cannot be joined yet, and the text colour of its button.
 */
const DIMMED = 'rgba(0, 0, 0, 0.55)';

type Props = {
  /**
   * Null until a lesson has first been asked about, hence the optional chaining where it is read.
   */
  lesson: CalendarLesson | null;
  /**
   * Separate from lesson so that the parent can hide the panel and keep the lesson, leaving its
   * texts in place during the fade.
   */
  visible: boolean;
  available: boolean;
  onStart: () => void;
  onClose: () => void;
};

/** The lesson's title and time and one button: Start when it is live, otherwise a closing note. */
export function StartPanel({ lesson, visible, available, onStart, onClose }: Props) {
  // One colour serves twice, behind the panel and as the label on the white button, so the two
  // match in either state.
  const tint = available ? AppColors.primary : DIMMED;
  // The inner Pressable has no handler, yet it is needed: it takes the touches on the panel, which
  // would otherwise reach the backdrop and close it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="start-panel-outside" style={styles.backdrop} onPress={onClose}>
        <Pressable testID="start-panel" style={[styles.panel, { backgroundColor: tint }]}>
          <IconTextRow text={lesson?.title as string} calender modal>
            <Ionicons name="book-outline" size={18} color={AppColors.white} />
          </IconTextRow>
          <IconTextRow text={lesson?.start as string} calender modal>
            <Ionicons name="time-outline" size={18} color={AppColors.white} />
          </IconTextRow>
          <TouchableOpacity
            testID={available ? 'start-panel-start' : 'start-panel-not-available'}
            style={styles.button}
            onPress={available ? onStart : onClose}
          >
            <Text
              text={available ? t('Start') : 'Not Available Now'}
              color={tint}
              fontWeight="bold"
              textAlign="center"
            />
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  panel: { width: '90%', borderRadius: 12, padding: 20 },
  button: {
    marginTop: 14,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 10,
  },
});
