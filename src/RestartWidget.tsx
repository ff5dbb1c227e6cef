import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application } from './Application';
import { currentRestartHandler, restartApp, setRestartHandler } from './appRestart';
import { Routes } from './routes';
import { AppRouter } from './util/router/AppRouter';
import { RouteStack } from './util/router/RouteStack';
import { SessionExpiryListener } from './session/SessionExpiryListener';
import { homePage } from './homePage';
import { loadAfterSplash } from './loadAfterSplash';
import { afterFirstPaint } from './util/afterFirstPaint';

// The overlays (dialogs, tips, popups, toasts, the mini player) are not drawn by the splash
// page: their code loads after the first paint.
const RootOverlays = lazy(async () => ({ default: (await loadAfterSplash()).RootOverlays }));

let keySeed = 0;

function createRouter(): void {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  Application.router = router;
}

/**
 * The root view. Its first build creates the app-wide router; `restartApp` throws the whole
 * view tree away and builds it anew from the splash page. Statics (caches, the radio player,
 * the router) survive a restart.
 */
export function RestartWidget() {
  useState(createRouter);
  const [key, setKey] = useState(() => ++keySeed);
  const [overlaysWanted, setOverlaysWanted] = useState(false);
  useEffect(() => afterFirstPaint(() => setOverlaysWanted(true)), []);

  useEffect(() => {
    const restart = () => setKey(++keySeed);
    setRestartHandler(restart);
    return () => {
      if (currentRestartHandler() === restart) setRestartHandler(null);
    };
  }, []);

  return (
    <View key={key} style={styles.root} testID="app-root">
      <SessionExpiryListener />
      <RouteStack home={homePage} />
      {overlaysWanted ? (
        <Suspense fallback={null}>
          <RootOverlays />
        </Suspense>
      ) : null}
    </View>
  );
}

/** Rebuilds the view tree from the splash page. */
RestartWidget.restartApp = restartApp;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
