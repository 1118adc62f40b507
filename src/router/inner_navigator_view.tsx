import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEscapeKey } from '@/platform/keyboard/escape_key';
import type { AppRoute } from './app_route';
import type { InnerNavigator } from './inner_navigator';
import type { MyAppNavigators } from './my_app_navigators';
import { RouteRegistry } from './route_registry';
import { TransparentRoute } from './transparent_route';
import { ThemePalette } from '@/theme/theme_palette';

type Params = { route: { id: number } };
const Stack = createStackNavigator<Params>();
const ROUTE = 'route';

const fade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

function popUpOptions(route: TransparentRoute): StackNavigationOptions {
  const timing = { animation: 'timing' as const, config: { duration: route.transitionMs } };
  return {
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: ThemePalette.transparentColor },
    cardOverlayEnabled: false,
    cardStyleInterpolator: fade,
    transitionSpec: { open: timing, close: timing },
    gestureEnabled: false,
  };
}

function routeIds(state: NavigationState | undefined): Set<number> {
  const ids = new Set<number>();
  for (const r of state?.routes ?? []) {
    const id = (r.params as { id?: number } | undefined)?.id;
    if (typeof id === 'number') ids.add(id);
  }
  return ids;
}

/** A pop-up over the screen: a tap on the barrier, or Escape, closes it when it may be dismissed. */
function PopUpHost({ route, close: closeNow }: { route: TransparentRoute; close: () => void }): React.JSX.Element {
  // It stays on screen while it fades out: a second tap or Escape then must not close what lies below.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    closeNow();
  };
  useEscapeKey(route.barrierDismissible, close);
  return (
    // A pop-up that reaches past the window is clipped, so it never widens the page.
    <View style={[styles.fill, styles.clip]}>
      <Pressable role="button"
        testID="popup-barrier"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, { backgroundColor: route.barrierColor }]}
        onPress={() => {
          if (route.barrierDismissible) close();
        }}
      />
      <View style={styles.fill} pointerEvents="box-none">
        {route.build()}
      </View>
    </View>
  );
}

/**
 * A screen of the stack. A covered one stays laid out (on the web, stack_screens.web.tsx), so its
 * lists are where they were left when the user comes back.
 */
function ScreenHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

/**
 * The inner (screen) navigator: a stack whose every entry is an `AppRoute` of the router. It
 * attaches itself to `MyAppNavigators` once ready, which also runs any navigation asked for earlier.
 */
export function InnerNavigatorView({ initialRoute, navigators }: { initialRoute: AppRoute; navigators: MyAppNavigators }): React.JSX.Element {
  const ref = useMemo(() => createNavigationContainerRef<Params>(), []);
  const registry = useMemo(() => new RouteRegistry(), []);
  const initial = useMemo(() => registry.add(initialRoute), [registry, initialRoute]);
  const live = useRef(new Set<number>([initial.id]));

  const topId = useCallback((): number | undefined => {
    const state = ref.getRootState();
    const top = state?.routes[state.routes.length - 1];
    return (top?.params as { id?: number } | undefined)?.id;
  }, [ref]);

  const navigator = useMemo<InnerNavigator>(
    () => ({
      push(route) {
        const { id, popped } = registry.add(route);
        ref.dispatch(StackActions.push(ROUTE, { id }));
        return popped;
      },
      replace(route) {
        const { id } = registry.add(route);
        ref.dispatch(StackActions.replace(ROUTE, { id }));
      },
      pop(result) {
        // An open drawer is closed first, as it sits above the screen.
        const closer = navigators.localHistory.pop();
        if (closer) {
          closer();
          return;
        }
        if ((ref.getRootState()?.routes.length ?? 0) < 2) return;
        registry.setResult(topId(), result);
        ref.dispatch(StackActions.pop());
      },
      canPop() {
        return navigators.localHistory.length > 0 || (ref.isReady() && (ref.getRootState()?.routes.length ?? 0) > 1);
      },
    }),
    [navigators, ref, registry, topId],
  );

  useEffect(
    () => () => {
      if (navigators.innerKey.current === navigator) navigators.attachInner(undefined);
    },
    [navigators, navigator],
  );

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const now = routeIds(state);
      for (const id of live.current) if (!now.has(id)) registry.finish(id);
      live.current = now;
    },
    [registry],
  );

  const RouteHost = useCallback(
    ({ route }: { route: { params: { id: number } } }) => {
      const appRoute = registry.route(route.params.id);
      if (!appRoute) return null;
      if (appRoute instanceof TransparentRoute) return <PopUpHost route={appRoute} close={appRoute.dismiss ?? (() => navigator.pop(undefined))} />;
      return <ScreenHost>{appRoute.build()}</ScreenHost>;
    },
    [registry, navigator],
  );

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={ref}
        documentTitle={{ enabled: false }}
        initialState={{ index: 0, routes: [{ name: ROUTE, params: { id: initial.id } }] }}
        onReady={() => navigators.attachInner(navigator)}
        onStateChange={onStateChange}
      >
        <Stack.Navigator
          screenOptions={({ route }) => {
            const appRoute = registry.route(route.params?.id);
            return appRoute instanceof TransparentRoute
              ? { headerShown: false, ...popUpOptions(appRoute) }
              : { headerShown: false, gestureEnabled: false, cardStyle: styles.fill };
          }}
        >
          <Stack.Screen name={ROUTE} component={RouteHost} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
