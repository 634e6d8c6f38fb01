import { MD2Colors, MD2LightTheme, type MD2Theme } from 'react-native-paper';

/** A light Material theme built from the Blue swatch (primary: Blue 500). */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: MD2Colors.blue500,
    accent: MD2Colors.blue500,
  },
};
