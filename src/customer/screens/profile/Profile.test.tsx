/*
 * Tests the profile screen against a test server with its own database, from the first load to
 * pulls that succeed, drop or are refused. The helpers sign a seeded user in, open the screen and
 * wait for it to settle; a test then writes rows or sets a fault and pulls. Order matters: what
 * should affect the first load has to be in place before the screen opens, and a comment added
 * later appears only after a pull.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { EditProfileArguments } from '#/general/utilities/routers/arguments/EditProfileArguments';
import { ProfileArguments } from '#/general/utilities/routers/arguments/ProfileArguments';
import { users, type SeedUser } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';

const session = screenSessionForFile({ splash: 'empty' });

// The known user has three comments about him; Noura has none.
const mohammed = users[0]!;
/**
 * Users are picked by their position in the seed list, so reordering it changes whom the tests run
 * as.
 */
const noura = users[3]!;

/**
 * A function, so each call queries the screen as it is now. The `queryAll` form gives an empty
 * list where `getAll` would throw, which lets tests expect 0 rows.
 */
const rows = () => screen.queryAllByTestId('profile-comment');
const refreshControl = () =>
  screen.container.queryAll((node) => node.type === 'RCTRefreshControl')[0]!;

/**
 * Signs the user in before opening, and passes a different name in the route arguments so that a
 * test can tell which of the two is shown. The wait ends when no progress bar is left, which also
 * holds after a failed load.
 */
async function openProfileOf(user: SeedUser) {
  holdSignedInUser(session.standin, session.context, user);
  await session.open(['/Profile', new ProfileArguments({ name: 'اسم قديم' })]);
  await settle(() => screen.queryByRole('progressbar') === null);
}

async function pull() {
  await fireEvent(refreshControl(), 'refresh');
  // Waits for the busy flag to be exactly false, so the assertions after a pull see its outcome,
  // whether it worked or failed.
  await settle(() => screen.getByTestId('profile-comments').props['aria-busy'] === false);
}

/**
 * Writes straight to the database, with the sixth seeded user as author. The open screen is not
 * told.
 */
function commentAbout(user: SeedUser, text: string) {
  session.standin.db
    .prepare(
      'INSERT INTO user_comments (about_user_id, user_id, text, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(user.id, users[5]!.id, text, new Date().toISOString());
}

describe('the header', () => {
  // The rating of 3 is stored before the screen opens, so the first answer can carry it. After the
  // press both the label and the user held in the cubit must still say 3.
  it('shows the signed-in user from the server whatever name it opened with, and three of five stars that taps leave alone', async () => {
    session.standin.db
      .prepare('INSERT INTO ratings (rater_id, user_id, rate, created_at) VALUES (?, ?, 3, ?)')
      .run(users[0]!.id, noura.id, new Date().toISOString());
    await openProfileOf(noura);

    expect(screen.getAllByText(noura.userName)).toHaveLength(2);
    expect(screen.queryByText('اسم قديم')).not.toBeOnTheScreen();
    const stars = screen.getByLabelText('3 / 5');
    await fireEvent.press(stars);
    expect(screen.getByLabelText('3 / 5')).toBeOnTheScreen();
    expect(session.registry.read(UserCubit).state.model.rate).toBe(3);
  });

  it('follows the signed-in user as it changes', async () => {
    await openProfileOf(noura);
    // The model is changed in place and the same object is handed back, so the screen has to
    // redraw without relying on a new reference.
    const renamed = session.registry.read(UserCubit).state.model;
    renamed.userName = 'نورة محمد';
    await act(() => session.registry.read(UserCubit).onUpdateUserData(renamed));
    await settle();

    expect(screen.getAllByText('نورة محمد')).toHaveLength(2);
  });

  it('opens the editor with the user it shows', async () => {
    await openProfileOf(mohammed);
    await fireEvent.press(screen.getByRole('button', { name: 'تعديل الحساب' }));
    await settle(() => session.stack().at(-1) === '/edit-profile');

    const args = session.topArguments() as EditProfileArguments;
    expect(args.userModel.id).toBe(mohammed.id);
    expect(args.userModel.userName).toBe(mohammed.userName);
  });
});

describe('the comments', () => {
  // The missing empty-list text is checked separately, because a row count of 0 would also pass
  // with that text on screen.
  it('shows no text under the heading when nobody wrote about the user', async () => {
    await openProfileOf(noura);

    expect(screen.getByText('التعليقات')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('لايوجد بيانات')).not.toBeOnTheScreen();
  });

  // One sequence, since each step starts from the list the last one left: 3 rows, 4 after the
  // added comment, still 4 after the dropped reply, 0 after the refusal. The refusal's message
  // must also reach the notices.
  it('replaces the list on a pull, keeps it when the pull fails in transfer, and empties it on a refusal', async () => {
    await openProfileOf(mohammed);
    expect(rows()).toHaveLength(3);

    commentAbout(mohammed, 'تعامل ممتاز');
    await pull();
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('تعامل ممتاز')).toBeOnTheScreen();

    session.standin.faults.set('ListCommentsLikesByForMy', { kind: 'drop' });
    await pull();
    expect(rows()).toHaveLength(4);

    session.standin.faults.set('ListCommentsLikesByForMy', { kind: 'refuse', msg: 'مرفوض' });
    await pull();
    expect(rows()).toHaveLength(0);
    expect(session.notices).toContain('مرفوض');
  });

  it('keeps the header over the connection message when the first load fails in transfer', async () => {
    // Set before opening, so the fault meets the first load and there is no earlier list to keep.
    session.standin.faults.set('ListCommentsLikesByForMy', { kind: 'drop' });
    await openProfileOf(mohammed);

    expect(rows()).toHaveLength(0);
    expect(screen.getAllByText(mohammed.userName)).toHaveLength(2);
    expect(screen.getByText('تحقق من اتصالك بالإنترنت')).toBeOnTheScreen();
  });

  // Starts from 0 rows, so the refresh control has to exist even when the list is empty.
  it('can be pulled with no comments, and a pull then shows a new one', async () => {
    await openProfileOf(noura);
    expect(rows()).toHaveLength(0);

    commentAbout(noura, 'بائعة صادقة');
    await pull();
    expect(screen.getByText('بائعة صادقة')).toBeOnTheScreen();
  });
});
