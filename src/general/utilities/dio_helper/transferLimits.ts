/** How long a transfer may wait to connect, and then for the next bytes of the reply. */
export interface TransferLimits {
  connectMs: number;
  receiveMs: number;
}

export const defaultTransferLimits: TransferLimits = { connectMs: 30_000, receiveMs: 30_000 };
