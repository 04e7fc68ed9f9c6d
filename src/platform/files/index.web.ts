// The browser: files become downloads of the browser, under their own names, and the viewer is
// a new tab. A saved file's address is of the app's own origin, so it always carries the type the
// app asked for, stored only as an inert type (fileSignature.ts), and only PDFs and pictures are
// ever shown in a tab.
import { isViewable, mismatchOf, storedType } from './fileSignature';
import { isPlainFileName } from './safePath';
import type { FileTarget, Files } from './types';

type Saved = { blob: Blob; fileName: string; offered: boolean };

/** Saved files of this page's life: address -> the Blob behind it, its name, and whether it was offered as a download. */
const saved = new Map<string, Saved>();

function checkName({ fileName }: FileTarget): void {
  if (!isPlainFileName(fileName)) throw new Error(`Refused file name "${fileName}"`);
}

/** The body as a Blob of the asked type (stored inert); throws, saving nothing, when the body is not that file. */
function checkedBlob(bytes: Uint8Array, mimeType: string, failure: string): Blob {
  const mismatch = mismatchOf(mimeType, bytes);
  if (mismatch) throw new Error(`${failure} (${mismatch})`);
  return new Blob([bytes as BlobPart], { type: storedType(mimeType) });
}

function offer(address: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Keeps the file under an address of its own, offered to the user's downloads or not. */
function keep(blob: Blob, fileName: string, asDownload: boolean): string {
  const address = URL.createObjectURL(blob);
  saved.set(address, { blob, fileName, offered: asDownload });
  if (asDownload) offer(address, fileName);
  return address;
}

function base64Bytes(base64: string): Uint8Array {
  const bytes = atob(base64);
  const buffer = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return buffer;
}

export const files: Files = {
  async download(request) {
    checkName(request);
    const reply = await fetch(request.url, { headers: request.headers ?? {} });
    if (!reply.ok) throw new Error(`Download failed (HTTP ${reply.status})`);
    // The server's own content type is not taken: a page in place of a bill must not become one.
    const blob = checkedBlob(new Uint8Array(await reply.arrayBuffer()), request.mimeType, 'Download failed');
    return keep(blob, request.fileName, true);
  },
  async writeBase64(target, base64) {
    checkName(target);
    const blob = checkedBlob(base64Bytes(base64), target.mimeType, 'Saving failed');
    // The cache has no place in a browser; only the user's own downloads are offered as downloads.
    return keep(blob, target.fileName, target.folder !== 'cache');
  },
  async preview(path) {
    const file = saved.get(path);
    if (!file || file.blob.size <= 0) return 'missing';
    // A tab shows a saved copy under an address of its own, never the file's name: the file goes
    // to the user's downloads (once) under its name, such as a notice's "SPID_….pdf".
    if (!file.offered) {
      file.offered = true;
      offer(path, file.fileName);
    }
    // Only an inert file is drawn in a tab; anything else stays a download.
    if (isViewable(file.blob.type)) window.open(path, '_blank', 'noopener');
    return 'opened';
  },
  async remove(path) {
    if (!saved.has(path)) return;
    saved.delete(path);
    // A tab that shows the file keeps its own copy; give it a moment to load first.
    setTimeout(() => URL.revokeObjectURL(path), 60000);
  },
  async saveToAlbum(path, album) {
    const file = saved.get(path);
    if (!file) throw new Error('The picture is gone');
    return keep(file.blob, `${album}_${Date.now()}.png`, true);
  },
  async openPhotosApp() {},
  async shareLink(url) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') await navigator.share({ url });
    else if (typeof navigator !== 'undefined' && navigator.clipboard) await navigator.clipboard.writeText(url);
  },
};
export default files;
