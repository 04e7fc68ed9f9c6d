import type { VarObj } from './VarObj';

/** The plumber directory's search: the name, the licence number and the district chosen. */
export type PlumberSearch = { name: string; number: string; districtObj?: VarObj };
