/*
 * Checks the page of comments about a user from loading through adding to removing, by what is on
 * screen and by what the server recorded. Most tests open the page with a chosen viewer, set a
 * one-time fault for the request under test, act, and then compare entries, notices and dialogs.
 * The order matters: a fault has to be set before the request it is meant for. Dialogs live in a
 * stack outside the rendered page, so it is emptied after each test.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { UserCommentsArguments } from '#/general/utilities/routers/arguments/UserCommentsArguments';
import { users } from '#standin/db/seed/people';
import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';
import { holdSignedInUser } from '#test/signedInUser';
import {
  connectionFailureShown,
  retryUntil,
  transferFailures,
  transferFailuresForFile,
} from '#test/transferFailures';

import { CommentCubit } from './comment_cubit/CommentCubit';

const session = screenSessionForFile({ splash: 'empty' });
const failTransfer = transferFailuresForFile();

/** The known user, about whom سارة, نورة and فهد wrote. */
const advertiser = users[0]!;
const sara = users[1]!;

// A dialog left open by one test would otherwise be counted by the next, which expects exactly
// one.
afterEach(() => dialogStack.closeAll());

/**
 * Turns each recorded request into a plain object of its fields, in the order recorded; if a field
 * name were repeated, the last value would win.
 */
const bodiesOf = (path: string) =>
  session.standin.recorder
    .forPath(path)
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
/**
 * The query form returns an empty list instead of throwing, so it also works while nothing is
 * listed yet.
 */
const entries = () => screen.queryAllByTestId('comment-entry');
/**
 * Throws when the field is absent, so reading its value also proves that the dialog is open.
 * Checks that it has closed use `queryByLabelText` instead.
 */
const field = () => screen.getByLabelText('اكتب تعليقك ....');

/**
 * The viewer is set before the page opens because the delete icons depend on who is signed in. The
 * first wait is for the single load request, the second for its reply to be drawn.
 */
async function openComments(about = advertiser, viewer = sara) {
  holdSignedInUser(session.standin, session.context, viewer);
  await session.open(['/user-comments', new UserCommentsArguments({ userId: about.id })]);
  await settle(() => session.standin.recorder.forPath('ListCommentsLikesByUserId').length === 1);
  await settle();
}

/**
 * Does not wait for the reply, so that tests can act while the comment is still being sent.
 */
async function addComment(text: string) {
  await fireEvent.press(screen.getByLabelText('اضافة تعليق'));
  await settle();
  await fireEvent.changeText(field(), text);
  await fireEvent.press(screen.getByText('ارسال'));
}

describe('the comments about a user', () => {
  it("list them with the delete icon on the viewer's own only, and no reply link", async () => {
    await openComments();
    expect(entries()).toHaveLength(3);
    expect(screen.getAllByLabelText('حذف التعليق')).toHaveLength(1);
    // Of the three entries the first is the viewer's own, so the one icon found above must sit
    // there.
    expect(within(entries()[0]!).getByLabelText('حذف التعليق')).toBeOnTheScreen();
    expect(screen.queryByText('رد')).toBeNull();
    // The id sent is that of the user written about, not of the viewer.
    expect(bodiesOf('ListCommentsLikesByUserId')).toEqual([
      expect.objectContaining({ lang: 'ar', userId: advertiser.id }),
    ]);
  });

  // An accepted but empty list and a refusal end in the same view, unlike the failed transfers of
  // the next test.
  it.each<[string, Fault | null]>([
    [
      'a user without comments',
      { kind: 'raw', body: JSON.stringify({ key: 1, msg: '', data: [] }) },
    ],
    ['a refused load', { kind: 'refuse', msg: 'مرفوض' }],
  ])('show "لايوجد بيانات" and the add button for %s', async (_name, fault) => {
    // The load starts as the page mounts, so the fault has to be in place beforehand.
    if (fault) session.standin.faults.set('ListCommentsLikesByUserId', fault);
    await openComments();
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    expect(screen.getByLabelText('اضافة تعليق')).toBeOnTheScreen();
  });

  it.each(transferFailures)(
    'show the connection message, not "لايوجد بيانات", after %s of the load, and list them on a retry',
    async (how) => {
      // The failure applies once, which lets the retry reach the server and list the three
      // entries.
      failTransfer(session.standin.faults, 'ListCommentsLikesByUserId', how, { times: 1 });
      holdSignedInUser(session.standin, session.context, sara);
      await session.open(['/user-comments', new UserCommentsArguments({ userId: advertiser.id })]);
      await connectionFailureShown();
      expect(screen.queryByText('لايوجد بيانات')).toBeNull();
      expect(screen.getByLabelText('اضافة تعليق')).toBeOnTheScreen();
      await retryUntil(() => entries().length === 3);
    },
  );

  it('load only while nothing is listed', async () => {
    holdSignedInUser(session.standin, session.context, sara);
    const cubit = new CommentCubit();
    await cubit.setFetchData(session.context, advertiser.id);
    // The first call has listed comments, so the second returns without a request and one body is
    // recorded in total.
    await cubit.setFetchData(session.context, advertiser.id);
    expect(bodiesOf('ListCommentsLikesByUserId')).toHaveLength(1);
    cubit.close();
  });
});

describe('adding a comment', () => {
  it('puts the server record last and empties the field for the next one', async () => {
    await openComments(users[2]!);
    const before = entries().length;
    // Two spaces count as empty: the required message shows and nothing is sent, as the single
    // request counted further down confirms.
    await addComment('  ');
    await settle();
    expect(screen.getByText('هذا الحقل مطلوب')).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'تعامل ممتاز');
    await fireEvent.press(screen.getByText('ارسال'));
    await settle(() => bodiesOf('AddCommentToUserAsync').length === 1);
    await settle();
    expect(bodiesOf('AddCommentToUserAsync')).toEqual([
      expect.objectContaining({ lang: 'ar', userId: users[2]!.id, comment: 'تعامل ممتاز' }),
    ]);
    expect(screen.queryByLabelText('اكتب تعليقك ....')).toBeNull();
    // The count is compared with the one taken before, so the test does not depend on how many
    // comments this user starts with.
    expect(entries()).toHaveLength(before + 1);
    expect(within(entries().at(-1)!).getByText(sara.userName)).toBeOnTheScreen();

    // Opening the dialog again shows whether the sent text was cleared from the form, which
    // outlives the dialog.
    await fireEvent.press(screen.getByLabelText('اضافة تعليق'));
    await settle();
    expect(field().props.value).toBe('');
  });

  it('after a refusal empties the field and closes; after a failed transfer keeps both', async () => {
    await openComments(users[4]!);
    const before = entries().length;
    // The connection drops for the first send only, so the same dialog can send again below.
    session.standin.faults.set('AddCommentToUserAsync', { kind: 'drop' }, { times: 1 });
    await addComment('بائع ممتاز');
    await settle(() => bodiesOf('AddCommentToUserAsync').length === 1);
    await settle();
    expect(field().props.value).toBe('بائع ممتاز');
    expect(session.notices).toEqual(['تحقق من اتصالك بالإنترنت']);

    session.standin.faults.set(
      'AddCommentToUserAsync',
      { kind: 'refuse', msg: 'مرفوض' },
      { times: 1 },
    );
    // The text is not typed again: the entry kept after the failed transfer is what this second
    // send carries.
    await fireEvent.press(screen.getByText('ارسال'));
    await settle(() => session.notices.includes('مرفوض'));
    await settle();
    expect(screen.queryByLabelText('اكتب تعليقك ....')).toBeNull();
    // A refusal closes the dialog just as a success does, so the unchanged count is what shows
    // that nothing was added.
    expect(entries()).toHaveLength(before);
    await fireEvent.press(screen.getByLabelText('اضافة تعليق'));
    await settle();
    expect(field().props.value).toBe('');
  });

  it('sends once however often "ارسال" is tapped while the comment is on its way', async () => {
    await openComments(users[4]!);
    // The 600 ms delay keeps the first send running while the two further taps arrive.
    session.standin.faults.set('AddCommentToUserAsync', { kind: 'delay', ms: 600 }, { times: 1 });
    await addComment('تعامل راقٍ');
    await fireEvent.press(screen.getByText('ارسال'));
    await fireEvent.press(screen.getByText('ارسال'));
    await settle(() => screen.queryByLabelText('اكتب تعليقك ....') === null);

    expect(bodiesOf('AddCommentToUserAsync')).toHaveLength(1);
    // The text is looked for in each entry, so a comment sent once but listed twice would fail
    // here as well.
    expect(entries().filter((entry) => within(entry).queryByText('تعامل راقٍ'))).toHaveLength(1);
  });
});

describe('removing his comment', () => {
  it('keeps it and the dialog after a failed transfer, and says so', async () => {
    // The roles are swapped: the viewer is now the author of the only comment about the other
    // user, so exactly one delete icon exists.
    await openComments(users[1]!, users[0]!);
    await fireEvent.press(screen.getByLabelText('حذف التعليق'));
    await settle(() => dialogStack.current().length === 1);
    session.standin.faults.set('RemoveCommentByIdAsync', { kind: 'drop' }, { times: 1 });
    // Confirms through the dialog object itself instead of pressing a button on screen.
    dialogStack.current()[0]!.confirm();
    await settle(() => session.notices.length > 0);

    expect(session.notices).toEqual(['تحقق من اتصالك بالإنترنت']);
    expect(dialogStack.current()).toHaveLength(1);
    expect(entries()).toHaveLength(1);
  });

  it('keeps it and the dialog after a refusal, and the only one leaves "لايوجد بيانات"', async () => {
    await openComments(users[1]!, users[0]!);
    expect(entries()).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('حذف التعليق'));
    await settle(() => dialogStack.current().length === 1);
    expect(dialogStack.current().map((dialog) => dialog.title)).toEqual(['تأكيد حذف التعليق']);
    // Only the first confirmation is refused; the second one below, from the same open dialog,
    // goes through.
    session.standin.faults.set(
      'RemoveCommentByIdAsync',
      { kind: 'refuse', msg: 'لم يحذف' },
      { times: 1 },
    );
    dialogStack.current()[0]!.confirm();
    await settle(() => session.notices.includes('لم يحذف'));
    expect(dialogStack.current()).toHaveLength(1);
    expect(entries()).toHaveLength(1);

    dialogStack.current()[0]!.confirm();
    await settle(() => dialogStack.current().length === 0);
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    // Two removals were recorded by now, the refused one and the accepted one, and the last is
    // checked. The id must arrive as a string of digits.
    expect(bodiesOf('RemoveCommentByIdAsync').at(-1)).toEqual(
      expect.objectContaining({ lang: 'ar', commentId: expect.stringMatching(/^\d+$/) }),
    );
  });
});
