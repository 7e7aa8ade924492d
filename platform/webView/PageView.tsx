// Resolved per platform (PageView.native.tsx, PageView.web.tsx); this file gives the type
// checker and plain Node a default that shows nothing.
import { View } from 'react-native';

import type { PageViewProps } from './types';

export type { PageMessage, PageViewProps } from './types';

export function PageView({ style, testID }: PageViewProps) {
  return <View style={style} testID={testID} />;
}
