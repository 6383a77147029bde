/*
 * Runs the messages tab inside a real navigation session against a test server that records
 * requests and can be told to fail. Each test signs a user in, opens the home page and waits for
 * the loading view to go before it looks at the rows. The home page is replaced by a small host
 * that can unmount and remount the tab, which lets the tests count how often the list is
 * requested. The replaced pages are put back after each test.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { pageMap } from '#/pages';
import { users } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';

import { Chat } from '#/customer/screens/chat/Chat';
import { memoryHubBuilder } from '#/customer/screens/chat/hub/testDouble';

import { Conversations } from './Conversations';

const session = screenSessionForFile({ splash: 'empty' });

const me = users[0]!;
/**
 * Has no conversations in the seed data, which gives the empty list without any fault being set.
 */
const loner = users[5]!;

/** The home page with a stand-in for the shell's tab switch: the messages tab or another one. */
function TabsHost() {
  // Starting with true mounts the tab together with the home page, so opening the page is enough
  // to cause the first load.
  const [messagesTab, setMessagesTab] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setMessagesTab(!messagesTab)}>
        <Text>تبديل</Text>
      </Pressable>
      {messagesTab ? <Conversations /> : <Text>تبويب آخر</Text>}
    </View>
  );
}

let restorePages: () => void;
beforeEach(() => {
  // The other pages stay as the application has them; the later keys override only Home and Chat.
  // The returned function undoes the change and has to run after each test.
  restorePages = installPages({
    ...pageMap,
    Home: () => <TabsHost />,
    // The real chat screen is mounted, but its hub comes from the test double, so opening a chat
    // needs no live connection.
    Chat: ({ args }) => <Chat {...args} buildHub={memoryHubBuilder().build} />,
  });
});
afterEach(() => restorePages());

async function openTab(user = me) {
  // The user has to be held before the page opens, because the tab sends its request as soon as it
  // is mounted.
  holdSignedInUser(session.standin, session.context, user);
  await session.open(['/Home', new HomeArguments({ parentCount: 0 })]);
  // No progress bar means that the load has ended, with rows or without them.
  await settle(() => screen.queryByRole('progressbar') === null);
}
const rows = () => screen.queryAllByTestId('conversation-row');
/**
 * Counts the list requests by path, so those the chat screen sends to other paths do not disturb
 * the number.
 */
const chatLists = () =>
  session.standin.recorder.all().filter((request) => request.path === '/api/v1/ListUsersMyChat');
/**
 * Flattens nested style arrays and keeps the last background colour found, as a later style wins
 * over an earlier one. For [{ backgroundColor: a }, null, { backgroundColor: b }] the result is b;
 * entries without a colour leave the value as it was.
 */
const backgroundOf = (row: ReturnType<typeof rows>[number]) =>
  [row.props.style]
    .flat(3)
    .reduce(
      (colour: unknown, style: { backgroundColor?: unknown } | null) =>
        style?.backgroundColor ?? colour,
      undefined,
    );

describe('the conversations tab', () => {
  it('lists the partners, newest first, in white and grey from white, without a back arrow', async () => {
    await openTab();
    expect(screen.getByText('المحادثات')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    expect(rows()).toHaveLength(2);
    // The row at index 0 is white and the one at index 1 is grey, so this checks the order of the
    // shades as well as the shades.
    expect(rows().map(backgroundOf)).toEqual([MyColors.white, MyColors.greyWhite]);
    expect(screen.getByText(users[3]!.userName)).toBeTruthy();
    expect(screen.getByText('نعم متوفرة')).toBeTruthy();
  });

  it.each([
    ['a user without conversations', null],
    ['a refused load', { kind: 'refuse' as const, msg: 'غير مسموح' }],
  ])('shows "لا توجد محادثات" after %s', async (_name, fault) => {
    // Set before the tab opens, since the only load of this test starts on mounting.
    if (fault) session.standin.faults.set('ListUsersMyChat', fault);
    await openTab(fault ? me : loner);
    await settle(() => screen.queryByText('لا توجد محادثات') !== null);
    expect(rows()).toHaveLength(0);
  });

  it('opens the chat with the partner of the row tapped, and is not reloaded on the way back', async () => {
    await openTab();
    const partner = users[3]!;
    await fireEvent.press(screen.getByText(partner.userName));
    await settle(() => session.stack().at(-1) === '/Chat');
    // toEqual ignores the class, so the ChatArguments instance matches a plain object with the
    // same fields. The sender is the signed-in user and the receiver the partner.
    expect(session.topArguments()).toEqual({
      senderId: me.id,
      receiverId: partner.id,
      userName: partner.userName,
    });
    // Going back is called outside any screen event, so act is needed to apply the resulting
    // renders before the checks.
    await act(async () => rootNavigator().pop());
    await settle(() => session.stack().at(-1) === '/Home');
    expect(rows()).toHaveLength(2);
    // Home stays mounted beneath the chat, so its effect does not run again and the count stays at
    // one.
    expect(chatLists()).toHaveLength(1);
  });

  it('loads again only when the tab is built anew', async () => {
    await openTab();
    expect(chatLists()).toHaveLength(1);
    // The first press unmounts the tab and the second mounts a new one with its own cubit and its
    // own load, hence two requests in the end.
    await fireEvent.press(screen.getByRole('button', { name: 'تبديل' }));
    await fireEvent.press(screen.getByRole('button', { name: 'تبديل' }));
    await settle(() => rows().length === 2);
    expect(chatLists()).toHaveLength(2);
  });
});
