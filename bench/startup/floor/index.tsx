import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  slideRightWithFadeTransition,
  themePageTransition,
} from '../../../src/general/utilities/routers/transitions';

/**
 * The floor the start-up benchmark measures the application against: what its start cannot do
 * without before the first page, and nothing else. It posts the category request to the same
 * server as the application does, as a form with the application's headers (so the browser asks
 * first, as it does for the application), and once the reply has come, pushes the first page over
 * an empty one with the application's navigator and page transition. That page shows one text.
 * The request starts as early as the script runs.
 */
const apiUrl = process.env.EXPO_PUBLIC_FLOOR_API_URL ?? '';
const branchId = process.env.EXPO_PUBLIC_FLOOR_BRANCH_ID ?? '';

async function postCategoryRequest(): Promise<void> {
  const form = new FormData();
  form.append('lang', 'ar');
  form.append('branchId', branchId);
  const response = await fetch(`${apiUrl}/api/v1/ListAllCat`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: 'Bearer null' },
    body: form,
  });
  await response.json();
}

const answered = postCategoryRequest();

const Stack = createStackNavigator<ParamListBase>();
const screenOptions = { headerShown: false, headerMode: 'float' } as const;

function Start({ navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    answered.then(
      () => navigation.push('/Login'),
      (error: unknown) => console.error('the floor got no category reply', error),
    );
  }, [navigation]);
  return <View style={{ flex: 1 }} />;
}

function FirstPage() {
  return <Text>الصفحة الأولى</Text>;
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
        <Stack.Screen name="/" component={Start} options={themePageTransition} />
        <Stack.Screen name="/Login" component={FirstPage} options={slideRightWithFadeTransition} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Floor);
