// react-native-webview needs its native module, which Jest does not have: a plain view that
// keeps every prop, so tests read what the app handed over and call its handlers.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
