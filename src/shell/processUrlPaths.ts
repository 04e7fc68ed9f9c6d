/**
 * Rewrites a link before it is matched to a page: bill, reminder, charge-estimate, SDU-bill,
 * water-bills, personal-particulars and account-menu links become links to the water-billing
 * tab root ("water-billing") with `index`, an optional `navcode` and a fresh `timestamp` first
 * and the link's own query after them; payment, payment-history, e-bill, take-up and
 * close-account links keep their pages and only gain `timestamp`; "profile" becomes
 * "settings/account"; an unsuccessful instant-payment return is dropped ("").
 *
 * Only the link's path (the text before its first "?") is looked at and rewritten, never its
 * query: "…/home?next=water-billing/account" is left alone. A segment is replaced only where it
 * ends the path. `timestamp` is new on every call, so that an open page sees new parameters and
 * handles the link again.
 */
import { wbAccountMenuCode } from '@/foundation/keys/enumerations';
import { headOf, queryValue, readAppLink, type AppLink } from './page/appLink';

type Parts = { path: string; query: string | undefined };

function split(link: AppLink): Parts {
  return { path: headOf(link), query: link.rest };
}

function join({ path, query }: Parts): string {
  return query === undefined ? path : `${path}?${query}`;
}

/** Replaces `segment` where it ends the path by "?" + `params` + "&", the link's query after it. */
function replaceEnding(parts: Parts, segment: string, params: string): Parts | undefined {
  if (!parts.path.endsWith(segment)) return undefined;
  return { path: parts.path.slice(0, -segment.length), query: `${params}&${parts.query ?? ''}` };
}

function withTimestamp(parts: Parts, t: string): Parts {
  return { path: parts.path, query: parts.query === undefined ? `timestamp=${t}` : `${parts.query}&timestamp=${t}` };
}

/** The rewritten link (the same value when nothing changes), or undefined when the link is dropped. */
export function rewriteLinkPath(link: AppLink, now: () => number = Date.now): AppLink | undefined {
  const t = String(now());
  let parts = split(link);

  // 1. profile -> settings/account
  if (parts.path.endsWith('/profile')) {
    parts = { ...parts, path: parts.path.slice(0, -'/profile'.length) + '/settings/account' };
  } else if (parts.path === 'profile') {
    parts = { ...parts, path: '/settings/account' };
  }

  // 2. bill summary (and its payment page)
  if (parts.path.includes('water-billing/bill-summary/paynow')) {
    parts = { ...parts, path: parts.path.replace('/paynow/success', '/paynow') };
    parts = withTimestamp(parts, t);
  } else if (parts.path.includes('water-billing/bill-summary')) {
    parts = replaceEnding(parts, '/bill-summary', `index=0&timestamp=${t}`) ?? parts;
  }

  // 3. to 5. reminders, charge estimate, SDU bill
  if (parts.path.includes('water-billing/reminder-summary')) {
    parts = replaceEnding(parts, '/reminder-summary', `index=1&timestamp=${t}`) ?? parts;
  }
  if (parts.path.includes('water-billing/water-sewage-charges')) {
    parts = replaceEnding(parts, '/water-sewage-charges', `index=2&navcode=${wbAccountMenuCode.wbEstimateCharges}&timestamp=${t}`) ?? parts;
  }
  if (parts.path.includes('water-billing/nonroutine-sdu')) {
    parts = replaceEnding(parts, '/nonroutine-sdu', `index=2&navcode=${wbAccountMenuCode.WBNRB}&timestamp=${t}`) ?? parts;
  }

  // 6. the first matching row
  const path = parts.path;
  if (path.includes('water-billing/account/water-bills')) {
    parts = replaceEnding(parts, '/account/water-bills', `index=2&navcode=${wbAccountMenuCode.waterBill}&timestamp=${t}`) ?? parts;
  } else if (path.includes('water-billing/account/update-personal-particulars')) {
    parts = replaceEnding(parts, '/account/update-personal-particulars', `index=2&navcode=${wbAccountMenuCode.personalUpdate}&timestamp=${t}`) ?? parts;
  } else if (
    path.includes('water-billing/account/payment-history') ||
    path.includes('water-billing/account/update-ebill-email') ||
    path.includes('water-billing/account/withdraw-ebill')
  ) {
    parts = withTimestamp(parts, t);
  } else if (path.includes('water-billing/account')) {
    parts = replaceEnding(parts, '/account', `index=2&timestamp=${t}`) ?? parts;
  } else if (path.includes('water-billing/take-up-account') || path.includes('water-billing/close-account')) {
    parts = withTimestamp(parts, t);
  } else if (path.includes('flapp/payment/success/fps')) {
    const result = join(parts) === link.text ? link : readAppLink(join(parts));
    return queryValue(result, 'is_successful') === '1' ? result : undefined;
  }
  const text = join(parts);
  if (text === link.text) return link;
  return text === '' ? undefined : readAppLink(text);
}

export function processUrlPaths(link: string, now: () => number = Date.now): string {
  return rewriteLinkPath(readAppLink(link), now)?.text ?? '';
}
