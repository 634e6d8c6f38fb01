import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { probe, renderApp } from '../../../test/app';
import { CONNECTING_TEXT } from '../ConnectingView';

beforeEach(() => jest.useFakeTimers());

test(`on ${Platform.OS} a screen reader meets the connecting view as one busy progress bar named by its text`, () => {
  renderApp();
  const view = screen.getByRole('progressbar', { name: CONNECTING_TEXT, busy: true });
  // The spinner inside is hidden, so nothing else is read out.
  expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  expect(view.props.accessible).toBe(true);
  // React Native's View turns aria-live into Android's accessibilityLiveRegion.
  expect(view.props['aria-live']).toBe('polite');
});

test(`on ${Platform.OS} the connecting view is announced ${Platform.OS === 'ios' ? 'once when it replaces the site view' : 'by its live region alone'}, never at start`, async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  renderApp();
  await probe('socketError');
  await probe('found');
  expect(announce).not.toHaveBeenCalled();

  await probe('socketError');
  await probe('socketError');
  await probe('found');
  expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[CONNECTING_TEXT]] : []);
  expect(screen.getByTestId('native-web-view')).toBeTruthy();
});
