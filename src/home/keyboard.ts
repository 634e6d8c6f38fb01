import { Keyboard, Platform, type KeyboardEvent, type KeyboardMetrics } from 'react-native';

/** Where the on-screen keyboard stands, in the window's logical pixels; null while it is hidden. */
export type KeyboardFrame = Pick<KeyboardMetrics, 'screenY'> | null;

/** The page frame's place in the window, as its last layout gave it. */
export type FrameLayout = { readonly y: number; readonly height: number };

/**
 * How far the keyboard reaches up into the page frame: the bottom padding
 * that ends the body at the keyboard's top edge. Nothing when the keyboard
 * is hidden, when the window itself was already resized above it, or when
 * iOS reports no position (as it does with cross-fade transitions).
 */
export function keyboardOverlap(frame: FrameLayout | null, keyboard: KeyboardFrame): number {
  if (!frame || !keyboard?.screenY) return 0;
  return Math.max(0, frame.y + frame.height - keyboard.screenY);
}

type Change = (keyboard: KeyboardFrame, event: KeyboardEvent | null) => void;

/**
 * Reports where the keyboard will stand (iOS, before it moves) or stands
 * (Android, once it has moved). A hide always reports null: React Native's
 * Android hide event carries the visible height as its position, which on an
 * edge-to-edge screen is short of the window by the system bars.
 */
export function subscribeToKeyboard(onChange: Change): () => void {
  const subscriptions =
    Platform.OS === 'ios'
      ? [
          Keyboard.addListener('keyboardWillShow', (event) => onChange(event.endCoordinates, event)),
          // A new height while open (suggestions bar, another keyboard) or a move off screen.
          Keyboard.addListener('keyboardWillChangeFrame', (event) => onChange(event.endCoordinates, event)),
          Keyboard.addListener('keyboardWillHide', (event) => onChange(null, event)),
        ]
      : [
          Keyboard.addListener('keyboardDidShow', (event) => onChange(event.endCoordinates, event)),
          Keyboard.addListener('keyboardDidHide', () => onChange(null, null)),
        ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
