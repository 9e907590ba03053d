import { GeneratedTrackingCode } from './generated_tracking_code';
import { PalletScanCode } from './pallet_scan_code';
import { ScanCode } from './scan_code';

/**
 * How one kind of device-generated code is made: the key of the counter that numbers it (one
 * counter per organisation, user and key) and its text from the counter's next value `n`.
 */
export interface GeneratedCodeFormat<P, C> {
  counterKey(parts: P): string;
  code(parts: P, n: number): C;
}

/** The parts every generated code shares: the device's unique code for the organisation and user. */
export interface UniqueCodeParts {
  readonly uniqueCode: string;
}

function format<P, C>(declared: GeneratedCodeFormat<P, C>): GeneratedCodeFormat<P, C> {
  return declared;
}

// Padding never shortens a longer number.
const padded = (n: number, width: number): string => String(n).padStart(width, '0');

/** The formats of the codes the device generates. */
export const generatedCodes = {
  /** prefix-unique-n, counted under the prefix. */
  inventoryScanCode: format<UniqueCodeParts & { readonly prefix: string }, ScanCode>({
    counterKey: ({ prefix }) => prefix,
    code: ({ prefix, uniqueCode }, n) => new ScanCode(`${prefix}-${uniqueCode}-${n}`),
  }),

  /** PALLET-unique-n, counted under "PALLET". */
  palletScanCode: format<UniqueCodeParts, PalletScanCode>({
    counterKey: () => 'PALLET',
    code: ({ uniqueCode }, n) => new PalletScanCode(`PALLET-${uniqueCode}-${n}`),
  }),

  /** The pack lot when there is one, the unique code and n padded to 3, joined by "-"; counted under the pack lot or "". */
  palletTag: format<UniqueCodeParts & { readonly packLot: string | null }, string>({
    counterKey: ({ packLot }) => packLot ?? '',
    code: ({ packLot, uniqueCode }, n) => [...(packLot ? [packLot] : []), uniqueCode, padded(n, 3)].join('-'),
  }),

  /** event tracking code-OFFLINE-unique-n padded to 4, counted under the event tracking code. */
  offlineTrackingCode: format<UniqueCodeParts & { readonly eventTrackingCode: string }, GeneratedTrackingCode>({
    counterKey: ({ eventTrackingCode }) => eventTrackingCode,
    code: ({ eventTrackingCode, uniqueCode }, n) =>
      new GeneratedTrackingCode({
        eventTrackingCode,
        trackingCodeSuffix: String(n),
        trackingCode: `${eventTrackingCode}-OFFLINE-${uniqueCode}-${padded(n, 4)}`,
      }),
  }),
};
