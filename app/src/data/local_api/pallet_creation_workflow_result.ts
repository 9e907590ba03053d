import type { Product } from '../database/tables/verdantaxis_product';
import type { CreatedPallet } from './pallet_creation_api';

/** The outcome of making pallets on a packing or field pack event; never raised. */
export type PalletCreationWorkflowResult =
  | { readonly kind: 'PalletsCreated'; readonly pallets: readonly CreatedPallet[] }
  | { readonly kind: 'PalletCreationCancelled' }
  | { readonly kind: 'EventIsMissingPackLot' }
  | { readonly kind: 'TooManyPalletsRequested' };

/** The most pallets one request may make. */
export const maxPalletsPerRequest = 100;

/** Asks how many pallets to make: a number, or null when cancelled. */
export type AskPalletCount = () => Promise<number | null>;
/** Asks the units per pallet, proposing a number or none: a number, or null when cancelled. */
export type AskUnitsPerPallet = (proposal: number | null) => Promise<number | null>;

/** The trimmed text, or null when it is missing or blank. */
export function trimmedOrNull(text: string | null): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** The pallet count the user asked for, or the result that ends the workflow. */
export async function askedPalletCount(
  askPalletCount: AskPalletCount,
): Promise<number | { readonly kind: 'PalletCreationCancelled' } | { readonly kind: 'TooManyPalletsRequested' }> {
  const count = await askPalletCount();
  if (count === null || count < 1) return { kind: 'PalletCreationCancelled' };
  if (count > maxPalletsPerRequest) return { kind: 'TooManyPalletsRequested' };
  return count;
}

/**
 * The units per pallet: the product's own when `fromProduct` and it has them, else asked for,
 * with the product's value proposed when the preference is to prompt.
 */
export async function unitsPerPalletOf(
  fromProduct: boolean,
  product: Product | null,
  askUnitsPerPallet: AskUnitsPerPallet,
): Promise<number | null> {
  const productUnits = product?.unitsPerPallet ?? null;
  if (fromProduct) return productUnits ?? askUnitsPerPallet(null);
  return askUnitsPerPallet(productUnits);
}
