/*
 * Mounts a start-up tree around one screen: store, socket context, gesture root, safe area and
 * navigation container, then stack, drawer, bottom tabs and top tabs nested in that order. App
 * renders nothing until the icon font has loaded, then the whole tree at once. The modal stays
 * hidden and the toast host sits beside the navigation container.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import FontAwesomeFont from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { createContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

import { GestureRoot } from './GestureRoot';

// A bare app on the same framework and libraries as the app, with one screen holding one text:
// the yardstick of the start-up benchmark. Fixed once; never tuned to meet a goal.

const slice = createSlice({
  name: 'skeleton',
  initialState: { ready: true },
  reducers: {},
});
/**
 * The slice has no reducers of its own, so the state stays at { ready: true }.
 */
const store = configureStore({ reducer: { skeleton: slice.reducer } });
const SocketContext = createContext<Socket | null>(null);

/**
 * Created once at module level: navigators made during a render would be new component types each
 * time, and React would remount everything below them.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

function Screen() {
  return (
    <View style={styles.screen}>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#01579b" />
      </Svg>
      <Text>Skeleton ready</Text>
    </View>
  );
}

function Top() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Top" component={Screen} />
    </TopTabs.Navigator>
  );
}

function Bottom() {
  // The tab header is hidden because the drawer around it already shows one.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Tab"
        component={Top}
        options={{ tabBarIcon: ({ color }) => <FontAwesome name="home" size={20} color={color} /> }}
      />
    </Tabs.Navigator>
  );
}

function Side() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Side" component={Bottom} />
    </Drawer.Navigator>
  );
}

export function App() {
  const [fontsLoaded] = useFonts({ FontAwesome: FontAwesomeFont });
  // The initialiser function runs on the first render only, so later renders keep the same socket.
  // It comes before the font check, so connecting doesn't wait for the font. Naming only websocket
  // skips the client's usual long-polling start.
  const [socket] = useState(() => io('', { transports: ['websocket'] }));
  // Has to stay below both hooks, since React needs the same hooks called on every render.
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <SocketContext.Provider value={socket}>
        <GestureRoot>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={Side} />
              </Stack.Navigator>
            </NavigationContainer>
            <Modal isVisible={false}>
              <View />
            </Modal>
            <Toast />
          </SafeAreaProvider>
        </GestureRoot>
      </SocketContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
