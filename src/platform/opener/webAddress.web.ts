// The browser: a web address is what its own URL parser makes of it, the form it opens.

/** A web address as the browser opens it, or undefined when it cannot open it. */
export function resolveWebAddress(href: string): string | undefined {
  try {
    return new URL(href).href;
  } catch {
    return undefined;
  }
}
