/*
 * Renders the contact page: an app bar, and a rounded panel that scrolls the logo, three fields
 * and the send button. The fields register with the form of the page's data object under the names
 * its send action reads, each with its own rule. Tapping send hands over the app context;
 * validation, the request, the notice and the emptying of the form all happen in the data object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { RichTextFiled } from '#/general/constants/Inputs/RichTextFiled';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { logFailure } from '#/general/utilities/logger/logger';
import { Validator } from '#/general/utilities/validator/Validator';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ContactUsData } from './ContactUsData';

/**
 * React Native's bundler resolves this path at build time, so it has to remain a literal string;
 * on native platforms the result is a numeric asset id, hence the cast.
 */
const logo = require('../../../../assets/images/logo.png') as number;
const validator = new Validator();

/** The menu mark in place of the back arrow; it does nothing. */
function InertMenu() {
  // Passed as the app bar's `leading` element. The handler returns undefined, so a tap neither
  // navigates nor touches the form.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="menu" onPress={() => undefined}>
      <MaterialIcons name="menu" size={25} color={MyColors.secondary} />
    </Pressable>
  );
}

/** The contact form: name, e-mail and message to the application's owners. */
export function ContactUs() {
  const context = useAppContext();
  const data = useScreenData(() => new ContactUsData());
  const { control } = data.form;
  // A failed transfer is already caught inside `sendMessage`, which logs it and shows a notice.
  // This catch is left with errors from the other steps, such as validation or resetting the form.
  const send = () => {
    data.sendMessage(context).catch(logFailure('the contact message was not sent'));
  };

  // With "handled", a tap on the send button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. The names "name", "mail" and "message" must match the
  // keys of `ContactFields`.
  return (
    <View style={styles.page}>
      <DefaultAppBar title={translate('contactUs')} leading={<InertMenu />} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.logoCircle}>
            <Image source={logo} style={styles.logo} contentFit="contain" />
          </View>
          <LabelTextField
            control={control}
            name="name"
            label={translate('name')}
            validate={(value) => validator.validateEmpty({ value })}
            margin={styles.field}
          />
          <LabelTextField
            control={control}
            name="mail"
            label={translate('mail')}
            type="email"
            validate={(value) => validator.validateEmail({ value })}
            margin={styles.field}
          />
          <RichTextFiled
            control={control}
            name="message"
            label={translate('message')}
            height={170}
            minLines={6}
            maxLines={8}
            validate={(value) => validator.validateEmpty({ value })}
            margin={styles.field}
          />
          <DefaultButton title={translate('send')} onTap={send} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel needs `overflow: 'hidden'` so that scrolled content is clipped at its rounded top
 * corners. The logo's circle comes from a radius of half its side, 130 / 2 = 65, and the 110 image
 * leaves (130 - 110) / 2 = 10 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.primary },
  panel: {
    flex: 1,
    backgroundColor: MyColors.greyShades[100],
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
  },
  form: { padding: 15 },
  logoCircle: {
    alignSelf: 'center',
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: 15,
  },
  logo: { width: 110, height: 110 },
  field: { marginVertical: 8 },
});
