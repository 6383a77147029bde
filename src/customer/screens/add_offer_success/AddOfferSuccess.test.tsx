/*
 * Takes the app from a loaded home list, through a position chosen on the map, to the success
 * page, and checks what going home leaves behind: one more list request without the position, a
 * reset location and home on top of the stack.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationModel } from '#/customer/models/LocationModel';
import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { Category } from '#/general/utilities/db/Category';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { users } from '#standin/db/seed/people';
import { RequestRecorder } from '#standin/recorder';
import { holdSignedInUser } from '#test/signedInUser';

const session = screenSessionForFile({ splash: 'empty' });

const pageRequests = () =>
  session.standin.recorder
    .forPath('ListAllAdsByFillter')
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
/**
 * Read from the static controller, so it also works while another page covers the list.
 */
const listSettled = () => !HomeMainData.pagingController.getState().loading;

describe('the success page of a posted ad', () => {
  it('"الرجوع للرئيسية" lets the chosen position go, then shows home with page 1 asked anew without it', async () => {
    holdSignedInUser(session.standin, session.context, users[0]!);
    await session.registry
      .read(MyDatabase)
      .updateAllCats([
        new Category({ id: 1, name: 'سيارات', img: '', parentId: 0, showSideManu: true }),
      ]);
    await session.open(['/Home', new HomeArguments({ parentCount: 1 })]);
    // The first request must be sent and finished before going on, or it could be mistaken for the
    // refresh checked below.
    await settle(() => pageRequests().length === 1 && listSettled());
    // Where the map picker's save left the position chosen for the ad.
    const location = session.context.read(LocationCubit);
    // The change flag is set to true here so that finding it false at the end proves it was reset.
    await act(async () =>
      location.onLocationUpdated(new LocationModel('24.7136', '46.6753', 'الرياض'), {
        change: true,
      }),
    );

    await session.push('/add-offer-success');
    await settle(() => screen.queryByText('الرجوع للرئيسية') !== null);
    await fireEvent.press(screen.getByText('الرجوع للرئيسية'));
    await settle(() => session.stack().at(-1) === '/Home' && listSettled());

    // Skips the request made by opening home. Exactly one may follow, with 0 and 0 in place of
    // 24.7136 and 46.6753.
    expect(pageRequests().slice(1)).toEqual([
      expect.objectContaining({ pageNumber: '1', catId: '0', lat: '0', lng: '0' }),
    ]);
    expect(location.state.model).toEqual(new LocationModel('0', '0', ''));
    expect(location.state.change).toBe(false);
    expect(session.stack()).toEqual(['/', '/Home']);
  });
});
