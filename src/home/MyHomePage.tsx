import { useEffect, useReducer, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenStack } from '../frame/ScreenStackHost';
import { SiteView } from '../site/SiteView';
import { SiteViewBoundary } from '../site/SiteViewBoundary';
import { BackKeyInterceptor } from './BackKeyInterceptor';
import { ConnectingView } from './ConnectingView';
import { rightToLeft } from './rightToLeft';
import { _MyHomePageState } from './homePageState';

/** The app's only screen: the site while connected, else the connecting view. */
export function MyHomePage() {
  const context = useScreenStack();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [state] = useState(() => new _MyHomePageState(rebuild));

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // No keys: the body switches by kind in the same place, so the web view
  // lives exactly as long as the connection does.
  return (
    <BackKeyInterceptor stack={context} onBack={() => state._goBack(context)}>
      <View style={styles.rightToLeft}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <SafeAreaView edges={EDGES} style={styles.fill}>
            {state._isConnected ? (
              <SiteViewBoundary>
                <SiteView onWebViewCreated={state.onWebViewCreated} />
              </SiteViewBoundary>
            ) : (
              <ConnectingView />
            )}
          </SafeAreaView>
        </KeyboardAvoidingView>
      </View>
    </BackKeyInterceptor>
  );
}

const EDGES = ['top', 'bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  rightToLeft: { flex: 1, ...rightToLeft },
  fill: { flex: 1 },
});
