import { StyleSheet } from 'react-native';

import { Layout } from '../../app/entry/constants';

// A page is one launch window wide: the native second-page offset counts in windows too.
export const PAGE_WIDTH = Layout.window.width;

export const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1 },
});
