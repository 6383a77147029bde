/*
 * Ties each screen kind to the element that shows it. Login and Splash are imported directly and
 * are therefore part of the scripts loaded at the start, while the other pages are wrapped around
 * a dynamic import. The map turns the arguments of a route into the props of its page, and main
 * hands it to the page registry. The warm-up at the end uses the same lazy Home that the map
 * shows, so what it loads early is what the map later draws.
 */
import { Login } from '#/general/screens/login/Login';
import { Splash } from '#/general/screens/splash/Splash';
import { lazyPage } from '#/general/widgets/lazyPage';

import type { PageMap } from '#/general/utilities/routers/pageTypes';

// Every page but the first two comes in a chunk of its own when it is first opened, with the
// libraries only it needs; the pages that share the animation libraries come in one.
const Register = lazyPage(() =>
  import('#/customer/screens/register/Register').then((m) => m.Register),
);
/**
 * A dynamic import gives the whole module, so `then` picks the component out of it by its export
 * name. The path has to stay a literal string here, because the bundler finds the chunks by
 * reading these calls.
 */
const RegisterComplete = lazyPage(() =>
  import('#/customer/screens/register/register_complete/RegisterComplete').then(
    (m) => m.RegisterComplete,
  ),
);
const ForgetPassword = lazyPage(() =>
  import('#/general/screens/forget_password/ForgetPassword').then((m) => m.ForgetPassword),
);
const ActiveAccount = lazyPage(() =>
  import('#/general/screens/active_account/ActiveAccount').then((m) => m.ActiveAccount),
);
const ResetPassword = lazyPage(() =>
  import('#/general/screens/reset_password/ResetPassword').then((m) => m.ResetPassword),
);
const Chat = lazyPage(() => import('#/customer/screens/chat/Chat').then((m) => m.Chat));
const AddOffers = lazyPage(() =>
  import('#/customer/screens/add_offers/AddOffers').then((m) => m.AddOffers),
);
const OfferSwearing = lazyPage(() =>
  import('#/customer/screens/offer_swearing/OfferSwearing').then((m) => m.OfferSwearing),
);
const AddOfferLocation = lazyPage(() =>
  import('#/customer/screens/add_offer_location/AddOfferLocation').then((m) => m.AddOfferLocation),
);
const LocationAddress = lazyPage(() =>
  import('#/customer/screens/location_address/LocationAddress').then((m) => m.LocationAddress),
);
const AddOfferDetails = lazyPage(() =>
  import('#/customer/screens/add_offer_details/AddOfferDetails').then((m) => m.AddOfferDetails),
);
const AddOfferImages = lazyPage(() =>
  import('#/customer/screens/add_offer_images/AddOfferImages').then((m) => m.AddOfferImages),
);
const AddOfferSuccess = lazyPage(() =>
  import('#/customer/screens/add_offer_success/AddOfferSuccess').then((m) => m.AddOfferSuccess),
);
/**
 * ProductDetails, MyProducts, Home, Profile, ImageZoom, UserProducts and Followers all come from
 * the one motionPages module, so whichever opens first brings the code of the other six with it.
 * Importing one of them by its own path instead would split the shared animation libraries off
 * again, into the scripts of the start.
 */
const ProductDetails = lazyPage(() => import('#/motionPages').then((m) => m.ProductDetails));
const ProductComments = lazyPage(() =>
  import('#/customer/screens/product_comments/ProductComments').then((m) => m.ProductComments),
);
const UserComments = lazyPage(() =>
  import('#/customer/screens/user_comments/UserComments').then((m) => m.UserComments),
);
const MyProducts = lazyPage(() => import('#/motionPages').then((m) => m.MyProducts));
const EditOfferImages = lazyPage(() =>
  import('#/customer/screens/edit_offer_images/EditOfferImages').then((m) => m.EditOfferImages),
);
const EditOfferLocation = lazyPage(() =>
  import('#/customer/screens/edit_offer_location/EditOfferLocation').then(
    (m) => m.EditOfferLocation,
  ),
);
const EditOfferDetails = lazyPage(() =>
  import('#/customer/screens/edit_offer_details/EditOfferDetails').then((m) => m.EditOfferDetails),
);
const EditOfferSuccess = lazyPage(() =>
  import('#/customer/screens/edit_offer_success/EditOfferSuccess').then((m) => m.EditOfferSuccess),
);
/**
 * Has a chunk of its own, unlike Followers, which comes with the motion pages.
 */
const AddCarFollower = lazyPage(() =>
  import('#/customer/screens/add_car_followers/AddCarFollower').then((m) => m.AddCarFollower),
);
/**
 * Besides opening like the other pages, this one is preloaded from the login page. Its import is
 * the shared motion module, so that preload fetches the other motion pages as well.
 */
const Home = lazyPage(() => import('#/motionPages').then((m) => m.Home));
const Profile = lazyPage(() => import('#/motionPages').then((m) => m.Profile));
const EditProfile = lazyPage(() =>
  import('#/customer/screens/edit_profile/EditProfile').then((m) => m.EditProfile),
);
const Terms = lazyPage(() => import('#/general/screens/terms/Terms').then((m) => m.Terms));
const RemotePage = lazyPage(() =>
  import('#/general/screens/remote_page/RemotePage').then((m) => m.RemotePage),
);
const ContactUs = lazyPage(() =>
  import('#/general/screens/contact_us/ContactUs').then((m) => m.ContactUs),
);
/**
 * Lies among the general screens, yet is loaded with the customer's motion pages because it is
 * drawn with the same libraries.
 */
const ImageZoom = lazyPage(() => import('#/motionPages').then((m) => m.ImageZoom));
const UserProducts = lazyPage(() => import('#/motionPages').then((m) => m.UserProducts));
const Followers = lazyPage(() => import('#/motionPages').then((m) => m.Followers));
const ChangePassword = lazyPage(() =>
  import('#/customer/screens/change_password/ChangePassword').then((m) => m.ChangePassword),
);

/**
 * The composition root of the pages: the page of each screen kind, installed by `main`.
 */
export const pageMap: PageMap = {
  // The entries are functions, so an element is made when its page is shown and not when this
  // module loads. Building the map therefore starts none of the dynamic imports.
  Splash: () => <Splash />,
  Login: () => <Login />,
  Register: () => <Register />,
  // Arguments are passed on as single named props, so a page does not depend on the route's
  // argument object. The PageMap type gives `args` its shape for each screen kind, which lets the
  // compiler notice a renamed argument here.
  RegisterComplete: ({ args }) => <RegisterComplete registerModel={args.registerModel} />,
  ForgetPassword: () => <ForgetPassword />,
  ActiveAccount: ({ args }) => <ActiveAccount registerModel={args.registerModel} />,
  ResetPassword: ({ args }) => <ResetPassword userId={args.userId} />,
  RemotePage: ({ args }) => <RemotePage pageModel={args.pageModel} />,
  Terms: () => <Terms />,
  ContactUs: () => <ContactUs />,
  Home: ({ args }) => <Home parentCount={args.parentCount} />,
  AddOffers: () => <AddOffers />,
  OfferSwearing: ({ args }) => <OfferSwearing offersHeaderModel={args.offersHeaderModel} />,
  AddOfferLocation: ({ args }) => <AddOfferLocation addAdsModel={args.addAdsModel} />,
  LocationAddress: ({ args }) => <LocationAddress lat={args.lat} lng={args.lng} />,
  AddOfferDetails: ({ args }) => <AddOfferDetails addAdsModel={args.addAdsModel} />,
  // Takes the offersHeaderModel, as OfferSwearing does, whereas AddOfferLocation and
  // AddOfferDetails take the addAdsModel.
  AddOfferImages: ({ args }) => <AddOfferImages offersHeaderModel={args.offersHeaderModel} />,
  AddOfferSuccess: () => <AddOfferSuccess />,
  ProductDetails: ({ args }) => <ProductDetails adsInfo={args.adsInfo} />,
  ProductComments: ({ args }) => (
    <ProductComments adsId={args.adsId} closeReply={args.closeReply} />
  ),
  UserProducts: ({ args }) => <UserProducts userId={args.userId} userName={args.userName} />,
  UserComments: ({ args }) => <UserComments userId={args.userId} />,
  Chat: ({ args }) => (
    <Chat senderId={args.senderId} receiverId={args.receiverId} userName={args.userName} />
  ),
  MyProducts: () => <MyProducts />,
  EditOfferImages: ({ args }) => <EditOfferImages adsDataModel={args.adsDataModel} />,
  // Needs two records: the updateAdModel and the adsDataModel. EditOfferDetails takes the same
  // pair, while EditOfferImages gets by with the adsDataModel alone.
  EditOfferLocation: ({ args }) => (
    <EditOfferLocation updateAdModel={args.updateAdModel} adsDataModel={args.adsDataModel} />
  ),
  EditOfferDetails: ({ args }) => (
    <EditOfferDetails updateAdModel={args.updateAdModel} adsDataModel={args.adsDataModel} />
  ),
  EditOfferSuccess: () => <EditOfferSuccess />,
  Followers: () => <Followers />,
  AddCarFollower: () => <AddCarFollower />,
  Profile: ({ args }) => <Profile name={args.name} />,
  EditProfile: ({ args }) => <EditProfile userModel={args.userModel} />,
  ChangePassword: () => <ChangePassword />,
  ImageZoom: ({ args }) => <ImageZoom images={args.images} index={args.index} />,
};

/** Every way out of the login page leads home: its code loads while the login page shows. */
export const warmPagesAfterLogin = (): void => Home.preload();
