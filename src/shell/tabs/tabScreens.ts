/**
 * The screens of each tab's stack, root first: route name and the page drawn for it, loaded
 * when the screen is first shown. A page not in the app yet shows the shared placeholder page.
 */
import type { ComponentType } from 'react';

export type TabScreen = {
  name: string;
  page: () => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
};

/* eslint-disable @typescript-eslint/no-require-imports */
const placeholder = () => require('../PlaceholderPage').PlaceholderPage;
const homePage = () => require('@/pages/home/HomePage').HomePage;
const settingPage = () => require('@/pages/account/SettingPage/SettingPage').SettingPage;
const menuPage = () => require('./MenuPage').MenuPage;
/* eslint-enable @typescript-eslint/no-require-imports */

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
