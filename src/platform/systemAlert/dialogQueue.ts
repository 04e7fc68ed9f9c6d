/**
 * Alert dialogs drawn by the app itself (`AlertHost`), for platforms without system dialogs.
 * One dialog shows at a time; later ones wait their turn.
 */
import type { AlertButton } from './types';

export type DialogEntry = {
  id: number;
  title: string;
  message: string;
  /** The buttons; none given, the host draws one OK button in the app's language (as system dialogs do). */
  buttons: AlertButton[];
  isCancelable: boolean;
  onDismiss?: () => void;
};

let dialogs: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly DialogEntry[]) {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

export const dialogQueue = {
  open(entry: Omit<DialogEntry, 'id'>): number {
    const id = nextId++;
    publish([...dialogs, { ...entry, id }]);
    return id;
  },
  /** Takes a dialog off; yields false when it was no longer open (a second press, say). */
  close(id: number): boolean {
    if (!dialogs.some((dialog) => dialog.id === id)) return false;
    publish(dialogs.filter((dialog) => dialog.id !== id));
    return true;
  },
  closeAll() {
    if (dialogs.length) publish([]);
  },
  getDialogs: (): readonly DialogEntry[] => dialogs,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
