import { BackHandler } from 'react-native';

import { renderApp } from '../../../test/app';

test('iOS has no back key, and the home screen subscribes to none', () => {
  const subscribe = jest.spyOn(BackHandler, 'addEventListener');
  renderApp();
  expect(subscribe).not.toHaveBeenCalled();
});
