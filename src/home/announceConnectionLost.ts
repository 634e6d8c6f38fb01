import { AccessibilityInfo, Platform } from 'react-native';

import { CONNECTING_TEXT } from './ConnectingView';

/**
 * iOS has no live regions, so VoiceOver is told the connecting view's text
 * once when it replaces the site view. On Android the view's own live region
 * does this.
 */
export function announceConnectionLost(): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(CONNECTING_TEXT);
}
