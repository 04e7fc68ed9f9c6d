import { appLinks } from '../appLinks/index.web';
import { links } from '../links/index.web';
import { opener } from './index';
import { setAppLinkHandling } from './urlPolicy';

let open: jest.SpyInstance;
const startAddress = window.location.href;

beforeEach(() => {
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  open.mockRestore();
  setAppLinkHandling(undefined);
  // The app's own window never moved.
  expect(window.location.href).toBe(startAddress);
});

const SCRIPTS = ['javascript:alert(1)', 'java\tscript:alert(1)', '\u0001javascript:alert(1)', 'JAVASCRIPT:alert(1)', ' \njavascript:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x', 'blob:https://x.test/1', 'file:///etc/passwd'];

/** Every road that hands an address to the browser. */
const roads = [
  ['the opener', (url: string) => opener.openUrl(url)],
  ['app links', (url: string) => appLinks.open(url)],
  ['app links for content', (url: string) => appLinks.open(url, { from: 'content' })],
  ['the link service', (url: string) => links.openURL(url)],
] as const;

describe('browser roads that open addresses', () => {
  test.each(roads.flatMap(([road, go]) => SCRIPTS.map((url) => [road, url, go] as const)))('%s refuses %j', async (_road, url, go) => {
    await expect(go(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  test.each(roads.flatMap(([road, go]) => ['https://example.org/a', 'tel:23456789', 'mailto:a@x.test'].map((url) => [road, url, go] as const)))(
    '%s hands %s to a new context, never the app window',
    async (_road, url, go) => {
      await go(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  test("another app's scheme: the app's own hand-off passes it on; content may not", async () => {
    await appLinks.open('nivora://login');
    expect(open).toHaveBeenCalledWith('nivora://login', '_blank', 'noopener,noreferrer');
    open.mockClear();
    await expect(opener.openUrl('nivora://login')).rejects.toThrow();
    await expect(appLinks.open('nivora://login', { from: 'content' })).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  test("the app's own links in content open inside the app", async () => {
    const inApp = jest.fn();
    setAppLinkHandling({ isAppLink: (href) => href.startsWith('zorvik:'), open: inApp });
    await opener.openUrl(' zorvik://velmo');
    await appLinks.open('zorvik://enquiry', { from: 'content' });
    expect(inApp.mock.calls).toEqual([['zorvik://velmo'], ['zorvik://enquiry']]);
    expect(open).not.toHaveBeenCalled();
  });

  test('can-open answers yes for web pages and mail, phone and message links only', async () => {
    expect(await Promise.all(['https://x.test', 'tel:1', 'sms:1', 'java\tscript:x', 'weixin://x'].map((url) => appLinks.canOpen(url)))).toEqual([true, true, true, false, false]);
  });
});

describe('browser opener', () => {
  test('mail becomes a mailto address with the subject encoded', async () => {
    await opener.composeMail({ recipient: 'help@example.org', subject: 'Meter & bill?' });
    expect(open).toHaveBeenCalledWith('mailto:help@example.org?subject=Meter%20%26%20bill%3F', '_blank', 'noopener,noreferrer');
  });

  test('maps open a map page at the point', async () => {
    await opener.openMap(22.3, 114.17, 20);
    const [url, target] = open.mock.calls[0];
    expect(url).toMatch(/^https:\/\/.*22\.3.*114\.17/);
    expect(target).toBe('_blank');
  });
});
