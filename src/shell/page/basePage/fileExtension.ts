/** The extension of a file name in lower case, "pdf" when there is none. */
export function getFileExtension(name: string): string {
  const plain = name.split(/[?#]/)[0];
  const pieces = plain.split('.');
  if (pieces.length < 2) return 'pdf';
  return pieces[pieces.length - 1].toLowerCase() || 'pdf';
}
