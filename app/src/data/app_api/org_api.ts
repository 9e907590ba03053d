import type { Observable } from 'rxjs';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { Organisation } from '@verdantaxis/openapi/model/organisation';
import { OrgDAO, type PrivateOrgIdResolver } from '../database/dao/org_dao';
import { Org } from '../database/tables/org';
import { isServerConnectionError } from '../models/connection_errors';
import type { EventStream } from '../util/event_stream';
import { Logger } from '../util/logger';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { stackTraceOf } from '../util/stack_trace';
import { NullableStreamExtensions } from '../util/stream';
import { NullableStringExtensions } from '../util/string';
import { Required } from '../util/required';
import type { AppDatabase } from './app_database';
import { OrgNotFound } from './org_not_found';

const log = Logger.named('OrgAPI');

/** The organisation's row, read again after every change to the organisations; null while missing. */
export function getOrg(app: AppDatabase, orgId: string): Observable<Org | null> {
  return new OrgDAO(app.database).getOrgById(orgId);
}

/** As `getOrg`; a missing row is the error event `OrgNotFound`, and the stream goes on. */
export function getOrgOrThrow(app: AppDatabase, orgId: string): EventStream<Org> {
  return NullableStreamExtensions.nullToError(getOrg(app, orgId), () => new OrgNotFound(orgId));
}

/** Stores the organisation, replacing a stored row of the same id whole. */
export async function replaceOrg(app: AppDatabase, org: Org): Promise<void> {
  await new OrgDAO(app.database).replaceOrg(org);
}

/**
 * Keeps the private organisation number `update` chooses from the stored one: an unknown
 * organisation gets a row with only its id and that number; a known one is written only when
 * the number changes.
 */
export function setPrivateOrgId(app: AppDatabase, orgId: string, update: PrivateOrgIdResolver): Promise<void> {
  return new OrgDAO(app.database).setPrivateOrgId(orgId, update);
}

/** The organisation of the client's access token, as the service holds it. */
export async function fetchOrgData(api: VerdantaxisApi): Promise<Organisation> {
  const response = await api.getOrganisation();
  return Required.required(response?.payload, 'null response from getOrganisation endpoint');
}

/** The local row of a service organisation; its id must be present and not empty. */
export function toLocalOrg(organisation: Organisation): Org {
  return new Org({
    orgId: NullableStringExtensions.requireNotEmpty(organisation.organisationId, 'organisationId'),
    legacyOrgId: organisation.privateOrgId,
    orgName: organisation.name,
    description: organisation.description,
    addr1: organisation.addr1,
    addr2: organisation.addr2,
    addr3: organisation.addr3,
    city: organisation.city,
    postCode: organisation.postCode,
    telephone: organisation.telephone,
    fax: organisation.fax,
    website: organisation.website,
    email: organisation.email,
    comments: organisation.comments,
    auditId: organisation.auditId,
  });
}

/**
 * Replaces the organisation's row with the service's copy. Never fails: a failure is logged
 * (reported unless the server was out of reach) and the old row stays.
 */
export async function runOrgSync(app: AppDatabase, api: VerdantaxisApi): Promise<void> {
  try {
    await replaceOrg(app, toLocalOrg(await fetchOrgData(api)));
  } catch (error) {
    // Everything, database errors included: the dashboard goes on with the row it has.
    ReportingLoggerUtils.reportUnless(log, isServerConnectionError(error)).warning(
      'runOrgSync failed',
      error,
      stackTraceOf(error),
    );
  }
}
