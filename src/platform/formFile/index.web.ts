import type { AppendFilePart } from './types';

// In the browser a picked file is a blob: or data: address; the form needs the Blob itself.
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  const content = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([content], { type: file.type }), file.name);
};
