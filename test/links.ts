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
 * when no app takes the address. Asking first does: canOpenURL sees only the
 * schemes that the manifest's <queries> (Android 11 and later) or
 * LSApplicationQueriesSchemes (iOS) name, and the app names none.
 */
export function phoneApps(takes: string[]): string[] {
  const opened: string[] = [];
  const taken = (url: string) => takes.some((prefix) => url.startsWith(prefix));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (!taken(url)) throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    opened.push(url);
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
