/**
 * Everything of the app beyond the start-up screen: navigation, the state store, the API
 * client, the text tables' loader, the services and the first pages. The start-up screen loads
 * this as one chunk once the splash pictures are on screen, then runs it in slices, a group of
 * modules at a time with a pause between them, so that the splash animation keeps its frames
 * while the app is made ready. Each group holds modules the later ones import, so each slice runs only its own; a
 * group that grew past a few milliseconds is split by running its heavier imports first.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each slice runs its modules by require, at its turn */
import type { ComponentType } from 'react';
import { runInSlices } from '@/foundation/tools/runInSlices';

/**
 * The home page's and the tab bar's first pictures and first operations: asked for as soon as
 * the services they go through are ready, so they come in while the rest of the app is made
 * ready and the splash plays.
 */
function prepareFirstScreen(): void {
  (require('@/pages/home/homeAhead') as typeof import('@/pages/home/homeAhead')).prepareHomePage();
  const { preparePictures } = require('@/components/kit/preparePictures') as typeof import('@/components/kit/preparePictures');
  const { RNImages } = require('@/foundation/RNImages') as typeof import('@/foundation/RNImages');
  preparePictures((require('@/shell/tabs/TabData') as typeof import('@/shell/tabs/TabData')).firstTabBarPictures().map((key) => RNImages.images[key]));
}

/**
 * Module groups, run in this order (each `require` runs a module and what it needs). Libraries
 * that come as both a module and a CommonJS build are reached through the app's own import of
 * them, so the slice warms the copy the app uses instead of bundling the other one as well.
 */
const groups: (() => unknown)[] = [
  () => require('@/shell/startup/libraries/reduxToolkit'),
  () => require('@/shell/startup/libraries/reactRedux'),
  () => require('@/shell/startup/libraries/navigationRouters'),
  // The navigators' core is run in three parts: its container, its navigator hook, the rest.
  () => require('@react-navigation/core/lib/module/BaseNavigationContainer.js'),
  () => require('@react-navigation/core/lib/module/useNavigationBuilder.js'),
  () => require('@/shell/startup/libraries/navigationCore'),
  () => require('@react-navigation/native'),
  () => require('@/shell/startup/libraries/scrollingLists'),
  () => require('@/shell/startup/libraries/animated'),
  () => require('@/shell/startup/libraries/navigationElements'),
  () => require('@/shell/startup/libraries/screens'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('i18n-js'),
  () => require('dayjs'),
  () => require('@/foundation/store'),
  () => require('@/foundation/RNUtils'),
  () => require('@/i18n/I18n'),
  () => require('@/foundation/RNImages'),
  () => require('@/services/RNTools'),
  () => require('@/services/RNAlert'),
  () => require('@/services/RNApi'),
  () => require('@/services/RNServices'),
  () => require('@/shell/page/BasePage'),
  prepareFirstScreen,
  () => require('@/shell/RNDL'),
  // The services and the page kit get what they need of the shell before any page loads.
  () => (require('@/shell/startup/shellHandOver') as typeof import('@/shell/startup/shellHandOver')).handOverShellParts(),
  () => require('@/app/appDialogs'),
  () => require('@/pages/account/SplashPage'),
  () => require('@/pages/home/HomePage'),
  () => require('@/app/tabs/MyTabs'),
  () => require('@/app/rootScreens'),
  () => (require('@/shell/linkingConfig') as typeof import('@/shell/linkingConfig')).preparePageAddresses(),
  () => require('@/app/RootStackPage'),
  () => require('@/app/App'),
];

export async function makeAppReady(): Promise<ComponentType> {
  await runInSlices(groups);
  // Start-up loads the texts of the first screens; a later page or dialog comes with the rest.
  const { awaitWithEveryLoad } = require('@/components/kit/lazyComponent') as typeof import('@/components/kit/lazyComponent');
  const { I18n } = require('@/i18n/I18n') as typeof import('@/i18n/I18n');
  awaitWithEveryLoad(() => I18n.ready());
  // The same for the pictures no start-up screen draws.
  awaitWithEveryLoad((require('@/foundation/RNImages') as typeof import('@/foundation/RNImages')).loadLaterPictures);
  // Pages that lead to others load those pages' code ahead, as the route tables say it loads.
  const { setRouteCodeLoader } = require('@/shell/page/loads/pageCodeAhead') as typeof import('@/shell/page/loads/pageCodeAhead');
  setRouteCodeLoader((require('@/app/routeCode') as typeof import('@/app/routeCode')).loadRouteCode);
  const { setMenuCodeLoader } = require('@/shell/page/loads/routeCodeLoader') as typeof import('@/shell/page/loads/routeCodeLoader');
  setMenuCodeLoader((require('@/app/appDialogs') as typeof import('@/app/appDialogs')).MenuDialog.preload);
  return (require('@/app/App') as typeof import('@/app/App')).App;
}
