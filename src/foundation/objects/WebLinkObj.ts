/** A web link of the home page and the in-app web page: its title, picture and address. */
import type { AsSent } from '../replies';
import { itemsOf, wordOf } from './records';
import type { WebLinkItem } from './replyItems/contentItems';

export class WebLinkObj {
  constructor(
    public id = '',
    public title = '',
    public cover = '',
    public link = '',
    public inAppBrowser = true,
  ) {}
}

/**
 * The web links of a reply's list; item k gets the position k as decimal text for its id. Only
 * the number 1 in `new_window` sends a link to the outside browser.
 */
export function webLinksOf(list: readonly AsSent<WebLinkItem>[] | null | undefined): WebLinkObj[] {
  return itemsOf<WebLinkItem>(list).map((item, k) => new WebLinkObj(String(k), wordOf(item, 'title'), wordOf(item, 'image'), wordOf(item, 'url'), item.new_window !== 1));
}
