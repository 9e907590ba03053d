import type { EndpointDeclaration, EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { decodeJson, type JsonObject, type JsonValue } from '@verdantaxis/common/json_codec';
import { Media } from '@verdantaxis/openapi/model/media';
import { VisionCapture } from '@verdantaxis/openapi/model/vision_capture';
import { VisionCaptureInventoryAssoc } from '@verdantaxis/openapi/model/vision_capture_inventory_assoc';
import { answerJson } from './answer_json';
import { callerScope } from './caller_scope';
import { entityKindOf } from './entity_kind';
import { EntityStore, everyRecord } from './entity_store';
import type { Scope } from './entity_store';
import { ServiceError } from './envelope';
import type { Handler, ServiceRequest } from './handler';
import { modelJson } from './model_json';
import { payloadMember } from './payload_member';
import { StoredFiles } from './stored_files';
import type { FilePart } from './stored_files';

/** A record that links the described record to another one the form names. */
interface UploadLink {
  readonly model: EndpointModel;
  /** The form field naming the other record; the link's field of the same name holds it. */
  readonly otherField: string;
  readonly statusField: string;
  readonly activeStatus: string;
}

/** The record an upload describes besides the file's media record, its field naming that media, and its link. */
interface UploadRecord {
  readonly model: EndpointModel;
  readonly mediaField: string;
  readonly link?: UploadLink;
}

const uploadRecords: Readonly<Record<string, UploadRecord>> = {
  // A capture is of one inventory item; other devices count an item's scans by these links.
  uploadOrvaluxFile: {
    model: VisionCapture,
    mediaField: 'capture_media_id',
    link: {
      model: VisionCaptureInventoryAssoc,
      otherField: 'inventory_id',
      statusField: 'vision_capture_inventory_assoc_status_id',
      activeStatus: 'vision_capture_inventory_assoc_active',
    },
  },
};

/**
 * Stores the link of a described record to the record the form names, once: an upload sent
 * again (its answer was lost) keeps the link it made the first time, now naming the other record.
 */
function storeLink(
  store: EntityStore,
  scope: Scope,
  link: UploadLink,
  keyField: string,
  record: JsonObject,
  fields: JsonObject,
): void {
  const key = record.get(keyField);
  const other = fields.get(link.otherField);
  if (typeof key !== 'string' || typeof other !== 'string') return;
  const kind = entityKindOf(link.model);
  const [existing] = store.list(kind, scope, {
    ...everyRecord,
    limit: 1,
    filters: [{ field: keyField, values: [key] }],
  }).documents;
  const kept = existing === undefined ? new Map<string, JsonValue>() : (decodeJson(existing) as JsonObject);
  const now = Math.trunc(Date.now() / 1000);
  const json: JsonObject = new Map<string, JsonValue>([
    ...kept,
    [keyField, key],
    [link.otherField, other],
    [link.statusField, link.activeStatus],
    ['added_timestamp', kept.get('added_timestamp') ?? now],
    ['updated_timestamp', now],
  ]);
  store.put(kind, scope, json, { newKeyAllowed: true });
}

const mediaKind = entityKindOf(Media);

async function formOf(request: ServiceRequest): Promise<FormData> {
  const { body } = request;
  if (body.kind !== 'raw' || !/^multipart\/form-data\s*;/i.test(body.contentType)) {
    throw new ServiceError(415, 'This operation takes a multipart form');
  }
  try {
    return await new Response(new Uint8Array(body.bytes), { headers: { 'content-type': body.contentType } }).formData();
  } catch {
    throw new ServiceError(400, 'Malformed multipart body');
  }
}

/** The declared text and integer fields of the form, by name, as JSON values. */
function fieldValues(declaration: EndpointDeclaration, form: FormData): JsonObject {
  const values: JsonObject = new Map();
  for (const field of declaration.fields) {
    if (field.kind !== 'text' && field.kind !== 'integer') continue;
    const text = form.get(field.name);
    if (typeof text !== 'string') {
      if (field.required) throw new ServiceError(400, `The field ${field.name} is required`);
      continue;
    }
    if (field.kind === 'text') values.set(field.name, text);
    else if (/^-?\d{1,15}$/.test(text)) values.set(field.name, Number(text));
    else throw new ServiceError(400, `The field ${field.name} must be a whole number`);
  }
  return values;
}

const mediaType = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** The file part: the one whose field name the declared file field gives. */
async function filePart(declaration: EndpointDeclaration, form: FormData): Promise<FilePart> {
  const field = declaration.fields.find((candidate) => candidate.kind === 'file');
  if (!field) throw new Error(`${declaration.operation} declares no file`);
  const named = form.getAll(field.name).find((value) => typeof value === 'string');
  const partName = typeof named === 'string' ? named : field.name;
  const file = form.getAll(partName).find((value): value is File => typeof value !== 'string');
  if (!file) throw new ServiceError(400, `The upload has no file part ${partName}`);
  return {
    fileName: file.name,
    // Sent back as the download's content type: only a plain media type is kept.
    contentType: mediaType.test(file.type) ? file.type : 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
}

/** The fields that the model declares, taken from the sources in order. */
function picked(model: EndpointModel, ...sources: readonly JsonObject[]): JsonObject {
  const json: JsonObject = new Map();
  for (const { key } of model.declaration.members) {
    const value = sources.map((source) => source.get(key)).find((candidate) => candidate !== undefined);
    if (value !== undefined) json.set(key, value);
  }
  return json;
}

/**
 * A multipart upload: the file is kept under a media record made of the form's media fields
 * (its type and size from the file part when the form gives none); a capture upload also stores
 * the capture it describes. The answer's payload is the media record, or the upload's answer
 * model filled from the stored records and the form.
 */
export function uploadHandler(declaration: EndpointDeclaration): Handler {
  const response = declaration.response;
  const answerModel = payloadMember(response)?.model;
  if (!response || !answerModel) throw new Error(`${declaration.operation} declares no answer model`);
  const described = uploadRecords[declaration.operation];
  return async (request) => {
    const scope: Scope = callerScope(request);
    const form = await formOf(request);
    const fields = fieldValues(declaration, form);
    const part = await filePart(declaration, form);
    const store = new EntityStore(request.db);
    const fromFile: JsonObject = new Map<string, JsonValue>([
      ['type', part.contentType],
      ['size', part.bytes.length],
    ]);
    const media = store.put(mediaKind, scope, picked(Media, fields, fromFile), { newKeyAllowed: true });
    const mediaId = media.json.get('media_id');
    if (typeof mediaId !== 'string') throw new Error('A stored media record has no media_id');
    await new StoredFiles(request.db, request.files).keep(scope.orgId, mediaId, part);
    if (!described) return { json: answerJson(response, { auditId: media.auditId, records: [media.document] }) };
    const link: JsonObject = new Map([[described.mediaField, mediaId]]);
    const kind = entityKindOf(described.model);
    const record = store.put(kind, scope, picked(described.model, link, fields), { newKeyAllowed: true });
    if (described.link) storeLink(store, scope, described.link, kind.keyFields[0]!, record.json, fields);
    const ids: JsonObject = new Map([
      ['org_id', scope.orgId],
      ['media_id', mediaId],
    ]);
    const answer = modelJson(answerModel, picked(answerModel, ids, record.json, fields));
    return { json: answerJson(response, { auditId: record.auditId, records: [encodeJson(answer)] }) };
  };
}
