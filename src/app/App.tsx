import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { bindAssessmentResultsOutbox } from '#/assessments/resultsOutbox';
import { NavigationService } from '#/common/navigation/NavigationService';
import { AlertHost } from '#/platform/alert/AlertHost';
import type { LaunchProperties } from '#/platform/launch/types';
import { bindDiaryOutbox } from '#/lessons/diary/diaryOutbox';
import { type AppDispatch, createPersistedStore } from '#/store/createPersistedStore';
import { failInterruptedUploads } from '#/posts/upload/uploadThunks';

import { LoadingSplash } from './LoadingSplash';
import { OfflineNoticeContainer } from './overlay/OfflineNoticeContainer';
import './quietCallbackParams';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';

let built: ReturnType<typeof createPersistedStore> | undefined;
/** Built with the first render, so a page that never shows the app (a second tab) builds no store. */
export const appStore = () =>
  (built ??= createPersistedStore([bindDiaryOutbox, bindAssessmentResultsOutbox]));

export type AppProps = LaunchProperties;

/**
 * The window's size and no insets until the provider has measured them (the phone knows them at launch:
 * `initialWindowMetrics`). Without a start value the provider draws nothing on its first pass.
 */
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The root component: store, restore gate, root navigator and the app-shell overlay beside it. */
export function App(launchProperties: AppProps) {
  const { store, persistor } = appStore();
  return (
    <Provider store={store}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" animated />
      <PersistGate loading={<LoadingSplash />} persistor={persistor}>
        <Shell launchProperties={launchProperties} />
      </PersistGate>
    </Provider>
  );
}

/**
 * Mounted only once the saved state is restored. No gesture-handler root here: no screen uses a gesture (the
 * stack's slide runs without one), and it would bring reanimated into the start; a navigator whose gestures need
 * it wraps itself in `GestureHandlerRootView`.
 */
function Shell({ launchProperties }: { launchProperties: AppProps }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const dispatch = useDispatch<AppDispatch>();
  // Detached when the shell goes; attached when the container is ready for navigations.
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  // An upload the last run left running died with that run: once restored, it counts as failed, ready to retry.
  useEffect(() => {
    dispatch(failInterruptedUploads());
  }, [dispatch]);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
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
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
