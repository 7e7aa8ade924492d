// The vendors' React Native SDKs of the release phone build. Only a layer's phone files import
// them (the lint rule), and none may reach a web build (the benchmark's check).
module.exports = [
  '@amplitude/analytics-react-native',
  '@intercom/intercom-react-native',
  '@invertase/react-native-apple-authentication',
  '@microsoft/react-native-clarity',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-google-signin/google-signin',
  '@sentry/react-native',
  '@stripe/stripe-react-native',
  'expo-apple-authentication',
  'react-native-email-link',
  'react-native-map-link',
  'react-native-onesignal',
  'react-native-recaptcha-that-works',
];
