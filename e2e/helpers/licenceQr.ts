/** Reading a fishing licence's QR code as a checker's device does: scanned from the screen and deciphered with the build's key. */
import { createDecipheriv } from 'node:crypto';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { demoSettings } from '../../scripts/webBuild';
import { poll } from './poll';

const KEY = Buffer.from(demoSettings('http://localhost').EXPO_PUBLIC_FL_QR_SECRET_KEY, 'base64');

export type LicenceQr = { text: string; payload: { data: { englishName: string; FL: { licenceNumber: string }[] }; generatedTimestamp: string } };

/** The code on screen (`licenceQr-code`), scanned and deciphered. */
export async function scan(page: Page, timeout = 30000): Promise<LicenceQr> {
  // A page sliding in, or a toast over it, can hide the code for a moment.
  const decoded = async () => {
    // A new code replaces the drawing; take the picture again.
    const shot = await page
      .getByTestId('licenceQr-code')
      .filter({ visible: true })
      .screenshot({ timeout: 5000 })
      .catch(() => undefined);
    const png = shot ? PNG.sync.read(shot) : undefined;
    return png ? jsQR(new Uint8ClampedArray(png.data), png.width, png.height) : null;
  };
  const code = (await poll(decoded, (found) => found !== null, 'the code on screen decodes', timeout))!;
  const [iv, sealed] = (JSON.parse(code.data) as { body: string }).body.split(':');
  const decipher = createDecipheriv(`aes-${KEY.length * 8}-cbc`, KEY, Buffer.from(iv, 'base64'));
  const plain = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]).toString('utf8');
  return { text: code.data, payload: JSON.parse(plain) };
}
