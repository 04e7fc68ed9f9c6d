import { readBuildSettings } from '@/foundation/buildSettings';

/** A product picture's address: the catalogue site's address followed directly by the record's path. */
export function welsPictureUrl(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  return `${readBuildSettings().WELS_PRODUCT_SITE_URL ?? ''}${path}`;
}
