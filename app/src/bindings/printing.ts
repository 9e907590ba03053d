import type { PrintContext } from '../manager/printing/print_manager';
import type { Profile } from '../profile';

/** Printing's view of the signed-in profile: the platform bridge, the printer state and the pick page. */
export function printingContextOf(profile: Profile): PrintContext {
  return { native: profile.native, printerState: profile.printerState, screens: profile.navigator };
}
