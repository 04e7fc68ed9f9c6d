// Plain stand-in for Node scripts: no web pages are shown there.
import type { WebPagePolicy, WebPageViewProps } from './types';

export function WebPageView(_props: WebPageViewProps) {
  return null;
}

export const webPagePolicy: WebPagePolicy = { showsInPlace: () => true };
