/**
 * The public application forms as the forms page groups, narrows and opens them: category
 * groups from the reply, the search over titles and numbers, the chip counts, and the address
 * each action opens in the loaded language (the English one when that language has none).
 */
import { RNServices } from '@/services/RNServices';

export type FormLang = 'en' | 'tc' | 'sc';
export type LinkFamily = 'application_link' | 'pdf_link' | 'guided_note_link';

export type FormRecord = Record<string, unknown>;
export type SubCategory = Record<string, unknown> & { content: FormRecord[] };
/** One category's sub-categories, under the category id as text. */
export type FormGroup = { CategoryTitle: string; items: SubCategory[] };
export type Category = Record<string, unknown> & { id: unknown };

const asRecord = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function subCategoriesOf(list: unknown): SubCategory[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    const record = asRecord(item);
    return { ...record, content: Array.isArray(record.content) ? record.content.map(asRecord) : [] };
  });
}

/** The groups of `data.forms`: whole-number keys first in rising order, then the rest in reply order. */
export function formGroupsOf(reply: unknown): FormGroup[] {
  const forms = asRecord(asRecord(asRecord(reply).data).forms);
  const keys = Object.keys(forms);
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !/^\d+$/.test(key));
  return [...whole, ...others].map((key) => ({ CategoryTitle: key, items: subCategoriesOf(forms[key]) }));
}

export function categoriesOf(reply: unknown): Category[] {
  const list = asRecord(asRecord(reply).data).categories;
  return Array.isArray(list) ? list.map(asRecord).map((item) => ({ ...item, id: item.id })) : [];
}

/** Whether a form's title (in any language) or its number holds the query. */
export function formMatches(form: FormRecord, query: string): boolean {
  const { searchWords } = RNServices.RNTools.tools;
  return ['title_en', 'title_tc', 'title_sc', 'form_no'].some((field) => searchWords(text(form[field]), query));
}

/** The forms of every group that match, without emptied sub-categories and groups; always from the full list. */
export function searchForms(groups: readonly FormGroup[], query: string): FormGroup[] {
  return groups
    .map((group) => ({
      CategoryTitle: group.CategoryTitle,
      items: group.items.map((sub) => ({ ...sub, content: sub.content.filter((form) => formMatches(form, query)) })).filter((sub) => sub.content.length > 0),
    }))
    .filter((group) => group.items.length > 0);
}

/** The groups of one chip: that category's, when it has sub-categories. */
export function chipGroups(groups: readonly FormGroup[], id: string): FormGroup[] {
  return groups.filter((group) => group.CategoryTitle === id && group.items.length > 0);
}

/** The number of forms of a category in a list of groups. */
export function formCount(groups: readonly FormGroup[], id: string): number {
  return groups.filter((group) => group.CategoryTitle === id).reduce((sum, group) => sum + group.items.reduce((n, sub) => n + sub.content.length, 0), 0);
}

/** A record's text in a language, by the field stem ("title", "sub_category_title"). */
export function inLang(record: Record<string, unknown>, stem: string, lang: FormLang): string {
  return text(record[`${stem}_${lang}`]);
}

/** Whether the form offers an action: decided by its English link. */
export function offers(form: FormRecord, family: LinkFamily): boolean {
  return inLang(form, family, 'en') !== '';
}

/** The address an action opens: the loaded language's link, else the English one. */
export function linkOf(form: FormRecord, family: LinkFamily, lang: FormLang): string {
  return inLang(form, family, lang) || inLang(form, family, 'en');
}

/** Whether the online application is a page of the app ("1" as text or number). */
export function opensInApp(form: FormRecord): boolean {
  return text(form.support_in_app_link) === '1';
}

export function toFormLang(value: string): FormLang {
  return value === 'tc' || value === 'sc' ? value : 'en';
}
