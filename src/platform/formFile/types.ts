import type { UploadFile } from '@/api/apiTypes';

/** Adds a picked file to a multipart form under `name`, its content read from `file.uri`. */
export type AppendFilePart = (form: FormData, name: string, file: UploadFile) => void | Promise<void>;
