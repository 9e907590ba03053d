import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';

/**
 * How the service keeps the records of one service model: the model reads and writes them, the
 * key fields identify one record within its scope.
 */
export interface EntityKind {
  /** The model's class name, stored with each record. */
  readonly name: string;
  readonly model: EndpointModel;
  /** The JSON keys whose values identify a record, in order. */
  readonly keyFields: readonly string[];
  /** Each user has records of their own (preferences, roles); other kinds the organisation shares. */
  readonly perUser: boolean;
  readonly hasAuditId: boolean;
  /** The record names its organisation: the service writes the caller's. */
  readonly writesOrgId: boolean;
  readonly hasUsrId: boolean;
}

/** Records that belong to one user rather than to the whole organisation. */
const perUserKinds: ReadonlySet<string> = new Set(['UserPreference', 'UsrOrgRole']);

/** Kinds whose records have no id of their own: the fields that tell them apart. */
const keyExceptions: Readonly<Record<string, readonly string[]>> = {
  PestCrop: ['pest_id', 'crop_type_id'],
  // The organisation subscribed to, not the subscriber.
  OrgChemicalListSubscription: ['org_id'],
};

const snakeCase = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
const notIds: ReadonlySet<string> = new Set(['org_id', 'usr_id', 'audit_id']);

/**
 * The key of a kind: its own id ("address_id" of `Address`) when it has one, else the first id
 * among its fields ("event_farm_node_inventory_id" of `Inventory`), else its declared exception.
 */
function keyFieldsOf(name: string, keys: readonly string[]): readonly string[] {
  const exception = keyExceptions[name];
  if (exception) return exception;
  const own = `${snakeCase(name)}_id`;
  if (keys.includes(own)) return [own];
  const first = keys.find((key) => key.endsWith('_id') && !notIds.has(key));
  if (first === undefined) throw new Error(`The records of ${name} have no key`);
  return [first];
}

const kinds = new WeakMap<EndpointModel, EntityKind>();

/** The kind of the records a model describes, derived once from its declaration. */
export function entityKindOf(model: EndpointModel): EntityKind {
  let kind = kinds.get(model);
  if (kind === undefined) {
    const name = model.modelName;
    const keys = model.declaration.members.map((member) => member.key);
    const keyFields = keyFieldsOf(name, keys);
    kind = Object.freeze({
      name,
      model,
      keyFields,
      perUser: perUserKinds.has(name),
      hasAuditId: keys.includes('audit_id'),
      writesOrgId: keys.includes('org_id') && !keyFields.includes('org_id'),
      hasUsrId: keys.includes('usr_id'),
    });
    kinds.set(model, kind);
  }
  return kind;
}
