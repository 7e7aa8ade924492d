import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Reloads when the screen comes back into focus from elsewhere. The first focus is the
 * opening, which loads already.
 */
export function useRefetchOnReturn(refetch: () => unknown): void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) void refetch();
      opened.current = true;
    }, [refetch]),
  );
}
