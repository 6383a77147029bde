/*
 * Checks the comments page of an ad against the test server: who may reply or delete, what an
 * empty, refused or failed load shows, and how comments and replies are added and removed. A test
 * sets its faults, opens the page as a given viewer, acts, and then checks the drawn entries and
 * the requests the server recorded. The home list's refresh is replaced by a spy, so a test sees
 * whether a change asked for it without loading that list. Faults limited to one use let the same
 * step be tried again with success.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { ProductCommentsArguments } from '#/general/utilities/routers/arguments/ProductCommentsArguments';
import { users, type SeedUser } from '#standin/db/seed/people';
import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';
import { holdSignedInUser } from '#test/signedInUser';
import {
  connectionFailureShown,
  retryUntil,
  transferFailures,
  transferFailuresForFile,
} from '#test/transferFailures';

const session = screenSessionForFile({ splash: 'empty' });
const failTransfer = transferFailuresForFile();

/**
 * The first ad, by the known user: a comment by سارة with his reply, one by نورة with his reply
 * and hers, and one by خالد without replies.
 */
const firstAd = 1;
const me = users[0]!;
const sara = users[1]!;

let homeRefreshes: jest.SpyInstance;
beforeEach(() => {
  homeRefreshes = jest.spyOn(HomeMainData, 'refreshList').mockImplementation(() => undefined);
});
// The dialog stack is shared by the tests, so a dialog left open would be counted or confirmed in
// the next one.
afterEach(() => {
  homeRefreshes.mockRestore();
  dialogStack.closeAll();
});

/**
 * The fields arrive as text, so an ad id of 5 is compared as '5'.
 */
const bodiesOf = (path: string) =>
  session.standin.recorder
    .forPath(path)
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
const entries = () => screen.queryAllByTestId('comment-entry');
const hint = () => screen.getByLabelText('اكتب تعليقك ....');
/**
 * Calls the top dialog's own confirm instead of pressing its button; it needs an open dialog, so
 * the tests wait for the stack first.
 */
const confirmTop = () => dialogStack.current().at(-1)!.confirm();

async function openComments(
  viewer: SeedUser | 'visitor',
  { adsId = firstAd, closeReply = false } = {},
) {
  if (viewer === 'visitor') session.registry.read(AuthCubit).onUpdateAuth(false);
  else holdSignedInUser(session.standin, session.context, viewer);
  await session.open(['/product-comments', new ProductCommentsArguments({ adsId, closeReply })]);
  // Waits for exactly one load, so it serves one opening per test; the second settle lets the
  // answer be drawn.
  await settle(() => session.standin.recorder.forPath('GetAdsCommentInfo').length === 1);
  await settle();
}

/**
 * Serves for one load, and must be called before openComments, which starts that load.
 */
function answerComments(list: unknown[]): void {
  session.standin.faults.set(
    'GetAdsCommentInfo',
    { kind: 'raw', body: JSON.stringify({ key: 1, msg: '', data: list }) },
    { times: 1 },
  );
}

async function typeAndSend(text: string): Promise<void> {
  await fireEvent.changeText(hint(), text);
  await fireEvent.press(screen.getByText('ارسال'));
}

describe('the action rows', () => {
  it('offer "رد" on the comments of others and the delete icon on his own replies', async () => {
    await openComments(me);
    expect(entries()).toHaveLength(3);
    // None of the three comments is his, so each offers a reply. Two of the three replies are his:
    // the one under سارة's comment and one of the two under نورة's.
    expect(screen.getAllByText('رد')).toHaveLength(3);
    expect(screen.queryAllByLabelText('حذف التعليق')).toHaveLength(0);
    expect(screen.getAllByLabelText('حذف الرد')).toHaveLength(2);
    expect(screen.getAllByTestId('reply-box')).toHaveLength(3);
    expect(bodiesOf('GetAdsCommentInfo')).toEqual([
      expect.objectContaining({ lang: 'ar', adsId: '1' }),
    ]);
  });

  it('offer no "رد" while the replies are closed, and the delete icon on his own comment', async () => {
    await openComments(sara, { closeReply: true });
    expect(screen.queryAllByText('رد')).toHaveLength(0);
    expect(screen.getAllByLabelText('حذف التعليق')).toHaveLength(1);
    expect(within(entries()[0]!).getByLabelText('حذف التعليق')).toBeOnTheScreen();
  });

  it('give a visitor no delete icon, even on records without a writer', async () => {
    // The records name no writer and the visitor is no user; two missing ids must not count as the
    // same person. The null reply list must be drawn like a comment without replies.
    answerComments([
      {
        id: 1,
        text: 'بلا كاتب',
        userName: 'مجهول',
        commentReplys: [{ id: 2, text: 'رد بلا كاتب' }],
      },
      { id: 3, text: 'بلا ردود', userName: 'مجهول', commentReplys: null },
    ]);
    await openComments('visitor');
    expect(entries()).toHaveLength(2);
    expect(screen.queryAllByLabelText(/^حذف/)).toHaveLength(0);
    expect(screen.getAllByText('رد')).toHaveLength(2);
  });

  // A refusal is an answer of the server and ends like an empty list; a failed transfer, tested
  // further down, gets a retry instead.
  it.each<[string, Fault]>([
    ['no comments', { kind: 'raw', body: JSON.stringify({ key: 1, msg: '', data: [] }) }],
    ['a refused load', { kind: 'refuse', msg: 'مرفوض' }],
  ])('show "لايوجد بيانات" and the add button after %s', async (_name, fault) => {
    session.standin.faults.set('GetAdsCommentInfo', fault);
    await openComments(me);
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    expect(screen.getByLabelText('اضافة تعليق')).toBeOnTheScreen();
  });
});

describe('a load that fails', () => {
  it.each(transferFailures)(
    'after %s: the connection message, not "لايوجد بيانات", and a retry that lists them',
    async (how) => {
      // One use, so that the retry gets the real list with its three comments.
      failTransfer(session.standin.faults, 'GetAdsCommentInfo', how, { times: 1 });
      holdSignedInUser(session.standin, session.context, me);
      // Opened by hand, because openComments waits for a recorded request, while here the failure
      // message marks the end.
      await session.open([
        '/product-comments',
        new ProductCommentsArguments({ adsId: firstAd, closeReply: false }),
      ]);
      await connectionFailureShown();
      expect(screen.queryByText('لايوجد بيانات')).toBeNull();
      expect(screen.getByLabelText('اضافة تعليق')).toBeOnTheScreen();
      await retryUntil(() => entries().length === 3);
    },
  );
});

describe('adding', () => {
  const openAdd = async () => {
    await fireEvent.press(screen.getByLabelText('اضافة تعليق'));
    await settle();
  };

  it('a comment: nothing blank; then the server record last, the dialog closed and the home list asked again', async () => {
    await openComments(sara, { adsId: 5 });
    await openAdd();
    // Two spaces count as blank: the field's message appears and no request goes out.
    await typeAndSend('  ');
    await settle();
    expect(screen.getByText('هذا الحقل مطلوب')).toBeOnTheScreen();
    expect(bodiesOf('AddCommentToAdsAsync')).toEqual([]);

    await typeAndSend('هل ما زال متوفراً؟');
    await settle(() => homeRefreshes.mock.calls.length === 1);
    expect(bodiesOf('AddCommentToAdsAsync')).toEqual([
      expect.objectContaining({ lang: 'ar', adsId: '5', comment: 'هل ما زال متوفراً؟' }),
    ]);
    expect(screen.queryByLabelText('اكتب تعليقك ....')).toBeNull();
    const added = entries().at(-1)!;
    expect(within(added).getByText(sara.userName)).toBeOnTheScreen();
    expect(within(added).getByText('هل ما زال متوفراً؟')).toBeOnTheScreen();
    // getByText fails on two matches as well as on none, so just one text of the entry holds a
    // digit; the typed comment has none, so the digit belongs to another part of the record.
    expect(within(added).getByText(/\d/)).toBeOnTheScreen();

    await openAdd();
    expect(hint().props.value).toBe('هل ما زال متوفراً؟');
  });

  it('a refused comment closes the dialog and asks the home list again; a failed one does neither and says so', async () => {
    await openComments(sara, { adsId: 6 });
    const before = entries().length;
    session.standin.faults.set(
      'AddCommentToAdsAsync',
      { kind: 'refuse', msg: 'مرفوض' },
      { times: 1 },
    );
    await openAdd();
    await typeAndSend('تعليق');
    await settle(() => homeRefreshes.mock.calls.length === 1);
    expect(screen.queryByLabelText('اكتب تعليقك ....')).toBeNull();
    expect(entries()).toHaveLength(before);

    session.standin.faults.set('AddCommentToAdsAsync', { kind: 'drop' }, { times: 1 });
    await openAdd();
    // Sent without typing, as the refused text is still in the field.
    await fireEvent.press(screen.getByText('ارسال'));
    await settle(() => bodiesOf('AddCommentToAdsAsync').length === 2);
    await settle();
    expect(hint().props.value).toBe('تعليق');
    expect(homeRefreshes).toHaveBeenCalledTimes(1);
    expect(entries()).toHaveLength(before);
    // In order: the server's own words for the refusal, then the connection message for the
    // dropped request.
    expect(session.notices).toEqual(['مرفوض', 'تحقق من اتصالك بالإنترنت']);
  });

  it("a reply goes last among its comment's replies as the server made it, and its text stays", async () => {
    await openComments(sara);
    const commentOfNoura = entries()[1]!;
    await fireEvent.press(within(commentOfNoura).getByText('رد'));
    await settle();
    expect(screen.getByText('اضافة رد')).toBeOnTheScreen();
    await typeAndSend('وأنا مهتمة أيضاً');
    await settle(() => bodiesOf('AddReplyForCommentAsync').length === 1);
    await settle();
    expect(bodiesOf('AddReplyForCommentAsync')[0]).toEqual(
      expect.objectContaining({ lang: 'ar', text: 'وأنا مهتمة أيضاً' }),
    );
    // Two replies were there before, so the new one is the third, at index 2.
    const replies = within(entries()[1]!).getAllByTestId('reply-box');
    expect(replies).toHaveLength(3);
    expect(within(replies[2]!).getByText(sara.userName)).toBeOnTheScreen();
    expect(within(replies[2]!).getByLabelText('حذف الرد')).toBeOnTheScreen();
    // Unlike a new comment, a reply leaves the home list alone.
    expect(homeRefreshes).not.toHaveBeenCalled();

    // Another comment is chosen here, so the kept text isn't tied to the comment it was sent to.
    await fireEvent.press(within(entries()[2]!).getByText('رد'));
    await settle();
    expect(hint().props.value).toBe('وأنا مهتمة أيضاً');
  });
});

describe('removing', () => {
  it('his reply and his comment, each once the server accepts; a refusal keeps the dialog', async () => {
    await openComments(users[3]!);
    // Functions, not values, because a removal draws the entries anew and an element held from
    // before could be stale.
    const commentOfNoura = () => entries()[1]!;
    const replies = () => within(commentOfNoura()).getAllByTestId('reply-box').length;
    const repliesBefore = replies();
    await fireEvent.press(within(commentOfNoura()).getByLabelText('حذف الرد'));
    await settle(() => dialogStack.current().length === 1);
    expect(dialogStack.current().map((dialog) => dialog.title)).toEqual(['تأكيد حذف الرد']);
    session.standin.faults.set(
      'RemoveCommentReplyByIdAsync',
      { kind: 'refuse', msg: 'لم يحذف' },
      { times: 1 },
    );
    confirmTop();
    await settle(() => session.notices.includes('لم يحذف'));
    expect(dialogStack.current()).toHaveLength(1);
    // The fault is used up, so the same dialog's second confirm is accepted.
    confirmTop();
    await settle(() => dialogStack.current().length === 0);
    expect(replies()).toBe(repliesBefore - 1);

    await fireEvent.press(within(commentOfNoura()).getByLabelText('حذف التعليق'));
    await settle(() => dialogStack.current().length === 1);
    expect(dialogStack.current().map((dialog) => dialog.title)).toEqual(['تأكيد حذف التعليق']);
    confirmTop();
    await settle(() => dialogStack.current().length === 0);
    expect(entries()).toHaveLength(2);
    expect(bodiesOf('RemoveCommentToAdsByIdAsync')).toEqual([
      expect.objectContaining({ lang: 'ar', commentId: expect.stringMatching(/^\d+$/) }),
    ]);
  });

  it('the only comment leaves "لايوجد بيانات"', async () => {
    // This ad has a single comment, written by this user, so its removal empties the list.
    await openComments(users[2]!, { adsId: 7 });
    expect(entries()).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('حذف التعليق'));
    await settle(() => dialogStack.current().length === 1);
    confirmTop();
    await settle(() => dialogStack.current().length === 0);
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
  });
});
