/**
 * Files the app fetches or writes onto the phone: downloads, written pictures and PDFs, the file
 * viewer, the photo album and the system share sheet.
 */

/**
 * - `downloads`: where the user's own downloads go (bills, forms, pictures);
 * - `cache`: the app's cache folder (notice PDFs, temporary pictures).
 */
export type FolderKind = 'downloads' | 'cache';

export type FileTarget = {
  folder: FolderKind;
  /** A sub-folder of `folder` ("ZORVIK"); absent for the folder itself. */
  subFolder?: string;
  /** A plain file name: no folder separators, never "." or "..". */
  fileName: string;
  mimeType: string;
};

export type DownloadRequest = FileTarget & {
  url: string;
  /** Request headers; none when absent. */
  headers?: Record<string, string>;
};

/** How a file viewer ended: shown (and closed again), no app to show it, or nothing to show. */
export type PreviewOutcome = 'opened' | 'noApp' | 'missing';

export type Files = {
  /** A GET of `url` into the target; resolves with the saved file's path, rejects with an Error. */
  download(request: DownloadRequest): Promise<string>;
  /** Writes Base64 data into the target; resolves with the file's path, rejects with an Error. */
  writeBase64(target: FileTarget, base64: string): Promise<string>;
  /** Opens the file in a viewer; resolves once the viewer is closed. Never rejects. */
  preview(path: string, mimeType: string): Promise<PreviewOutcome>;
  /** Deletes the file; nothing when it is gone already. Never rejects. */
  remove(path: string): Promise<void>;
  /** Puts the picture into the photo album of that name; resolves with the album item's address. */
  saveToAlbum(path: string, album: string): Promise<string>;
  /** Opens the phone's photo app (iOS). May reject. */
  openPhotosApp(): Promise<void>;
  /** The system share sheet with a link. May reject. */
  shareLink(url: string): Promise<void>;
};
