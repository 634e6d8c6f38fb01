import { StyleSheet, View } from 'react-native';

import { useScreenStack } from '../frame/ScreenStackHost';
import { SiteView } from '../site/SiteView';
import { SiteViewBoundary } from '../site/SiteViewBoundary';
import { stepBackOrAskToLeave } from './backNavigation';
import { ConnectingView } from './ConnectingView';
import { showExitDialog } from './ExitDialog';
import { PageFrame } from './PageFrame';
import { rightToLeft } from './rightToLeft';
import { useBackKeyInterceptor } from './useBackKeyInterceptor';
import { useConnectivity } from './useConnectivity';

/** The app's only screen: the site while connected, else the connecting view. */
export function MyHomePage() {
  const stack = useScreenStack();
  const { isConnected, webController, onWebViewCreated } = useConnectivity();
  const onBack = () =>
    stepBackOrAskToLeave(
      () => webController.current,
      () => showExitDialog(stack),
    );
  useBackKeyInterceptor(stack, onBack);

  // No keys: the body switches by kind in the same place, so the web view
  // lives exactly as long as the connection does.
  return (
    <View style={styles.rightToLeft}>
      <PageFrame>
        {isConnected ? (
          <SiteViewBoundary>
            <SiteView onWebViewCreated={onWebViewCreated} />
          </SiteViewBoundary>
        ) : (
          <ConnectingView />
        )}
      </PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  rightToLeft: { flex: 1, ...rightToLeft },
});
