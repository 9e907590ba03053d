import { TrackingCodeCounterDAO } from '../database/dao/tracking_code_counter_dao';
import type { LocalAPI } from '../local_api';
import { generatedCodes } from '../models/generated_codes';
import type { GeneratedTrackingCode } from '../models/generated_tracking_code';
import type { UniqueCode } from './unique_code';

/**
 * The next offline tracking code under the event tracking code: it, "-OFFLINE-", the unique code,
 * "-" and n padded to at least 4 digits, n counted per event tracking code from 1.
 */
export async function generateTrackingCode(
  api: LocalAPI,
  eventTrackingCode: string,
  uniqueCode: UniqueCode,
): Promise<GeneratedTrackingCode> {
  const format = generatedCodes.offlineTrackingCode;
  const parts = { eventTrackingCode, uniqueCode: uniqueCode.value };
  const n = await new TrackingCodeCounterDAO(api.database).incrementTrackingCodeCounter(
    api.orgId,
    api.usrId,
    format.counterKey(parts),
  );
  return format.code(parts, n);
}
