import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowLeftIcon } from '../components/icons/BackArrowLeftIcon';
import { BackArrowRightIcon } from '../components/icons/BackArrowRightIcon';
import { useAppContext } from '../context/AppState';

// Goes back once in the stack that shows the header; on a stack's only route it does nothing.
export function StackBackButton() {
  const navigation = useNavigation();
  const { lang } = useAppContext();
  const Arrow = lang === 'ar' ? BackArrowRightIcon : BackArrowLeftIcon;
  return (
    <Pressable
      testID={lang === 'ar' ? 'stack-back-right' : 'stack-back-left'}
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

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});

export default StackBackButton;
