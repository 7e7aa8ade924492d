import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, PADDING } from '../app/entry/constants';

// Stands in for every screen that is not built yet, so each route and its params can be seen.
// `name` tells apart two screens that share a route (the account tab's Profile and Login).
export default function PlaceholderScreen({ name }: { name?: string }) {
  const route = useRoute();
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text style={styles.name} testID="placeholder-route">
        {name ?? route.name}
      </Text>
      {route.params ? (
        <Text style={styles.params} testID="placeholder-params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    padding: PADDING,
  },
  name: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 24, color: Colors.BLACK },
  params: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 14, color: Colors.DARK, marginTop: 8 },
});
