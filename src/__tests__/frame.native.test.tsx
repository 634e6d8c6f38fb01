import { screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { renderApp } from '../../test/app';
import { CONNECTING_TEXT } from '../home/ConnectingView';

test('with the device in dark mode the app stays light, in Blue 500', () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  renderApp();

  expect(StyleSheet.flatten(screen.getByText(CONNECTING_TEXT).props.style)).toMatchObject({ color: '#000000' });
  const spinnerColours = screen
    .getByRole('progressbar')
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.borderColor)
    .filter(Boolean);
  expect(new Set(spinnerColours)).toEqual(new Set(['#2196f3']));
});
