/*
 * Draws a full-page message with a single button, whose text and action come from the caller. Two
 * spacers of equal flex share the free height, which centres the picture and its text in the room
 * above the button.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';

/**
 * The bundler turns a required image into a numeric asset id, and needs the path as a literal.
 */
const successPicture = require('../../../../../assets/images/success.png') as number;

/** The page that ends posting or editing an ad: the picture, its text and the way home. */
export function SuccessPage({ text, onBackHome }: { text: string; onBackHome: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.space} />
      <Image source={successPicture} style={styles.picture} />
      <MyText title={text} color={MyColors.white} size={14} alignment="center" />
      <View style={styles.space} />
      <DefaultButton
        title="الرجوع للرئيسية"
        onTap={onBackHome}
        color={MyColors.primary}
        borderColor={MyColors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary, alignItems: 'center', paddingBottom: 20 },
  space: { flex: 1 },
  picture: { width: 160, height: 160, marginBottom: 20 },
});
