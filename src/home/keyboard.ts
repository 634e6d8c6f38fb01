import { Keyboard, Platform, type KeyboardMetrics } from 'react-native';

/**
 * How much of the window the on-screen keyboard covers, above the system bars
 * at its bottom, in logical pixels; null while it is hidden. React Native's
 * screenY is in the display's coordinates (the visible display frame), which
 * in a split-screen or freeform window are not the window's; the height is
 * the keyboard's inset of this window itself, less the bars.
 */
export type KeyboardFrame = Pick<KeyboardMetrics, 'height'> | null;

/**
 * How far the keyboard reaches up into the page frame, which fills the
 * window to its bottom edge: the bottom padding that ends the body at the
 * keyboard's top edge, the system bars under it included (`bottomBars`, the
 * window's bottom inset). Nothing when the keyboard is hidden or covers none
 * of this window.
 */
export function keyboardOverlap(bottomBars: number, keyboard: KeyboardFrame): number {
  if (!keyboard) return 0;
  return Math.max(0, keyboard.height + bottomBars);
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
