/**
 * QR pictures for the scanning journeys: a PNG for the file picker and a Y4M video for
 * Chromium's fake camera, both drawn from the QR matrix of the app's own QR library.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createRequire } from 'module';

type QrMatrix = { modules: { size: number; get(row: number, column: number): boolean | number } };
type QrLibrary = { create(text: string, options?: object): QrMatrix; toBuffer(text: string, options?: object): Promise<Buffer> };

const qr = createRequire(__filename)('qrcode') as QrLibrary;

export function qrPng(text: string): Promise<Buffer> {
  return qr.toBuffer(text, { type: 'png', margin: 4, scale: 8 });
}

/** A still video (a few identical frames) of the code on white, as a YUV 4:2:0 Y4M file. */
export function qrY4m(text: string, width = 640, height = 480): string {
  const { modules } = qr.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(width, height) / (modules.size + 8));
  const side = scale * modules.size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pellora-qr-')), 'code.y4m');
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}
