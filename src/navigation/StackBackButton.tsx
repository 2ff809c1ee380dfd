import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowLeftIcon } from '../components/icons/BackArrowLeftIcon';
import { BackArrowRightIcon } from '../components/icons/BackArrowRightIcon';
import { useAppContext } from '../context/AppState';

/**
 * Goes back once in the navigator that shows the header; where that navigator cannot go back it
 * does nothing. A tab or drawer item on a first entry lets its navigator take the request, which
 * returns to the first tab (or drawer item) even while a stack inside the tab holds screens.
 */
export function BackArrowButton({ idPrefix }: { idPrefix: string }) {
  const navigation = useNavigation();
  const { lang } = useAppContext();
  const Arrow = lang === 'ar' ? BackArrowRightIcon : BackArrowLeftIcon;
  return (
    <Pressable
      testID={`${idPrefix}-${lang === 'ar' ? 'right' : 'left'}`}
      accessibilityRole="button"
      hitSlop={10}
      style={styles.button}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Arrow width={20} height={20} />
    </Pressable>
  );
}

export function StackBackButton() {
  return <BackArrowButton idPrefix="stack-back" />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});

export default StackBackButton;
