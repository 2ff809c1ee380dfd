import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { siteUrl } from '../../config';
import type { RootStackParamList } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { PageView, type PageChange } from '../../platform/webview';
import { endOfClassWatcher } from './endOfClass';
import { pageAddress } from './pageAddress';

type Route = RouteProp<RootStackParamList, 'WebView'>;

/**
 * The in-app browser: a page of the site, or a live classroom. When a live class sends the
 * student to the site's login page, the class is over and its quiz opens.
 */
export default function WebViewScreen() {
  const { params } = useRoute<Route>();
  const navigation = useAppNavigation();
  const uri = pageAddress(params?.live_url);
  const live = params?.liveNow === 'liveNow';
  const watcher = useRef(endOfClassWatcher(live, siteUrl()));

  // back from the quiz: the next arrival at the login page opens it again
  useFocusEffect(
    useCallback(() => {
      watcher.current.reset();
    }, []),
  );

  const onPageChange = useCallback(
    (page: PageChange) => {
      if (!watcher.current.report(page)) return;
      navigation.navigate('LiveNowQuiz', {
        item: params?.item,
        lesson_id: params?.lesson_id as RootStackParamList['LiveNowQuiz']['lesson_id'],
      });
    },
    [navigation, params?.item, params?.lesson_id],
  );

  return (
    <View style={styles.page} testID="screen-WebView">
      {uri ? (
        <PageView uri={uri} live={live} onPageChange={live ? onPageChange : undefined} testID="page-view" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
