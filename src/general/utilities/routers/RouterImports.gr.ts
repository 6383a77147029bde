/*
 * Holds the route table as plain data and derives the navigation types from it. Each row ties a
 * path to a screen kind and to a rule for the record it takes. At run time `AppRouter` indexes the
 * rows by path and the navigator registers one stack screen per row, while at compile time the
 * same rows limit what a push accepts and which factories the page map must hold. Paths are looked
 * up whole and with letter case, so row order does not affect matching, but a repeated path would
 * leave only its later row reachable.
 */
import { ActiveAccountArguments } from './arguments/ActiveAccountArguments';
import { AddOfferDetailsArguments } from './arguments/AddOfferDetailsArguments';
import { AddOfferImagesArguments } from './arguments/AddOfferImagesArguments';
import { AddOfferLocationArguments } from './arguments/AddOfferLocationArguments';
import { ChatArguments } from './arguments/ChatArguments';
import { EditOfferDetailsArguments } from './arguments/EditOfferDetailsArguments';
import { EditOfferImagesArguments } from './arguments/EditOfferImagesArguments';
import { EditOfferLocationArguments } from './arguments/EditOfferLocationArguments';
import { EditProfileArguments } from './arguments/EditProfileArguments';
import { HomeArguments } from './arguments/HomeArguments';
import { ImageZoomArguments } from './arguments/ImageZoomArguments';
import { LocationAddressArguments } from './arguments/LocationAddressArguments';
import { OfferSwearingArguments } from './arguments/OfferSwearingArguments';
import { ProductCommentsArguments } from './arguments/ProductCommentsArguments';
import { ProductDetailsArguments } from './arguments/ProductDetailsArguments';
import { ProfileArguments } from './arguments/ProfileArguments';
import { RegisterCompleteArguments } from './arguments/RegisterCompleteArguments';
import { RemotePageArguments } from './arguments/RemotePageArguments';
import { ResetPasswordArguments } from './arguments/ResetPasswordArguments';
import { UserCommentsArguments } from './arguments/UserCommentsArguments';
import { UserProductsArguments } from './arguments/UserProductsArguments';
import {
  noArguments,
  optionally,
  requires,
  route,
  type PushArgumentsOfRule,
} from './routeDefinition';

/** Every page of the application: its path, the screen it shows and the record it opens with. */
export const routeList = [
  route('/', 'Splash', noArguments),
  route('/Login', 'Login', noArguments),
  route('/Register', 'Register', noArguments),
  route('/register-complete', 'RegisterComplete', requires(RegisterCompleteArguments)),
  route('/forget-password', 'ForgetPassword', noArguments),
  route('/active-account', 'ActiveAccount', requires(ActiveAccountArguments)),
  route('/reset-password', 'ResetPassword', requires(ResetPasswordArguments)),
  route('/remote-page', 'RemotePage', requires(RemotePageArguments)),
  route('/Terms', 'Terms', noArguments),
  route('/contact-us', 'ContactUs', noArguments),
  route('/Home', 'Home', requires(HomeArguments)),
  route('/add-offers', 'AddOffers', noArguments),
  route('/offer-swearing', 'OfferSwearing', requires(OfferSwearingArguments)),
  route('/add-offer-location', 'AddOfferLocation', requires(AddOfferLocationArguments)),
  route('/location-address', 'LocationAddress', requires(LocationAddressArguments)),
  route('/add-offer-details', 'AddOfferDetails', requires(AddOfferDetailsArguments)),
  route('/add-offer-images', 'AddOfferImages', requires(AddOfferImagesArguments)),
  route('/add-offer-success', 'AddOfferSuccess', noArguments),
  route('/product-details', 'ProductDetails', requires(ProductDetailsArguments)),
  route('/product-comments', 'ProductComments', requires(ProductCommentsArguments)),
  route('/user-products', 'UserProducts', requires(UserProductsArguments)),
  route('/user-comments', 'UserComments', requires(UserCommentsArguments)),
  route('/Chat', 'Chat', requires(ChatArguments)),
  route('/my-products', 'MyProducts', noArguments),
  route('/edit-offer-images', 'EditOfferImages', requires(EditOfferImagesArguments)),
  route('/edit-offer-location', 'EditOfferLocation', requires(EditOfferLocationArguments)),
  route('/edit-offer-details', 'EditOfferDetails', requires(EditOfferDetailsArguments)),
  route('/edit-offer-success', 'EditOfferSuccess', noArguments),
  route('/Followers', 'Followers', noArguments),
  route('/add-car-follower', 'AddCarFollower', noArguments),
  route(
    '/Profile',
    'Profile',
    optionally(ProfileArguments, () => new ProfileArguments()),
  ),
  route('/edit-profile', 'EditProfile', requires(EditProfileArguments)),
  route('/change-password', 'ChangePassword', noArguments),
  route('/image-zoom', 'ImageZoom', requires(ImageZoomArguments)),
];

/**
 * The union of the row types. It is useful only while each row keeps its literal path and screen:
 * annotating `routeList` with a wider type would turn `RoutePath` into `string`, and pushes would
 * no longer be checked against the table.
 */
export type AppRoute = (typeof routeList)[number];
/**
 * Changing a path in the table makes typed pushes of the old one fail to compile.
 */
export type RoutePath = AppRoute['path'];
/**
 * `PageMap` is keyed by the same screen names, so a row with a new screen also needs a factory in
 * `pageMap`.
 */
export type ScreenKind = AppRoute['screen'];

/** The arguments a push of `Path` takes after the path: exactly its route's record. */
export type ArgsOf<Path extends RoutePath> = PushArgumentsOfRule<
  Extract<AppRoute, { path: Path }>['args']
>;

/** The paths a push may name with no record: those that take none or have a default one. */
export type PathWithoutRecord = {
  /**
   * The test asks whether an empty argument list would do for the path. "/Login" takes no record,
   * so it maps to itself; "/Home" requires one, so it maps to `never`. Indexing the mapped type by
   * `RoutePath` then joins the results into a union, where `never` vanishes and only the paths
   * that can be pushed alone remain.
   */
  [Path in RoutePath]: [] extends ArgsOf<Path> ? Path : never;
}[RoutePath];

/** A path with exactly its record, as one tuple: `['/Home', new HomeArguments(...)]`. */
export type PageOpening = { [Path in RoutePath]: [Path, ...ArgsOf<Path>] }[RoutePath];
