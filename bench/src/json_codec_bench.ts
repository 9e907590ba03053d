import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { deserialize } from '@verdantaxis/openapi/deserialize';
import { listResponseMembers } from '@verdantaxis/openapi/model/envelope_members';
import { boolean, integer, number, text, textList } from '@verdantaxis/openapi/model/model_members';
import { ModelRegistry } from '@verdantaxis/openapi/model/model_registry';
import { freshListRules } from '@verdantaxis/openapi/model/model_rules';
import { defineModel } from '@verdantaxis/openapi/model/model_runtime';
import { report } from './measure';

// A download page as the service sends it: about 10 MB of inventory-like records with ids, codes,
// timestamps, quantities (some real, some whole reals such as 5.0), flags, notes and a list.
const targetBytes = 10 * 1024 * 1024;

const BenchRecord = defineModel(
  'BenchRecord',
  freshListRules,
  {
    recordId: text('record_id'),
    usrId: text('usr_id'),
    code: text('code'),
    quantity: number('quantity'),
    weight: number('weight'),
    count: integer('count'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
    notes: text('notes'),
    active: boolean('active'),
    eventIds: textList('event_ids'),
    statusId: text('status_id'),
    lat: text('lat'),
    lng: text('lng'),
  },
  { listFromJson: true },
);
const BenchResponse = defineModel(
  'BenchResponse',
  freshListRules,
  listResponseMembers(() => BenchRecord),
);
const registry = new ModelRegistry([BenchResponse]);

function downloadBody(): { text: string; records: number } {
  const records: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const notes = i % 3 === 0 ? 'null' : `"note \\"${i}\\" caf\\u00e9"`;
    const record =
      `{"record_id":"${randomUUID()}","usr_id":"${randomUUID()}","code":"INV-${i}","quantity":${(i % 97) * 1.25},` +
      `"weight":${i % 50}.0,"count":${i},"added_timestamp":${1_700_000_000 + i},"updated_timestamp":${1_700_000_100 + i},` +
      `"audit_id":${632_056_896 + i},"notes":${notes},"active":${i % 2 === 0},"event_ids":["${randomUUID()}"],` +
      `"status_id":"inventory_active","lat":"-33.${i}","lng":"151.${i}"}`;
    records.push(record);
    size += record.length + 1;
  }
  const text =
    `{"code":200,"status":"OK","message":"","audit_id":123,` +
    `"pager":{"paged":true,"offset":0,"limit":${records.length},"paged_total":${records.length}},"payload":[${records.join(',')}]}`;
  return { text, records: records.length };
}

/**
 * The fastest run of each contender after one warm-up, run in turns: a busy moment of a shared
 * machine then weighs on all of them alike instead of on the one that ran at that moment.
 */
async function fastestInTurns(rounds: number, works: readonly (() => unknown)[]): Promise<number[]> {
  for (const work of works) await work();
  const best = works.map(() => Infinity);
  for (let round = 0; round < rounds; round++) {
    for (const [i, work] of works.entries()) {
      const started = performance.now();
      await work();
      best[i] = Math.min(best[i] ?? Infinity, performance.now() - started);
    }
  }
  return best;
}

/** Decoding and encoding a download-sized body with the number-keeping codec against the built-in JSON. */
export async function run(): Promise<void> {
  const { text, records } = downloadBody();
  const rounds = 20;
  const parsed: unknown = JSON.parse(text);
  const decoded = decodeJson(text);
  // As a response is read: by its model's name, from the text.
  const readResponse = () => deserialize(text, 'BenchResponse', registry) as ReturnType<typeof BenchResponse.fromJson>;
  const response = readResponse();
  if (response?.payload.length !== records) throw new Error('the body did not read back');

  const [parse = 0, decode = 0, read = 0] = await fastestInTurns(rounds, [
    () => JSON.parse(text),
    () => decodeJson(text),
    readResponse,
  ]);
  report(`JSON decoding, ${(text.length / 1024 / 1024).toFixed(1)} MB, ${records.toLocaleString('en')} records`, [
    { label: 'JSON.parse (loses 5.0, reorders keys)', milliseconds: parse, items: records },
    { label: 'decodeJson', milliseconds: decode, items: records },
    { label: 'deserialize into models (decodeJson + fromJson)', milliseconds: read, items: records },
  ]);

  if (encodeJson(response) !== encodeJson(decoded)) throw new Error('the models did not write the body back');
  // A text built from parts is joined when it is first read (sent, compared): reading one character counts that in.
  const [stringify = 0, encode = 0, write = 0] = await fastestInTurns(rounds, [
    () => JSON.stringify(parsed).charCodeAt(0),
    () => encodeJson(decoded).charCodeAt(0),
    () => encodeJson(response).charCodeAt(0),
  ]);
  report('JSON encoding of the same body', [
    { label: 'JSON.stringify (writes 5.0 as 5)', milliseconds: stringify, items: records },
    { label: 'encodeJson of the decoded value', milliseconds: encode, items: records },
    { label: 'encodeJson of the models', milliseconds: write, items: records },
  ]);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await run();
