/*
 * Builds the drawer's scrolling menu from three holders: whether the viewer is signed in, the
 * user's model, and the list of server pages. The signed-in flag decides both the account block at
 * the top and whether the last item logs out or in, while the server pages show either way. Items
 * that push a page share one helper, which closes the drawer first; the last item instead asks for
 * confirmation or goes back to the login page.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { useAppContext, useHolder, useHolderState } from '#/general/blocs/providers/AppContext';
import { TabsCubit } from '#/general/blocs/tabs_cubit/TabsCubit';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { ProfileArguments } from '#/general/utilities/routers/arguments/ProfileArguments';
import { RemotePageArguments } from '#/general/utilities/routers/arguments/RemotePageArguments';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';

import { DrawerDivider, DrawerItem } from './DrawerItem';
import { showLogoutConfirm } from './logoutConfirm';
import { ServerPages } from './ServerPages';

/** Material red 500. */
const accountExitColor = MyColors.removeAction;

/**
 * The start drawer's content: the account block for a signed-in user, the server's pages and the
 * login or logout item. The drawer is not a route: `onClose` closes it through its own state
 * before a page is opened over the home page.
 */
export function StartDrawer({ onClose }: { onClose: () => void }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const { authorized } = useHolderState(useHolder(AuthCubit));
  const { model } = useHolderState(useHolder(UserCubit));
  const { listPage } = useHolderState(useHolder(TabsCubit));
  // Stands in for a missing name, so that neither the greeting nor the profile's arguments get
  // null or undefined; in the greeting's template that would be printed as a word.
  const userName = model.userName ?? '';

  // Takes the navigation as a function, so that it starts only after onClose has been called. A
  // promise passed in its place would mean that the push had already begun.
  const closeAndOpen = (open: () => Promise<unknown>, what: string) => {
    onClose();
    // The tap handler does not wait for the navigation, so a rejection is caught here and would
    // otherwise go unhandled. The second argument only names the target in the log: 'the profile'
    // gives "the profile did not open".
    open().catch(logFailure(`${what} did not open`));
  };

  // Only the top and bottom insets are applied, so the content keeps clear of the system bars
  // while the sides get no extra padding.
  return (
    <SafeAreaView style={styles.panel} edges={['top', 'bottom']}>
      <ScrollView alwaysBounceVertical bounces>
        {authorized ? (
          <>
            <DrawerItem
              title={`اهلا ${userName}`}
              iconData="person"
              color={MyColors.white}
              onTap={() =>
                closeAndOpen(
                  () => navigator.push('/Profile', new ProfileArguments({ name: userName })),
                  'the profile',
                )
              }
            />
            <DrawerItem
              title="اضف اعلانك"
              iconData="add"
              onTap={() => closeAndOpen(() => navigator.push('/add-offers'), 'adding an ad')}
            />
            <DrawerItem
              title="اعلاناتي"
              iconData="list-alt"
              onTap={() => closeAndOpen(() => navigator.push('/my-products'), 'my ads')}
            />
            <DrawerItem
              title="قائمة المتابعة"
              iconData="group"
              onTap={() => closeAndOpen(() => navigator.push('/Followers'), 'the following list')}
            />
            <DrawerDivider />
          </>
        ) : null}
        <ServerPages
          listPage={listPage}
          onOpen={(pageModel) =>
            closeAndOpen(
              () => navigator.push('/remote-page', new RemotePageArguments({ pageModel })),
              'a server page',
            )
          }
        />
        {authorized ? (
          <DrawerItem
            title="تسجيل خروج"
            iconData="logout"
            textColor={accountExitColor}
            onTap={() => showLogoutConfirm(context)}
          />
        ) : (
          <DrawerItem
            title="تسجيل دخول"
            iconData="login"
            textColor={accountExitColor}
            onTap={() => navigator.popUntil('/Login')}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The panel fills the height it is given, which bounds the scroll view inside it, and its
 * background also covers the inset areas.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: MyColors.greyWhite },
});
