import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { MyColors } from '#/general/constants/MyColors';
import { backButton } from '#/general/platform/back_button';
import { useBackButton } from '#/general/platform/back_button/useBackButton';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';

const leaveApp = () => {
  backButton.exitApp();
  return true;
};

/** The home page; for now it tells whether a user is signed in or a visitor browses. */
export function Home() {
  const { authorized } = useHolderState(useHolder(AuthCubit));
  const { model } = useHolderState(useHolder(UserCubit));
  const insets = useSafeAreaInsets();
  const navigator = useAppNavigator();
  useBackButton(leaveApp);

  return (
    <View style={[styles.page, { paddingTop: insets.top + 40 }]}>
      {authorized ? (
        <>
          <MyText title="تم تسجيل الدخول" color={MyColors.primary} size={16} alignment="center" />
          <View testID="signed-in-user">
            <MyText
              title={model.userName ?? ''}
              color={MyColors.black}
              size={14}
              alignment="center"
            />
          </View>
          {/* Until the home screen's own add button lands. */}
          <DefaultButton
            title="اضافة عرض"
            onTap={() => {
              navigator.push('/add-offers').catch(logFailure('the ad types did not open'));
            }}
          />
        </>
      ) : (
        <MyText title="تتصفح كزائر" color={MyColors.primary} size={16} alignment="center" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white, paddingHorizontal: 20, gap: 10 },
});
