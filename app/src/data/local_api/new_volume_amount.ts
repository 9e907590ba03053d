/** A volume amount greater than zero. */
export type NewVolumeAmount = number & { readonly __newVolumeAmount: unique symbol };

export const NewVolumeAmount = {
  /** The amount when above 0; null for 0, less, none or not a number. */
  tryFrom: (amount: number | null | undefined): NewVolumeAmount | null =>
    amount !== null && amount !== undefined && amount > 0 ? (amount as NewVolumeAmount) : null,
};
