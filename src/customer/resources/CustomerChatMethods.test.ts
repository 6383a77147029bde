/*
 * Checks the conversation list and message history calls against the test server: the model types
 * they give, the user id they send and when a stored reply may answer. Tests that need a user sign
 * in first, since the id comes from UserCubit.
 */
import '#test/nodeDeviceDoubles';

import { ChatModel } from '#/customer/models/ChatModel';
import { MessageModel } from '#/customer/models/MessageModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { standinSessionForFile } from '#test/standinTestKit';
import { RequestRecorder } from '#standin/recorder';

const session = standinSessionForFile();
const repository = () => new CustomerRepository(session.context);

describe('conversations and history', () => {
  it('reads the conversations and the history with a partner, in the server order', async () => {
    await session.signInSeededUser();
    const chats = await repository().getListChatUsers();
    expect(chats?.length).toBeGreaterThan(0);
    expect(chats?.every((chat) => chat instanceof ChatModel)).toBe(true);

    // The fallback only satisfies the types: an empty list has already failed the length check
    // above.
    const partner = chats?.[0]?.userId ?? '';
    const messages = await repository().getListChatMessages(partner);
    expect(messages?.length).toBeGreaterThan(0);
    expect(messages?.every((message) => message instanceof MessageModel)).toBe(true);
  });

  it('sends the empty id of the initial user when nobody is signed in', async () => {
    await repository().getListChatUsers();
    const request = session.standin.recorder.last('ListUsersMyChat');
    // If no request was recorded, this passes undefined and the assertion fails.
    expect(request && RequestRecorder.fields(request)).toContainEqual(['UserId', '']);
  });

  it('asks the server every time, and a stored reply answers only a failed transfer', async () => {
    await session.signInSeededUser();
    const first = await repository().getListChatUsers();
    await repository().getListChatUsers();
    // Two calls must make two transfers, even though the first left a reply behind.
    expect(session.standin.recorder.forPath('ListUsersMyChat')).toHaveLength(2);

    // Set only after two good replies, so the dropped transfer has a stored one to fall back on.
    session.standin.faults.set('ListUsersMyChat', { kind: 'drop' });
    await expect(repository().getListChatUsers()).resolves.toEqual(first);
  });
});
