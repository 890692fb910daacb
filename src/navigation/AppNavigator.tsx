import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import '../app/globalExceptionLogger';
import './types';
import { ComingScreen } from './ComingScreen';

const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

function HomeStackScreen() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Explore" component={ComingScreen} />
      <HomeStack.Screen name="PDP" component={ComingScreen} />
      <HomeStack.Screen name="PLPV3" component={ComingScreen} />
    </HomeStack.Navigator>
  );
}

function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="ProfileHome" component={ComingScreen} />
      <ProfileStack.Screen name="OrderDetails" component={ComingScreen} />
    </ProfileStack.Navigator>
  );
}

function BottomTabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStackScreen} />
      <Tabs.Screen name="Profile" component={ProfileStackScreen} />
    </Tabs.Navigator>
  );
}

/** Holds the routes the deep-link table names until the drawer and tabs of the app shell replace it. */
export function AppNavigator(_props: Record<string, unknown>) {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
    </RootStack.Navigator>
  );
}
