/*
 * Checks when the app bar offers its back arrow and how far that arrow goes. Each test mounts the
 * bar on the top page of a real three-page stack, then reads either the current route or the
 * rendered elements. The gesture handler's Jest setup is imported ahead of the stack navigator,
 * which relies on that library.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DefaultAppBar } from './DefaultAppBar';

const Stack = createStackNavigator<ParamListBase>();

/** Three pages, the top one carrying the bar under test. */
async function renderOnThirdPage(bar: ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="/first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/first">{() => <Text>first</Text>}</Stack.Screen>
        <Stack.Screen name="/second">{() => <Text>second</Text>}</Stack.Screen>
        <Stack.Screen name="/third">{() => bar}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Both pushes and the wait run inside `act`, so the state updates they cause are applied before
  // a test presses or queries anything.
  await act(async () => {
    navigation.navigate('/second');
    navigation.navigate('/third');
    // The pages' opening transitions end on timers.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return navigation;
}

describe('DefaultAppBar', () => {
  it('pops exactly one route with its back arrow', async () => {
    const navigation = await renderOnThirdPage(<DefaultAppBar title="التعليقات" />);
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // Three pages make the count visible: no pop would leave `/third`, and two would end on
    // `/first`.
    expect(navigation.getCurrentRoute()?.name).toBe('/second');
  });

  it.each([
    ['a leading view', <Text key="menu">☰</Text>],
    ['null', null],
  ])('with %s as leading shows no back arrow', async (_, leading) => {
    await renderOnThirdPage(
      <DefaultAppBar title="المفضلة" leading={leading} actions={[<Text key="a">⋮</Text>]} />,
    );
    // Finding the title and the action first proves that the bar was rendered, so the missing
    // arrow is not just an empty page.
    expect(screen.getByText('المفضلة')).toBeOnTheScreen();
    expect(screen.getByText('⋮')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'back' })).not.toBeOnTheScreen();
  });
});
