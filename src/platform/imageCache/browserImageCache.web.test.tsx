/*
 * Mounts the browser picture views in a DOM root and reads back the `<img>` elements they leave
 * there. Load and error events are dispatched by hand, so a test decides when a picture has loaded
 * or failed and then checks which layers remain and which callbacks ran.
 */
import React, { act } from 'react';
import { domRootPerTest } from '@test/domRoot';
import { BrowserImage, BrowserImageBackground } from './browserImageCache';

const dom = domRootPerTest();

const PLACEHOLDER = { uri: '/assets/noimg.png', width: 40, height: 30 };
/**
 * The list keeps document order, so comparing it also checks that the placeholder comes before the
 * picture. `getAttribute` gives the address as written, where the `src` property would give it
 * resolved against the page.
 */
const pictures = () => Array.from(dom.host.querySelectorAll('img')).map((img) => ({ src: img.getAttribute('src'), alt: img.getAttribute('alt'), fit: img.style.objectFit }));
const picture = (src: string) => dom.host.querySelector<HTMLImageElement>(`img[src="${src}"]`)!;
/**
 * `act` applies the state change the event causes before the next expectation reads the DOM;
 * `void` drops the boolean that `dispatchEvent` returns, so the callback returns nothing.
 */
const fire = (src: string, type: 'load' | 'error') => act(() => void picture(src).dispatchEvent(new Event(type)));

describe('BrowserImage', () => {
  test('the placeholder shows under the picture until it has loaded, then the picture alone, with its callbacks', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    dom.render(<BrowserImage source={{ uri: 'https://pics.example/a.png', headers: { 'User-Agent': 'x' } }} placeholder={PLACEHOLDER} contentFit="contain" accessibilityLabel="Dam" onLoad={onLoad} onLoadEnd={onLoadEnd} style={{ width: 100, height: 50 }} />);
    expect(pictures()).toEqual([
      { src: '/assets/noimg.png', alt: '', fit: 'contain' },
      { src: 'https://pics.example/a.png', alt: 'Dam', fit: 'contain' },
    ]);
    fire('https://pics.example/a.png', 'load');
    expect(pictures()).toEqual([{ src: 'https://pics.example/a.png', alt: 'Dam', fit: 'contain' }]);
    expect([onLoad.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
  });

  test('a picture that fails leaves the placeholder, no broken picture, and reports the error and the end', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    dom.render(<BrowserImage source={{ uri: '/gone.png' }} placeholder={PLACEHOLDER} onError={onError} onLoadEnd={onLoadEnd} />);
    fire('/gone.png', 'error');
    // The failed picture's own `<img>` is gone too, and the placeholder has the fit used when none
    // is given, `cover`.
    expect(pictures()).toEqual([{ src: '/assets/noimg.png', alt: '', fit: 'cover' }]);
    expect([onError.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
  });

  test('a new address shows the placeholder again until its own picture has loaded', () => {
    dom.render(<BrowserImage source={{ uri: '/one.png' }} placeholder={PLACEHOLDER} />);
    fire('/one.png', 'load');
    dom.render(<BrowserImage source={{ uri: '/two.png' }} placeholder={PLACEHOLDER} />);
    // The load outcome is kept with its address: one recorded for `/one.png` does not count for
    // `/two.png`, so the placeholder is drawn again.
    expect(pictures().map((p) => p.src)).toEqual(['/assets/noimg.png', '/two.png']);
  });

  test('without a size in its style the box takes the size its source gives; a picture style stays off the box', () => {
    // The placeholder serves as the source here because it carries a size: with no width or height
    // in the style, its 40 by 30 becomes the box's 40px by 30px.
    dom.render(<BrowserImage source={PLACEHOLDER} style={{ borderRadius: 4, tintColor: 'red' }} testID="pic" />);
    const box = dom.host.querySelector<HTMLElement>('[data-testid="pic"]')!;
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    expect(box.style.getPropertyValue('tint-color')).toBe('');
  });
});

describe('BrowserImageBackground', () => {
  test('its children are drawn over the picture, which is blurred as asked', () => {
    dom.render(
      <BrowserImageBackground source={{ uri: '/bg.png' }} blurRadius={3} contentFit="fill">
        <span>over</span>
      </BrowserImageBackground>,
    );
    const img = picture('/bg.png');
    expect([img.style.objectFit, img.style.filter]).toEqual(['fill', 'blur(3px)']);
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the span comes
    // after the picture in the document.
    expect(img.compareDocumentPosition(dom.host.querySelector('span')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
