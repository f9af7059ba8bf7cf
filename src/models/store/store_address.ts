/** A record without fields: the merchant's goods form keeps an (always empty) list of them. */
export type StoreAddress = Record<string, never>;
