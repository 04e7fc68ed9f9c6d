/*
 * Covers both halves of naming the browser document: a title travels from `usePageTitle` through
 * `PageTitleToNavigation` to `setOptions`, and `documentTitle` turns screen options into the final
 * text. The report waits for the frame, so the tests run on fake timers and call `afterFrame`
 * after rendering to let it through.
 */
import React, { act } from 'react';
import { usePageTitle } from '@/components/kit/pageTitle';
import { _I18n } from '@/i18n/I18n';
import { domRootPerTest } from '@test/domRoot';
import { documentTitle, PageTitleToNavigation } from './documentTitle';

function Page({ title }: { title?: string }) {
  usePageTitle(title);
  return null;
}

beforeAll(async () => {
  await _I18n.init();
});

const afterFrame = () => act(() => void jest.advanceTimersByTime(300));

describe("the browser document's title", () => {
  const root = domRootPerTest();
  let navigation: { setOptions: jest.Mock };

  beforeEach(() => {
    jest.useFakeTimers();
    navigation = { setOptions: jest.fn() };
  });
  afterEach(() => jest.useRealTimers());

  const show = (title?: string) => root.render(<PageTitleToNavigation navigation={navigation}><Page title={title} /></PageTitleToNavigation>);

  test("passes the page's title on after its frame, and again only when it changes", () => {
    show('Bills');
    expect(navigation.setOptions).not.toHaveBeenCalled();
    afterFrame();
    expect(navigation.setOptions.mock.calls).toEqual([[{ title: 'Bills' }]]);

    // Five renders with a title lead to four calls: the repeated "Bills" adds none. The line break
    // and the blank after it arrive as one blank, and a title of blanks only arrives as
    // `undefined`, which takes the previous title away.
    show('Bills');
    afterFrame();
    show('Payment');
    afterFrame();
    show('Enter\n Verification Code');
    afterFrame();
    show('  ');
    afterFrame();
    expect(navigation.setOptions.mock.calls).toEqual([[{ title: 'Bills' }], [{ title: 'Payment' }], [{ title: 'Enter Verification Code' }], [{ title: undefined }]]);
  });

  test('a page that goes before its frame is drawn names nothing', () => {
    show('Bills');
    // Unmounting runs the effect's clean-up, which cancels the report still waiting for the frame.
    root.render(null);
    afterFrame();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  test.each([
    [{ title: 'Bills' }, 'Bills - Pellora'],
    [{ title: ' Bills ' }, 'Bills - Pellora'],
    [undefined, 'Pellora'],
    [{ title: '' }, 'Pellora'],
    [{ title: 'Pellora' }, 'Pellora'],
    [{ title: 42 }, 'Pellora'],
  ])('the focused screen with %p names the document "%s"', (options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });
});
