import { t } from './kitServices';
import type { TextKey } from '@/i18n/familyKey';

export type DialogTexts = { title: string; desc: string; ok: string; cancel: string };
type DialogTextKeys = Partial<Record<keyof DialogTexts, TextKey>>;

/** Translation keys of the keyed confirm dialogs. */
export const alertDialogTextKeys: Record<string, DialogTextKeys> = {
  quitApp: { title: 'alertDialog.quitApp_lbl_title', ok: 'alertDialog.quitApp_btn_ok', cancel: 'alertDialog.quitApp_btn_cancel' },
};

export const alert2DialogTextKeys: Record<string, DialogTextKeys> = {
  gaBookmarkRemove: {
    title: 'alert2Dialog.gaBookmarkRemove_lbl_title',
    desc: 'alert2Dialog.gaBookmarkRemove_lbl_desc',
    ok: 'alert2Dialog.gaBookmarkRemove_btn_ok',
    cancel: 'alert2Dialog.gaBookmarkRemove_btn_cancel',
  },
};

/** Each text: the caller's when given and not empty, else the key's translation, else "". */
export function chooseDialogTexts(
  table: Record<string, DialogTextKeys>,
  alertKey: string | undefined,
  given: Partial<DialogTexts>,
): DialogTexts {
  const keys = (alertKey && Object.prototype.hasOwnProperty.call(table, alertKey) ? table[alertKey] : {}) as DialogTextKeys;
  const pick = (name: keyof DialogTexts) => {
    const own = given[name];
    if (own) return own;
    const key = keys[name];
    return key ? t(key) : '';
  };
  return { title: pick('title'), desc: pick('desc'), ok: pick('ok'), cancel: pick('cancel') };
}

/** A selection sheet's spoken name: the first of `names` given and not empty, else the kit's own name for a selection. */
export function selectionSheetName(...names: (string | undefined)[]): string {
  return names.find((name) => !!name) || t('alertListBottomDialog.accessibility.selection_dialog');
}
