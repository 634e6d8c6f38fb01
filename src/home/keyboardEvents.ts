import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import type { KeyboardFrame } from './keyboardOverlap';

type Change = (keyboard: KeyboardFrame, event: KeyboardEvent | null) => void;

const frameOf = ({ endCoordinates }: KeyboardEvent): KeyboardFrame => ({
  screenY: endCoordinates.screenY,
  height: endCoordinates.height,
});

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
          Keyboard.addListener('keyboardWillShow', (event) => onChange(frameOf(event), event)),
          // A new height while open (suggestions bar, another keyboard) or a move off screen.
          Keyboard.addListener('keyboardWillChangeFrame', (event) => onChange(frameOf(event), event)),
          Keyboard.addListener('keyboardWillHide', (event) => onChange(null, event)),
        ]
      : [
          Keyboard.addListener('keyboardDidShow', (event) => onChange(frameOf(event), event)),
          Keyboard.addListener('keyboardDidHide', () => onChange(null, null)),
        ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
