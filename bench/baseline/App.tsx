// The yardstick: the app's navigation stack with nothing of the app in it — a
// first screen with a skip button, then a card stack over a bottom tab bar.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Blank() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Blank} options={{ tabBarButtonTestID: 'tab.Home', tabBarLabel: '首页' }} />
      <Tab.Screen name="User" component={Blank} options={{ tabBarLabel: '我的' }} />
    </Tab.Navigator>
  );
}

export default function App() {
  const [started, setStarted] = useState(false);
  return (
    <SafeAreaProvider>
      {started ? (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Index" component={Tabs} options={{ title: 'Home' }} />
            <Stack.Screen name="Detail" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : (
        <View style={{ flex: 1, alignItems: 'flex-end', backgroundColor: '#f63' }}>
          <Pressable testID="ad.skip" onPress={() => setStarted(true)} style={{ margin: 15, padding: 6 }}>
            <Text>skip</Text>
          </Pressable>
        </View>
      )}
    </SafeAreaProvider>
  );
}
