/*
 * Builds the side drawer around the tab bar and decides which items an account gets. Role and
 * language come from the session on each render, so the screen list, labels and opening side
 * follow them. Area screens are created once at module level and passed to the navigator, while
 * DrawerContent draws the panel from the same registrations.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { ionicon, type LegacyIconName } from '../components/icons/iconNames';
import { MaterialIcons } from '../components/icons/MaterialGlyphs';
import { AppColors } from '../components/theme/AppColors';
import { defaultStyles } from '../components/theme/defaultStyles';
import { useAppContext } from '../context/AppState';
import { t } from '../i18n';
import { areaScreen } from './areas/load';
import { DrawerContent } from './DrawerContent';
import { DrawerBackButton } from './HeaderButtons';
import { RootBottomTabNavigator } from './RootBottomTabNavigator';
import { isStudent } from './userKind';
import { whileChosen } from './whileChosen';

const Drawer = createDrawerNavigator();

/**
 * Wrapping happens outside the component on purpose: doing it during a render would give a new
 * component type each time, and React would remount the screen.
 */
const CalendarItem = whileChosen(areaScreen('classroom', 'Calendar'), 'CalendarItem');
const JointCourses = areaScreen('catalogue', 'JointCourses');
const DeleteMembership = areaScreen('profile', 'DeleteMembership');
const Settings = areaScreen('profile', 'Settings');

const ICON_SIZE = 20;

/**
 * Returns a component bound to one icon name. It ignores the colour and size the drawer passes, so
 * an item's icon looks the same whether or not it is active.
 */
const itemIcon = (name: LegacyIconName) =>
  function ItemIcon() {
    return <Ionicons name={ionicon(name)} size={ICON_SIZE} color={AppColors.primary} />;
  };

const deleteIcon = () => <MaterialIcons name="delete" size={ICON_SIZE} color={AppColors.primary} />;
/**
 * Used for Calendar only; the other items with a header keep the drawer's default menu button on
 * the left.
 */
const drawerBack = () => <DrawerBackButton />;

/**
 * The title serves as both the header text and the drawer label, as no separate label is set.
 */
function standard(label: string): DrawerNavigationOptions {
  return { title: label, headerShown: true, headerTintColor: AppColors.black };
}

/**
 * Route `Home`: the side drawer whose first item is the tab bar. Role-dependent items follow the
 * session's user directly, so they are right from the first drawing and after a change of account.
 */
export function MainDrawerNavigator() {
  const { user, lang } = useAppContext();
  // A student gets five items, another member four without Calendar, and a guest three, without
  // Delete Membership as well.
  const student = isStudent(user);
  // Translated labels double as route names, so a change of language renames the routes. Labels
  // must also differ from one another, since a navigator rejects two screens with the same name.
  // The initial route has to use this same value as the first screen, whose own header is off
  // because the tab bar inside it draws one.
  const home = t('Home');

  return (
    // The sliding screen must not widen the page (the browser would let it scroll sideways).
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName={home}
        backBehavior="firstRoute"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          drawerPosition: lang === 'ar' ? 'right' : 'left',
          drawerType: 'slide',
          overlayColor: 'transparent',
          drawerStyle: { width: '75%' },
          drawerActiveBackgroundColor: AppColors.gray,
          drawerActiveTintColor: AppColors.primary,
          drawerInactiveTintColor: AppColors.primary,
          drawerLabelStyle: {
            ...defaultStyles.text,
            width: undefined,
            fontSize: 14,
            fontWeight: '700',
            color: AppColors.primary,
          },
        }}
      >
        <Drawer.Screen
          name={home}
          component={RootBottomTabNavigator}
          options={{ title: home, headerShown: false, drawerIcon: itemIcon('ios-home') }}
        />
        {student ? (
          <Drawer.Screen
            name={t('Calendar')}
            component={CalendarItem}
            options={{
              ...standard(t('Calendar')),
              headerLeft: drawerBack,
              drawerIcon: itemIcon('calendar'),
            }}
          />
        ) : null}
        <Drawer.Screen
          name={t('JointCourses')}
          component={JointCourses}
          options={{ ...standard(t('JointCourses')), drawerIcon: itemIcon('albums') }}
        />
        {user ? (
          <Drawer.Screen
            name={t('DeleteMembership')}
            component={DeleteMembership}
            options={{
              ...standard(t('DeleteMembership')),
              drawerIcon: deleteIcon,
            }}
          />
        ) : null}
        <Drawer.Screen
          name={t('AboutUs')}
          component={Settings}
          options={{ ...standard(t('AboutUs')), drawerIcon: itemIcon('help-circle') }}
        />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

export default MainDrawerNavigator;
