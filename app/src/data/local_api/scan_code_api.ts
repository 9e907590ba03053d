import { ScanCodeCounterDAO } from '../database/dao/scan_code_counter_dao';
import type { LocalAPI } from '../local_api';
import { generatedCodes } from '../models/generated_codes';
import type { ScanCode } from '../models/scan_code';
import type { UniqueCode } from './unique_code';

/** The next inventory scan code for the prefix: prefix-unique code-n, n counted per prefix from 1. */
export async function generateScanCode(api: LocalAPI, prefix: string, uniqueCode: UniqueCode): Promise<ScanCode> {
  const format = generatedCodes.inventoryScanCode;
  const parts = { prefix, uniqueCode: uniqueCode.value };
  const n = await new ScanCodeCounterDAO(api.database).incrementScanCodeCounter(
    api.orgId,
    api.usrId,
    format.counterKey(parts),
  );
  return format.code(parts, n);
}
