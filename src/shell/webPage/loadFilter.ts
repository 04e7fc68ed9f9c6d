// The load rule of the app's web views lives in the page kit, where pages reach it too.
export * from '../page/loadFilter';
