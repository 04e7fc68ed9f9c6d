/**
 * The test document lays nothing out: size reports are the browser's part, made by hand here.
 * React Native for Web keeps an observer of its own, so each observer keeps what it watches.
 * Installed for the whole test file; the list holds every observer made since.
 */
export type FakeResizeObserver = { watched: Set<Element>; report: ResizeObserverCallback };

export function installFakeResizeObserver(): FakeResizeObserver[] {
  const observers: FakeResizeObserver[] = [];
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    watched = new Set<Element>();
    constructor(public report: ResizeObserverCallback) {
      observers.push(this);
    }
    observe(element: Element) {
      this.watched.add(element);
    }
    unobserve(element: Element) {
      this.watched.delete(element);
    }
    disconnect() {
      this.watched.clear();
    }
  };
  return observers;
}
