import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { probe, renderApp, webViewOnScreen } from './app';
import type { FakeNativeWebView, NavigationOrigin } from './fakes/nativeWebView';

/** The whole app, connected: its one web view, on the start address. */
export async function siteOnScreen(): Promise<FakeNativeWebView> {
  renderApp();
  await probe('found');
  return webViewOnScreen();
}

/**
 * Lets the phone's apps take links starting with `takes`, and records what
 * they opened. Opening needs no list: React Native's openURL starts a VIEW
 * intent on Android and calls UIApplication's openURL on iOS, and rejects
 * when no app takes the address (after throwing at once for an empty one,
 * node_modules/react-native/Libraries/Linking/Linking.js). Asking first does: canOpenURL sees only the
 * schemes that the manifest's <queries> (Android 11 and later) or
 * LSApplicationQueriesSchemes (iOS) name, and the app names none.
 */
export function phoneApps(takes: string[]): string[] {
  const opened: string[] = [];
  const taken = (url: string) => takes.some((prefix) => url.startsWith(prefix));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
    // Linking._validateURL throws at once, before any promise, for an address that is empty or not a string.
    if (typeof url !== 'string' || !url) throw new Error('Invalid URL: cannot be empty');
    if (!taken(url)) return Promise.reject(new Error(`Could not open URL '${url}': No Activity found to handle Intent`));
    opened.push(url);
    return Promise.resolve();
  });
  return opened;
}

/** Lets the answers of Linking and of the intent module arrive, a few promise turns later. */
export const settle = (step: () => void): Promise<void> =>
  act(async () => {
    step();
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/** A navigation to `url`, by default the member's tap on a link in the page itself. */
export const followLink = (view: FakeNativeWebView, url: string, origin?: NavigationOrigin): Promise<void> =>
  settle(() => view.followLink(url, origin));
