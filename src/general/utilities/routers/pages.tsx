/*
 * Supplies the page factory of each screen kind; `PageMap` makes a missing or misspelled kind a
 * compile error.
 */
import { FirstPage } from './FirstPage';
import type { PageMap, RouteData } from './pageTypes';
import { PendingScreen } from './PendingScreen';

/**
 * Accepting an `unknown` record lets this one factory stand for every screen, whatever record its
 * route takes.
 */
const pending = (data: RouteData<unknown>) => <PendingScreen {...data} />;

/** The page of each screen kind; a screen not built yet shows as a pending page. */
export const pageMap: PageMap = {
  // Ignores its route data: "/" opens with no record, and the page needs none.
  Splash: () => <FirstPage />,
  Login: pending,
  Register: pending,
  RegisterComplete: pending,
  ForgetPassword: pending,
  ActiveAccount: pending,
  ResetPassword: pending,
  RemotePage: pending,
  Terms: pending,
  ContactUs: pending,
  Home: pending,
  AddOffers: pending,
  OfferSwearing: pending,
  AddOfferLocation: pending,
  LocationAddress: pending,
  AddOfferDetails: pending,
  AddOfferImages: pending,
  AddOfferSuccess: pending,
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
