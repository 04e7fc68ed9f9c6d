/** What a product card and a legend draw from the catalogue records: summary cells and colours. */
import type { ImageSourcePropType } from 'react-native';
import type { GaProductCategoryId, GaProductObj } from '@/foundation/objects/GaProductObj';
import type { GaStatusColorObj } from '@/foundation/objects/GaStatusColorObj';
import { RNServices } from '@/services/RNServices';
import type { KeyInEach } from '@/i18n/familyKey';

type CellName = 'typeOfFittings' | 'heaterType' | 'type' | 'fireType' | 'brand' | 'model' | 'gaStatus' | 'surveillanceStatus';

const CELLS_OF_CATEGORY: Record<GaProductCategoryId, CellName[]> = {
  tapsMixersValves: ['typeOfFittings', 'brand', 'model', 'gaStatus', 'surveillanceStatus'],
  waterHeaters: ['heaterType', 'brand', 'model', 'gaStatus', 'surveillanceStatus'],
  materials: ['type', 'brand', 'gaStatus', 'surveillanceStatus'],
  pipesPipeFittings: ['type', 'brand', 'gaStatus', 'surveillanceStatus'],
  none: ['fireType', 'brand', 'model', 'gaStatus', 'surveillanceStatus'],
};

const CELL_ROWS: Record<CellName, { title: KeyInEach<'gaProductList' | 'myGaProductList'>; icon?: string }> = {
  typeOfFittings: { title: 'lbl_typeof_fittings', icon: 'ICON_GAPRODUCT_TYPEOFFITTINGS' },
  heaterType: { title: 'lbl_heater_type', icon: 'ICON_GAPRODUCT_HEATERTYPE' },
  type: { title: 'lbl_type', icon: 'ICON_GAPRODUCT_TYPE' },
  fireType: { title: 'lbl_fire_type', icon: 'ICON_GAPRODUCT_FIRETYPE' },
  brand: { title: 'lbl_brand', icon: 'ICON_GAPRODUCT_BRAND' },
  model: { title: 'lbl_model', icon: 'ICON_GAPRODUCT_MODEL' },
  gaStatus: { title: 'lbl_ga_status' },
  surveillanceStatus: { title: 'lbl_surveillance_status' },
};

export type SummaryCell = { name: CellName; title: string; value: string; icon?: ImageSourcePropType };

/** The card's cells for the product's category, titled from `group`; empty values are left out. */
export function summaryCells(product: GaProductObj, group: 'gaProductList' | 'myGaProductList'): SummaryCell[] {
  const { I18n, RNImages } = RNServices;
  const pictures: Readonly<Record<string, ImageSourcePropType>> = RNImages.images;
  return (CELLS_OF_CATEGORY[product.categoryId] ?? CELLS_OF_CATEGORY.none)
    .filter((name) => product[name] !== '')
    .map((name) => {
      const row = CELL_ROWS[name];
      return { name, title: I18n.t(`${group}.${row.title}`), value: product[name], icon: row.icon ? pictures[row.icon] : undefined };
    });
}

/** A card's spoken text in list layout: each cell as "title: value", then the details hint. */
export function cellsSpoken(cells: readonly SummaryCell[], hint: string): string {
  return `${cells.map((c) => `${c.title}: ${c.value}`).join(', ')}. ${hint}`;
}

/** A card's background: the status colour, white without one. */
export function cardTint(color: string): string {
  return color === '' ? RNServices.RNColor.color.WHITE : color;
}

/** The relative luminance of a colour "#RGB" or "#RRGGBB" (WCAG); undefined for anything else. */
function luminance(color: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The text colour on a card of status colour `color`: white where white reads better than the
 * usual black (a dark status colour), else undefined (the text keeps its usual colour).
 */
export function cardInk(color: string): string | undefined {
  const lum = luminance(color);
  if (lum === undefined) return undefined;
  const onBlack = (lum + 0.05) / 0.05;
  const onWhite = 1.05 / (lum + 0.05);
  return onWhite > onBlack ? RNServices.RNColor.color.WHITE : undefined;
}

/** The legend swatch's fill and border. */
export function swatchColors(entry: GaStatusColorObj): { fill: string; border: string } {
  const { WHITE, NEUTRAL_300 } = RNServices.RNColor.color;
  const fill = entry.bgColor === '' ? WHITE : entry.bgColor;
  if (entry.borderColor !== '') return { fill, border: entry.borderColor };
  if (entry.bgColor === '' || entry.bgColor.toUpperCase() === '#FFFFFF') return { fill, border: NEUTRAL_300 };
  return { fill, border: entry.bgColor };
}

/** The count line's numbers for page `page` of size `size` out of `total`; zeros before a page. */
export function countRange(page: number, size: number, total: number): { from: number; to: number; total: number } {
  // No page shown yet, or nothing found: "0 - 0 of 0", never "1 - 0 of 0".
  if (page < 1 || total <= 0) return { from: 0, to: 0, total };
  return { from: (page - 1) * size + 1, to: Math.min(total, page * size), total };
}
