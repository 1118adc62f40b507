/*
 * Shows the home page in a one-screen stack and, while mounted, registers an outer-layer context
 * with the shared navigators, so `getOuterContext` throws until the effect here has run.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { useEffect, useMemo } from 'react';

import type { MyAppNavigators } from './my_app_navigators';

const Stack = createStackNavigator<{ '/': undefined }>();

/**
 * The outer navigator: the app's home, one page named "/", which holds the status-bar region and
 * the inner navigator.
 */
export function OuterNavigatorView({
  navigators,
  title,
  children,
}: {
  navigators: MyAppNavigators;
  title: string;
  children: () => React.ReactNode;
}): React.JSX.Element {
  const ref = useMemo(() => createNavigationContainerRef(), []);
  const context = useMemo(() => ({ layer: 'outer' as const }), []);
  useEffect(() => {
    navigators.attachContext('outer', context);
    // Passing its own context as `leaving` keeps a late cleanup from clearing a newer view's
    // registration.
    return () => navigators.attachContext('outer', undefined, context);
  }, [navigators, context]);
  // React remounts a page whose component identity changes, so `children` must stay the same
  // function between renders or everything beneath loses its state.
  const Home = useMemo(() => {
    const OuterHome = () => <>{children()}</>;
    return OuterHome;
  }, [children]);
  return (
    <NavigationContainer ref={ref} documentTitle={{ formatter: () => title }}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
