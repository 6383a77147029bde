import { AddOfferDetails } from '#/customer/screens/add_offer_details/AddOfferDetails';
import { AddOfferImages } from '#/customer/screens/add_offer_images/AddOfferImages';
import { AddOfferLocation } from '#/customer/screens/add_offer_location/AddOfferLocation';
import { AddOfferSuccess } from '#/customer/screens/add_offer_success/AddOfferSuccess';
import { AddOffers } from '#/customer/screens/add_offers/AddOffers';
import { Home } from '#/customer/screens/home/Home';
import { LocationAddress } from '#/customer/screens/location_address/LocationAddress';
import { OfferSwearing } from '#/customer/screens/offer_swearing/OfferSwearing';
import { Register } from '#/customer/screens/register/Register';
import { RegisterComplete } from '#/customer/screens/register/register_complete/RegisterComplete';
import { ActiveAccount } from '#/general/screens/active_account/ActiveAccount';
import { ForgetPassword } from '#/general/screens/forget_password/ForgetPassword';
import { Login } from '#/general/screens/login/Login';
import { ResetPassword } from '#/general/screens/reset_password/ResetPassword';
import { Splash } from '#/general/screens/splash/Splash';

import { PendingScreen } from '#/general/screens/pending/PendingScreen';
import type { PageMap, RouteData } from '#/general/utilities/routers/pageTypes';

const pending = (data: RouteData<unknown>) => <PendingScreen {...data} />;

/**
 * The composition root of the pages: the page of each screen kind, installed by `main`. A screen
 * not built yet shows as a pending page.
 */
export const pageMap: PageMap = {
  Splash: () => <Splash />,
  Login: () => <Login />,
  Register: () => <Register />,
  RegisterComplete: ({ args }) => <RegisterComplete registerModel={args.registerModel} />,
  ForgetPassword: () => <ForgetPassword />,
  ActiveAccount: ({ args }) => <ActiveAccount registerModel={args.registerModel} />,
  ResetPassword: ({ args }) => <ResetPassword userId={args.userId} />,
  RemotePage: pending,
  Terms: pending,
  ContactUs: pending,
  Home: () => <Home />,
  AddOffers: () => <AddOffers />,
  OfferSwearing: ({ args }) => <OfferSwearing offersHeaderModel={args.offersHeaderModel} />,
  AddOfferLocation: ({ args }) => <AddOfferLocation addAdsModel={args.addAdsModel} />,
  LocationAddress: ({ args }) => <LocationAddress lat={args.lat} lng={args.lng} />,
  AddOfferDetails: ({ args }) => <AddOfferDetails addAdsModel={args.addAdsModel} />,
  AddOfferImages: ({ args }) => <AddOfferImages offersHeaderModel={args.offersHeaderModel} />,
  AddOfferSuccess: () => <AddOfferSuccess />,
  ProductDetails: pending,
  ProductComments: pending,
  UserProducts: pending,
  UserComments: pending,
  Chat: pending,
  MyProducts: pending,
  EditOfferImages: pending,
  EditOfferLocation: pending,
  EditOfferDetails: pending,
  EditOfferSuccess: pending,
  Followers: pending,
  AddCarFollower: pending,
  Profile: pending,
  EditProfile: pending,
  ChangePassword: pending,
  ImageZoom: pending,
};
