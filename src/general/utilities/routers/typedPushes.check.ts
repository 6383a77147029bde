/**
 * Compiled by the typecheck, never run: each line marked `@ts-expect-error` must fail to
 * compile, so a push with a wrong, missing or needless record, or to no route, is caught before
 * it runs. The unmarked lines must compile.
 */
import { ChatArguments } from './arguments/ChatArguments';
import { HomeArguments } from './arguments/HomeArguments';
import { ProfileArguments } from './arguments/ProfileArguments';
import { UserProductsArguments } from './arguments/UserProductsArguments';
import type { RootNavigator } from './rootNavigator';

export function typedPushes(navigator: RootNavigator): void {
  const home = new HomeArguments({ parentCount: 2 });
  const chat = new ChatArguments({ senderId: '7', receiverId: '9', userName: 'سالم' });
  const advertiser = new UserProductsArguments({ userId: '9', userName: 'سالم' });

  navigator.push('/Home', home);
  navigator.push('/Terms');
  navigator.push('/Profile');
  navigator.push('/Profile', new ProfileArguments({ name: 'سالم' }));
  navigator.popAndPush('/Chat', chat);
  navigator.pushAndRemoveUntil('/add-offer-success', '/Home');
  navigator.popUntil('/Login');

  // @ts-expect-error a wrong record
  navigator.push('/Chat', advertiser);
  // @ts-expect-error a missing record
  navigator.push('/Home');
  // @ts-expect-error a record where the route takes none
  navigator.push('/Terms', home);
  // @ts-expect-error a path of no route
  navigator.push('/Homes', home);
  // @ts-expect-error a path in another letter case
  navigator.push('/home', home);
  // @ts-expect-error a wrong record after pop
  navigator.popAndPush('/Chat', home);
  // @ts-expect-error a kept path of no route
  navigator.pushAndRemoveUntil('/add-offer-success', '/Start');
  // @ts-expect-error a wrong record with a kept path
  navigator.pushAndRemoveUntil('/Home', '/', chat);
  // @ts-expect-error popping to a path of no route
  navigator.popUntil('/Logn');
}
