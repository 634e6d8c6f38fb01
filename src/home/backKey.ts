import { BackHandler, Platform } from 'react-native';

/**
 * Hands every press of the device's back key to `onBackPress`. Only Android
 * has a back key. React Native wants an answer at once, so the press is
 * always used up here; what it leads to is up to `onBackPress`.
 */
export function subscribeToBackKey(onBackPress: () => void): () => void {
  if (Platform.OS !== 'android') return () => {};
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBackPress();
    return true;
  });
  return () => subscription.remove();
}
