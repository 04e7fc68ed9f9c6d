/**
 * Where toasts belong. A toast tells the user about the page in view when it is raised, and at
 * the step that page is on: it ends when the user leaves that page or the page moves to another
 * step, rather than lingering over what comes next. A toast raised to tell how a page is being
 * left ("Saved", then back; signed in, then home) is raised as outliving its page instead.
 *
 * The shell tells where the user is (`follow`, then `sync` whenever the navigation changes);
 * pages with steps tell when the step changes (`endStep`).
 */

/** One stay on a page at one of its steps; its toasts end with it. */
export type ToastPlace = { readonly key: string; readonly toastIds: Set<number>; isEnded: boolean };

export type ToastPlaces = {
  /** Reads the key of the page in view (undefined while none is shown). */
  follow(readKey: () => string | undefined): void;
  /** The navigation changed: a page left ends its toasts. */
  sync(): void;
  /** The stay that a toast raised now belongs to (undefined while no page is shown). */
  current(): ToastPlace | undefined;
  /** Notes a toast shown for `place`. */
  add(place: ToastPlace, toastId: number): void;
  /** The page `key` moved to another step: the toasts raised on it so far end. */
  endStep(key: string | undefined): void;
};

export function makeToastPlaces(hide: (toastId: number) => void): ToastPlaces {
  let readKey: () => string | undefined = () => undefined;
  let place: ToastPlace | undefined;

  const end = (left: ToastPlace | undefined) => {
    if (!left) return;
    left.isEnded = true;
    left.toastIds.forEach(hide);
    left.toastIds.clear();
  };

  const sync = () => {
    let key: string | undefined;
    try {
      key = readKey();
    } catch {
      key = undefined;
    }
    if (key === place?.key) return;
    end(place);
    place = key === undefined ? undefined : { key, toastIds: new Set(), isEnded: false };
  };

  return {
    follow(reader) {
      readKey = reader;
      sync();
    },
    sync,
    current() {
      // The navigation may have changed in this very task, before its listeners ran.
      sync();
      return place;
    },
    add(stay, toastId) {
      if (stay.isEnded) hide(toastId);
      else stay.toastIds.add(toastId);
    },
    endStep(key) {
      sync();
      if (key === undefined || place?.key !== key) return;
      end(place);
      place = { key, toastIds: new Set(), isEnded: false };
    },
  };
}
