// Plain stand-in for Node scripts: there is no system to hand links to, so every request is dropped.
import type { Opener } from './types';

export const opener: Opener = {
  async openUrl() {},
  async openMap() {},
  async composeMail() {},
};
export default opener;
