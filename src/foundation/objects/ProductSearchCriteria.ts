/**
 * A product or shop search of the catalogue pages, as the search page hands it to its result
 * list: each search field by its server name, with the value chosen (the fields differ between
 * the searches); the list sends them on as they are.
 */
export type ProductSearchCriteria = Record<string, unknown>;
