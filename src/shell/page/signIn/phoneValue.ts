import { RNServices } from '@/services/RNServices';

/** The phone value sent to the server: the bare number, or code, blank and number. */
export function phoneValue(mobile: string, code: string): string {
  if (RNServices.Config.app.MOBILE_CODE_DEFAULT_ONLY) return mobile;
  return mobile ? `${code} ${mobile}` : '';
}
