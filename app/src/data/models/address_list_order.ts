/** The order of address lists. */
export type AddressListOrder = 'addressAsc';
