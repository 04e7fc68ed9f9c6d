import { opener } from './index';

let open: jest.SpyInstance;

beforeEach(() => {
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => open.mockRestore());

describe('browser opener', () => {
  test('web pages open in a new tab, cut off from the app', async () => {
    await opener.openUrl('https://example.org/a');
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
  });

  test('dialer and app links are handed to the browser in place', async () => {
    await opener.openUrl('tel:23456789');
    expect(open).toHaveBeenCalledWith('tel:23456789', '_self');
  });

  test.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x'])(
    'a script address %j is refused',
    async (link) => {
      await expect(opener.openUrl(link)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('mail becomes a mailto address with the subject encoded', async () => {
    await opener.composeMail({ recipient: 'help@example.org', subject: 'Meter & bill?' });
    expect(open).toHaveBeenCalledWith('mailto:help@example.org?subject=Meter%20%26%20bill%3F', '_self');
  });

  test('maps open a map page at the point', async () => {
    await opener.openMap(22.3, 114.17, 20);
    const [url, target] = open.mock.calls[0];
    expect(url).toMatch(/^https:\/\/.*22\.3.*114\.17/);
    expect(target).toBe('_blank');
  });
});
