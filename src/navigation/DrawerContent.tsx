/*
 * Fills the panel that slides in from the side: a greeting, the list of drawer screens, then rows
 * that act instead of opening a drawer screen. The list comes from the props the drawer navigator
 * passes in, while the rows depend on the session: the user picks between signing out and signing
 * in, and the platform decides whether the language row appears. Language and sign-out go to the
 * session's own functions, and only sign-in navigates.
 */
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { WINDOW_HEIGHT } from '../components/appConstants';
import { ionicon, type LegacyIconName } from '../components/icons/iconNames';
import { shownText } from '../components/shownText';
import { defaultStyles } from '../components/theme/defaultStyles';
import { AppColors } from '../components/theme/AppColors';
import { Text } from '../components/uiKit';
import { useAppContext } from '../context/AppState';
import { debugLog } from '../services/log';
import { otherLanguage, t } from '../i18n';
import { useAfterFirstFrame } from '../platform/afterFirstFrame';
import { IS_IOS } from '../platform/os';
import { useAppNavigation } from './useAppNavigation';

type RowProps = { icon: LegacyIconName; text: string; onPress: () => void; testID: string };

/**
 * Rows made here are not drawer routes, so they stay outside the navigator's state and are not
 * highlighted as the active item.
 */
function DrawerRow({ icon, text, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Ionicons name={ionicon(icon)} size={20} color={AppColors.primary} />
      <Text text={text} style={styles.rowText} />
    </TouchableOpacity>
  );
}

/**
 * The same props go to the scroll view and to DrawerItemList, which draws its entries from the
 * navigator's state and screen options. Adding or dropping a Drawer.Screen therefore changes the
 * list with no edit here.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { user, lang, changeLang, onLogout } = useAppContext();
  const navigation = useAppNavigation();
  // The panel is closed when the home page is first drawn: in a browser it is built a frame later,
  // so that first frame comes sooner.
  const built = useAfterFirstFrame();
  // This return must stay below the hook calls, because React needs the same hooks in the same
  // order on every render.
  if (!built) return null;

  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <View testID="drawer-content" style={styles.panel}>
        <View style={styles.welcome}>
          <Text text={t('Welcome')} color={AppColors.white} fontWeight="300" />
          <Text
            testID="drawer-user-name"
            text={shownText(user?.first_name) ?? ''}
            color={AppColors.white}
            fontWeight="600"
          />
        </View>
        <View style={styles.items}>
          <DrawerItemList {...props} />
        </View>
        {IS_IOS ? (
          <DrawerRow
            testID="drawer-language"
            icon="create-outline"
            text={t('Language')}
            onPress={() => changeLang(otherLanguage(lang))}
          />
        ) : null}
        {user ? (
          <DrawerRow
            testID="drawer-sign-out"
            icon="log-out"
            text={t('logout')}
            onPress={() => {
              debugLog('drawer: sign-out pressed');
              // No navigation follows: RootNavigator shows the guest stack once the session has no
              // user.
              onLogout();
            }}
          />
        ) : (
          <DrawerRow
            testID="drawer-sign-in"
            icon="log-in"
            text={t('login')}
            onPress={() => navigation.replace('Login')}
          />
        )}
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * Heights are shares of WINDOW_HEIGHT, so at 800 the greeting and each action row are 80 high. The
 * zero paddings override the scroll view's own; its top padding is left in place.
 */
const styles = StyleSheet.create({
  content: {
    minHeight: WINDOW_HEIGHT,
    backgroundColor: AppColors.primary,
    paddingStart: 0,
    paddingEnd: 0,
    paddingBottom: 0,
  },
  panel: { flexGrow: 1 },
  welcome: {
    height: WINDOW_HEIGHT * 0.1,
    backgroundColor: AppColors.primary,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  items: { flex: 1, backgroundColor: AppColors.white, paddingTop: 8 },
  row: {
    height: WINDOW_HEIGHT * 0.1,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  rowText: {
    ...defaultStyles.text,
    width: undefined,
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.primary,
  },
});

export default DrawerContent;
