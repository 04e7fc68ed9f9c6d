/** The photo-library, camera and document pickers. */

/** One picked or taken picture, with the picker's own field names. */
export type PickedImage = {
  assetId?: string | null;
  mimeType?: string;
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number;
  /** When the picture was taken, as the picker reports it ("" when unknown). */
  timestamp?: string;
};

/** `assets` is absent when the user cancelled or the picker failed. */
export type ImagePickResult = { assets?: PickedImage[] };

export type PickedDocument = {
  mimeType?: string;
  uri: string;
  name: string;
  size?: number;
  /** A copy in the app's own storage, when the picker made one. */
  fileCopyUri?: string;
};

export type ImageLibraryOptions = {
  /** How many pictures may be chosen; 0 for any number. */
  selectionLimit: number;
  /** Each picture is scaled down to fit within these bounds. */
  maxWidth: number;
  maxHeight: number;
};

export type Pickers = {
  pickImages(options: ImageLibraryOptions): Promise<ImagePickResult>;
  /** One photo from the camera, also kept in the phone's photo album when asked. */
  takePhoto(options: { saveToAlbum: boolean }): Promise<ImagePickResult>;
  /** Word documents and PDF files; an empty list when the user cancelled. */
  pickDocuments(options: { multiple: boolean }): Promise<PickedDocument[]>;
};

/** The document kinds the pickers offer: Word documents and PDF files. */
export const DOCUMENT_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
] as const;
