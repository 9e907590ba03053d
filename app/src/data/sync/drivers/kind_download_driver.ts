/*
 * Downloads a page of one kind's records and turns the answer into a `PageResponse`. `requestJson`
 * builds the body from the members the request model declares, and `download` sends it and decodes
 * the reply. A reply that fails to decode as a whole goes through `readRecordByRecord`; both
 * routes end in `pageOf`. Saving is handed to the converter, and `incomingIdsWithLocalChanges`
 * widens the set of incoming ids that count as locally changed. The driver holds no state between
 * calls beyond its kind, its converter and the two models looked up in the constructor.
 */
import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { isJsonNumber, numericValue } from '@verdantaxis/common/json_real';
import { decodeBodyBytes, decodeEndpointResponse, type ApiClient } from '@verdantaxis/openapi/api_client';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { PagerResponseInfo } from '@verdantaxis/openapi/model/pager_response_info';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import type { HttpResponse } from '@verdantaxis/openapi/transport/http_response';
import { Config } from '../../../config';
import type { TableName } from '../../database/table_name';
import type { LocalAPI } from '../../local_api';
import { PermissionId } from '../../models/permission_id';
import { PermissionIdsListUtils } from '../../models/permission_id';
import { DateTime } from '../../util/date_time';
import { DateTimeExtensions } from '../../util/datetime';
import type { OneOrMore } from '../../util/one_or_more';
import type { DownloadDriverParams } from '../page_response';
import { PageResponse } from '../page_response';
import type { RemoteObjectKind } from '../remote_object_type';
import type { SaveResult } from '../save_result';
import { UnreadableRecord } from '../unreadable_record';
import { DownloadDriver } from './download_driver';
import type { EntityConverter, ServiceRecord } from './entity_converter';
import { saveIncomingRecords } from './save_incoming_records';

/** The list request members the engine fills; the others keep their defaults. */
const windowKeys = new Set(['pager', 'start_audit_id', 'end_audit_id']);

/**
 * Reads a member by name from a decoded model typed only as `object`. An absent member gives
 * undefined, so callers check the type of what they get.
 */
function member(record: object, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}

/**
 * Counts back from the current clock on each call, so a window built from it moves forward with
 * every request.
 */
function secondsBefore(duration: number): number {
  return DateTimeExtensions.secondsSinceEpoch(DateTime.now().subtract(duration));
}

/**
 * A list method of the REST client. Declared as a method, so that every operation's own method,
 * which takes its own request model, fits it.
 */
interface ListMethod {
  send(request: ServiceRecord | null): Promise<HttpResponse>;
}

/**
 * The download driver of any kind with a converter: the kind's row of the kind table gives the
 * list operation and the request's departures, the converter the id, the audit id and the save.
 */
export class KindDownloadDriver extends DownloadDriver<ServiceRecord> {
  private readonly request: EndpointModel<ServiceRecord>;
  private readonly response: EndpointModel<ServiceRecord>;

  constructor(
    readonly kind: RemoteObjectKind,
    readonly converter: EntityConverter,
  ) {
    super();
    // The lookup runs at construction, so a kind whose operation is undeclared or lacks either
    // model fails here and not at its first download.
    const endpoint = verdantaxisEndpoints.find((candidate) => candidate.operation === kind.download.operation);
    if (!endpoint?.request || !endpoint.response) throw new Error(`${kind.download.operation} is no list endpoint`);
    this.request = endpoint.request;
    this.response = endpoint.response;
  }

  get remoteObjectType(): RemoteObjectKind {
    return this.kind;
  }

  selectId(record: ServiceRecord): string | null {
    return this.converter.selectId(record);
  }

  selectAuditId(record: ServiceRecord): number | null {
    return this.converter.selectAuditId(record);
  }

  /** The request body: the window and pager of `params`, empty list filters, the kind's departures. */
  requestJson(params: DownloadDriverParams): Map<string, unknown> {
    const json = new Map<string, unknown>();
    // Every declared member outside the window gets an explicit value: an empty list for the two
    // list kinds, null for the rest.
    for (const { key, kind } of this.request.declaration.members) {
      if (!windowKeys.has(key)) json.set(key, kind === 'textList' || kind === 'numberList' ? [] : null);
    }
    const keys = new Set(this.request.declaration.keys);
    // Window members are written only where the request model declares them. The hook below runs
    // afterwards and may overwrite them.
    if (keys.has('start_audit_id')) json.set('start_audit_id', params.startAuditId);
    if (keys.has('end_audit_id')) json.set('end_audit_id', params.endAuditId);
    if (keys.has('pager'))
      json.set(
        'pager',
        new Map([
          ['offset', null],
          ['limit', params.pager.limit ?? null],
        ]),
      );
    switch (this.kind.download.hook) {
      case 'epochStart':
        // Only a start of 0 or 1 is moved up to the configured epoch; a start of 5000 stays 5000.
        // Every kind other than `master` that uses this hook gets the event pallet epoch.
        if (params.startAuditId === 0 || params.startAuditId === 1) {
          const epoch = this.kind.member === 'master' ? Config.mastersEpochAuditId : Config.eventPalletEpochAuditId;
          json.set('start_audit_id', epoch);
        }
        break;
      case 'noEndAuditId':
        // Overrides the end set above, so the request has no upper bound even when `params`
        // carries one.
        json.set('end_audit_id', null);
        break;
      case 'inventoryEventStatus': {
        const upToDate = params.lastUpToDateTimestamp;
        // A missing timestamp counts as out of date. Otherwise the age must exceed the configured
        // limit; an age equal to it still counts as up to date and leaves the status filter alone.
        const outOfDate =
          upToDate === null ||
          DateTime.now().difference(upToDate) > Config.skipDownloadingInventoryInArchivedOrDeletedEventsIfOutOfDateBy;
        if (outOfDate) json.set('not_event_status_ids', ['event_archived', 'event_deleted']);
        break;
      }
      case 'captureWindow':
        json.set('captured_on_or_after_timestamp', secondsBefore(Config.visionResultsCaptureCutoff));
        break;
      case 'worklogWindow':
        json.set('start_ts_on_or_after_timestamp', secondsBefore(Config.worklogDownloadCutoff));
        break;
      case 'permissionIds':
        json.set('permission_ids', PermissionIdsListUtils.ids(PermissionId.values));
        break;
      case null:
        break;
    }
    return json;
  }

  async download(api: VerdantaxisApi, params: DownloadDriverParams): Promise<PageResponse<ServiceRecord> | null> {
    const request = this.request.fromJson(this.requestJson(params));
    const operation = this.kind.download.operation;
    const list: ListMethod = { send: api[`${operation}WithHttpInfo`] };
    // The method was copied into a wrapper object, so a plain `list.send(request)` would run with
    // that wrapper as `this`. `call` binds it to the client again.
    const response = await list.send.call(api, request);
    let answer: unknown;
    try {
      answer = await decodeEndpointResponse(api.apiClient, response, this.response.modelName);
    } catch (error) {
      // A refusal by the service is passed on as it is. Only an answer below status 400 that fails
      // to decode, such as a 200 with one malformed record, is worth reading again.
      if (response.status >= 400 || error instanceof RemoteErrorResponseException) throw error;
      return this.readRecordByRecord(api.apiClient, response, error);
    }
    if (answer === null) return null;
    if (!(answer instanceof this.response)) throw new TypeError(`${operation} answered no page`);
    // A payload that is no array gives a page with no records, not an error.
    const payload = member(answer, 'payload');
    return this.pageOf(answer, Array.isArray(payload) ? (payload as ServiceRecord[]) : [], []);
  }

  /**
   * An answer that could not be read as a whole, read again record by record: the envelope
   * without its records, then each record on its own, so one bad record does not cost the page.
   * The records that fail are kept aside with their id, audit id and reason. When the answer is
   * no JSON object with a list of records, the first failure stands.
   */
  private async readRecordByRecord(
    client: ApiClient,
    response: HttpResponse,
    failure: unknown,
  ): Promise<PageResponse<ServiceRecord>> {
    let json: unknown;
    try {
      json = decodeJson(decodeBodyBytes(response));
    } catch {
      throw failure;
    }
    const records = isJsonObject(json) ? json.get('payload') : undefined;
    if (!isJsonObject(json) || !Array.isArray(records)) throw failure;
    // The envelope passes through the same response model with an empty payload, so its code,
    // pager and audit id come out as on an ordinary page. The map is copied first, which leaves
    // the decoded answer unchanged.
    const envelope = await client.deserializeAsync(
      encodeJson(new Map(json).set('payload', [])),
      this.response.modelName,
    );
    if (!(envelope instanceof this.response)) throw failure;
    const model = this.converter.declaration.model;
    const payload: ServiceRecord[] = [];
    const unreadable: UnreadableRecord[] = [];
    for (const record of records as unknown[]) {
      try {
        const read = model.fromJson(record);
        // A record that reads as null goes into neither list.
        if (read !== null) payload.push(read);
      } catch (reason) {
        const value = (key: string) => (isJsonObject(record) ? record.get(key) : undefined);
        // The model could not be built, so both ids come from the raw JSON. A numeric id such as
        // 42 is kept as the text "42"; an audit id of 7.5 is no whole number and becomes null.
        const id = value(this.converter.declaration.key);
        const auditId = value('audit_id');
        unreadable.push(
          new UnreadableRecord(
            this.kind,
            typeof id === 'string' ? id : isJsonNumber(id) ? String(numericValue(id)) : null,
            isJsonNumber(auditId) && Number.isInteger(numericValue(auditId)) ? numericValue(auditId) : null,
            reason,
          ),
        );
      }
    }
    return this.pageOf(envelope, payload, unreadable);
  }

  private pageOf(
    answer: object,
    payload: readonly ServiceRecord[],
    unreadable: readonly UnreadableRecord[],
  ): PageResponse<ServiceRecord> {
    // Each envelope member is checked by type, and one of an unexpected type becomes null, so an
    // odd envelope still yields its records.
    const code = member(answer, 'code');
    const text = (field: string) => {
      const value = member(answer, field);
      return typeof value === 'string' ? value : null;
    };
    const auditId = member(answer, 'auditId');
    const pager = member(answer, 'pager');
    return new PageResponse<ServiceRecord>(
      isJsonNumber(code) ? Math.trunc(numericValue(code)) : null,
      text('status'),
      text('message'),
      typeof auditId === 'number' ? auditId : null,
      pager instanceof PagerResponseInfo ? pager : null,
      payload,
      unreadable,
    );
  }

  /** Also the incoming records that name the same row as a queued local one under another id. */
  override async incomingIdsWithLocalChanges(
    localApi: LocalAPI,
    incoming: ReadonlyMap<string, ServiceRecord>,
    locallyModifiedIds: OneOrMore<string>,
  ): Promise<Set<string>> {
    const ids = await super.incomingIdsWithLocalChanges(localApi, incoming, locallyModifiedIds);
    // Without such columns the base class's set is the answer; with them, ids are only ever added
    // to it.
    const columns = this.converter.declaration.sameRowColumns;
    if (!columns) return ids;
    const table = this.converter.tableName;
    // One JSON parameter: the queue may hold more ids than a statement takes variables.
    const rows = await localApi.database
      .customSelect(
        `SELECT ${columns.join(', ')} FROM ${table} WHERE ${this.converter.keyColumn} IN ` +
          '(SELECT value FROM json_each(?)) AND org_id = ? AND usr_id = ?',
        {
          variables: [encodeJson([...locallyModifiedIds]), localApi.orgId, localApi.usrId],
          readsFrom: [table as TableName],
        },
      )
      .get();
    // Rows become JSON text because a Set compares arrays by identity. A queued row with event-1
    // and pallet-1 gives `["event-1","pallet-1"]`, which an incoming record matches only if every
    // column agrees. Both sides must list the columns in the same order.
    const local = new Set(rows.map((row) => encodeJson(columns.map((column) => row[column] ?? null))));
    for (const [id, record] of incoming) {
      const values = columns.map((column) => this.converter.valueOf(record, this.converter.keyOf(column)));
      if (local.has(encodeJson(values))) ids.add(id);
    }
    return ids;
  }

  saveRecords(localApi: LocalAPI, records: readonly ServiceRecord[]): Promise<SaveResult<ServiceRecord>> {
    return saveIncomingRecords(localApi, records, this.converter);
  }
}
