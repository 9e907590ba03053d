/** What the portal's punch screens close with once the punch is stored. */
export type PortalPunchResultRecord = { readonly didPunchIn: true } | { readonly didPunchOut: true };

const holds = (result: unknown, key: 'didPunchIn' | 'didPunchOut') =>
  typeof result === 'object' && result !== null && (result as Record<string, unknown>)[key] === true;

export const PortalPunchResult = {
  punchedIn: { didPunchIn: true } as PortalPunchResultRecord,
  punchedOut: { didPunchOut: true } as PortalPunchResultRecord,
  /** True exactly for the punched-in record; none or any other result is false. */
  didPunchIn: (result: unknown): boolean => holds(result, 'didPunchIn'),
  didPunchOut: (result: unknown): boolean => holds(result, 'didPunchOut'),
};
