/* Tests draw no real screens: the wait for the first paint ends at once. */
jest.mock('@/platform/firstPaint', () => ({ firstPaint: { whenPainted: () => Promise.resolve() } }));
