/*
 * Pins how the rule and spray report models turn decoded JSON into instances and back. A case
 * usually decodes a small text, reads it with `fromJson` and then looks at single members, the
 * encoded JSON or equality. Three outcomes recur: a value of the wrong kind becomes null, a
 * missing list becomes empty, and a number that cannot be parsed throws a FormatException that
 * ends the whole read. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AsureQualitySprayReportData } from './asure_quality_spray_report_data';
import { AsureQualitySprayReportDataChemicals } from './asure_quality_spray_report_data_chemicals';
import { AsureQualitySprayReportDataFarmNodes } from './asure_quality_spray_report_data_farm_nodes';
import { AsureQualitySprayReportRequest } from './asure_quality_spray_report_request';
import { AsureQualitySprayReportRequestAllOf } from './asure_quality_spray_report_request_all_of';
import { AsureQualitySprayReportResponse } from './asure_quality_spray_report_response';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetRulesResponse } from './get_rules_response';
import { GlobalGAPSprayRecordsReportData } from './global_gap_spray_records_report_data';
import { GlobalGAPSprayRecordsReportRequest } from './global_gap_spray_records_report_request';
import { GlobalGAPSprayRecordsReportRequestAllOf } from './global_gap_spray_records_report_request_all_of';
import { GlobalGAPSprayRecordsReportResponse } from './global_gap_spray_records_report_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal } from '@verdantaxis/common/json_real';
import { Rule } from './rule';
import { RuleViolationOverride } from './rule_violation_override';

/**
 * Goes through the project's decoder because it keeps 1.0 apart from 1, a difference that
 * `JSON.parse` loses and that several cases below depend on.
 */
const json = (text: string) => decodeJson(text);

/**
 * Hands back the thrown value itself, so a case can check its class.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the try block; inside it, the catch would return this error as if the action
  // had thrown it.
  throw new Error('nothing was thrown');
}

describe('spray rules', () => {
  it.each([
    ['true', null],
    ['"1"', null],
    ['1.0', null],
    ['1', 1],
  ])('reads "is_required": %s as %o', (value, required) => {
    // `toBe(null)` also proves that a rule was read: had `fromJson` given null, the optional chain
    // would yield undefined and the case would fail.
    expect(Rule.fromJson(json(`{"is_required":${value}}`))?.isRequired).toBe(required);
  });

  it('reads an effective date given as a date text as absent', () => {
    const rule = Rule.fromJson(json('{"effective_date_start":"2025-01-01","effective_date_end":1767225600}'));
    // The date text costs only its own member; the end date beside it is still read.
    expect([rule?.effectiveDateStart, rule?.effectiveDateEnd]).toEqual([null, 1767225600]);
  });

  it('writes the inspection of an override read without one as null, in table order', () => {
    const override = RuleViolationOverride.fromJson(json('{"event_id":"e1","rule_violation_override_id":"v1"}'));
    // Compares the complete text, so both the key order and the explicit nulls are fixed. The
    // input names event_id first, yet the output starts with rule_violation_override_id.
    expect(encodeJson(override)).toBe(
      '{"rule_violation_override_id":"v1","org_id":null,"usr_id":null,"event_id":"e1","inspection_id":null,"rule_id":null,"rule_context_id":null,"override_id":null,"override_comments":null,"rule_violation_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it('reads a rule list without payload as an empty one, written as []', () => {
    const response = GetRulesResponse.fromJson(json('{"code":200}'));
    // The list is the exception among the absent members: status, message and pager stay null,
    // while payload becomes [].
    expect(response?.payload).toEqual([]);
    expect(encodeJson(response)).toBe(
      '{"code":200,"status":null,"message":null,"audit_id":null,"pager":null,"payload":[]}',
    );
  });

  it('holds two rules read from one object equal, but never two rule lists', () => {
    const text = '{"code":200,"payload":[{"rule_id":"r1","rule_label":"PHI","is_required":1}]}';
    const [a, b] = [GetRulesResponse.fromJson(json(text)), GetRulesResponse.fromJson(json(text))];
    // A rule read here holds plain values, which compare by content. The two responses differ
    // because each read builds its own payload array and lists compare by reference.
    expect(a?.payload?.[0]?.equals(b?.payload?.[0])).toBe(true);
    expect(a?.payload?.[0]?.hashCode()).toBe(b?.payload?.[0]?.hashCode());
    expect(a?.equals(b)).toBe(false);
  });
});

describe('the GlobalGAP spray records report', () => {
  it('reads the tanks of a row only as text and its reference number only as an integer', () => {
    const row = GlobalGAPSprayRecordsReportData.fromJson(
      json('{"num_tanks":2,"reference_number":"17","rate":"2 L/ha"}'),
    );
    // Nothing is converted between text and integer in either direction: the number 2 does not
    // become "2", and "17" does not become 17. Both mismatches give null without an error.
    expect([row?.numTanks, row?.referenceNumber, row?.rate]).toEqual([null, null, '2 L/ha']);
    expect(GlobalGAPSprayRecordsReportData.fromJson(json('{"num_tanks":"2","reference_number":17}'))).toMatchObject({
      numTanks: '2',
      referenceNumber: 17,
    });
  });

  it.each([
    ['"17"', 17],
    ['17', 17],
    ['1735689600.5', 1735689600.5],
  ])('reads "after_date": %s as %o', (value, date) => {
    // The request and its AllOf part are separate models, so each is checked with the same values.
    // Unlike the reference number above, these dates accept "17" and give 17.
    expect(GlobalGAPSprayRecordsReportRequest.fromJson(json(`{"after_date":${value}}`))?.afterDate).toBe(date);
    expect(GlobalGAPSprayRecordsReportRequestAllOf.fromJson(json(`{"after_date":${value}}`))?.afterDate).toBe(date);
  });

  it('fails the request read on a date that is no number', () => {
    // Numeric members reject text they cannot parse, whereas an integer member would quietly turn
    // it into null.
    expect(
      thrownBy(() => GlobalGAPSprayRecordsReportRequest.fromJson(json('{"after_date":"yesterday"}'))),
    ).toBeInstanceOf(FormatException);
  });

  it('reads a request without crops and offset with an empty crop list and writes the offset as null', () => {
    const request = GlobalGAPSprayRecordsReportRequest.fromJson(
      json('{"pager":{"offset":0,"limit":50},"start_audit_id":3}'),
    );
    expect(request?.cropTypeId).toEqual([]);
    // start_audit_id is not a member of this request, so it is dropped on reading and missing from
    // the output.
    expect(encodeJson(request)).toBe(
      '{"pager":{"offset":0,"limit":50},"after_date":null,"before_date":null,"crop_type_id":[],"offset":null}',
    );
    // The text form uses property names such as cropTypeId, not the JSON keys, and shows the
    // nested pager in the same style.
    expect(String(request)).toBe(
      'GlobalGAPSprayRecordsReportRequest[pager=PagerRequestInfo[offset=0, limit=50], afterDate=null, beforeDate=null, cropTypeId=[], offset=null]',
    );
  });

  it('writes a request made without crops with the crops as null', () => {
    // The empty-list default belongs to reading. The constructor leaves an omitted list unset, so
    // it is written as null and not as [].
    expect(encodeJson(new GlobalGAPSprayRecordsReportRequestAllOf({ offset: 10 }))).toBe(
      '{"after_date":null,"before_date":null,"crop_type_id":null,"offset":10}',
    );
  });

  it('compares the crops of two requests by identity', () => {
    const crops = ['apples'];
    // Each call makes a new `JsonReal(0)` but passes the caller's array through. The equal result
    // below therefore shows that numbers compare by value, while the crops must be the very same
    // array.
    const make = (cropTypeId: readonly string[]) =>
      new GlobalGAPSprayRecordsReportRequest({ afterDate: 1, cropTypeId, offset: new JsonReal(0) });
    expect(make(crops).equals(make(crops))).toBe(true);
    expect(make(crops).hashCode()).toBe(make(crops).hashCode());
    // A second array with the same single crop is enough to make the requests unequal.
    expect(make(crops).equals(make(['apples']))).toBe(false);
  });

  it('keeps the rows of a response that are objects', () => {
    const response = GlobalGAPSprayRecordsReportResponse.fromJson(
      json('{"payload":[{"event_title":"Spray 1"},"row"]}'),
    );
    // The bare text "row" is skipped without an error, so the result may be shorter than the JSON
    // array.
    expect(response?.payload?.map((row) => row.eventTitle)).toEqual(['Spray 1']);
  });
});

describe('the AsureQuality spray report', () => {
  it('declares a row of 4 integers, 6 numbers, 2 text lists, 6 lists of objects and 32 texts', () => {
    const kinds = AsureQualitySprayReportData.declaration.members.map((member) => member.kind);
    const count = (kind: string) => kinds.filter((other) => other === kind).length;
    // The five counts below add up to 50 (4 + 6 + 2 + 6 + 32), which leaves no room for a member
    // of another kind. Adding a member means updating both this length and the count of its kind.
    expect(kinds).toHaveLength(50);
    expect([count('integer'), count('number'), count('textList'), count('modelList'), count('text')]).toEqual([
      4, 6, 2, 6, 32,
    ]);
  });

  it('reads a row from {} with every value absent and its eight lists empty, written as 50 keys', () => {
    const row = AsureQualitySprayReportData.fromJson(json('{}'));
    // The empty map only satisfies the type checker; if no row were read, the size check below
    // would fail with 0.
    const written = row?.toJson() ?? new Map<string, unknown>();
    // Encoding the values one by one lets nulls and empty lists be counted: 42 and 8 make up the
    // 50 keys, the 8 being 2 text lists and 6 object lists.
    const values = [...written.values()].map((value) => encodeJson(value));
    expect(written.size).toBe(50);
    expect(values.filter((value) => value === 'null')).toHaveLength(42);
    expect(values.filter((value) => value === '[]')).toHaveLength(8);
    expect([...written.keys()].slice(-3)).toEqual(['farm_nodes', 'chemicals', 'chemical_amount_per_block']);
  });

  it('reads timestamps only as integers and numbers also from text', () => {
    const row = AsureQualitySprayReportData.fromJson(
      json('{"event_timestamp":"1735689600","sprayer_rate":"2.5","rei_hours":12,"phi_hours":"336"}'),
    );
    // Quoted digits have two outcomes here: the timestamp is lost as null, while "2.5" and "336"
    // become numbers.
    expect([row?.eventTimestamp, row?.sprayerRate, row?.reiHours, row?.phiHours]).toEqual([null, 2.5, 12, 336]);
    // phi_hours came in as text but goes out without quotes, so writing does not restore the
    // original form.
    expect(encodeJson(row)).toContain('"rei_hours":12,"phi_hours":336,');
  });

  it('keeps the fraction of a request date and reads a request without pager with none', () => {
    const request = AsureQualitySprayReportRequest.fromJson(json('{"after_date":1735689600.25,"before_date":7.0}'));
    expect(request?.afterDate).toBe(1735689600.25);
    // `toStrictEqual` also compares the class, so a plain 7 would not pass. The wrapper is what
    // lets the value be written as 7.0 again below.
    expect(request?.beforeDate).toStrictEqual(new JsonReal(7));
    expect(request?.pager).toBeNull();
    expect(encodeJson(request)).toBe(
      '{"pager":null,"after_date":1735689600.25,"before_date":7.0,"farm_node_id":[],"event_id":[]}',
    );
    expect(encodeJson(AsureQualitySprayReportRequestAllOf.fromJson(json('{"event_id":["e1"]}')))).toBe(
      '{"after_date":null,"before_date":null,"farm_node_id":[],"event_id":["e1"]}',
    );
  });

  it('keeps the objects of a nested list and gives empty lists for missing ones', () => {
    const row = AsureQualitySprayReportData.fromJson(json('{"farm_nodes":[5,{"block_name":"B1"},null]}'));
    // Of the three entries, 5 and null are dropped and the one object stays.
    expect(row?.farmNodes).toHaveLength(1);
    expect(row?.farmNodes?.[0]?.blockName).toBe('B1');
    // The empty-list default also holds for models nested inside a row.
    expect(row?.farmNodes?.[0]?.blockCategory).toEqual([]);
    expect(AsureQualitySprayReportDataChemicals.fromJson(json('{"chemical_id":"c1"}'))?.ingredients).toEqual([]);
  });

  it('reads a nested category list and compares it by identity', () => {
    const text = '{"block_category":[{"category_id":"k1","category_label":"Organic"}]}';
    const node = AsureQualitySprayReportDataFarmNodes.fromJson(json(text));
    expect(node?.blockCategory?.map(String)).toEqual([
      'AsureQualitySprayReportDataCategories[categoryId=k1, categoryLabel=Organic]',
    ]);
    // Both nodes come from the same text, but each read builds its own category array.
    expect(node?.equals(AsureQualitySprayReportDataFarmNodes.fromJson(json(text)))).toBe(false);
  });

  it('reads a response whose payload is an object with an empty payload', () => {
    const response = AsureQualitySprayReportResponse.fromJson(json('{"code":200,"payload":{"event_id":"e1"}}'));
    expect(response?.code).toBe(200);
    // A lone object is not wrapped into a list of one; it is discarded, and the code beside it is
    // still read.
    expect(response?.payload).toEqual([]);
  });

  it('fails the whole response on one bad amount deep in a row', () => {
    const text =
      '{"code":200,"payload":[{"event_id":"e1"},{"event_id":"e2","chemical_amount_per_block":[{"amount":"lots"}]}]}';
    // The first row is sound, yet it is not returned either: the exception leaves the outermost
    // read, so there is no partial result.
    expect(thrownBy(() => AsureQualitySprayReportResponse.fromJson(json(text)))).toBeInstanceOf(FormatException);
    const rate = '{"chemicals":[{"rate":"1.5"},{"equivalent_rate":false}]}';
    // "1.5" passes as a number, so the failure comes from `false` in the second chemical.
    expect(thrownBy(() => AsureQualitySprayReportData.fromJson(json(rate)))).toBeInstanceOf(FormatException);
  });
});
