import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { heightp } from '../theme/sizes';

/** The thin vertical line between a card row's icon and its label. */
export function ThinDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: 1,
    height: heightp(14),
    backgroundColor: AppColors.darkGray,
    marginStart: heightp(4),
  },
});

export default ThinDivider;
