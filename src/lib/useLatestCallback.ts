import { useInsertionEffect, useRef, useState } from 'react';

/**
 * A function that stays the same object for as long as the component is
 * mounted and calls the `callback` of its latest committed render. For
 * handlers handed to what keeps the first one it is given, such as a native
 * view's event props. An effect's own subscription reads the latest props
 * through React's `useEffectEvent` instead, which may not be handed on.
 *
 * Not for calling during render: there it would still run the callback of
 * the render before.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  // Before this commit's ref callbacks and layout effects, which may call it.
  useInsertionEffect(() => {
    latest.current = callback;
  });
  // State rather than useCallback: React keeps state, but may drop a cached function.
  const [stable] = useState(() => (...args: Args) => latest.current(...args));
  return stable;
}
