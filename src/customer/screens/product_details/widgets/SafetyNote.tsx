/*
 * Draws a fixed piece of advice beside a picture. It takes no props and holds no state.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/**
 * Metro resolves the path while bundling, so it must stay a literal relative to this folder; the
 * result is a numeric asset id.
 */
const hands = require('../../../../../assets/images/hands.png') as number;

/** The advice on meeting safely, in a rounded box with a thin grey border. */
export function SafetyNote() {
  return (
    <View style={styles.box}>
      <Image source={hands} style={styles.picture} contentFit="contain" />
      <View style={styles.text}>
        <MyText
          title="المبايعة وجها لوجه وبمكان عام وبتحويل بنكي يقلل الخطر والإحتيال ."
          color={MyColors.blackOpacity}
          size={10}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text confines it to the width left beside the picture, so the sentence wraps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 10,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.greyShades[300],
  },
  picture: { width: 40, height: 40 },
  text: { flex: 1, alignItems: 'flex-start' },
});
