import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, useTheme, type MD2Theme } from 'react-native-paper';

export const CONNECTING_TEXT = 'در حال اتصال به اینترنت...';

/**
 * Shown until a probe succeeds. React Native's own Text, so the text takes
 * its direction from the screen and its trailing dots stand at its left end.
 *
 * A screen reader meets it as one busy progress bar named by its text (the
 * spinner inside is hidden from it), and on Android as a polite live region,
 * so TalkBack announces it when it replaces the site view.
 */
export function ConnectingView() {
  const { colors } = useTheme<MD2Theme>();
  return (
    <View style={styles.centre}>
      <View
        style={styles.column}
        accessible
        role="progressbar"
        aria-label={CONNECTING_TEXT}
        aria-busy
        aria-live="polite"
      >
        <Text style={{ color: colors.text }}>{CONNECTING_TEXT}</Text>
        <View style={styles.gap} />
        <ActivityIndicator aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 50 },
});
