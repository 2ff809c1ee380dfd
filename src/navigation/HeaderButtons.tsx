import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowLeftIcon } from '../components/icons/BackArrowLeftIcon';
import { BackArrowRightIcon } from '../components/icons/BackArrowRightIcon';
import { BellIcon } from '../components/icons/BellIcon';
import { MenuIcon } from '../components/icons/MenuIcon';
import { useAppContext } from '../context/AppState';
import { useAppNavigation } from './useAppNavigation';

/** Opens the side drawer; in Arabic the icon is turned so its short bar comes to the top right. */
export function MenuButton() {
  const navigation = useNavigation();
  const { lang } = useAppContext();
  return (
    <Pressable
      testID="header-menu"
      accessibilityRole="button"
      hitSlop={10}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <View testID="header-menu-icon" style={lang === 'ar' ? styles.turned : undefined}>
        <MenuIcon width={20} height={20} />
      </View>
    </Pressable>
  );
}

export function BellButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="header-bell"
      accessibilityRole="button"
      hitSlop={10}
      style={styles.button}
      onPress={() => navigation.navigate('Notification')}
    >
      <BellIcon width={20} height={20} />
    </Pressable>
  );
}

/**
 * Goes back from the navigator that shows the header. A tab or drawer item on top of a first
 * entry that cannot go back lets its navigator take the request, which returns to the first tab
 * (or the first drawer item) even while a stack inside the tab holds screens of its own.
 */
function NavigatorBackButton({ idPrefix }: { idPrefix: string }) {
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

export function TabBackButton() {
  return <NavigatorBackButton idPrefix="tab-back" />;
}

export function DrawerBackButton() {
  return <NavigatorBackButton idPrefix="drawer-back" />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
