/*
 * Checks the browser announcer through the text of the element with the status role, moving fake
 * time past the short delay before a status shows and the `STATUS_KEPT_MS` after which it goes.
 * The announcer keeps its timers and last text at module level, so each test runs inside
 * `onFakeTimers`, which clears them at the end.
 */
import { screenReader, STATUS_KEPT_MS } from './index.web';

const status = () => document.querySelector('[role="status"]')?.textContent ?? '';

/** Runs `steps` on fake timers, and ends on the real ones (the test library's clean-up waits on those). */
function onFakeTimers(steps: () => void): void {
  jest.useFakeTimers();
  try {
    steps();
  } finally {
    // Clears while the fake clock is still installed, since the pending timers belong to it; in
    // `finally`, so a failed expectation leaks nothing into the next test.
    screenReader.clearAnnouncement();
    jest.useRealTimers();
  }
}

test('a status is in the page long enough to be read, then goes', () => {
  onFakeTimers(() => {
    screenReader.announce('Central subdistricts expanded');
    jest.advanceTimersByTime(100);
    expect(status()).toBe('Central subdistricts expanded');
    jest.advanceTimersByTime(STATUS_KEPT_MS);
    expect(status()).toBe('');
  });
});

test('a status taken back as its page goes never shows, even one about to be said', () => {
  onFakeTimers(() => {
    screenReader.announce('Central subdistricts expanded');
    jest.advanceTimersByTime(100);
    screenReader.clearAnnouncement();
    expect(status()).toBe('');
    screenReader.announce('Central subdistricts collapsed');
    screenReader.clearAnnouncement();
    jest.advanceTimersByTime(STATUS_KEPT_MS);
    expect(status()).toBe('');
  });
});

test('a newer status keeps its whole time: the older one does not take it back', () => {
  onFakeTimers(() => {
    screenReader.announce('Central subdistricts expanded');
    // The second status comes at 4900 ms and the check at 9800: past 5050, when the first would
    // have been removed, but before the second's own end at 9950.
    jest.advanceTimersByTime(STATUS_KEPT_MS - 100);
    screenReader.announce('Central subdistricts collapsed');
    jest.advanceTimersByTime(STATUS_KEPT_MS - 100);
    expect(status()).toBe('Central subdistricts collapsed');
  });
});

test('a layer closing takes back its own status, and leaves a newer one', () => {
  onFakeTimers(() => {
    screenReader.announce('Water Billing sub items expanded');
    jest.advanceTimersByTime(100);
    screenReader.clearAnnouncement('Water Billing sub items expanded');
    expect(status()).toBe('');

    screenReader.announce('Water Billing sub items expanded');
    screenReader.announce('Navigating to Bill Summary page');
    jest.advanceTimersByTime(100);
    screenReader.clearAnnouncement('Water Billing sub items expanded');
    expect(status()).toBe('Navigating to Bill Summary page');
  });
});
