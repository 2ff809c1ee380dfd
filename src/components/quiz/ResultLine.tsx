import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconTextRow } from '../IconTextRow';
import { heightp } from '../theme/sizes';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  text?: string;
  textColor?: string;
  testID?: string;
};

/** One line of a result's header: an icon, a thin bar in the same colour and a one-line text. */
export function ResultLine({ icon, color, text, textColor, testID }: Props) {
  return (
    <View testID={testID}>
      <IconTextRow text={text} textColor={textColor}>
        <Ionicons name={icon} size={18} color={color} />
        <View style={[styles.bar, { backgroundColor: color }]} />
      </IconTextRow>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 1, height: heightp(14), marginStart: heightp(4) },
});
