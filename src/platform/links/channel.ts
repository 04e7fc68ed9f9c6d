/** The channel on which the app's other windows post links, as `{ url: string }`. */
export const LINK_CHANNEL = 'pellora-links';
