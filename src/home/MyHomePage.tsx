import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenStack } from '../frame/ScreenStackHost';
import { SiteView } from '../site/SiteView';
import { SiteViewBoundary } from '../site/SiteViewBoundary';
import { BackKeyInterceptor } from './BackKeyInterceptor';
import { ConnectingView } from './ConnectingView';
import { PageFrame } from './PageFrame';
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
        <PageFrame>
          {state._isConnected ? (
            <SiteViewBoundary>
              <SiteView onWebViewCreated={state.onWebViewCreated} />
            </SiteViewBoundary>
          ) : (
            <ConnectingView />
          )}
        </PageFrame>
      </View>
    </BackKeyInterceptor>
  );
}

const styles = StyleSheet.create({
  rightToLeft: { flex: 1, ...rightToLeft },
});
