/**
 * The pull-to-refresh control of scroll views and lists. On the phone it is the system's own
 * control; the browser build has one of its own (index.web.tsx, so this file is .tsx too: the
 * bundler looks for the browser form per file ending) with the same props.
 */
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
