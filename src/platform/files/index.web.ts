// The browser: files become downloads of the browser, the viewer is a new tab.
import { isPlainFileName } from './safePath';
import type { FileTarget, Files } from './types';

/** Saved files of this page's life: address -> the Blob behind it. */
const saved = new Map<string, Blob>();

function checkName({ fileName }: FileTarget): void {
  if (!isPlainFileName(fileName)) throw new Error(`Refused file name "${fileName}"`);
}

function keep(blob: Blob, fileName: string): string {
  const address = URL.createObjectURL(blob);
  saved.set(address, blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return address;
}

function base64Blob(base64: string, mimeType: string): Blob {
  const bytes = atob(base64);
  const buffer = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return new Blob([buffer], { type: mimeType });
}

export const files: Files = {
  async download(request) {
    checkName(request);
    const reply = await fetch(request.url, { headers: request.headers ?? {} });
    if (!reply.ok) throw new Error(`Download failed (HTTP ${reply.status})`);
    const blob = await reply.blob();
    return keep(blob.type ? blob : new Blob([blob], { type: request.mimeType }), request.fileName);
  },
  async writeBase64(target, base64) {
    checkName(target);
    const blob = base64Blob(base64, target.mimeType);
    // The cache has no place in a browser; only the user's own downloads are offered as downloads.
    if (target.folder === 'cache') {
      const address = URL.createObjectURL(blob);
      saved.set(address, blob);
      return address;
    }
    return keep(blob, target.fileName);
  },
  async preview(path) {
    const blob = saved.get(path);
    if (!blob || blob.size <= 0) return 'missing';
    window.open(path, '_blank', 'noopener');
    return 'opened';
  },
  async remove(path) {
    if (!saved.has(path)) return;
    saved.delete(path);
    // A tab that shows the file keeps its own copy; give it a moment to load first.
    setTimeout(() => URL.revokeObjectURL(path), 60000);
  },
  async saveToAlbum(path, album) {
    const blob = saved.get(path);
    if (!blob) throw new Error('The picture is gone');
    return keep(blob, `${album}_${Date.now()}.png`);
  },
  async openPhotosApp() {},
  async shareLink(url) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') await navigator.share({ url });
    else if (typeof navigator !== 'undefined' && navigator.clipboard) await navigator.clipboard.writeText(url);
  },
};
export default files;
