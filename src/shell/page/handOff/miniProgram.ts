/** The identity app's URL scheme, the head of its mini-program links (a build setting). */
export const MINI_PROGRAM_SCHEME = process.env.EXPO_PUBLIC_NIVORA_SCHEME || 'nivora';
