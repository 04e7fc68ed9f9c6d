/**
 * The screens of each tab's stack, root first: route name and the page drawn for it, loaded
 * when the screen is first shown (the home page, drawn at start, is in the start-up bundle). A page not in the app yet shows the shared placeholder page.
 */
import type { ComponentType } from 'react';
import { HomePage } from '@/pages/home/HomePage';
import { eagerComponent, lazyComponent } from '@/components/kit/lazyComponent';
import { PlaceholderPage } from '../PlaceholderPage';

export type TabScreen = {
  name: string;
  page: () => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
};

const placeholder = eagerComponent(PlaceholderPage);
const homePage = eagerComponent(HomePage);
const settingPage = lazyComponent(() => import('@/pages/account/SettingPage/SettingPage').then((m) => m.SettingPage));
const menuPage = lazyComponent(() => import('./MenuPage').then((m) => m.MenuPage));

export const tabScreens: Record<'Home' | 'WB' | 'Menu' | 'WS' | 'Setting', readonly TabScreen[]> = {
  Home: [{ name: 'Home0', page: homePage }],
  WB: [{ name: 'WB0', page: placeholder }],
  Menu: [
    { name: 'Menu0', page: menuPage },
    { name: 'GaProduct', page: placeholder },
    { name: 'GaShop', page: placeholder },
    { name: 'WaterDispenserFilter', page: placeholder },
    { name: 'WT', page: placeholder },
    { name: 'WTQuiz', page: placeholder },
    { name: 'Velmo', page: placeholder },
    { name: 'Zur', page: placeholder },
  ],
  WS: [{ name: 'WS0', page: placeholder }],
  Setting: [{ name: 'Setting0', page: settingPage }],
};
