/*
 * Tests the password change from the typed text to the recorded request. openWith drives each
 * case: it opens the page, fills the three fields and presses save. The cases then compare the
 * messages, the requests and the route stack.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { users } from '#standin/db/seed/people';
import { RequestRecorder } from '#standin/recorder';
import { holdSignedInUser } from '#test/signedInUser';

const session = screenSessionForFile({ splash: 'empty' });

const required = 'هذا الحقل مطلوب';
const tooShort = 'كلمة المرور يجب ألا تقل عن ٦ أحرف';
const mismatch = 'كلمتا المرور غير متطابقتين';

/**
 * The whole path is compared in exactly this spelling; any other would match nothing, and the
 * checks for "sends nothing" would pass without proof.
 */
function changeRequests() {
  return session.standin.recorder
    .all()
    .filter((request) => request.path === '/api/v1/ChangePassward')
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
}

async function openWith(oldPassword: string, newPassword: string, confirm: string) {
  await session.open(['/change-password']);
  await fireEvent.changeText(screen.getByLabelText('رمز المرور القديمة'), oldPassword);
  await fireEvent.changeText(screen.getByLabelText('رمز المرور الجديدة'), newPassword);
  await fireEvent.changeText(screen.getByLabelText('تاكيد رمز المرور'), confirm);
  await fireEvent.press(screen.getByRole('button', { name: 'حفظ التعديلات' }));
  await settle();
}

describe('the rules of the form', () => {
  beforeEach(() => holdSignedInUser(session.standin, session.context, users[1]!));

  // The first three rows break one rule each and keep the others: 65432 is confirmed as 65432, so
  // only its length fails. The trailing space shows that the confirmation is compared untrimmed.
  it.each<[string, string, string, string, string[]]>([
    ['an old password of spaces only', '   ', '654321', '654321', [required]],
    ['a new password of 5 characters', '123456', '65432', '65432', [tooShort]],
    ['a confirmation with a trailing space', '123456', '654321', '654321 ', [mismatch]],
    ['nothing typed', '', '', '', [required, required, required]],
  ])('%s sends nothing and says why', async (_, oldPassword, newPassword, confirm, messages) => {
    await openWith(oldPassword, newPassword, confirm);

    // Each distinct message is counted once. With nothing typed, the single pass expects the same
    // text three times, once under each field.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(
        messages.filter((m) => m === message).length,
      );
    }
    expect(changeRequests()).toEqual([]);
    expect(session.stack()).toEqual(['/', '/change-password']);
  });
});

describe('sending the change', () => {
  it('stays with the entries when the server refuses the old password', async () => {
    holdSignedInUser(session.standin, session.context, users[2]!);
    await openWith('000000', '654321', '654321');
    // The notice marks the refusal as arrived; before it, an unchanged stack would prove nothing.
    await settle(() => session.notices.length > 0);

    expect(changeRequests()).toHaveLength(1);
    expect(session.stack()).toEqual(['/', '/change-password']);
    expect(screen.getByLabelText('رمز المرور الجديدة').props.value).toBe('654321');
  });

  it('sends a new password of exactly 6 Arabic-Indic digits as ASCII, and closes once accepted', async () => {
    holdSignedInUser(session.standin, session.context, users[3]!);
    await openWith('١٢٣٤٥٦', '٦٥٤٣٢١', '٦٥٤٣٢١');
    // A stack of one entry is the root alone, so the page has closed.
    await settle(() => session.stack().length === 1);

    expect(changeRequests()).toEqual([
      expect.objectContaining({ oldPassword: '123456', newPassword: '654321' }),
    ]);
    expect(session.stack()).toEqual(['/']);
  });
});
