/** The HTTP library's code, run at once (on the phone it is in the app's one bundle). */
import type { AxiosStatic } from 'axios';

export async function runHttpLibrary(): Promise<AxiosStatic> {
  const module = await import('axios');
  return ((module as { default?: AxiosStatic }).default ?? module) as AxiosStatic;
}
