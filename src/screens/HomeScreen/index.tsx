import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { loadHome, uploadPushToken } from './loadHome';

// Stand-in of the home page: what the rest of the app relies on (token upload, the run's stage,
// the spinner around the page's request) and a few subject titles.
export default function HomeScreen() {
  const { showLoadingSpinner } = useAppContext();
  const [titles, setTitles] = useState<string[]>([]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void uploadPushToken();
      void loadHome(showLoadingSpinner).then((found) => {
        if (active) setTitles(found.slice(0, 5));
      });
      return () => {
        active = false;
      };
    }, [showLoadingSpinner]),
  );

  return (
    <View testID="screen-HomeScreen" style={styles.page}>
      <Text style={styles.heading}>{t('Home')}</Text>
      <FlatList
        data={titles}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: AppColors.white },
  heading: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  row: { paddingVertical: 6 },
});
