// The same libraries as the app, loaded the same way, with one screen of one text: the floor that
// the app's own code is measured against.
import 'react-native-gesture-handler';

import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { I18n } from 'i18n-js';
import { createElement as h, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Provider } from 'react-redux';

/**
 * The text comes from the translation library and must not be empty: the benchmark stops its clock
 * when the blank-ready element holds text.
 */
const i18n = new I18n({ en: { ready: 'blank-ready' } }, { locale: 'en' });
const slice = createSlice({ name: 'app', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { app: slice.reducer } });
axios.defaults.timeout = 10000;

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Native = createNativeStackNavigator();
const Stack = createStackNavigator();

/**
 * The one screen both paths end in. On the web its testID becomes the data-testid attribute that
 * the benchmark's selector looks for.
 */
function First() {
  return h(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Svg, { width: 10, height: 10 }, h(Rect, { width: 10, height: 10, fill: '#000' })),
    h(Ionicons, { name: 'home', size: 10 }),
    h(Text, { testID: 'blank-ready' }, i18n.t('ready')),
  );
}

function InnerTabs() {
  return h(Tabs.Navigator, null, h(Tabs.Screen, { name: 'Tab', component: First }));
}

function InnerDrawer() {
  return h(Drawer.Navigator, null, h(Drawer.Screen, { name: 'Item', component: InnerTabs }));
}

/**
 * The guest path puts a single native stack around the screen, while the member path nests a
 * stack, a drawer and tabs around it.
 */
function Guest() {
  return h(Native.Navigator, null, h(Native.Screen, { name: 'Start', component: First }));
}

/**
 * Draws nothing until the storage read settles, so the first text includes the cost of that read.
 * The value read is ignored.
 */
function App() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    // finally runs after a failed read as well, so a storage error can't leave the page empty.
    void AsyncStorage.getItem('user').finally(() => setRestored(true));
  }, []);
  const Root = () =>
    h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: InnerDrawer }));
  // The address hash decides the path: #member gives the nested navigators, anything else the
  // guest stack. The container mounts only after the read, inside a provider that is there from
  // the start.
  return h(
    Provider,
    { store },
    restored ? h(NavigationContainer, null, window.location.hash === '#member' ? h(Root) : h(Guest)) : null,
  );
}

registerRootComponent(App);
