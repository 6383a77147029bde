/*
 * Renders three secret fields over one form and saves from two places, the button and the keyboard
 * action of the last field. The rules sit here with the fields, while the submit sits in the data
 * object: it triggers these rules first, and reads and sends the values only when all three pass.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { Validator } from '#/general/utilities/validator/Validator';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ChangePasswordData } from './ChangePasswordData';

const validator = new Validator();

/** The signed-in user's password change: the old password, then the new one twice. */
export function ChangePassword() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // The data object needs the navigator because it closes the page itself after an accepted
  // change.
  const data = useScreenData(() => new ChangePasswordData(navigator));
  const { control } = data.form;
  // A failed transfer is already caught inside and answered with a toast, so this catch logs what
  // fails around it, such as the validation.
  const save = () => {
    data.setChangePassword(context).catch(logFailure('the password change failed'));
  };

  // Handled taps let the save button react while the keyboard is open, instead of the first tap
  // only closing it. The confirmation rule reads the new password when it runs, so it compares
  // with the current entry and not with one captured by an earlier render.
  return (
    <View style={styles.page}>
      <DefaultAppBar title="تغيير رمز المرور" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <LabelTextField
          control={control}
          name="oldPassword"
          label="رمز المرور القديمة"
          secret
          inputAction="next"
          validate={(value) => validator.validateEmpty({ value })}
          margin={styles.field}
        />
        <LabelTextField
          control={control}
          name="newPassword"
          label="رمز المرور الجديدة"
          secret
          inputAction="next"
          validate={(value) => validator.validatePassword({ value })}
          margin={styles.field}
        />
        <LabelTextField
          control={control}
          name="confirmPassword"
          label="تاكيد رمز المرور"
          secret
          inputAction="done"
          onComplete={save}
          validate={(value) =>
            validator.validatePasswordConfirm({
              confirm: value,
              pass: data.form.getValues('newPassword'),
            })
          }
          margin={styles.field}
        />
        <DefaultButton title="حفظ التعديلات" onTap={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  form: { padding: 15 },
  field: { marginVertical: 8 },
});
