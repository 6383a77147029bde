import { WebSocket } from 'ws';

import type { Standin } from '../server';
import { startTestStandin } from '../testing/fixtures';
import { echoPath } from './echoSocket';

function echoUrl(standin: Standin): string {
  return standin.chatUrl.replace(/^http/, 'ws') + echoPath;
}

/** The first message the socket receives, or the status with which its upgrade was refused. */
function firstAnswer(url: string, send: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    ws.on('open', () => ws.send(send));
    ws.on('message', (data) => {
      resolve(String(data));
      ws.close();
    });
    // A listener here makes ws hand over the refused response instead of raising an error, so a
    // refusal resolves as text such as "refused 404".
    ws.on('unexpected-response', (_request, response) => resolve(`refused ${response.statusCode}`));
    ws.on('error', reject);
  });
}

describe('the echo socket on the chat host', () => {
  let withHooks: Standin;
  let withoutHooks: Standin;
  beforeAll(async () => {
    [withHooks, withoutHooks] = await Promise.all([
      startTestStandin({ testHooks: true }),
      startTestStandin(),
    ]);
  }, 30_000);
  afterAll(() => Promise.all([withHooks.close(), withoutHooks.close()]));

  it('sends each message back unchanged', async () => {
    await expect(firstAnswer(echoUrl(withHooks), 'مرحبا 1')).resolves.toBe('مرحبا 1');
  });

  it('is not there without the test hooks', async () => {
    await expect(firstAnswer(echoUrl(withoutHooks), 'x')).resolves.toBe('refused 404');
  });

  it('keeps the frame cap of the hub', async () => {
    const closed = new Promise<number>((resolve) => {
      const ws = new WebSocket(echoUrl(withHooks));
      // One byte per letter makes 66,560 bytes, over the server's limit; 1009 is the close code
      // for a message too big.
      ws.on('open', () => ws.send('x'.repeat(65 * 1024)));
      ws.on('close', (code) => resolve(code));
    });
    await expect(closed).resolves.toBe(1009);
  });
});
