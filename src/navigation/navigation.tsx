import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { SceneLandmark } from './sceneLandmark';

// The drawer and tab factories live in areaNavigation.tsx: the sign-in screens
// import this module, and the browser's first download must not carry the drawer.

// Screens take their props from navigation; their own types are checked where they are written.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** One route of a navigator: a screen (or nested navigator), loaded lazily where possible. */
export type RouteSpec<Options = object> = {
  name: string;
  initialParams?: object;
  options?: Options;
} & (
  | { component: ScreenComponent; getComponent?: undefined }
  | {
      component?: undefined;
      /** Loads the screen's module only when the route is first shown. */
      getComponent: () => ScreenComponent;
    }
);

export function screenProps(spec: RouteSpec) {
  const { name, initialParams, options } = spec;
  if (spec.getComponent) return { name, initialParams, options, getComponent: spec.getComponent };
  return { name, initialParams, options, component: spec.component };
}

/** Every route of every navigator sits in its own error boundary, and a screen's in its landmark. */
export function routeLayout({ route, navigation, children }: { route: { name: string }; navigation: unknown; children: ReactNode }): ReactElement {
  return (
    <SceneLandmark>
      <RouteErrorBoundary routeName={route.name} navigation={navigation as NavigationProp<ParamListBase>}>
        {children}
      </RouteErrorBoundary>
    </SceneLandmark>
  );
}

export interface NavigatorProps {
  initialRouteName?: string;
}

export function stackNavigator(displayName: string, routes: RouteSpec<NativeStackNavigationOptions>[], initialRouteName?: string) {
  const Stack = createNativeStackNavigator();
  function StackNavigator(props: NavigatorProps) {
    return (
      <Stack.Navigator initialRouteName={props.initialRouteName ?? initialRouteName} screenOptions={{ headerShown: false }} screenLayout={routeLayout}>
        {routes.map((spec) => (
          <Stack.Screen key={spec.name} {...screenProps(spec)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

/** Navigation by route name: names are checked by the navigators, not by types. */
export function useAppNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
