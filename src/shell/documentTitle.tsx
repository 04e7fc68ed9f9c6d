/**
 * The browser document's title follows the page in view: "<page title> - <app name>", or the app
 * name alone for a page without a title. Each navigator screen passes the title its page reports
 * on to the navigation as the screen's `title` option, once the page has been drawn, and the
 * navigation container names the document after the focused screen's options.
 */
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { afterNextPaint } from '@/components/kit/afterNextPaint';
import { PageTitleContext, type PageTitleReport } from '@/components/kit/pageTitle';
import { isWeb } from '@/platform/detection';
import { I18n } from '@/i18n/I18n';

type TitledNavigation = { setOptions(options: { title?: string }): void };

/** The document title for the focused screen's options. */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const app = I18n.t('lbl_appname');
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title && title !== app ? `${title} - ${app}` : app;
}

/**
 * Passes the title reported by the screen's page on to its navigation: after the frame, so that
 * drawing a page never waits for it, and only when it changed. Only the browser has a document
 * title to keep.
 */
export function PageTitleToNavigation({ navigation, children }: { navigation: TitledNavigation; children: ReactNode }) {
  const reporter = useMemo(() => {
    let given: string | undefined;
    let pending: (() => void) | undefined;
    const report: PageTitleReport = (title) => {
      pending?.();
      pending = afterNextPaint(() => {
        pending = undefined;
        if (title === given) return;
        given = title;
        navigation.setOptions({ title });
      });
    };
    return { report, stop: () => pending?.() };
  }, [navigation]);
  useEffect(() => reporter.stop, [reporter]);
  if (!isWeb) return <>{children}</>;
  return <PageTitleContext.Provider value={reporter.report}>{children}</PageTitleContext.Provider>;
}
