import { Text, View } from 'react-native';

/** The first page until the splash screen takes its place. */
export function FirstPage() {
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
