// The framework floor the app's first route is measured against: the same packages' navigator
// (a stack holding five bottom tabs, each a plain view), built with the same resolver and alias.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const names = ['首页', '分类', '商场', '购物车', '我的'];

function Plain({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      {names.map((name) => (
        <Tab.Screen key={name} name={name} component={Plain} />
      ))}
    </Tab.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Twin', () => App);
AppRegistry.runApplication('Twin', { rootTag: document.getElementById('root') });
