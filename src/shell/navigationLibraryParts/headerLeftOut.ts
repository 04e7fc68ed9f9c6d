/**
 * Browser: what the navigators take in place of the library's header (metro.config.js). No
 * screen of the app shows one (every navigator's screens are `headerShown: false`: each page
 * draws its own top bar), so the header and its search bar stay out of the start-up code.
 */
export function Header(): never {
  throw new Error("The browser build leaves the navigation library's header out: pages draw their own top bar (headerShown: false)");
}
