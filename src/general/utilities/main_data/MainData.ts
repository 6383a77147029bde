/*
 * Supplies the app shell with its holder providers, its theme and the address of the chat hub. The
 * theme is built at the first read and the same object is returned from then on, while each
 * `providers()` call returns a new list whose factories create the holders.
 */
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { CatsCubit } from '#/general/blocs/cats_cubit/CatsCubit';
import type { Cubit } from '#/general/blocs/cubit/Cubit';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import { provider, type HolderProvider } from '#/general/blocs/providers/HolderRegistry';
import { TabsCubit } from '#/general/blocs/tabs_cubit/TabsCubit';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { BuildSettings } from '#/general/constants/BuildSettings';
import { OfferHeadersCubit } from '#/customer/screens/add_offers/offer_headers_cubit/OfferHeadersCubit';
import { WishListCubit } from '#/customer/screens/home/wish_list_cubit/WishListCubit';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';

import { buildTheme, type AppTheme } from './theme';

/**
 * Shared by all the providers below, so each holder is ended through its own `close`.
 */
const closeHolder = (holder: Cubit<object>) => holder.close();

let theme: AppTheme | null = null;

/** The app shell's static data. */
export const MainData = {
  /** The app-wide holder providers, outermost first; each holder is made at its first lookup. */
  providers(): HolderProvider[] {
    return [
      provider(LangBloc, () => new LangBloc(), closeHolder),
      provider(UserCubit, () => new UserCubit(), closeHolder),
      provider(TabsCubit, () => new TabsCubit(), closeHolder),
      provider(CatsCubit, () => new CatsCubit(), closeHolder),
      provider(LocationCubit, () => new LocationCubit(), closeHolder),
      provider(WishListCubit, () => new WishListCubit(), closeHolder),
      provider(OfferHeadersCubit, () => new OfferHeadersCubit(), closeHolder),
      provider(AuthCubit, () => new AuthCubit(), closeHolder),
    ];
  },

  get defaultThem(): AppTheme {
    // Built on first use, so importing this module builds no theme; a stable object also keeps
    // comparisons by identity equal between renders.
    theme ??= buildTheme();
    return theme;
  },

  get chatUrl(): string {
    return `${BuildSettings.chatBaseUrl}/chatHub`;
  },
};
