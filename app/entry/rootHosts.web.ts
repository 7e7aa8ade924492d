// The gesture root and the sheets' host that wrap the whole app, each from its own file: the
// packages' entries would run every gesture handler and sheet at start (neither package says
// its files are free of side effects, so the bundler keeps all an entry names). The sheets and
// gestures themselves arrive with the first screen that draws one. These are the very files
// the entries name, so a screen's sheet finds this host.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
