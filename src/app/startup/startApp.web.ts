/**
 * The entry's work in the browser, in a few tasks instead of one long one: the renderer, the
 * toolkit, the framework, the start-up screen, each followed by a pause in which the browser may
 * answer input, and then the first drawing. Each step runs the modules the later ones import, so
 * each runs only its own.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules by require, at its turn */
import type { ComponentType } from 'react';
import { runInSlices } from '@/foundation/tools/runInSlices';
import { installSharedChunkLoading } from '@/shell/startup/sharedChunkLoading';

// Before any chunk is fetched: a chunk's address may list the shared chunks it needs.
installSharedChunkLoading();

const steps: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('@/shell/startup/libraries/toolkitViews'),
  () => require('@/shell/startup/libraries/registerRoot'),
  () => require('./StartRoot'),
];

export async function startApp(): Promise<void> {
  await runInSlices(steps);
  const { registerRootComponent } = require('@/shell/startup/libraries/registerRoot') as { registerRootComponent(component: ComponentType): void };
  const { StartRoot } = require('./StartRoot') as typeof import('./StartRoot');
  const { switchOffSystemFontScaling } = require('@/shell/entryDefaults') as typeof import('@/shell/entryDefaults');
  registerRootComponent(StartRoot);
  switchOffSystemFontScaling();
}
