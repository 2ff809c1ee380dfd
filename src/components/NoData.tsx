import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';

/** The centred "No Data" line that stands in for an empty list. */
export function NoData({ testID = 'no-data' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text text={t('NoData')} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, paddingVertical: heightp(10), alignItems: 'center' } });

export default NoData;
