// The yardstick: the app's toolkit with three empty tabs, and nothing of the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Empty = () => null;

/**
 * The names serve as routes and as tab labels, so "Message" appears on the page although each
 * screen draws nothing; the cold-start bench waits for that word.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['Goal', 'Message', 'Me'].map((name) => (
        <Tab.Screen key={name} name={name} component={Empty} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The outer stack holds a single screen, so both kinds of navigator are bundled and mounted.
 */
function BareShell() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BareShell);
