import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { EXIT_QUESTION, LEAVE_LABEL, STAY_LABEL } from '../src/home/ExitDialog';
import { moveApp } from './fakes/appState';

/**
 * Presses the device's back key `times` times in a row, as Android sends it:
 * a device event per press, carrying the press's time in milliseconds of the
 * monotonic clock. Each press is a task of its own, and React Native drains
 * the microtasks after every task, so a press meets what the one before it
 * left (an open dialog, a step back already taken).
 */
export async function pressBack(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress', { timeStamp: performance.now() });
    });
  }
}

/**
 * How long Android takes from the close request to the activity's pause: the
 * request goes to the UI thread, the task moves to the back (the template's
 * MainActivity up to Android 11, the system itself from 12), and the pause
 * reaches JS as AppState's change to 'background'.
 */
export const EXIT_TO_BACKGROUND_MS = 100;

/**
 * Stands in for the system's close request, which would end the test run:
 * the process lives on and the app moves to the background a moment later.
 */
export function spyOnExitApp(): jest.SpyInstance {
  return jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    setTimeout(() => moveApp('background'), EXIT_TO_BACKGROUND_MS);
  });
}

export const openDialogs = (): number => screen.queryAllByText(EXIT_QUESTION).length;

/** The ways to close the topmost exit dialog without leaving. */
export type CloseWay = 'back key' | typeof STAY_LABEL | 'tap outside';

export async function closeTopDialog(way: CloseWay): Promise<void> {
  if (way === 'back key') return pressBack();
  const targets = way === 'tap outside' ? screen.getAllByTestId('modal-backdrop') : screen.getAllByText(STAY_LABEL);
  fireEvent.press(targets[targets.length - 1]!);
  await act(async () => {});
}

export async function answerLeave(): Promise<void> {
  const buttons = screen.getAllByText(LEAVE_LABEL);
  fireEvent.press(buttons[buttons.length - 1]!);
  await act(async () => {});
}

/** Counts the back-key subscriptions that are in place right now. */
export function trackBackKeySubscriptions(): () => number {
  let live = 0;
  const subscribe = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = subscribe(event, handler);
    live += 1;
    let removed = false;
    return {
      remove() {
        if (!removed) live -= 1;
        removed = true;
        subscription.remove();
      },
    };
  });
  return () => live;
}
