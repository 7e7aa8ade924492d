import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo app: the reference the real app's start is measured against.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
