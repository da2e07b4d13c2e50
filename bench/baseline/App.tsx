// The yardstick: the app's navigation stack with nothing of the app in it — a
// first screen with a skip button, then a card stack over a bottom tab bar.
// At /GoodsList the stack opens on a plain two-column list of 66 cards that
// grows by 20 as its end nears, the yardstick of the goods list scroll.
import React, { useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Blank() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

const ALL = Array.from({ length: 66 }, (_, i) => i + 1);

function List() {
  const [shown, setShown] = useState(20);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        style={{ flex: 1 }}
        testID="goodsList.list"
        data={ALL.slice(0, shown)}
        numColumns={2}
        keyExtractor={(id) => String(id)}
        onEndReached={() => setShown((n) => Math.min(ALL.length, n + 20))}
        onEndReachedThreshold={2}
        renderItem={({ item }) => (
          <View testID={`goodsCard.${item}`} style={{ flex: 1, margin: 5, backgroundColor: '#fff' }}>
            <View style={{ aspectRatio: 1, backgroundColor: '#eee' }} />
            <Text style={{ padding: 8, height: 50 }}>{`Goods ${item}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

const startsOnList =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname === '/GoodsList';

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
  // the boot picture's two seconds, as the app counts them
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 2000);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider>
      {started ? (
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={startsOnList ? 'GoodsList' : 'Index'}
            screenOptions={{ cardStyle: { flex: 1, overflow: 'hidden' } }}
          >
            <Stack.Screen name="Index" component={Tabs} options={{ title: 'Home' }} />
            <Stack.Screen name="GoodsList" component={List} />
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
