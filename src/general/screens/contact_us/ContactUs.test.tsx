/*
 * Fills in and sends the contact form as a user would, then reads the test server's message table
 * to see what arrived. Page stack and field values show what the page did afterwards.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { users } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';

const session = screenSessionForFile({ splash: 'empty' });

const field = (label: string) => screen.getByLabelText(label);

async function fillAndSend(name: string, mail: string, message: string) {
  await session.open(['/contact-us']);
  await fireEvent.changeText(field('الاسم'), name);
  await fireEvent.changeText(field('البريد الإلكتروني'), mail);
  await fireEvent.changeText(field('الرسالة'), message);
  await fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
  // Settles without a condition, because an invalid form sends nothing that could be waited for; a
  // test that expects a stored message waits for the row itself.
  await settle();
}

const storedMessages = () =>
  session.standin.db.prepare('SELECT name, email, phone, message FROM contact_messages').all();

describe('the contact form', () => {
  it('sends a mail text that is no address nowhere, and says why', async () => {
    await fillAndSend('محمد', 'محمد-at-example', 'أريد الاستفسار عن العمولة');

    expect(screen.getByText('البريد الإلكتروني غير صحيح')).toBeOnTheScreen();
    expect(storedMessages()).toEqual([]);
  });

  it('stores the message with the user’s phone, then empties the form and stays', async () => {
    // The form has no phone field, so the phone expected in the stored row has to come from this
    // signed-in user.
    holdSignedInUser(session.standin, session.context, users[0]!);
    await fillAndSend('محمد', 'mohammed@example.com', 'أريد الاستفسار عن العمولة');
    await settle(() => storedMessages().length === 1);

    expect(storedMessages()).toEqual([
      {
        name: 'محمد',
        email: 'mohammed@example.com',
        phone: users[0]!.phone,
        message: 'أريد الاستفسار عن العمولة',
      },
    ]);
    // An accepted message empties the fields but opens and closes no page.
    expect(session.stack()).toEqual(['/', '/contact-us']);
    expect(field('الاسم').props.value).toBe('');
    expect(field('الرسالة').props.value).toBe('');
  });

  it('changes nothing when its menu mark is tapped', async () => {
    await session.open(['/contact-us']);
    await fireEvent.changeText(field('الاسم'), 'محمد');

    // The mark stands where a back arrow would, so both the stack and the typed text are checked
    // for change.
    await fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    await settle();

    expect(session.stack()).toEqual(['/', '/contact-us']);
    expect(field('الاسم').props.value).toBe('محمد');
  });
});
