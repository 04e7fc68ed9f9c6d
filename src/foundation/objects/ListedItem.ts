/**
 * An item as its list shows it, handed to the page the list opens: the id the page loads the
 * item's detail by, and the name and cover it shows meanwhile.
 */
export type ListedItem = { id: string; name: string; cover: string };
