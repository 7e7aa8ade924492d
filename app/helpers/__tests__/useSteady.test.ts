/*
 * Checks that the hook returns the same function on each render while its calls reach the newest
 * callback.
 */
import { renderHook } from '@testing-library/react-native';

import { useSteady } from '../useSteady';

it('keeps one handler across draws and runs the latest one it was given', () => {
  const calls: string[] = [];
  const { result, rerender } = renderHook(
    ({ label }: { label: string }) => useSteady((n: number) => calls.push(`${label}${n}`)),
    { initialProps: { label: 'a' } },
  );
  const first = result.current;
  rerender({ label: 'b' });
  expect(result.current).toBe(first);
  // The function kept from the first render must log "b1", not "a1".
  first(1);
  expect(calls).toEqual(['b1']);
});
