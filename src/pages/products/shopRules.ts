/** The rules of the GA shop search form: one location and several categories, or a label number. */
import type { VarObj } from '@/foundation/objects/VarObj';
import type { TextKey } from '@/i18n/familyKey';

export type ShopForm = {
  refno: string;
  locationObjs: VarObj[];
  categoryObjs: VarObj[];
  errorLocation: TextKey | '';
  errorCategory: TextKey | '';
  disableRefno: boolean;
  disableCategory: boolean;
};

export const emptyShopForm = (): ShopForm => ({ refno: '', locationObjs: [], categoryObjs: [], errorLocation: '', errorCategory: '', disableRefno: false, disableCategory: false });

export function checkShopInput(form: ShopForm): ShopForm {
  if (form.refno !== '') return { ...form, locationObjs: [], categoryObjs: [], errorLocation: '', errorCategory: '', disableCategory: true };
  if (form.locationObjs.length > 0 || form.categoryObjs.length > 0) return { ...form, refno: '', disableRefno: true };
  return emptyShopForm();
}

export function chooseLocation(form: ShopForm, item: VarObj): ShopForm {
  return checkShopInput({ ...form, locationObjs: [item], errorLocation: '' });
}

/** A tap on a category adds it at the end, or removes it when it is chosen. */
export function toggleCategory(form: ShopForm, item: VarObj): ShopForm {
  const chosen = form.categoryObjs.some((c) => c.id === item.id);
  const categoryObjs = chosen ? form.categoryObjs.filter((c) => c.id !== item.id) : [...form.categoryObjs, item];
  return checkShopInput({ ...form, categoryObjs, errorCategory: '' });
}

/** Search: a label number alone, or both a location and a category; each missing side gets its error. */
export function validateShop(form: ShopForm): { form: ShopForm; isValid: boolean } {
  if (form.refno.trim() !== '') return { form: { ...form, errorLocation: '', errorCategory: '' }, isValid: true };
  const errorLocation = form.locationObjs.length === 0 ? 'gaShop.alert_location' : '';
  const errorCategory = form.categoryObjs.length === 0 ? 'gaShop.alert_category' : '';
  return { form: { ...form, errorLocation, errorCategory }, isValid: errorLocation === '' && errorCategory === '' };
}

/** The choices found again in new lists, in the lists' order. */
export function rematchShop(form: ShopForm, dataLocation: VarObj[], dataCategory: VarObj[]): ShopForm {
  const keep = (list: VarObj[], chosen: VarObj[]) => list.filter((o) => chosen.some((c) => c.id === o.id));
  return { ...form, locationObjs: keep(dataLocation, form.locationObjs), categoryObjs: keep(dataCategory, form.categoryObjs) };
}

/** A shop's categories as the card shows them: each category id by its option's name; a text no option has stays as it came. */
export function categoryNames(categories: readonly string[], dataCategory: readonly VarObj[]): string[] {
  return categories.map((category) => {
    const option = dataCategory.find((c) => String(c.id) === category);
    return option && option.name ? option.name : category;
  });
}
