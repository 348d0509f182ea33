/*
 * Shows one web page full screen, as the only screen of a native stack without a header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WebView } from 'react-native-webview';

const Stack = createNativeStackNavigator();

/**
 * Kept outside the component so that each render passes the same object.
 */
const SOURCE = { uri: 'https://www.tavlino.com/' };

function WebPage() {
  return <WebView source={SOURCE} />;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Web" component={WebPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
