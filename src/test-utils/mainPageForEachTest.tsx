import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, Ref } from 'react';

import { ApiProvider } from '../net/ApiProvider';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { freshPreferences, renderWithRoot } from './renderWithRoot';

/**
 * Each test of a main page file starts with fresh preferences, no event listener left from
 * the last test, the app's logging quiet and the collections' red dot never asked for; its
 * mocks are restored after it. A file's own `beforeEach` runs after this one.
 */
export function mainPageForEachTest(): void {
  beforeEach(async () => {
    await freshPreferences();
    EventBusTool.drop();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(ApiProvider.prototype, 'getHasNewCollectedData').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

export type MainPageOptions = {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  /** The pages a test opens over the main page, by route name. */
  over?: Record<string, ComponentType>;
  /** Pages open and close without their slide. */
  withoutAnimation?: boolean;
};

const Stack = createStackNavigator();

/** Draws `main` (the main page, which a test may require late) as the app's first page. */
export function renderMainPage(
  main: ComponentType,
  { ref, over = {}, withoutAnimation = false }: MainPageOptions = {},
): ReturnType<typeof renderWithRoot> {
  return renderWithRoot(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, ...(withoutAnimation ? { animation: 'none' } : {}) }}
      >
        <Stack.Screen name="main" component={main} />
        {Object.entries(over).map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
