import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

/**
 * True once the enclosing sheet has come up (at once outside a sheet). A field focused while
 * its sheet is still sliding in makes the browser scroll the sheet's content to it, which
 * hides what stands above the field.
 */
export function useSheetOpened(): boolean {
  const sheet = useBottomSheetInternal(true);
  const [opened, setOpened] = useState(sheet === null);
  const index = sheet?.animatedIndex;
  useAnimatedReaction(
    () => (index ? index.value >= 0 : true),
    (up, before) => {
      if (up && !before) runOnJS(setOpened)(true);
    },
    [index],
  );
  return opened;
}
