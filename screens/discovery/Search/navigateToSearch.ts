import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../../app/navigation/service';
import type { SearchParams } from './types';

/** Opens the results inside the Home tab; a results screen already there takes the new search. */
export function navigateToSearch(data: SearchParams, text: string): void {
  if (!navigationRef.isReady()) return;
  // `pop` returns the root stack to the tab frame below, which removes the form.
  navigationRef.dispatch(
    CommonActions.navigate(
      'Tab',
      { screen: 'Home', params: { screen: 'Search', params: { params: { data, text } } } },
      { pop: true },
    ),
  );
}
