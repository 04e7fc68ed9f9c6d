/**
 * The texts the app needs before its home page is drawn: the texts at the top of the tables
 * (shared words, buttons, alerts) and the groups that the shell, the tab bar, the app-wide
 * dialogs and the home page with its quick links look up. Start-up loads only this part of the
 * current language's table; the whole table follows once the home page is drawn, and before any
 * other page or dialog is drawn.
 */
import { isRecord, type TextTable } from './TextTable';

export const START_GROUPS: readonly string[] = [
  'home',
  'quickLink',
  'webLinkList',
  'activityList',
  'menu',
  'menuDialog',
  'tabbar',
  'waterNoticeView',
  'accessibility',
  'appShell',
  'alertDialog',
  'alert2Dialog',
  'popupDialog',
];

/** The start-up part of a table: its top-level texts and the start groups, in the table's order. */
export function startPartOf(table: TextTable): TextTable {
  const part: TextTable = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string' || (isRecord(value) && START_GROUPS.includes(key))) part[key] = value;
  }
  return part;
}
