// The yardstick of the benchmarks: an Expo app of the same toolkit and navigator that shows a
// splash text, then after two seconds a page with three tab labels; the pages benchmark pushes
// a trivial page over it (globalThis.__benchPush) and closes it (globalThis.__benchPop).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
globalThis.__benchPush = () => navigation.navigate('page');
globalThis.__benchPop = () => navigation.goBack();

function Splash({ navigation }) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('main'), 2000);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kobrimel</Text>
    </View>
  );
}

function Main() {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-end' }}>
      {['发现', '学习中心', '我'].map((label) => (
        <Text key={label} style={{ flex: 1, textAlign: 'center' }}>
          {label}
        </Text>
      ))}
    </View>
  );
}

function Page() {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="BarePage">
      <Text>bench page</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Splash} />
        <Stack.Screen name="main" component={Main} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
