import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NavigationService } from '#/common/navigation/NavigationService';
import { AlertHost } from '#/platform/alert/AlertHost';
import type { LaunchProperties } from '#/platform/launch/types';
import { createPersistedStore } from '#/store/createPersistedStore';

import { LoadingSplash } from './LoadingSplash';
import { OfflineNoticeContainer } from './overlay/OfflineNoticeContainer';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';

const { store, persistor } = createPersistedStore();

export type AppProps = LaunchProperties;

/** The root component: store, restore gate, root navigator and the app-shell overlay beside it. */
export function App(launchProperties: AppProps) {
  return (
    <Provider store={store}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" animated />
      <PersistGate loading={<LoadingSplash />} persistor={persistor}>
        <Shell launchProperties={launchProperties} />
      </PersistGate>
    </Provider>
  );
}

/** Mounted only once the saved state is restored. */
function Shell({ launchProperties }: { launchProperties: AppProps }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // Detached when the shell goes; attached when the container is ready for navigations.
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <NavigationContainer
            ref={navigation}
            onReady={() => NavigationService.setTopLevelNavigator(navigation)}
          >
            <RootNavigator />
          </NavigationContainer>
          <OfflineNoticeContainer {...launchProperties} />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
