/*
 * Guides the user through a list of steps, showing one at a time between a row of markers and the
 * back and forward buttons. The wizard holds the position and whether the current step has
 * reported its choice. A step gets `setReady` through its `render` call, and that report, or the
 * step's own `ready` if given, unlocks the forward button. Moving either way clears the report, so
 * the next step has to make its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

export type WizardStep = {
  /**
   * Must be unique among the steps: it keys the marker and the content, and a change of key is
   * what makes React remount the content.
   */
  key: string;
  label: string;
  /** drawn only while the step is the active one, so it mounts afresh each time it is shown */
  render: (step: { setReady: (ready: boolean) => void }) => ReactElement;
  /** when given it decides whether the step may be left forward, instead of what the step reported */
  ready?: boolean;
  backText?: string;
  nextText?: string;
  /** the last step's button */
  finishText?: string;
  /**
   * Called only when this is the last step and it is ready.
   */
  onFinish?: () => void;
};

/**
 * Finished steps show a check mark, the others their number counted from 1, so index 0 reads "1".
 * Finished and active steps share the lit colours, and only the active one is bold and marked as
 * selected.
 */
function Marker({ index, state, label }: { index: number; state: 'done' | 'active' | 'ahead'; label: string }) {
  const lit = state !== 'ahead';
  return (
    <View style={styles.marker} testID={`wizard-marker-${index}`} accessibilityState={{ selected: state === 'active' }}>
      <View style={[styles.circle, lit ? styles.circleLit : styles.circleDim]}>
        {state === 'done' ? (
          <Ionicons name="checkmark" size={heightp(16)} color={AppColors.white} />
        ) : (
          <Text text={String(index + 1)} color={lit ? AppColors.white : AppColors.dark} fontWeight="bold" />
        )}
      </View>
      <Text
        text={label}
        fontSize={heightp(12)}
        textAlign="center"
        color={lit ? AppColors.primary : AppColors.grey}
        fontWeight={state === 'active' ? 'bold' : '400'}
      />
    </View>
  );
}

/**
 * A row of numbered steps above the active step's content, with back and forward below it. A step
 * reports when its choice is made; until then (or while its `ready` says no) forward does nothing.
 */
export function StepWizard({ steps }: { steps: WizardStep[] }) {
  const [index, setIndex] = useState(0);
  // The setter is passed to the step as `setReady`; its identity is stable, so an effect that
  // depends on it does not run again on each render.
  const [reported, setReported] = useState(false);
  // Needs at least one step. The clamp covers a list that becomes shorter: at index 3 with two
  // steps left, `steps[1]` is shown and counts as the last.
  const step = steps[Math.min(index, steps.length - 1)];
  const last = index >= steps.length - 1;
  // A given `ready` wins even when it is false; the report counts only if `ready` is left out.
  const ready = step.ready ?? reported;

  // The report is cleared together with the move. Effects of the newly mounted step run after
  // that, so a step that reports itself ready on mounting is not overwritten.
  const goTo = useCallback((next: number) => {
    setReported(false);
    setIndex(next);
  }, []);

  const forward = () => {
    // Repeats the button's disabled check, so no caller can pass a step that is not ready.
    if (!ready) return;
    if (last) step.onFinish?.();
    else goTo(index + 1);
  };

  // With index 1 of three steps, marker 0 is done, 1 is active and 2 is ahead; a bar is lit when
  // the step to its right has been reached, so only the first one is. On the first step the back
  // button is disabled and its text left empty, but it keeps its place in the row.
  return (
    <View style={styles.wizard} testID="step-wizard">
      <View style={styles.markers}>
        {steps.map((s, i) => (
          <Fragment key={s.key}>
            {i > 0 ? <View style={[styles.bar, i <= index ? styles.barLit : styles.barDim]} /> : null}
            <Marker index={i} label={s.label} state={i < index ? 'done' : i === index ? 'active' : 'ahead'} />
          </Fragment>
        ))}
      </View>
      <View style={styles.content} key={step.key} testID={`wizard-step-${step.key}`}>
        {step.render({ setReady: setReported })}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="wizard-back"
          accessibilityRole="button"
          disabled={index === 0}
          onPress={() => goTo(index - 1)}
          style={styles.back}
        >
          <Text text={index === 0 ? '' : (step.backText ?? '')} color={AppColors.dark} fontWeight="bold" />
        </Pressable>
        <Pressable
          testID={last ? 'wizard-finish' : 'wizard-next'}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={forward}
          style={[last ? styles.finish : styles.next, !ready && styles.inactive]}
        >
          <Text
            text={last ? (step.finishText ?? '') : (step.nextText ?? '')}
            color={last ? AppColors.white : AppColors.primary}
            fontWeight="bold"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One diameter for several styles: half of it rounds the marker into a circle and also pushes the
 * bar down to the circle's centre, which works because the marker row aligns its items to the top.
 */
const CIRCLE = heightp(30);

const styles = StyleSheet.create({
  wizard: { flex: 1 },
  markers: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: heightp(12) },
  marker: { alignItems: 'center', width: heightp(90) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: heightp(4),
  },
  circleLit: { backgroundColor: AppColors.primary },
  circleDim: { backgroundColor: AppColors.gray, borderWidth: 1, borderColor: AppColors.darkGray },
  bar: { flex: 1, height: 2, marginTop: CIRCLE / 2 },
  barLit: { backgroundColor: AppColors.primary },
  barDim: { backgroundColor: AppColors.darkGray },
  content: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: heightp(12),
  },
  back: { paddingHorizontal: heightp(16), paddingVertical: heightp(10) },
  next: { paddingHorizontal: heightp(16), paddingVertical: heightp(10) },
  finish: {
    backgroundColor: AppColors.primary,
    borderRadius: heightp(25),
    paddingHorizontal: heightp(20),
    paddingVertical: heightp(10),
  },
  inactive: { opacity: 0.4 },
});

export default StepWizard;
