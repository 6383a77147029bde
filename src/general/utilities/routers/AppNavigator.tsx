import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { MainData } from '#/general/utilities/main_data/MainData';

const Stack = createStackNavigator<ParamListBase>();

function FirstPage() {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#FFFFFF',
      }}
    >
      <Text style={{ fontFamily: 'Cairo-Bold', fontSize: 20 }}>تيرفو المملكة</Text>
    </View>
  );
}

export const appTitle = 'تيرفو المملكة';

/** The route table's navigator, opening at "/". */
export function AppNavigator({
  navigatorKey,
}: {
  navigatorKey: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={MainData.defaultThem.navigation}
      documentTitle={{ formatter: () => appTitle }}
      linking={{ prefixes: [], config: { screens: { '/': '' } } }}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={FirstPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
