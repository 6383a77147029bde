/*
 * Walks one account through sign-in, categories, conversations, a password change, logout and a
 * new sign-in, using the general and customer repositories on one shared session. It is a single
 * test because each step relies on the state left by the one before.
 */
import '#test/nodeDeviceDoubles';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { UserCubit, UserInitial } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { eventually, standinSessionForFile } from '#test/standinTestKit';

const session = standinSessionForFile();
const general = () => new GeneralRepository(session.context);
const customer = () => new CustomerRepository(session.context);

it('signs in, loads the categories, reads the conversations, changes the password and signs in with it', async () => {
  const { phone, password, userId } = session.standin.knownSignIn;
  const newPassword = 'new-pass-2468';

  await expect(general().setUserLogin(phone, password)).resolves.toBe(true);
  expect(session.context.read(UserCubit).state.model.id).toBe(userId);
  // The push to the home page may come after the login promise settles, so it is polled for.
  await eventually(() => expect(session.pushes.map((push) => push.path)).toEqual(['/Home']));

  await general().getAllCategories();
  const parents = await session.database.selectParentCatsAsync();
  expect(parents[0]?.name).toBe('الرئيسية');
  expect(parents.length).toBeGreaterThan(1);

  const chats = await customer().getListChatUsers();
  expect(chats?.length).toBeGreaterThan(0);

  await expect(customer().changePassword(password, newPassword)).resolves.toBe(true);

  await general().logout();
  await eventually(() => expect(session.restartApp).toHaveBeenCalledTimes(1));
  // Logout must clear both the token and the published user, or the sign-ins below would start
  // from old state.
  expect(GlobalState.instance.get('token')).toBeUndefined();
  expect(session.context.read(UserCubit).state).toBeInstanceOf(UserInitial);

  // The old password is tried first: a refused login resolves to false and doesn't reject, and it
  // shows that the change took effect.
  await expect(general().setUserLogin(phone, password)).resolves.toBe(false);
  await expect(general().setUserLogin(phone, newPassword)).resolves.toBe(true);
  expect(session.context.read(UserCubit).state.model.id).toBe(userId);
});
