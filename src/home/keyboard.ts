import { Keyboard, Platform, type KeyboardMetrics } from 'react-native';

/** Where the on-screen keyboard stands, in the window's logical pixels; null while it is hidden. */
export type KeyboardFrame = Pick<KeyboardMetrics, 'screenY'> | null;

/** The page frame's place in the window, as its last layout gave it. */
export type FrameLayout = { readonly y: number; readonly height: number };

/**
 * How far the keyboard reaches up into the page frame: the bottom padding
 * that ends the body at the keyboard's top edge. Nothing when the keyboard
 * is hidden, or when the window itself was already resized above it.
 */
export function keyboardOverlap(frame: FrameLayout | null, keyboard: KeyboardFrame): number {
  if (!frame || !keyboard) return 0;
  return Math.max(0, frame.y + frame.height - keyboard.screenY);
}

/**
 * Reports where the keyboard stands whenever that changes, on Android, where
 * the app draws edge to edge and the window no longer shrinks for it. React
 * Native sends keyboardDidShow when the keyboard opens and again whenever its
 * height changes while it stays open (a suggestion strip, the emoji panel,
 * another keyboard app, a rotation or a fold), and keyboardDidHide when it
 * goes: a hidden keyboard covers nothing, whatever position the event gives.
 *
 * On iOS nothing is reported, because WebKit makes room itself: while a field
 * in the page has focus, the web view insets its own scroll view by the part
 * of a docked keyboard that covers it, scrolls the field above it, and leaves
 * a floating or split keyboard alone. Shrinking the web view as well would
 * leave a keyboard-high blank band under the page. The connecting view, the
 * only other body, has no field.
 */
export function subscribeToKeyboard(onChange: (keyboard: KeyboardFrame) => void): () => void {
  if (Platform.OS !== 'android') return () => {};
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', (event) => onChange(event.endCoordinates)),
    Keyboard.addListener('keyboardDidHide', () => onChange(null)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
