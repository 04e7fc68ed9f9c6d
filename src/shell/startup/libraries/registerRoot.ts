// The framework's root registration, as the entry uses it.
export { registerRootComponent } from 'expo';
