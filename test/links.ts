import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { probe, renderApp, webViewOnScreen } from './app';
import type { FakeNativeWebView } from './fakes/nativeWebView';

/** The whole app, connected: its one web view, on the start address. */
export async function siteOnScreen(): Promise<FakeNativeWebView> {
  renderApp();
  await probe('found');
  return webViewOnScreen();
}

/** Lets the phone's apps take links starting with `takes`, and records what the phone is asked to open. */
export function phoneApps(takes: string[]): string[] {
  const opened: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => takes.some((prefix) => url.startsWith(prefix)));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(console, 'warn').mockImplementation(() => {}); // the library's "Can't open url" notice
  return opened;
}

/** The user taps a link; the answers of Linking and of the intent module arrive a few promise turns later. */
export const followLink = (view: FakeNativeWebView, url: string): Promise<void> =>
  act(async () => {
    view.followLink(url);
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
