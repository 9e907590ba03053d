import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { isJsonInteger } from '@verdantaxis/common/json_real';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import { answerJson } from './answer_json';
import { callerScope, jsonObjectBody } from './caller_scope';
import { entityKindOf } from './entity_kind';
import { EntityStore, type ListQuery, type Scope, everyRecord } from './entity_store';
import type { Handler } from './handler';
import { modelJson } from './model_json';

interface WorklogRecord {
  readonly contact_id: string;
  readonly start_ts: number;
  readonly end_ts: number | null;
}

interface ContactRecord {
  readonly contact_id: string;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly employee_number: string | null;
}

const secondsPerDay = 86_400;

const everything = (filters: ListQuery['filters'], bounds: ListQuery['bounds'] = []): ListQuery => ({
  ...everyRecord,
  filters,
  bounds,
});

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!);

const clock = (seconds: number) => new Date(seconds * 1000).toTimeString().slice(0, 5);

function hoursMinutes(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** One employee's receipt as an SVG image: who, the day, each worklog and the total. */
function receiptImage(contact: ContactRecord | undefined, day: number, worklogs: readonly WorklogRecord[]): string {
  const name = [contact?.first_name, contact?.last_name].filter((part) => part).join(' ') || '[No Name]';
  const badge = contact?.employee_number ? ` (${contact.employee_number})` : '';
  const worked = worklogs.map((w) => (w.end_ts ?? w.start_ts) - w.start_ts).reduce((sum, s) => sum + s, 0);
  const lines = [
    'WORK RECEIPT',
    `${name}${badge}`,
    new Date(day * 1000).toDateString(),
    ...worklogs.map((w) => `${clock(w.start_ts)} - ${w.end_ts === null ? 'open' : clock(w.end_ts)}`),
    `Total: ${hoursMinutes(worked)}`,
  ];
  const height = 24 * lines.length + 16;
  const text = lines
    .map(
      (line, i) => `<text x="8" y="${24 * (i + 1)}" font-family="monospace" font-size="16">${escapeXml(line)}</text>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="384" height="${height}"><rect width="100%" height="100%" fill="white"/>${text}</svg>`;
  return Buffer.from(svg, 'utf8').toString('base64');
}

function receipts(store: EntityStore, scope: Scope, contactIds: readonly string[], day: number): string[] {
  const worklogs = store
    .list(
      entityKindOf(EmployeeWorklog),
      scope,
      everything(
        [
          { field: 'contact_id', values: contactIds },
          { field: 'employee_worklog_status_id', values: ['employee_worklog_active'] },
        ],
        [
          { field: 'start_ts', comparison: '>=', bound: day },
          { field: 'start_ts', comparison: '<', bound: day + secondsPerDay },
        ],
      ),
    )
    .documents.map((document) => JSON.parse(document) as WorklogRecord);
  const contacts = new Map(
    store
      .list(entityKindOf(Contact), scope, everything([{ field: 'contact_id', values: contactIds }]))
      .documents.map((document) => JSON.parse(document) as ContactRecord)
      .map((contact) => [contact.contact_id, contact]),
  );
  // One receipt per employee who worked that day, in the order asked for.
  return [...new Set(contactIds)].flatMap((id) => {
    const own = worklogs.filter((w) => w.contact_id === id).sort((a, b) => a.start_ts - b.start_ts);
    return own.length === 0 ? [] : [receiptImage(contacts.get(id), day, own)];
  });
}

/** The work receipts of the employees on the day that starts at `day_timestamp`, as base64 images. */
export function workReceiptsHandler(declaration: EndpointDeclaration): Handler {
  const response = declaration.response;
  const requestModel = declaration.request;
  if (response === null || requestModel === null) throw new Error(`${declaration.operation} declares no models`);
  return (request) => {
    const json = modelJson(requestModel, jsonObjectBody(request));
    const ids = json.get('contact_id');
    const contactIds = Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
    const day = json.get('day_timestamp');
    const store = new EntityStore(request.db);
    const images =
      contactIds.length === 0 || day === undefined || !isJsonInteger(day)
        ? []
        : receipts(store, callerScope(request), contactIds, day);
    return {
      json: answerJson(response, { auditId: store.highestAuditId(), records: images.map((i) => JSON.stringify(i)) }),
    };
  };
}
