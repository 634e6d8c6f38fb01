import { Platform, type ViewStyle } from 'react-native';

/**
 * Lays a region out right to left whatever the frame's direction: Yoga's
 * `direction` on the phone; react-native-web takes the CSS writing direction.
 */
export const rightToLeft: ViewStyle = Platform.select<ViewStyle>({
  web: { writingDirection: 'rtl' } as ViewStyle,
  default: { direction: 'rtl' },
});
