/**
 * Runs tasks one at a time in the order they were handed in, each after the one before it has
 * settled, whether that one succeeded or failed.
 */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // The caller gets the outcome through `result`; the chain only needs to know it settled.
    this.tail = result.then(settled, settled);
    return result;
  }
}

function settled(): void {}
