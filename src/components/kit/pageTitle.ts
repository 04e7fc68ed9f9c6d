/**
 * A page's title as the browser shows it: in its tab, in its history list and as the document's
 * name that a screen reader reads out. The page body reports the title it shows, and the
 * navigators' screen frame passes it on, so the document is named after the page in view. Where
 * nothing listens (outside a navigator, on the phone) a report does nothing.
 */
import { createContext, useContext, useEffect } from 'react';

export type PageTitleReport = (title: string | undefined) => void;

export const PageTitleContext = createContext<PageTitleReport>(() => undefined);

/** Reports the page's visible title on one line (none when blank) whenever it changes. */
export function usePageTitle(title: string | undefined): void {
  const report = useContext(PageTitleContext);
  const shown = title?.replace(/\s+/g, ' ').trim() || undefined;
  useEffect(() => report(shown), [report, shown]);
}
