// The browser's file inputs: pictures are scaled down in a canvas, documents are passed on as chosen.
import { DOCUMENT_TYPES, type ImagePickResult, type PickedImage, type Pickers } from './types';

/**
 * Kinds are listed by extension as well as by MIME type, so a file can match on either.
 */
const DOCUMENT_ACCEPT = ['.doc', '.docx', '.pdf', ...DOCUMENT_TYPES].join(',');

/** Opens a file input and resolves with the chosen files (empty when the user cancelled). */
function chooseFiles(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    // Both events end here. The first one removes the input and settles the promise; a later one
    // is ignored.
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    // The click comes last, once the listeners are attached and the input is in the page, so that
    // no answer is missed.
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = url;
  });
}

/** The size that fits within the bounds, keeping the proportions; never larger than the picture. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  // The tighter bound decides, and the 1 prevents enlarging: 4000 x 3000 within 1080 x 1920 gives
  // min(1, 0.27, 0.64) = 0.27, so 1080 x 810.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Decodes the file to learn its size, then passes it on untouched if it fits or redraws it
 * smaller. A picture that cannot be decoded is still returned, so one bad file does not fail the
 * whole selection.
 */
async function toPicture(file: File, maxWidth: number, maxHeight: number): Promise<PickedImage> {
  const original = URL.createObjectURL(file);
  const base = { assetId: null, mimeType: file.type, fileName: file.name, timestamp: String(file.lastModified) };
  try {
    const image = await loadImage(original);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    if (size.width === image.naturalWidth && size.height === image.naturalHeight) {
      // The result carries this object URL, so it must not be revoked on this path.
      return { ...base, uri: original, ...size, fileSize: file.size };
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
    // PNG stays PNG, which keeps transparency; every other type is re-encoded as JPEG. The 0.9
    // quality affects only JPEG.
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
    // toBlob gives null when the canvas cannot be encoded; the original then goes out at its
    // natural size.
    if (!blob) return { ...base, uri: original, width: image.naturalWidth, height: image.naturalHeight, fileSize: file.size };
    // Released only now that the scaled blob exists, because the fallbacks above and below still
    // hand out the original.
    URL.revokeObjectURL(original);
    return { ...base, mimeType: type, uri: URL.createObjectURL(blob), ...size, fileSize: blob.size };
  } catch {
    // A size of 0 x 0 marks a picture whose dimensions could not be read.
    return { ...base, uri: original, width: 0, height: 0, fileSize: file.size };
  }
}

/**
 * Results keep the order of the files, and an empty choice gives no assets, as a cancel does.
 */
async function pictures(files: File[], maxWidth: number, maxHeight: number): Promise<ImagePickResult> {
  if (files.length === 0) return {};
  return { assets: await Promise.all(files.map((file) => toPicture(file, maxWidth, maxHeight))) };
}

export const pickers: Pickers = {
  async pickImages({ selectionLimit, maxWidth, maxHeight }) {
    const files = await chooseFiles('image/*', selectionLimit !== 1);
    // The input knows only one or many, so the limit is applied afterwards: with a limit of 3,
    // five chosen files become the first three, while 0 keeps them all.
    return pictures(selectionLimit > 0 ? files.slice(0, selectionLimit) : files, maxWidth, maxHeight);
  },
  // Infinite bounds make the scale 1, so the photo keeps its size and its original file.
  async takePhoto() {
    // Phones' browsers open the camera for such an input; desktop browsers offer a file instead.
    return pictures((await chooseFiles('image/*', false, 'environment')).slice(0, 1), Infinity, Infinity);
  },
  async pickDocuments({ multiple }) {
    const files = await chooseFiles(DOCUMENT_ACCEPT, multiple);
    return files.map((file) => {
      // One object URL fills both uri and fileCopyUri; no second copy is made.
      const uri = URL.createObjectURL(file);
      return { mimeType: file.type, uri, name: file.name, size: file.size, fileCopyUri: uri };
    });
  },
};
export default pickers;
