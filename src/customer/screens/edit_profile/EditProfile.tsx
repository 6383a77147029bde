/*
 * Binds the profile form to the screen and leaves the work to a single EditProfileData. Each field
 * reads and writes its value under its `name` through the shared `control`, so this component
 * holds no entry of its own. After the first render the data object is filled from `userModel`.
 * From then on control flows from a tap to a method of `data`, and results come back through the
 * form and the image cubits. Saving validates, sends and closes the editor; opening the map or the
 * password page sends nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppContext } from '#/general/blocs/providers/AppContext';
import { InkWellTextField } from '#/general/constants/Inputs/InkWellTextField';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { RichTextFiled } from '#/general/constants/Inputs/RichTextFiled';
import { MyColors } from '#/general/constants/MyColors';
import type { UserModel } from '#/general/models/UserModel';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { Validator } from '#/general/utilities/validator/Validator';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { EditProfileData, type EditProfileFields } from './EditProfileData';
import { ProfileImages } from './widgets/ProfileImages';

const validator = new Validator();

/** The signed-in user's profile editor: pictures, name, phone, e-mail, address and description. */
export function EditProfile({ userModel }: { userModel: UserModel }) {
  // Both values go into EditProfileData: the context gives it the shared LocationCubit and the
  // repository, the navigator lets it close the editor after an accepted save.
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new EditProfileData(context, navigator));
  // Runs after the first render, so the fields start as empty strings. A new `userModel` object
  // runs it again and resets the form, which replaces whatever was typed. It also sets the chosen
  // position, whose subscription writes the address a second time.
  useEffect(() => data.initUserData(userModel), [data, userModel]);
  const { control } = data.form;
  // Shared by the save button and the keyboard's done action on the description. A failed send is
  // already handled inside `setUpdateProfile` with a toast, so this catch takes the remaining
  // rejections, such as one from the validation.
  const save = () => {
    data.setUpdateProfile().catch(logFailure('the profile was not saved'));
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button count while the keyboard is open;
  // without it the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <DefaultAppBar title="حسابي" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ProfileImages data={data} user={userModel} />
        <View style={styles.form}>
          <LabelTextField
            control={control}
            name="userName"
            label="اسم المستخدم"
            inputAction="next"
            validate={(value) => validator.validateEmpty({ value })}
            margin={styles.field}
          />
          <LabelTextField
            control={control}
            name="phone"
            label="رقم الجوال"
            type="number"
            inputAction="next"
            validate={(value) => validator.validatePhone({ value })}
            margin={styles.field}
          />
          <LabelTextField
            control={control}
            name="email"
            label="البريد الالكتروني"
            type="email"
            inputAction="next"
            validate={(value) => validator.validateEmailORNull({ value })}
            margin={styles.field}
          />
          <InkWellTextField<EditProfileFields>
            control={control}
            name="address"
            label="العنوان"
            margin={styles.field}
            icon={<MaterialIcons name="location-on" size={22} color={MyColors.primary} />}
            onTap={() => {
              // The picker's promise carries no address. The choice lands in LocationCubit, and
              // the subscription in EditProfileData copies it into this field.
              data.navigateToLocationAddress().catch(logFailure('the map picker did not open'));
            }}
          />
          <RichTextFiled
            control={control}
            name="description"
            label="الوصف"
            height={170}
            minLines={6}
            maxLines={10}
            action="done"
            submit={save}
            margin={styles.field}
          />
        </View>
        <DefaultButton title="حفظ التعديلات" onTap={save} />
        <DefaultButton
          title="تعديل كلمة المرور"
          color="transparent"
          borderColor={MyColors.primary}
          textColor={MyColors.primary}
          onTap={() => {
            navigator.push('/change-password').catch(logFailure('the password page did not open'));
          }}
        />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The side padding belongs to the form alone, so the pictures above it keep the full page width.
 * `end` leaves 30 points to scroll below the last button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  form: { paddingHorizontal: 15 },
  field: { marginVertical: 8 },
  end: { height: 30 },
});
