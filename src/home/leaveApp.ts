import { AppState, BackHandler } from 'react-native';

/**
 * "بله": asks the system to close the app. Android moves the task to the back
 * rather than end the process, so the screen and its dialogs survive; once
 * the app has left the foreground, `onLeft` runs, once. Returns a way to stop
 * waiting, for a dialog that closes first.
 */
export function leaveApp(onLeft: () => void): () => void {
  // Subscribed before the request, whose answer may come at any time after it.
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') return;
    subscription.remove();
    onLeft();
  });
  BackHandler.exitApp();
  return () => subscription.remove();
}
