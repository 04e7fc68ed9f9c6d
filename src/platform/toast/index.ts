/**
 * The toast overlay's list of toasts. The same on every platform: the root draws it with
 * `ToastHost`, so toasts stack above every screen on the phone and in the browser alike.
 */
import type { ToastEntry, ToastOverlay } from './types';

/** How long a hidden toast fades before it leaves the list. */
export const TOAST_FADE_MS = 200;

let toasts: readonly ToastEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly ToastEntry[]) {
  toasts = next;
  listeners.forEach((listener) => listener());
}

function remove(id: number) {
  if (toasts.some((toast) => toast.id === id)) publish(toasts.filter((toast) => toast.id !== id));
}

export const toastOverlay: ToastOverlay = {
  show(text, options = {}) {
    const id = nextId++;
    publish([...toasts, { id, text, icon: options.icon, scale: options.scale ?? 1, isLeaving: false }]);
    return id;
  },
  hide(id) {
    const toast = toasts.find((entry) => entry.id === id);
    if (!toast || toast.isLeaving) return;
    publish(toasts.map((entry) => (entry.id === id ? { ...entry, isLeaving: true } : entry)));
    setTimeout(() => remove(id), TOAST_FADE_MS);
  },
  remove,
  hideAll() {
    toasts.forEach((toast) => toastOverlay.hide(toast.id));
  },
  getToasts: () => toasts,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
