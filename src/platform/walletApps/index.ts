// Plain stand-in for Node scripts.
export { walletApps, default } from './plain';
