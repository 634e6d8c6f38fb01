import { BackHandler, StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import type { ScreenStack } from '../frame/screenStack';

export const EXIT_QUESTION = 'برای خروج مطمئنید؟';
export const STAY_LABEL = 'خیر';
export const LEAVE_LABEL = 'بله';

/** Opens the exit question on the frame's stack, above the home screen. */
export function showExitDialog(context: ScreenStack): void {
  context.showDialog((dialog) => <ExitDialog stack={dialog} />);
}

// The back key and a tap outside close it like "خیر"; "بله" asks the system
// to close the app and leaves the dialog where it is.
function ExitDialog({ stack }: { stack: ScreenStack }) {
  const close = () => stack.pop();
  return (
    <Dialog visible onDismiss={close}>
      <Dialog.Title style={styles.title}>{EXIT_QUESTION}</Dialog.Title>
      <Dialog.Actions>
        <Button mode="contained" onPress={close}>
          {STAY_LABEL}
        </Button>
        <Button mode="contained" onPress={() => BackHandler.exitApp()}>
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
