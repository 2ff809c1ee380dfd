import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';

import { AppLogo } from '../components/icons/AppLogo';
import { tabGlyph, type TabGlyphBase } from '../components/icons/iconNames';
import { AppColors } from '../components/theme/AppColors';
import { widthp } from '../components/theme/sizes';
import { useAppContext } from '../context/AppState';
import { t } from '../i18n';
import { SonsStack } from './SonsStack';
import { areaScreen } from './areas/load';
import { BellButton, MenuButton, TabBackButton } from './HeaderButtons';
import { HomeStack } from './HomeStack';
import { HOME_PAGE_TAB } from './routes';
import { isParent, isStudent } from './userKind';
import { whileChosen } from './whileChosen';

const Tab = createBottomTabNavigator();
// Every tab but the home page is built afresh each time it is chosen after another one.
const SubjectsTab = whileChosen(areaScreen('catalogue', 'SubjectDetails'), 'SubjectsTab');
const TeachersTab = whileChosen(areaScreen('catalogue', 'Teachers'), 'TeachersTab');
const MessagesTab = whileChosen(areaScreen('classroom', 'ConversationsScreen'), 'MessagesTab');
const CalendarTab = whileChosen(areaScreen('classroom', 'Calendar'), 'CalendarTab');
const ProfileTabScreen = whileChosen(areaScreen('profile', 'ProfileTab'), 'ProfileTab');
const SonsTab = whileChosen(SonsStack as ComponentType<object>, 'SonsTab');

/** The icon of a tab, found by comparing its route name with the label texts. */
export function tabGlyphBase(routeName: string): TabGlyphBase | null {
  if (routeName === HOME_PAGE_TAB) return 'ios-home';
  if (routeName === t('Profile') || routeName === t('Sons')) return 'ios-person';
  if (routeName === t('Subjects')) return 'ios-book';
  if (routeName === t('Messages')) return 'ios-mail';
  if (routeName === t('Teachers')) return 'ios-people';
  if (routeName === t('Calendar')) return 'ios-videocam';
  return null;
}

const tabBack = () => <TabBackButton />;
const menu = () => <MenuButton />;
const bell = () => <BellButton />;
const logo = () => <AppLogo width={100} height={30} />;

function backHeader(label: string, testID: string): BottomTabNavigationOptions {
  return {
    title: label,
    headerShown: true,
    headerLeft: tabBack,
    popToTopOnBlur: true,
    tabBarButtonTestID: testID,
  };
}

/**
 * The bottom tab bar. Member, student and parent entries follow the session's user directly,
 * so a student's first screen already has the Messages tab and a new account never sees the
 * previous one's tabs.
 */
export function RootBottomTabNavigator() {
  const { user } = useAppContext();
  const student = isStudent(user);
  const parent = isParent(user);
  const lastLabel = student ? t('Profile') : t('Sons');

  return (
    <Tab.Navigator
      initialRouteName={HOME_PAGE_TAB}
      backBehavior="firstRoute"
      screenOptions={({ route }) => ({
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: AppColors.primary,
        tabBarInactiveTintColor: 'gray',
        // Arabic glyphs run taller than the bar's default label line and were cut at the bottom.
        // Six tabs on a phone leave about 55 points a label; the longest ("الملف الشخصي") is drawn
        // a size smaller and may run into the item's padding instead of ending in an ellipsis.
        tabBarLabelStyle: { lineHeight: 15, flexShrink: 0, fontSize: 9, maxWidth: '120%' },
        headerTitleAlign: 'center',
        headerTitleStyle: { fontWeight: '500', fontSize: widthp(12) },
        tabBarIcon: ({ focused, color, size }) => {
          const base = tabGlyphBase(route.name);
          return base ? (
            <Ionicons name={tabGlyph(base, focused)} size={size} color={color} />
          ) : null;
        },
      })}
    >
      <Tab.Screen
        name={HOME_PAGE_TAB}
        component={HomeStack}
        options={{
          title: t('Home'),
          tabBarLabel: t('Home'),
          tabBarButtonTestID: 'tab-HomePage',
          headerTitle: logo,
          headerLeft: menu,
          headerRight: bell,
        }}
      />
      <Tab.Screen
        name={t('Subjects')}
        component={SubjectsTab}
        options={backHeader(t('Subjects'), 'tab-Subjects')}
      />
      {user ? (
        <Tab.Screen
          name={t('Teachers')}
          component={TeachersTab}
          options={backHeader(t('Teachers'), 'tab-Teachers')}
        />
      ) : null}
      {user && student ? (
        <Tab.Screen
          name={t('Messages')}
          component={MessagesTab}
          options={backHeader(t('Messages'), 'tab-Messages')}
        />
      ) : null}
      {user ? (
        <Tab.Screen
          name={t('Calendar')}
          component={CalendarTab}
          options={backHeader(t('Calendar'), 'tab-Calendar')}
        />
      ) : null}
      {user ? (
        <Tab.Screen
          name={lastLabel}
          component={parent ? SonsTab : ProfileTabScreen}
          options={
            parent
              ? backHeader(lastLabel, 'tab-Sons')
              : {
                  headerShown: false,
                  popToTopOnBlur: true,
                  tabBarButtonTestID: student ? 'tab-Profile' : 'tab-Sons',
                }
          }
        />
      ) : null}
    </Tab.Navigator>
  );
}

export default RootBottomTabNavigator;
