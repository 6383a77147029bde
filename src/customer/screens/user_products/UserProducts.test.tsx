import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { MyColors } from '#/general/constants/MyColors';
import { UserProductsArguments } from '#/general/utilities/routers/arguments/UserProductsArguments';
import { users, type SeedUser } from '#standin/db/seed/people';
import { RequestRecorder } from '#standin/recorder';
import { holdSignedInUser } from '#test/signedInUser';

const session = screenSessionForFile({ splash: 'empty' });

// The known user follows Sara and has rated her; he has neither followed nor rated Khalid,
// Fahad or Noura. The stand-in keeps what one test changes for the tests after it.
const me = users[0]!;
const sara = users[1]!;
const noura = users[3]!;
const khalid = users[4]!;
const fahad = users[5]!;
const signInPrompt = 'قم بتسجيل الدخول للمتابعة';

/**
 * Compares the whole path, so the endpoint must be spelled exactly as it is requested.
 */
const sent = (endpoint: string) =>
  session.standin.recorder
    .all()
    .filter((request) => request.path === `/api/v1/${endpoint}`)
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
/** A link by its caption; an icon's glyph stands before it in the name. */
const named = (caption: string) => new RegExp(`${caption}$`);
const link = (caption: string) => screen.getByRole('button', { name: named(caption) });
/**
 * Reads the colour of the icon inside the follow link, which is how these tests tell a followed
 * advertiser from one who is not.
 */
const followColour = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('follow-link')).getByTestId('title-button-icon').props.style,
  ).color as string;
const prompts = () => dialogStack.current().map((dialog) => dialog.title);

/**
 * The name passed by the opener differs on purpose from the server's userName, so a test can tell
 * which of the two a text or an argument came from.
 */
async function openPageOf(user: SeedUser, { visitor = false } = {}) {
  if (visitor) session.registry.read(AuthCubit).onUpdateAuth(false);
  else holdSignedInUser(session.standin, session.context, me);
  await session.open([
    '/user-products',
    new UserProductsArguments({ userId: user.id, userName: 'الاسم عند الفاتح' }),
  ]);
  // The page counts as ready when either an ad card or the empty text is there. Waiting for cards
  // alone would never finish for an empty or refused list.
  await settle(
    () =>
      screen.queryAllByTestId(/^ad-card-/).length > 0 ||
      screen.queryByText('لايوجد بيانات') !== null,
  );
}

async function tap(name: string) {
  await fireEvent.press(link(name));
  await settle();
}

/** Chooses stars in the open dialog as a screen reader would: up by one, n times, then apply. */
async function chooseStars(count: number) {
  const stars = screen.getByTestId('stars-input');
  for (let i = 0; i < count; i += 1) {
    await fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  await fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
}

// Sign-in prompts go onto the module-level dialog stack, and one left open would show up in the
// prompts that the next test reads.
afterEach(() => dialogStack.closeAll());

describe('the page', () => {
  it('is titled with the opener’s name and shows the server’s owner record with his ads', async () => {
    await openPageOf(khalid);

    expect(screen.getByText('الاسم عند الفاتح')).toBeOnTheScreen();
    expect(screen.getAllByText(khalid.userName).length).toBeGreaterThan(1);
    expect(screen.getAllByTestId(/^ad-card-/).length).toBeGreaterThan(0);
    expect(link('تقييم المستخدم')).toBeOnTheScreen();
  });

  it('shows no rate link for an advertiser already rated', async () => {
    await openPageOf(sara);

    // Finding the follow link first proves that the header is drawn, so the missing rate link
    // cannot be explained by a missing header.
    expect(link('متابعة')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: named('تقييم المستخدم') })).not.toBeOnTheScreen();
  });

  it('shows the empty text under a full header for an advertiser without ads', async () => {
    // The raw body carries the owner in dataUser apart from the empty ad list in data, so the
    // header appears with no ads below it. Its rate of 2 is what the "2 / 5" label is checked
    // against.
    session.standin.faults.set('ListAdsByUserId', {
      kind: 'raw',
      body: JSON.stringify({
        key: 1,
        msg: '',
        data: [],
        dataUser: { id: khalid.id, userName: khalid.userName, publishDate: '2024-01-01', rate: 2 },
        checkFollowOrNo: false,
        checkrateOrNo: false,
      }),
    });
    await openPageOf(khalid);

    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    expect(link('مراسلة')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 / 5')).toBeOnTheScreen();
  });

  it('shows the empty text and no header when the server refuses the page', async () => {
    // A refused answer brings no owner record, and the page draws the header only when it has one.
    session.standin.faults.set('ListAdsByUserId', { kind: 'refuse', msg: 'المستخدم غير موجود' });
    await openPageOf(khalid);

    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: named('متابعة') })).not.toBeOnTheScreen();
  });
});

describe('a visitor', () => {
  // The rate link is not in this table because a visitor may open its dialog; he is prompted only
  // on sending, as the next test shows.
  it.each(['مراسلة', 'التعليقات', 'متابعة'])('gets the sign-in prompt from "%s"', async (name) => {
    await openPageOf(khalid, { visitor: true });

    await tap(name);

    expect(prompts()).toEqual([signInPrompt]);
    expect(session.stack()).toEqual(['/', '/user-products']);
    expect(sent('AddUserToFollow')).toEqual([]);
  });

  it('opens the rate dialog, whose "ارسال" prompts over it and sends nothing', async () => {
    await openPageOf(khalid, { visitor: true });
    await tap('تقييم المستخدم');
    // Stars are chosen first so that the notice about a missing rating cannot be what stops the
    // send.
    await chooseStars(4);

    await tap('ارسال');

    expect(prompts()).toEqual([signInPrompt]);
    expect(screen.getByTestId('rate-dialog')).toBeOnTheScreen();
    expect(sent('AddRateToUserAsync')).toEqual([]);
  });
});

describe('rating', () => {
  it('asks for a star before sending any', async () => {
    await openPageOf(khalid);
    await tap('تقييم المستخدم');

    await tap('ارسال');

    expect(session.notices).toEqual(['قم باضافة التقييم']);
    expect(screen.getByTestId('rate-dialog')).toBeOnTheScreen();
    expect(sent('AddRateToUserAsync')).toEqual([]);
  });

  it('sends three stars as 3, closes the dialog and hides the link', async () => {
    await openPageOf(khalid);
    await tap('تقييم المستخدم');
    await chooseStars(3);

    await tap('ارسال');
    await settle(() => screen.queryByTestId('rate-dialog') === null);

    // Recorded fields are compared as text, hence '3' and not the number.
    expect(sent('AddRateToUserAsync')).toEqual([
      expect.objectContaining({ userId: khalid.id, rate: '3' }),
    ]);
    expect(screen.queryByRole('button', { name: named('تقييم المستخدم') })).not.toBeOnTheScreen();
  });

  it('closes the dialog and keeps the link when the server refuses', async () => {
    // The dialog closes on a refusal too, so the rate link that remains is what sets this outcome
    // apart from an accepted rating.
    session.standin.faults.set('AddRateToUserAsync', { kind: 'refuse', msg: 'لا يمكن التقييم' });
    await openPageOf(fahad);
    await tap('تقييم المستخدم');
    await chooseStars(2);

    await tap('ارسال');
    await settle(() => screen.queryByTestId('rate-dialog') === null);

    expect(link('تقييم المستخدم')).toBeOnTheScreen();
  });
});

describe('following', () => {
  it('recolours the mark on each accepted tap and leaves it on a refused one', async () => {
    await openPageOf(noura);
    const notFollowed = followColour();
    expect(notFollowed).toBe('#000000DE');

    // The same request follows and unfollows: the first accepted tap turns the mark to the primary
    // colour and the second turns it back.
    await tap('متابعة');
    // The first settle waits until the request is recorded, the second until its answer has been
    // drawn; reading the colour in between could still give the old one.
    await settle(() => sent('AddUserToFollow').length === 1);
    await settle();
    expect(followColour()).toBe(MyColors.primary);

    await tap('متابعة');
    await settle(() => sent('AddUserToFollow').length === 2);
    await settle();
    expect(followColour()).toBe(notFollowed);

    // Set only now, so that the two taps before it are accepted and the third is refused.
    session.standin.faults.set('AddUserToFollow', { kind: 'refuse', msg: 'مرفوض' });
    await tap('متابعة');
    await settle(() => session.notices.includes('مرفوض'));
    expect(followColour()).toBe(notFollowed);
  });

  it('keeps a follow made before a pull, which reloads the ads alone', async () => {
    await openPageOf(fahad);
    await tap('متابعة');
    await settle(() => sent('AddUserToFollow').length === 1);
    // The pull is simulated by sending "refresh" straight to the native refresh control, which is
    // looked up by its host node type.
    const [refreshControl] = screen.container.queryAll((node) => node.type === 'RCTRefreshControl');

    await fireEvent(refreshControl!, 'refresh');
    // Two requests are the load on opening and the one caused by the pull.
    await settle(() => sent('ListAdsByUserId').length === 2);
    await settle();

    expect(followColour()).toBe(MyColors.primary);
  });
});

describe('opening', () => {
  it('the chat with the advertiser, named as the opener named him', async () => {
    await openPageOf(khalid);
    await tap('مراسلة');
    await settle(() => session.stack().at(-1) === '/Chat');

    // The sender is the signed-in user and the receiver is the owner of the page; swapping them
    // would open the chat from the wrong side.
    expect(session.topArguments()).toEqual(
      expect.objectContaining({
        senderId: me.id,
        receiverId: khalid.id,
        userName: 'الاسم عند الفاتح',
      }),
    );
  });

  it('the comments about him', async () => {
    await openPageOf(khalid);
    await tap('التعليقات');
    await settle(() => session.stack().at(-1) === '/user-comments');

    expect(session.topArguments()).toEqual(expect.objectContaining({ userId: khalid.id }));
  });
});
