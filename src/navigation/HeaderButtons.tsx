/*
 * Supplies the buttons placed in the headers of the tab bar and the drawer. The menu and bell
 * buttons navigate directly, while the two back buttons hand over to BackArrowButton and differ
 * only in their test ID prefix.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BellIcon } from '../components/icons/BellIcon';
import { MenuIcon } from '../components/icons/MenuIcon';
import { useAppContext } from '../context/AppState';
import { BackArrowButton } from './StackBackButton';
import { useAppNavigation } from './useAppNavigation';

/** Opens the side drawer; in Arabic the icon is turned so its short bar comes to the top right. */
export function MenuButton() {
  const navigation = useAppNavigation();
  const { lang } = useAppContext();
  return (
    <Pressable
      testID="header-menu"
      accessibilityRole="button"
      hitSlop={10}
      style={styles.button}
      onPress={() => navigation.openDrawer()}
    >
      <View testID="header-menu-icon" style={lang === 'ar' ? styles.turned : undefined}>
        <MenuIcon width={20} height={20} />
      </View>
    </Pressable>
  );
}

/**
 * Unlike the menu icon, the bell looks the same in both languages, so it does not read the
 * session.
 */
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
 * The prefix is completed with the arrow's side, giving `tab-back-right` in Arabic and
 * `tab-back-left` otherwise.
 */
export function TabBackButton() {
  return <BackArrowButton idPrefix="tab-back" />;
}

/**
 * A separate prefix keeps this arrow distinct from a tab's arrow when both navigators are mounted.
 */
export function DrawerBackButton() {
  return <BackArrowButton idPrefix="drawer-back" />;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
