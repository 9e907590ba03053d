import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { OrgChemicalListSubscription } from '@verdantaxis/openapi/model/org_chemical_list_subscription';
import { VerdantaxisChemicalOrgListSubscription } from '../../database/tables/verdantaxis_chemical_org_list_subscription';
import { sql } from '../../database/sql_fragment';
import { bindParameter } from '../../database/sql_parameter';
import { logPageDownloadError } from '../log_page_download_error';
import { logSaveResult } from '../log_save_result';
import { RemoteObjectType } from '../remote_object_type';
import { SaveFailure, SaveResult } from '../save_result';
import { RequiredException } from '../../util/required';
import { currentStackTrace, stackTraceOf } from '../../util/stack_trace';
import { withTransaction, type LocalAPI } from '../../local_api';

const operation = 'getOrgChemicalListSubscriptions';

/**
 * Replaces the current pair's subscriptions with the list, each ranked by its position; entries
 * without an organisation are skipped (so ranks can have gaps) and reported as save failures.
 * A repeated organisation fails the whole replacement, which leaves the earlier list.
 */
export function saveChemicalOrgSubscriptions(
  api: LocalAPI,
  payload: readonly OrgChemicalListSubscription[],
): Promise<SaveResult<OrgChemicalListSubscription>> {
  return withTransaction(api, async (tx) => {
    const db = tx.database;
    const handle = db.handleOf(VerdantaxisChemicalOrgListSubscription);
    await db.delete(
      handle,
      sql`org_id = ${bindParameter(api.orgId)} AND usr_id = ${bindParameter(api.usrId)}`.readingFrom(
        'verdantaxis_chemical_org_list_subscription',
      ),
    );
    const result = new SaveResult<OrgChemicalListSubscription>();
    for (const [i, entry] of payload.entries()) {
      const subscriptionOrgId = entry.orgId;
      if (subscriptionOrgId === null || subscriptionOrgId === '') {
        result.failures.push(
          new SaveFailure(
            entry,
            new RequiredException(`${operation}.payload[${i}].org_id is null`),
            currentStackTrace(),
          ),
        );
        continue;
      }
      await db.insert(
        handle,
        new VerdantaxisChemicalOrgListSubscription.Row({
          orgId: api.orgId,
          usrId: api.usrId,
          subscriptionOrgId,
          subscriptionOrder: i,
        }),
      );
      result.success.push(entry);
    }
    return result;
  });
}

/**
 * `ChemicalOrgSubscriptionSyncAPI.runChemicalOrgSubscriptionSync`: fetches the whole list. A
 * failed or empty call is logged and keeps the stored list.
 */
export async function runChemicalOrgSubscriptionSync(api: LocalAPI, client: VerdantaxisApi): Promise<void> {
  let payload: readonly OrgChemicalListSubscription[];
  try {
    const response = await client.getOrgChemicalListSubscriptions();
    if (response === null) throw new RequiredException(operation);
    payload = response.payload ?? [];
  } catch (error) {
    logPageDownloadError(RemoteObjectType.chemicalOrg, error, stackTraceOf(error) ?? null);
    return;
  }
  const result = await saveChemicalOrgSubscriptions(api, payload);
  logSaveResult(RemoteObjectType.chemicalOrg, null, result);
}
