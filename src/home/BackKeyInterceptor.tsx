import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import type { ScreenStack } from '../frame/screenStack';
import { subscribeToBackKey } from './backKey';

type Props = { stack: ScreenStack; onBack: () => Promise<unknown>; children: ReactNode };

/**
 * Sends the back key to the latest `onBack` while the screen is on top.
 * Subscribed once: an open dialog subscribes after it and so gets the key first.
 */
export function BackKeyInterceptor({ stack, onBack, children }: Props) {
  const latestOnBack = useRef(onBack);
  useLayoutEffect(() => {
    latestOnBack.current = onBack;
  });

  useEffect(
    () =>
      subscribeToBackKey(() => {
        // A dialog that is on the stack but has not subscribed yet still
        // takes the key before the screen below it.
        if (stack.dialogs().length > 0) {
          stack.pop();
          return;
        }
        void latestOnBack.current();
      }),
    [stack],
  );

  return children;
}
