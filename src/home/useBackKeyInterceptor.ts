import { useEffect, useEffectEvent } from 'react';

import type { ScreenStack } from '../frame/screenStack';
import { subscribeToBackKey } from './backKey';

/**
 * Sends the back key to the latest `onBack` while the calling screen is on top.
 * Subscribed once: an open dialog subscribes after it and so gets the key first.
 */
export function useBackKeyInterceptor(stack: ScreenStack, onBack: () => Promise<unknown>): void {
  const back = useEffectEvent(() => void onBack());

  useEffect(
    () =>
      subscribeToBackKey(() => {
        // A dialog that is on the stack but has not subscribed yet still
        // takes the key before the screen below it.
        if (stack.dialogs().length > 0) {
          stack.pop();
          return;
        }
        back();
      }),
    [stack],
  );
}
