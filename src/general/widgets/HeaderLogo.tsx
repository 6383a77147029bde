import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const logo = require('../../../assets/images/logo.png') as number;

/** The logo block at the top of the account screens. */
export function HeaderLogo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      contentFit="fill"
      contentPosition="bottom"
      testID="header-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 250, height: 140, alignSelf: 'center' },
});
