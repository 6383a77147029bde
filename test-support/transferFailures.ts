import {
  dioEnvironment,
  installDioEnvironment,
} from '#/general/utilities/dio_helper/dioEnvironment';
import type { FaultControl } from '#standin/faults';

/** Scripts one failed transfer of the next request to `path`. */
export type TransferFailure = (faults: FaultControl, path: string) => void;

// Wide for sending the request on a busy machine, short for waiting on the answer.
const waitingTooLong = { connectMs: 5000, receiveMs: 1000 };

/**
 * The three ways a change fails to reach the server, as rows of a test table. Registers putting
 * the HTTP helper's settings back after each test of the file.
 */
export function transferFailuresForFile(): [string, TransferFailure][] {
  let putBack = () => {};
  afterEach(() => {
    putBack();
    putBack = () => {};
  });
  return [
    [
      'a server failure (500)',
      (faults, path) => faults.set(path, { kind: 'status', status: 500 }, { times: 1 }),
    ],
    [
      'a time-out',
      (faults, path) => {
        // The server takes the request and does not answer within the helper's patience.
        faults.set(path, { kind: 'delay', ms: 6000, then: { kind: 'drop' } }, { times: 1 });
        putBack = installDioEnvironment({ ...dioEnvironment(), limits: waitingTooLong });
      },
    ],
    ['a dropped connection', (faults, path) => faults.set(path, { kind: 'drop' }, { times: 1 })],
  ];
}
