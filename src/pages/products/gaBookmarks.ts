/**
 * Bookmarking a GA product from a page that shows it: an addition goes ahead at once, a removal
 * asks first and goes ahead on OK. Each page says what a bookmark does to what it shows.
 */
import { alert2DialogKey } from '@/foundation/keys/pageEnumerations';
import { GaProductObj } from '@/foundation/objects/GaProductObj';
import type { BasePage, BasePageProps, BasePageState } from '@/shell/page/BasePage';

/** A page class to build on (a mixin's base takes any arguments, as TypeScript asks of mixins). */
type PageClass = abstract new (...args: any[]) => BasePage<BasePageProps, BasePageState>;

/** What the mixin adds to a page (its own state stays as the page declares it). */
export type GaBookmarkMembers = {
  bookmark(product: GaProductObj): Promise<void>;
  toggleBookmark(product: GaProductObj): void;
  onAlert2DialogOK(obj: unknown): void;
  onAlert2DialogCancel(): void;
};

export function withGaBookmarks<C extends PageClass>(Page: C): C & (abstract new (...args: any[]) => GaBookmarkMembers) {
  abstract class GaBookmarkPage extends Page {
    /** Adds or removes the bookmark of `product` and updates what the page shows. */
    abstract bookmark(product: GaProductObj): Promise<void>;

    /** The bookmark button of `product`: a removal asks first. */
    toggleBookmark(product: GaProductObj): void {
      if (product.isBookmark) this.setState({ showAlert2Dialog: true, alert2DialogKey: alert2DialogKey.gaBookmarkRemove, alert2DialogObj: product });
      else void this.bookmark(product);
    }

    onAlert2DialogOK = (obj: unknown): void => {
      this.setState({ showAlert2Dialog: false });
      if (obj instanceof GaProductObj) void this.bookmark(obj);
    };

    onAlert2DialogCancel = (): void => this.setState({ showAlert2Dialog: false });
  }
  return GaBookmarkPage;
}
