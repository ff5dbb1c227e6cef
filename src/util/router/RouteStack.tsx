import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';

import { AppAnalysis, type StackChange, type StackEntry } from '../../AppAnalysis';
import { Application } from '../../Application';
import type { RouteNavigator } from './AppRouter';
import { syncBrowserHistory } from './browserHistory';
import { webBackHandler } from './webBackHandler';
import { DialogRoute, DIALOG_SCREEN_OPTIONS } from './DialogRoute';
import { isDialogPath } from './dialogRoutes';
import type { HistorySync } from './historySync';
import { NotFoundPage } from './NotFoundPage';
import { transitionOptions } from './transitionOptions';
import { RouteTransition } from './RouteTransition';
import { topPageSettled } from './topPageSettled';

/** The navigator knows one kind of screen; the path string decides what it shows. */
type StackParams = { page: { path: string } };

const Stack = createStackNavigator<StackParams>();

/** The name of the home route, which shows the splash page. */
export const HOME_ROUTE = '/';

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: '#FFFFFF', background: '#FFFFFF', card: '#FFFFFF' },
};

/**
 * No page has an address: said outright, so the cards do not write a link to the page under
 * them (each link a serialisation of that page's whole path, at every draw) for a back
 * button that no page shows.
 */
const NO_LINKING = { enabled: false, prefixes: [] };

function entriesOf(state: NavigationState | undefined): StackEntry[] {
  if (!state) return [];
  return state.routes.map((route) => {
    const params = route.params as { path?: unknown } | undefined;
    const path = typeof params?.path === 'string' ? params.path : null;
    // A dialog is a route without a name: analytics skip it, named pops close it.
    return { key: route.key, name: path === null || isDialogPath(path) ? null : path };
  });
}

/**
 * A page whose code is still loading shows its bare card (white, as every page's): the pages
 * under it wait to settle until it draws.
 */
function PageFallback(): null {
  useLayoutEffect(() => topPageSettled.awaitContent(), []);
  return null;
}

/** Builds the page of one path string; a handler that cannot read its query gives not-found. */
function buildPage(path: string, home: () => ReactElement): ReactElement {
  if (path === HOME_ROUTE) return home();
  if (isDialogPath(path)) return <DialogRoute path={path} />;
  const route = Application.router.resolve(path);
  let page: ReactElement | null = null;
  try {
    page = route.handler.handlerFunc(route.params);
  } catch (error) {
    console.log(`route ${route.name.slice(0, 80)} could not be opened: ${String(error)}`);
  }
  return page ?? <NotFoundPage />;
}

/**
 * A page's card options, one record per transition: React Navigation keeps a route's
 * descriptor (and draws its card no further) only while every option is the same value.
 */
const pageOptions = new Map<RouteTransition, StackNavigationOptions>();

export function screenOptionsOf(path: string): StackNavigationOptions {
  if (isDialogPath(path)) return DIALOG_SCREEN_OPTIONS;
  const transition =
    path === HOME_ROUTE ? RouteTransition.iosPage : Application.router.resolve(path).transition;
  let options = pageOptions.get(transition);
  if (options === undefined) {
    options = {
      headerShown: false,
      // Every page keeps to the window, as on a phone: a long page scrolls its own lists, and
      // bars at its foot stay in sight (the browser's document never scrolls instead).
      headerMode: 'float',
      cardStyle: { backgroundColor: '#FFFFFF' },
      ...transitionOptions(transition),
    };
    pageOptions.set(transition, options);
  }
  return options;
}

type Props = { home: () => ReactElement };

/**
 * The navigator under the app-wide router. Route queries never reach the browser's address
 * bar: the container has no linking, and a page's path lives only in its route's parameters.
 */
export function RouteStack({ home }: Props) {
  const navigationRef = useNavigationContainerRef<StackParams>();
  const pendingChange = useRef<StackChange>('pop');
  const lastEntries = useRef<StackEntry[]>([]);
  const historySync = useRef<HistorySync | null>(null);

  const Page = useMemo(
    () =>
      function RoutePage({ route, navigation }: StackScreenProps<StackParams, 'page'>) {
        const { path } = route.params;
        const page = useMemo(() => buildPage(path, home), [path]);
        useEffect(
          () => navigation.addListener('transitionEnd', () => topPageSettled.transitionEnded()),
          [navigation],
        );
        return <Suspense fallback={<PageFallback />}>{page}</Suspense>;
      },
    [home],
  );

  useEffect(() => {
    const openPage = (
      change: StackChange,
      action: Parameters<typeof navigationRef.dispatch>[0],
    ) => {
      pendingChange.current = change;
      topPageSettled.pageOpening();
      navigationRef.dispatch(action);
    };
    const navigator: RouteNavigator = {
      push: (name) => openPage('push', StackActions.push('page', { path: name })),
      replace: (name) => openPage('replace', StackActions.replace('page', { path: name })),
      resetTo: (name) =>
        openPage(
          'clear',
          CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { path: name } }] }),
        ),
      pop() {
        if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
      },
      remove(name) {
        const state = navigationRef.getRootState();
        if (!state) return;
        const routes = state.routes.filter(
          (route) => (route.params as { path?: unknown } | undefined)?.path !== name,
        );
        if (routes.length === state.routes.length || routes.length === 0) return;
        pendingChange.current = 'pop';
        navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
      },
      popUntil(name) {
        const entries = entriesOf(navigationRef.getRootState());
        const index = entries.map((e) => e.name).lastIndexOf(name);
        const count = entries.length - 1 - (index === -1 ? 0 : index);
        if (count > 0) navigationRef.dispatch(StackActions.pop(count));
      },
    };
    Application.router.attachNavigator(navigator);
    const history = syncBrowserHistory((count) => {
      // The browser's back is the system back: the top page's own back rule goes first.
      if (webBackHandler.dispatch()) return false;
      navigationRef.dispatch(StackActions.pop(count));
      return true;
    });
    historySync.current = history;
    return () => {
      Application.router.attachNavigator(null);
      history.dispose();
      historySync.current = null;
    };
  }, [navigationRef]);

  const onReady = () => {
    lastEntries.current = entriesOf(navigationRef.getRootState());
    const first = lastEntries.current[0];
    if (first) AppAnalysis.didPush(first);
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const next = entriesOf(state);
    AppAnalysis.report(lastEntries.current, next, pendingChange.current);
    lastEntries.current = next;
    pendingChange.current = 'pop';
    historySync.current?.stackChanged(next.length);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={NO_LINKING}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName="page"
        screenOptions={({ route }) => screenOptionsOf(route.params.path)}
      >
        <Stack.Screen name="page" component={Page} initialParams={{ path: HOME_ROUTE }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
