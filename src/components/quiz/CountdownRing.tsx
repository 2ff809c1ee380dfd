import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import CircularProgress from 'react-native-circular-progress-indicator';

import { AppColors } from '../theme/AppColors';
import { Text } from '../uiKit';
import { QuizColors } from './quizColors';
import { ringValueText, type RingTiming } from './timing';

type Props = {
  timing: RingTiming;
  caption: string;
  prefix?: string;
  suffix?: string;
  /** called once, when the ring has emptied; keep it stable, the ring reads it when it starts */
  onTimeUp: () => void;
};

/** The ring that empties from 100 to 0 while the paper's time runs, with its caption beneath. */
function Ring({ timing, caption, prefix = '', suffix = '', onTimeUp }: Props) {
  return (
    <View style={styles.box} testID="countdown">
      <CircularProgress
        value={0}
        initialValue={100}
        maxValue={100}
        radius={100}
        duration={timing.durationMs}
        delay={timing.delayMs}
        progressFormatter={ringValueText}
        valuePrefix={prefix}
        valueSuffix={suffix}
        activeStrokeColor={AppColors.primary}
        inActiveStrokeColor={QuizColors.unchosen}
        circleBackgroundColor={AppColors.white}
        progressValueColor={AppColors.black}
        progressValueFontSize={36}
        progressValueStyle={styles.value}
        onAnimationComplete={onTimeUp}
      />
      <Text text={caption} textAlign="center" color={AppColors.black} style={styles.caption} testID="countdown-caption" />
    </View>
  );
}

export const CountdownRing = memo(Ring);

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 16 },
  value: { fontWeight: '300' },
  caption: { marginTop: 10 },
});
