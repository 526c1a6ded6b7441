import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface TestRoute {
  name: string;
  // Screens of any props: the helper serves every screen of the app.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
}

export interface RenderWithNavigationOptions {
  /** The first route shown; the first of `routes` by default. */
  initialRouteName?: string;
  /** Routes put on the stack below the first one, so that the screen can go back to them. */
  stackBelow?: string[];
  /** The container reference to use, such as the app's global `navigationRef`. */
  ref?:
    | NavigationContainerRefWithCurrent<ParamListBase>
    | NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

// Inset metrics as a phone with a notch reports them; tests need no native measuring.
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/**
 * Renders screens inside a navigation container and a native stack, the way the app's
 * navigators hold them. Returns the render result, the container reference and the names of the
 * routes on the root stack.
 */
export function renderWithNavigation(
  routes: TestRoute[],
  options: RenderWithNavigationOptions = {},
) {
  const ref = (options.ref ??
    createNavigationContainerRef()) as NavigationContainerRefWithCurrent<ParamListBase>;
  const initialRouteName = options.initialRouteName ?? routes[0]?.name;
  const below = options.stackBelow ?? [];
  const initialState =
    below.length > 0 && initialRouteName
      ? {
          index: below.length,
          routes: [...below, initialRouteName].map((name) => ({
            name,
            params: routes.find((route) => route.name === name)?.initialParams,
          })),
        }
      : undefined;

  const result = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={route.initialParams}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The names on the root stack, bottom first: what most navigation tests assert.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, navigation: ref, routeNames };
}
