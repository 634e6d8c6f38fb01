import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import type { ScreenStack } from '../frame/screenStack';
import { leaveApp } from './leaveApp';

export const EXIT_QUESTION = 'برای خروج مطمئنید؟';
export const STAY_LABEL = 'خیر';
export const LEAVE_LABEL = 'بله';

/** Opens the exit question on the frame's stack, above the home screen. */
export function showExitDialog(stack: ScreenStack): void {
  stack.showDialog((dialog) => <ExitDialog stack={dialog} />);
}

// The back key and a tap outside close it like "خیر"; "بله" asks the system
// to close the app and leaves the dialog where it is while the app is still in
// the foreground. Once the app has left it, every exit question closes, so
// that a member who comes back finds the page they left.
function ExitDialog({ stack }: { stack: ScreenStack }) {
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaiting.current?.(), []);
  const close = () => stack.pop();
  const leave = () => {
    stopWaiting.current?.();
    stopWaiting.current = leaveApp(() => stack.popAll());
  };
  return (
    <Dialog visible onDismiss={close}>
      <Dialog.Title style={styles.title}>{EXIT_QUESTION}</Dialog.Title>
      <Dialog.Actions>
        <Button mode="contained" onPress={close}>
          {STAY_LABEL}
        </Button>
        <Button mode="contained" onPress={leave}>
          {LEAVE_LABEL}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The end of the line in the dialog's left-to-right layout.
  title: { textAlign: 'right' },
});
