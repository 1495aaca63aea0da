import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

const Stack = createStackNavigator();

function Hello() {
  return <Text testID="skeleton-ready">Skeleton ready</Text>;
}

/** The bare stack the app is measured against: Paper, one stack navigator, one text. */
function Skeleton() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Hello" component={Hello} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(Skeleton);
