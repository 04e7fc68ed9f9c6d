/** Keeps written files inside the folder they are meant for. */

/** True for a plain file name: not empty, no "/" or "\", no ".." and no control characters. */
export function isPlainFileName(name: string): boolean {
  return name.length > 0 && !/[/\\\u0000-\u001f]/.test(name) && !name.includes('..') && name !== '.';
}

/** The address of `name` inside `folder`; throws when the result would leave the folder. */
export function pathInside(folder: string, name: string): string {
  if (!isPlainFileName(name)) throw new Error(`Refused file name "${name}"`);
  const base = folder.endsWith('/') ? folder : folder + '/';
  const path = base + name;
  if (!path.startsWith(base) || path.slice(base.length).includes('/')) throw new Error(`Refused file name "${name}"`);
  return path;
}
