// The phone's link service keeps the links that arrive before the app listens: nothing to hold.
export function holdEarlyLinks(): void {}
