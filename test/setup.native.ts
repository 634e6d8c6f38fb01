// The native parts of the app on a phone, replaced by fakes that behave like them.
import { resetAppState } from './fakes/appState';
import { resetHostResolver } from './fakes/hostResolver';
import { resetNativeWebViews } from './fakes/nativeWebView';
import { resetSiteSupport } from './fakes/siteSupport';

jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: require('./fakes/appState').fakeAppState,
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../modules/host-resolver/src/HostResolverModule', () => ({
  __esModule: true,
  default: require('./fakes/hostResolver').fakeHostResolver,
}));
jest.mock('../modules/site-support', () => ({
  __esModule: true,
  default: require('react-native').Platform.OS === 'android' ? require('./fakes/siteSupport').fakeSiteSupport : null,
}));
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => require('./fakes/nativeWebView').nativeComponentModule,
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => require('./fakes/nativeWebView').nativeModule);

beforeEach(() => {
  resetAppState();
  resetHostResolver();
  resetNativeWebViews();
  resetSiteSupport();
});

// Before Testing Library's own clean-up, which waits on real timers.
afterEach(() => jest.useRealTimers());
