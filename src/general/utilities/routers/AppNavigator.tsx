import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { MainData } from '#/general/utilities/main_data/MainData';

import { AppRouter } from './AppRouter';
import { RouteNavigatorContext } from './navigatorContext';
import { installRootNavigator } from './rootNavigator';
import { RouteNavigator } from './RouteNavigator';
import { RoutePage } from './RoutePage';
import { webLinking } from './webLinking';

const Stack = createStackNavigator<ParamListBase>();

// No page has the navigator's header. With the header "floating" (never drawn) the stack keeps
// each page to the window's height on the web, so a long list scrolls inside its page instead
// of growing the document under the page's fixed parts.
const screenOptions = { headerShown: false, headerMode: 'float' } as const;

export const appTitle = 'تيرفو المملكة';

/** The route table's navigator, opening at "/"; it is the root navigator while it lives. */
export function AppNavigator({
  navigatorKey,
}: {
  navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const [navigator] = useState(() => new RouteNavigator(new AppRouter(), navigatorKey));
  // Before any page's effects run, so that a page may reach the root navigator from its first one.
  useLayoutEffect(() => installRootNavigator(navigator), [navigator]);

  return (
    <RouteNavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={navigatorKey}
        theme={MainData.defaultThem.navigation}
        documentTitle={{ formatter: () => appTitle }}
        linking={webLinking}
        onStateChange={navigator.onStateChange}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
          {navigator.router.routes.map((route) => (
            <Stack.Screen
              key={route.path}
              name={route.path}
              component={RoutePage}
              options={navigator.router.transition(route)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RouteNavigatorContext.Provider>
  );
}
