/**
 * What the shared services ask of the navigation container: the route on top (the sign-in check
 * does not run on the splash page) and the way back to the main tabs (after a sign-in ends). The
 * container belongs to the shell, which stands above the services: the shell hands it over when
 * the app starts (`setServiceNavigation`). Until then no route is on top and nothing moves.
 */
export type ServiceNavigation = {
  /** The name of the route on top, or undefined while none is shown. */
  currentRouteName(): string | undefined;
  /** Replaces the whole navigation state by the main tabs. */
  goToMain(): void;
};

const noNavigation: ServiceNavigation = {
  currentRouteName: () => undefined,
  goToMain: () => undefined,
};

let navigation: ServiceNavigation = noNavigation;

/** Hands the services the navigation container (called once, at start). */
export function setServiceNavigation(next: ServiceNavigation | undefined): void {
  navigation = next ?? noNavigation;
}

/** The navigation the services use, reached at the moment of each call. */
export const serviceNavigation: ServiceNavigation = {
  currentRouteName: () => navigation.currentRouteName(),
  goToMain: () => navigation.goToMain(),
};
