/**
 * Files, PDFs, pictures and sticker packs: fetching documents and pictures onto the phone,
 * opening a fetched file in a viewer, saving a generated picture to the photo album and handing
 * a sticker pack to the sticker app. Each reports its outcome to the user itself.
 */
import type { StickerPackRecord } from '@/platform/stickers/types';
import type { FolderKind } from '@/platform/files/types';
import { basePageDeps as deps } from './basePageDeps';
import { getFileExtension } from './fileExtension';
import { binaryToBase64, imageNameOf, isSameOrigin, noticeFileName, pdfBaseOf, safeBaseName } from './fileNames';
import { ignore, text, toastMessage } from './replies';
import { isApiError } from '@/foundation/replies';
import type { TextKey } from '@/i18n/familyKey';

/** What the file operations use of their page. */
export interface FilePage {
  startLoading(): boolean;
  stopLoading(): void;
  later(step: () => void, ms: number): void;
}

/** A sticker pack that can give its export record. */
export type StickerPack = { getPack(): StickerPackRecord };

export const PNG_DATA_PREFIX = 'data:image/png;base64,';
export const NOTICE_PREVIEW_DELAY_MS = 500;
export const TEMP_IMAGE_KEEP_MS = 5000;

const album = () => deps.config().ALBUM_NAME;
const messageOfFailure = (error: unknown) => (error instanceof Error ? error.message : text(error));
const toastSuccess = (key: TextKey) => deps.showToast(deps.t(key), deps.successIcon());

/** Where the user's own downloads go: the download folder, on iOS its album sub-folder. */
function downloadsTarget(): { folder: FolderKind; subFolder?: string } {
  return deps.isIOS() ? { folder: 'downloads', subFolder: album() } : { folder: 'downloads' };
}

function mimeOfExtension(extension: string): string {
  if (extension === 'pdf') return 'application/pdf';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp'].includes(extension)) return `image/${extension}`;
  if (extension === 'doc') return 'application/msword';
  if (extension === 'docx') return 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  return 'application/octet-stream';
}

/**
 * The six headers of a download from the app server. The bearer token and the API key go only
 * to the app server's own origin; a download from anywhere else gets neither.
 */
export async function downloadHeaders(address: string): Promise<Record<string, string>> {
  const config = deps.config();
  const onAppServer = isSameOrigin(address, config.SERVER);
  const headers: Record<string, string> = {};
  if (onAppServer) headers.Authorization = `Bearer ${await deps.readToken()}`;
  headers['X-Device-Token'] = await deps.deviceId();
  headers['Accept-Language'] = deps.apiLangKey();
  if (onAppServer) headers['X-API-KEY'] = config.X_API_KEY ?? '';
  headers['X-APP-VERSION'] = deps.appVersion();
  headers['X-TS'] = String(deps.now());
  return headers;
}

/** Steps 1 to 3 of the PDF downloads: an address, a network, the loading flag. */
async function readyToDownload(page: FilePage, address: string | undefined, offlineKey: TextKey): Promise<boolean> {
  if (!address) return false;
  if (!(await deps.checkNetwork())) {
    deps.showToast(deps.t(offlineKey));
    return false;
  }
  page.startLoading();
  return true;
}

export async function downloadPDF(page: FilePage, address: string | undefined): Promise<void> {
  if (!address || !(await readyToDownload(page, address, 'lbl_offline'))) return;
  try {
    const fileName = `${pdfBaseOf(address, album())}_${deps.now()}.pdf`;
    await deps.files.download({ url: address, ...downloadsTarget(), fileName, mimeType: 'application/pdf' });
    toastSuccess('alert_download_success');
  } catch (error) {
    deps.showToast(messageOfFailure(error));
  } finally {
    page.stopLoading();
  }
}

export async function downloadPDFByApi(page: FilePage, address: string | undefined, name = '', withHeaders = false): Promise<void> {
  if (!address || !(await readyToDownload(page, address, 'lbl_offline'))) return;
  try {
    const base = (typeof name === 'string' && safeBaseName(name)) || album();
    const fileName = `${base}_${deps.now()}.pdf`;
    const headers = withHeaders ? await downloadHeaders(address) : undefined;
    const path = await deps.files.download({ url: address, ...downloadsTarget(), fileName, headers, mimeType: 'application/pdf' });
    page.stopLoading();
    await preView(path, fileName);
  } catch (error) {
    page.stopLoading();
    deps.showToast(messageOfFailure(error));
  }
}

/**
 * Opens a saved file in the viewer. A file the user downloaded stays in the downloads; only a
 * temporary cache copy is deleted once the Android viewer closes. No viewer app leads to the store.
 */
export async function preView(path: string, name: string, isCacheCopy = false): Promise<void> {
  const extension = getFileExtension(name);
  const outcome = await deps.files.preview(path, mimeOfExtension(extension));
  if (!deps.isAndroid()) return;
  if (outcome === 'opened') {
    if (isCacheCopy) await deps.files.remove(path);
    return;
  }
  if (outcome !== 'noApp') return;
  deps.alert(deps.t('alert_pdf_searchPlayStoreTitle'), deps.t('alert_pdf_searchPlayStoreDesc'), [
    { text: deps.t('btn_cancel'), style: 'cancel' },
    {
      text: deps.t('btn_ok'),
      onPress: () => void deps.appLinks.open(`https://play.google.com/store/search?q=${encodeURIComponent(extension)}&c=apps`).catch(ignore),
    },
  ]);
}

export async function onDownloadNoticePdfByAPI(page: FilePage, notice: Record<string, unknown> | undefined): Promise<void> {
  page.startLoading();
  try {
    // The notice's case id as the server gave it (the request sends it as text).
    const caseId = (notice?.suspension_case_id || notice?.suspensionCaseId) as string | number;
    const reply = await deps.callApi('wsGetSuspensionPDF', caseId);
    if (isApiError(reply)) {
      page.stopLoading();
      toastMessage(reply);
      return;
    }
    const fileName = noticeFileName(notice, new Date(deps.now()));
    const base64 = await binaryToBase64(reply);
    const path = await deps.files.writeBase64({ folder: 'cache', fileName, mimeType: 'application/pdf' }, base64);
    page.stopLoading();
    toastSuccess('ws.pdf_download_success');
    page.later(() => void preView(path, fileName, true), NOTICE_PREVIEW_DELAY_MS);
  } catch (error) {
    console.warn('The notice could not be saved', error);
    page.stopLoading();
    deps.showToast(deps.t('ws.pdf_download_error'));
  }
}

export async function downloadImage(page: FilePage, address: string | undefined): Promise<void> {
  if (!address) return;
  if (!(await deps.checkNetwork())) {
    deps.showToast(deps.t('alert_offline'));
    return;
  }
  page.startLoading();
  const { base, extension } = imageNameOf(address, album());
  const fileName = `${base}_${deps.now()}.${extension}`;
  const target = deps.isIOS() ? { folder: 'cache' as const, subFolder: album() } : { folder: 'downloads' as const };
  let path: string;
  try {
    path = await deps.files.download({ url: address, ...target, fileName, mimeType: `image/${extension}` });
  } catch (error) {
    page.stopLoading();
    deps.showToast(messageOfFailure(error));
    return;
  }
  page.stopLoading();
  if (!deps.isIOS()) {
    toastSuccess('alert_download_success');
    return;
  }
  try {
    await deps.files.saveToAlbum(path, album());
    toastSuccess('alert_download_success');
  } catch (error) {
    deps.showToast(messageOfFailure(error));
  }
}

/** The Base64 picture of a PNG data address, or undefined when the text is not exactly one such address. */
export function pngBase64Of(dataAddress: string): string | undefined {
  const at = dataAddress.indexOf(PNG_DATA_PREFIX);
  if (at < 0 || dataAddress.indexOf(PNG_DATA_PREFIX, at + 1) >= 0) return undefined;
  return dataAddress.slice(at + PNG_DATA_PREFIX.length);
}

export async function saveBase64Image(page: FilePage, dataAddress: string | undefined): Promise<void> {
  if (!dataAddress) return;
  if (!(await deps.checkNetwork())) {
    deps.showToast(deps.t('alert_offline'));
    return;
  }
  page.startLoading();
  const base64 = pngBase64Of(dataAddress);
  if (base64 === undefined) {
    deps.showToast(deps.t('appShell.alert_invalid_image_format'));
    page.stopLoading();
    return;
  }
  let path: string;
  try {
    path = await deps.files.writeBase64({ folder: 'cache', fileName: `${album()}_${deps.now()}.png`, mimeType: 'image/png' }, base64);
  } catch (error) {
    // Nothing was written: there is nothing to put in the album.
    page.stopLoading();
    deps.showToast(messageOfFailure(error));
    return;
  }
  page.stopLoading();
  let albumItem: string;
  try {
    albumItem = await deps.files.saveToAlbum(path, album());
  } catch (error) {
    deps.showToast(messageOfFailure(error));
    await deps.files.remove(path);
    return;
  }
  toastSuccess('alert_download_success');
  if (deps.isIOS()) {
    await deps.files.remove(path);
    await deps.files.openPhotosApp().catch(ignore);
    return;
  }
  if (deps.isAndroid() && (await deps.files.preview(albumItem, 'image/png')) === 'opened') {
    setTimeout(() => void deps.files.remove(path), TEMP_IMAGE_KEEP_MS);
    return;
  }
  await deps.files.remove(path);
}

export async function addToWhatsapp(page: FilePage, pack: StickerPack): Promise<void> {
  let available = true;
  try {
    available = await deps.stickers.isWhatsAppAvailable();
  } catch {
    // The question could not be asked: try all the same.
  }
  if (!available) {
    deps.showAlert(deps.t('whatsappSticker.alert_whatsapp'));
    return;
  }
  const record = pack.getPack();
  page.startLoading();
  if (deps.isAndroid()) {
    try {
      const answer = JSON.parse(await deps.stickers.prepare(JSON.stringify(record))) as { status?: unknown; message?: unknown };
      page.stopLoading();
      if (answer.status === 'true') void deps.stickers.send(record.identifier, record.name).catch(ignore);
      else deps.showAlert(text(answer.message));
    } catch {
      page.stopLoading();
    }
    return;
  }
  try {
    await deps.stickers.createStickerPack(record);
    await Promise.all(record.stickers.map((sticker) => deps.stickers.addSticker(sticker.image_file, sticker.emojis)));
    void deps.stickers.send().catch(ignore);
  } catch {
    // The pack could not be handed over; nothing to tell beyond what the sticker app shows.
  } finally {
    page.stopLoading();
  }
}
