/** A picked photo or document, sent as a file part of a multipart form. */
export type UploadFile = { uri: string; name: string; type: string };

/** Adds a picked file to a multipart form under `name`, its content read from `file.uri`. */
export type AppendFilePart = (form: FormData, name: string, file: UploadFile) => void | Promise<void>;
