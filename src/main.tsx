import { registerRootComponent } from 'expo';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenStackHost } from './frame/ScreenStackHost';
import { theme } from './frame/theme';
import { MyHomePage } from './home/MyHomePage';

export function main(): void {
  registerRootComponent(MyApp);
}

/** The application frame: theme, dialog host and the one screen. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <ScreenStackHost>
          <MyHomePage />
        </ScreenStackHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
