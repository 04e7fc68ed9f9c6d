/**
 * An item of a list that a detail page steps through, as the list hands it over: a record of the
 * list's own class with its id (the server's text or number), by which the page loads the item's
 * detail; the page reads the rest back with that class.
 */
export type SteppedItem = { id: string | number };
