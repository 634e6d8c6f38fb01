import type { AppStateStatus } from 'react-native';

type Listener = { type: string; handler: (state: AppStateStatus) => void };

let listeners: Listener[] = [];

/**
 * Stands in for React Native's AppState as the phone drives it: the app's
 * state now, and a change event to every listener when it moves between the
 * foreground and the background.
 */
export const fakeAppState = {
  currentState: 'active' as AppStateStatus,
  isAvailable: true,
  addEventListener(type: string, handler: (state: AppStateStatus) => void) {
    const listener = { type, handler };
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((other) => other !== listener)) };
  },
};

/** The app moves to `state`, as when the member leaves it or comes back. */
export function moveApp(state: AppStateStatus): void {
  fakeAppState.currentState = state;
  for (const { type, handler } of [...listeners]) if (type === 'change') handler(state);
}

/** Listeners still subscribed to the app's state changes. */
export function appStateListeners(): number {
  return listeners.filter(({ type }) => type === 'change').length;
}

export function resetAppState(): void {
  fakeAppState.currentState = 'active';
  listeners = [];
}
