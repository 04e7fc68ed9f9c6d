/**
 * The rules of the catalogue search forms, free of the page: the option tree of a filter reply,
 * the cascade of choices, the exclusive reference-or-criteria modes and the re-match of the
 * choices after a language change.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import type { TextKey } from '@/i18n/familyKey';

type RawOption = { val?: unknown; name?: unknown; [children: string]: unknown };

function optionOf(raw: unknown, childFields: readonly string[]): VarObj {
  const r = (raw && typeof raw === 'object' ? raw : {}) as RawOption;
  const [childField, ...deeper] = childFields;
  const children = childField && Array.isArray(r[childField]) ? (r[childField] as unknown[]).map((c) => optionOf(c, deeper)) : [];
  // The server's value is kept as it came (text or number) and handed back unchanged.
  return new VarObj(r.val as string, typeof r.name === 'string' ? r.name : String(r.name ?? ''), '', children);
}

/** A list of the reply at `field`, each option with its children under `childFields`, level by level. */
export function optionTree(reply: unknown, field: string, childFields: readonly string[] = []): VarObj[] {
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? list.map((raw) => optionOf(raw, childFields)) : [];
}

/** Option lists read back from the cache. */
export function storedOptions(value: unknown): VarObj[] {
  return Array.isArray(value) ? value.map((item) => VarObj.fromJSON(item)) : [];
}

export type CascadeForm = {
  refno: string;
  /** The chosen option of each level, category first. */
  choices: (VarObj | undefined)[];
  /** The options of each level below the category (the category's own list is the tree). */
  lists: VarObj[][];
  statusObj: VarObj | undefined;
  switches: boolean[];
  disableRefno: boolean;
  disableCategory: boolean;
  errorCategory: TextKey | '';
};

export function emptyForm(levels: number, switches: number): CascadeForm {
  return {
    refno: '',
    choices: Array.from({ length: levels }, () => undefined),
    lists: Array.from({ length: levels }, () => []),
    statusObj: undefined,
    switches: Array.from({ length: switches }, () => false),
    disableRefno: false,
    disableCategory: false,
    errorCategory: '',
  };
}

/** Reset: no reference, no choice, switches off, nothing locked; the option lists stay. */
export function resetForm(form: CascadeForm): CascadeForm {
  return {
    ...form,
    refno: '',
    choices: form.choices.map(() => undefined),
    statusObj: undefined,
    switches: form.switches.map(() => false),
    disableRefno: false,
    disableCategory: false,
    errorCategory: '',
  };
}

/** The reference number and the criteria exclude each other: whichever side holds something locks the other. */
export function checkInput(form: CascadeForm): CascadeForm {
  if (form.refno !== '') {
    return { ...form, choices: form.choices.map(() => undefined), statusObj: undefined, switches: form.switches.map(() => false), errorCategory: '', disableCategory: true };
  }
  if (form.choices.every((c) => c === undefined) && form.statusObj === undefined && form.switches.every((on) => !on)) return resetForm(form);
  return { ...form, refno: '', disableRefno: true };
}

/** The rows a level's sheet offers: its own list, else the chosen parent's children. */
export function levelRows(form: CascadeForm, level: number, tree: VarObj[]): VarObj[] {
  if (level === 0) return tree;
  const own = form.lists[level];
  return own && own.length > 0 ? own : (form.choices[level - 1]?.subObjs ?? []);
}

/** A choice at `level`: the same option changes nothing; another one clears the deeper levels. */
export function chooseLevel(form: CascadeForm, level: number, item: VarObj): CascadeForm {
  const current = form.choices[level];
  if (current && current.id === item.id) return form;
  const choices = form.choices.map((c, i) => (i < level ? c : i === level ? item : undefined));
  const lists = form.lists.map((list, i) => (i <= level ? list : i === level + 1 ? item.subObjs : []));
  return checkInput({ ...form, choices, lists, errorCategory: level === 0 ? '' : form.errorCategory });
}

export function chooseStatus(form: CascadeForm, item: VarObj): CascadeForm {
  if (form.statusObj && form.statusObj.id === item.id) return form;
  return checkInput({ ...form, statusObj: item });
}

/**
 * The choices found again in the option lists of a new language, level by level by id: a level
 * not found is cleared with every level below it; the child lists follow the found levels.
 */
export function rematch(form: CascadeForm, tree: VarObj[], statuses: VarObj[]): CascadeForm {
  const choices: (VarObj | undefined)[] = [];
  const lists: VarObj[][] = form.lists.map(() => []);
  let offered: VarObj[] | undefined = tree;
  form.choices.forEach((chosen, level) => {
    const found: VarObj | undefined = chosen && offered ? offered.find((o) => o.id === chosen.id) : undefined;
    choices.push(found);
    if (level + 1 < lists.length) lists[level + 1] = found ? found.subObjs : [];
    offered = found?.subObjs;
  });
  const statusObj = form.statusObj ? statuses.find((s) => s.id === form.statusObj!.id) : undefined;
  return { ...form, choices, lists, statusObj };
}
