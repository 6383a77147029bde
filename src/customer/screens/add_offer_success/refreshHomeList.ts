import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';

/** Refreshes the home ad list after an ad was added, so the home screen shows it. */
export function refreshHomeList(): void {
  HomeMainData.refreshList();
}
