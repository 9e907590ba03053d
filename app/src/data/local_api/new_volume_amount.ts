/** A volume amount greater than zero. */
export type NewVolumeAmount = number & { readonly __newVolumeAmount: unique symbol };

/** Whether `amount` is above 0: not 0, less, none or not a number. */
const isNewVolumeAmount = (amount: number | null | undefined): amount is NewVolumeAmount =>
  amount !== null && amount !== undefined && amount > 0;

export const NewVolumeAmount = {
  is: isNewVolumeAmount,
  /** The amount when above 0; null for 0, less, none or not a number. */
  tryFrom: (amount: number | null | undefined): NewVolumeAmount | null => (isNewVolumeAmount(amount) ? amount : null),
};
