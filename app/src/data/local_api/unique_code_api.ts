import { firstValueFrom } from 'rxjs';
import { UniqueCodeAPI } from '../database/unique_code_api';
import { withTransaction, type LocalAPI } from '../local_api';
import { UniqueCode, UniqueCodeErrorMissingPrivateOrgId } from './unique_code';
import { getPrivateOrgId } from './user_info_api';

/**
 * The device's unique code for the current organisation and user: the private organisation
 * number, "-" and the device code, the latter made and stored on first use. Without a private
 * number it fails with `UniqueCodeErrorMissingPrivateOrgId`, and a device code stored on the
 * way is rolled back with the transaction.
 */
export function getOrCreateUniqueCode(api: LocalAPI): Promise<UniqueCode> {
  return withTransaction(api, async (tx) => {
    const deviceCode = await UniqueCodeAPI.getOrCreateUniqueCode(tx.database, tx.orgId, tx.usrId);
    const privateOrgId = await firstValueFrom(getPrivateOrgId(tx));
    if (privateOrgId === null) throw new UniqueCodeErrorMissingPrivateOrgId();
    return new UniqueCode(`${privateOrgId}-${deviceCode}`);
  });
}
