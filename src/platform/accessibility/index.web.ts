import type { ScreenReader } from './types';

const REGION_ID = 'app-announcer';

/** A visually hidden polite live region that screen readers read out when its text changes. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

/** How long a status stays in the live region: time enough to be read, then it goes. */
export const STATUS_KEPT_MS = 5000;

/** The pending steps of the status last said: its showing, then its taking back. */
let timers: ReturnType<typeof setTimeout>[] = [];
/** The status last said, pending or shown. */
let lastSaid: string | undefined;

function clearStatus(region: HTMLElement | null): void {
  timers.forEach(clearTimeout);
  timers = [];
  if (region) region.textContent = '';
}

export const screenReader: ScreenReader = {
  // The toast box is a live region of its own in the browser.
  announcesToasts: false,
  // Browsers do not tell pages whether a screen reader runs.
  isScreenReaderEnabled: async () => false,
  announce: (text) => {
    const region = liveRegion();
    if (!region) return;
    clearStatus(region);
    lastSaid = text;
    // A change after a tick is read even when the same text is announced twice.
    timers.push(
      setTimeout(() => {
        region.textContent = text;
        timers.push(setTimeout(() => clearStatus(region), STATUS_KEPT_MS));
      }, 50),
    );
  },
  clearAnnouncement: (text) => {
    if (text !== undefined && text !== lastSaid) return;
    lastSaid = undefined;
    clearStatus(typeof document === 'undefined' ? null : document.getElementById(REGION_ID));
  },
};
