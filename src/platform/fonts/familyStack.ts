// The phone draws a face by its registered name alone.
export function familyStack(family: string): string {
  return family;
}
