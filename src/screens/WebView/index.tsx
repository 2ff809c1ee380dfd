import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import type { RootStackParamList } from '../../navigation/types';
import { PageView } from '../../platform/webview';
import { pageAddress } from './pageAddress';

type Route = RouteProp<RootStackParamList, 'WebView'>;

/** The in-app browser showing one page of the site. */
export default function WebViewScreen() {
  const { params } = useRoute<Route>();
  const uri = pageAddress(params?.live_url);
  return (
    <View style={styles.page} testID="screen-WebView">
      {uri ? <PageView uri={uri} testID="page-view" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
