import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { ScreenStack } from './screenStack';

const ScreenStackContext = createContext<ScreenStack | null>(null);

/** The screen stack of the frame that the calling screen lies in. */
export function useScreenStack(): ScreenStack {
  const stack = useContext(ScreenStackContext);
  if (!stack) throw new Error('useScreenStack needs a ScreenStackHost above it.');
  return stack;
}

/** Shows `children` as the bottom screen and every open dialog above it. */
export function ScreenStackHost({ children }: { children: ReactNode }) {
  const [stack] = useState(() => new ScreenStack());
  const dialogs = useSyncExternalStore(stack.subscribe, stack.dialogs);
  return (
    <ScreenStackContext.Provider value={stack}>
      {children}
      {dialogs.map((dialog) => (
        <Portal key={dialog.id}>{dialog.build(stack)}</Portal>
      ))}
    </ScreenStackContext.Provider>
  );
}
