/** A product of the Smart Choice search as the server sends it: its fields are read by name and checked where read. */
export type WelsProductRecord = Record<string, unknown>;
