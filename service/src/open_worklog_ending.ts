import type { JsonObject, JsonValue } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';

/** The members a punch-out writes, and those the service keeps for itself. */
const ending = new Set(['end_ts', 'employee_worklog_status_id', 'added_timestamp', 'updated_timestamp', 'audit_id']);
const serviceKept = new Set(['org_id', 'usr_id']);

const same = (a: JsonValue | undefined, b: JsonValue | undefined) => encodeJson(a ?? null) === encodeJson(b ?? null);

/**
 * Whether the change only ends a stored open worklog, as a punch-in or punch-out does for each of
 * its employees' open worklogs whatever their event: an end time where there was none, the
 * worklog left active, nothing else changed.
 */
export function endsOpenWorklog(sent: JsonObject, stored: JsonObject | null): boolean {
  if (stored === null || (stored.get('end_ts') ?? null) !== null || typeof sent.get('end_ts') !== 'number')
    return false;
  const status = sent.get('employee_worklog_status_id') ?? null;
  if (status !== null && status !== 'employee_worklog_active') return false;
  return [...sent.keys()].every(
    (key) => ending.has(key) || serviceKept.has(key) || same(sent.get(key), stored.get(key)),
  );
}
