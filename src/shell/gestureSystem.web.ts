// The browser needs no gesture set-up at start: the gesture library (and the animation library
// it pulls in) loads with the first sheet or picture viewer that uses it.
export {};
