// The gesture root and the sheets' host that wrap the whole app. Phones and tests take them
// from the packages' entries.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
