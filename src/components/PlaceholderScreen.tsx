/*
 * Shows the current route's name and its params as indented JSON, both read from the navigation
 * route, so it needs no props.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './theme/AppColors';

function paramsText(params: unknown): string {
  try {
    // Missing params become `{}`. Values JSON cannot write, such as a circular object, throw and
    // end up as the same text.
    return JSON.stringify(params ?? {}, null, 2) ?? '{}';
  } catch {
    return '{}';
  }
}

// Stands in for a screen that is not built yet: its route name and what it was opened with.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.page}>
      <Text style={styles.name}>{route.name}</Text>
      <ScrollView>
        <Text testID={`placeholder-${route.name}-params`} style={styles.params}>
          {paramsText(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The params stay left to right so the JSON remains readable in a right-to-left interface.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: AppColors.white },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  params: { fontFamily: 'monospace', fontSize: 12, writingDirection: 'ltr' },
});

export default PlaceholderScreen;
