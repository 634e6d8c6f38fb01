import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardOverlap, subscribeToKeyboard, type KeyboardFrame } from './keyboard';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;
// With the keyboard open its top edge is the body's end, and the bottom bar lies under it.
const EDGES_ABOVE_KEYBOARD = ['top', 'left', 'right'] as const;

/**
 * The page frame and its safe area: the body shrinks to the space above the
 * on-screen keyboard, and takes its full height back when the keyboard goes
 * (on Android; on iOS the web view makes room itself, see subscribeToKeyboard).
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const [keyboard, setKeyboard] = useState<KeyboardFrame>(null);

  useEffect(() => subscribeToKeyboard(setKeyboard), []);

  const overlap = keyboardOverlap(bottom, keyboard);

  return (
    <View style={[styles.fill, { paddingBottom: overlap }]}>
      <SafeAreaView edges={overlap > 0 ? EDGES_ABOVE_KEYBOARD : ALL_EDGES} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
