/**
 * Everything of the app beyond the start-up screen: navigation, the state store, the API
 * client, the text tables' loader, the services and the first pages. The start-up screen loads
 * this as one chunk at once and then runs it in slices, a group of modules at a time with a
 * pause between them, so that the splash animation keeps its frames while the app is made
 * ready. Each group holds modules the later ones import, so each slice runs only its own.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each slice runs its modules by require, at its turn */
import type { ComponentType } from 'react';

/** Module groups, run in this order (each `require` runs a module and what it needs). */
const groups: (() => unknown)[] = [
  () => require('@reduxjs/toolkit'),
  () => require('react-redux'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('axios'),
  () => require('i18n-js'),
  () => require('dayjs'),
  () => require('proj4'),
  () => require('@/foundation/store'),
  () => require('@/foundation/RNUtils'),
  () => require('@/i18n/I18n'),
  () => require('@/services/RNServices'),
  () => require('@/shell/page/BasePage'),
  () => require('@/shell/RNDL'),
  () => require('@/shell/RootStackPage'),
  () => require('@/shell/App'),
];

/** Lets the browser draw a frame and answer input before the next slice. */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function makeAppReady(): Promise<ComponentType> {
  for (const group of groups) {
    group();
    await pause();
  }
  return (require('@/shell/App') as typeof import('@/shell/App')).App;
}
