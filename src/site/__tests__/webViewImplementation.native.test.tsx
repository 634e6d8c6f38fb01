import { Platform } from 'react-native';

import { probe, renderApp } from '../../../test/app';
import { liveNativeWebViews } from '../../../test/fakes/nativeWebView';
import { ANDROID_WEB_VIEW, chosenWebViewImplementation, IOS_WEB_VIEW } from '../webViewImplementation';

test(`on ${Platform.OS} the web view implementation is fixed at ${Platform.OS === 'android' ? 'start' : 'the first site view'}`, async () => {
  jest.useFakeTimers();
  expect(chosenWebViewImplementation()).toBeUndefined();

  renderApp();
  expect(liveNativeWebViews()).toHaveLength(0);
  expect(chosenWebViewImplementation()).toBe(Platform.OS === 'android' ? ANDROID_WEB_VIEW : undefined);

  await probe('found');
  await probe('socketError');
  await probe('found');
  expect(chosenWebViewImplementation()).toBe(Platform.OS === 'android' ? ANDROID_WEB_VIEW : IOS_WEB_VIEW);
});
