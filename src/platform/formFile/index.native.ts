import type { AppendFilePart } from './types';

// The phone's networking reads the file itself from a {uri, name, type} record.
export const appendFilePart: AppendFilePart = (form, name, file) => {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
