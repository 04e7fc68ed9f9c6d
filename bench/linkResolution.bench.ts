/**
 * Link resolutions per second over the whole path table: every row's link (path parameters
 * filled in, a short query on each) resolved in turn by the resolver, and the same links
 * through the water-billing rewrite first.
 */
import { Config } from '@/foundation/Config';
import { linkPathConfig, type LinkPathNode } from '@/shell/page/linkPathTable';
import { processUrlPaths } from '@/shell/processUrlPaths';
import { resolveDeepLinkToNavigationTarget } from '@/shell/resolveDeepLinkToNavigationTarget';

const prefix = Config.app.UNIVERSAL_LINK || 'https://app.zorvik.test/zorvikapp';

function patterns(node: LinkPathNode): string[] {
  if (typeof node === 'string') return [node];
  return [...(node.path ? [node.path] : []), ...Object.values(node.screens ?? {}).flatMap(patterns)];
}

const links = patterns({ screens: linkPathConfig.screens }).map((pattern) => {
  const path = pattern.replace(':newsID', '42').replace(':directTo?', 'notification');
  return `${prefix}/${path}?account_number=123&timestamp=1700000000000`;
});

function perSecond(label: string, run: (link: string) => unknown): void {
  for (let i = 0; i < 2000; i += 1) run(links[i % links.length]); // warm-up
  let count = 0;
  const started = process.hrtime.bigint();
  const budget = 1_000_000_000n;
  while (process.hrtime.bigint() - started < budget) {
    for (const link of links) run(link);
    count += links.length;
  }
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  console.log(`${label}: ${Math.round(count / seconds).toLocaleString('en')} links/s (${links.length} table rows)`);
}

const unresolved = links.filter((link) => resolveDeepLinkToNavigationTarget(link, linkPathConfig, prefix).screen === '');
if (unresolved.length) {
  console.error('Rows that resolve to nothing:', unresolved);
  process.exit(1);
}

perSecond('resolve', (link) => resolveDeepLinkToNavigationTarget(link, linkPathConfig, prefix));
perSecond('rewrite + resolve', (link) => resolveDeepLinkToNavigationTarget(processUrlPaths(link), linkPathConfig, prefix));
