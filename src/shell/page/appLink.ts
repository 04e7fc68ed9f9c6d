/**
 * A link read once, where it enters the app: which of the app's forms it has (the custom scheme,
 * a universal link, or neither), its path below the prefix, its query and its text. Every later
 * step of the link handling reads this value (and edits it through the functions here) instead
 * of cutting the text again.
 *
 * The reading rules are those of the link handling (see linkQuery): the query is the text after
 * the first "?" up to a second one; a key's value is its first piece, everything after that
 * piece's first "=", URI-decoded or kept raw when it is no valid encoding.
 */
import { Config } from '@/foundation/Config';
import { decodeOrRaw, pathPartOf, queryOf } from '@/foundation/linkQuery';
import { CUSTOM_SCHEME_PREFIX } from './appLinkForms';

/** `customScheme`: "zorvik://…"; `universal`: under the app server's universal-link prefix; `other`: anything else. */
export type AppLinkForm = 'customScheme' | 'universal' | 'other';

export type AppLink = {
  /** The link as text, exactly as it will travel on. */
  readonly text: string;
  readonly form: AppLinkForm;
  /** The prefix the link starts with ("zorvik://" or the universal-link prefix); "" for other links. */
  readonly prefix: string;
  /** The path below the prefix, without a leading "/" or "zorvikapp/"; for other links the text before "?". */
  readonly path: string;
  /** The path's segments ("a/b" gives ["a", "b"]). */
  readonly segments: readonly string[];
  /** Everything after the first "?" (a second "?" included); undefined without "?". */
  readonly rest: string | undefined;
  /** The query: the text after the first "?" up to a second one; undefined without "?". */
  readonly queryText: string | undefined;
  /** The query's values by key (the first piece of each key). */
  readonly query: Readonly<Record<string, string>>;
};

const NESTED_PREFIX = 'zorvikapp/';

function formOf(head: string, universalLink: string): { form: AppLinkForm; prefix: string } {
  if (head.startsWith(CUSTOM_SCHEME_PREFIX)) return { form: 'customScheme', prefix: CUSTOM_SCHEME_PREFIX };
  if (universalLink && head.startsWith(universalLink)) return { form: 'universal', prefix: universalLink };
  return { form: 'other', prefix: '' };
}

function pathBelow(head: string, prefix: string): string {
  let path = head.slice(prefix.length);
  if (path.startsWith('/')) path = path.slice(1);
  if (path.startsWith(NESTED_PREFIX)) path = path.slice(NESTED_PREFIX.length);
  return path;
}

function queryValues(query: string | undefined): Record<string, string> {
  const values: Record<string, string> = Object.create(null);
  if (!query) return values;
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    if (key in values) continue;
    values[key] = eq < 0 ? '' : decodeOrRaw(piece.slice(eq + 1));
  }
  return values;
}

/** Reads a link's text. Never fails. */
export function readAppLink(text: string, universalLink: string = Config.app.UNIVERSAL_LINK): AppLink {
  const head = pathPartOf(text);
  const { form, prefix } = formOf(head, universalLink);
  const path = form === 'other' ? head : pathBelow(head, prefix);
  const queryText = queryOf(text);
  return {
    text,
    form,
    prefix,
    path,
    segments: path === '' ? [] : path.split('/'),
    rest: head.length < text.length ? text.slice(head.length + 1) : undefined,
    queryText,
    query: queryValues(queryText),
  };
}

/** Whether the link is one of the app's own forms. */
export function isAppForm(link: AppLink): boolean {
  return link.form !== 'other';
}

/** One query value of the link (its first piece); undefined when the key is not there. */
export function queryValue(link: AppLink, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(link.query, key) ? link.query[key] : undefined;
}

/** Whether the link's path ends with the segments of `path` ("a/b" for a link to ".../a/b", its query aside). */
export function pathEndsWith(link: AppLink, path: string): boolean {
  const wanted = path.split('/').filter(Boolean);
  const segments = link.segments.filter(Boolean);
  if (wanted.length === 0 || wanted.length > segments.length) return false;
  const tail = segments.slice(segments.length - wanted.length);
  return tail.every((segment, i) => segment === wanted[i]);
}

/** The text before the first "?" (prefix and path). */
export function headOf(link: AppLink): string {
  return link.rest === undefined ? link.text : link.text.slice(0, link.text.length - link.rest.length - 1);
}

/** The link made of a head and what follows its "?" (none when undefined), read with the same prefix. */
export function appLinkOf(head: string, rest: string | undefined, universalLink: string = Config.app.UNIVERSAL_LINK): AppLink {
  return readAppLink(rest === undefined ? head : `${head}?${rest}`, universalLink);
}
