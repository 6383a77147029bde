import { logFailure } from '#/general/utilities/logger/logger';

/** What a dialog's confirm action may do with its dialog. */
export interface DialogHandle {
  close(): void;
}

export type ConfirmAction = (dialog: DialogHandle) => void | Promise<void>;

export interface OpenDialog extends DialogHandle {
  id: number;
  title: string;
  confirmLabel: string;
  confirm(): void;
}

type Listener = () => void;

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replace(next: readonly OpenDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

/** The open two-button dialogs, the last one on top. */
export const dialogStack = {
  /** Opens a dialog; the promise resolves when it closes, however that happens. */
  open(title: string, confirmLabel: string, onConfirm: ConfirmAction): Promise<void> {
    return new Promise<void>((resolve) => {
      const id = nextId++;
      const dialog: OpenDialog = {
        id,
        title,
        confirmLabel,
        close: () => {
          if (!dialogs.some((open) => open.id === id)) return;
          replace(dialogs.filter((open) => open.id !== id));
          resolve();
        },
        confirm: () => {
          Promise.resolve()
            .then(() => onConfirm(dialog))
            .catch(logFailure('a dialog action failed'));
        },
      };
      replace([...dialogs, dialog]);
    });
  },
  current(): readonly OpenDialog[] {
    return dialogs;
  },
  /** Closes every dialog (the host going away with the user interface). */
  closeAll(): void {
    [...dialogs].forEach((dialog) => dialog.close());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
