import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { probe, renderApp, webViewOnScreen } from './app';
import type { FakeNativeWebView, NavigationOrigin } from './fakes/nativeWebView';
import { phoneTakesAddresses } from './fakes/siteSupport';

/** The whole app, connected: its one web view, on the start address. */
export async function siteOnScreen(): Promise<FakeNativeWebView> {
  renderApp();
  await probe('found');
  return webViewOnScreen();
}

/**
 * Lets the phone's apps take links starting with `takes`, and records what
 * they opened: on Android through the site-support module, which starts
 * every address for another app; on iOS through Linking. Opening needs no
 * list: the module starts a view intent, React Native's openURL calls
 * UIApplication's openURL on iOS and rejects when no app takes the address
 * (after throwing at once for an empty one,
 * node_modules/react-native/Libraries/Linking/Linking.js). Asking first does: canOpenURL sees only the
 * schemes that LSApplicationQueriesSchemes names, and the app names none.
 * On Android Linking opens nothing here, so that an address sent its way
 * shows as one that never opened.
 */
export function phoneApps(takes: string[]): string[] {
  const opened: string[] = [];
  const taken = (url: string) => takes.some((prefix) => url.startsWith(prefix));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  if (Platform.OS === 'android') {
    phoneTakesAddresses(taken, opened);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('the app opens no address through Linking on Android'));
    return opened;
  }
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
