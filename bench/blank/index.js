import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

const TABS = ['Home', 'Profile'];

// The smallest Expo app that the benchmark can drive like the real one: a text, two tab
// buttons that answer a tap, and the same start mark.
function App() {
  const [tab, setTab] = useState('Home');

  useEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark('home-interactive'));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{tab}</Text>
      </View>
      <View style={{ flexDirection: 'row', height: 72 }}>
        {TABS.map((name) => (
          <Pressable
            key={name}
            testID={`tab-${name}`}
            role="tab"
            aria-selected={tab === name}
            onPress={() => setTab(name)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

registerRootComponent(App);
