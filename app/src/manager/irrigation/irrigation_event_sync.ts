import { syncDownIrrigationEvents } from '../../data/sync/downloads/event_downloads';
import type { IrrigationContext } from './irrigation_context';

/** The upload and the irrigation download side by side; `ignoreBlackout` forces the download. */
export function syncIrrigationEvents(context: IrrigationContext, ignoreBlackout: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownIrrigationEvents(context.localApi, ignoreBlackout));
}
