/*
 * Checks the labour and inspection models at the edges of what their members accept. Response
 * codes and operating costs convert numeric text and fail on other text, integer and text members
 * turn a wrong kind into null, and lists of records keep just their objects. Responses are read by
 * class name through deserialize, which wraps format errors in an ApiException; single records go
 * through fromJson directly. Exact JSON texts fix the order of keys and the writing of nulls.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { deserialize } from '../deserialize';
import { EmployeeWorklog } from './employee_worklog';
import { Equipment } from './equipment';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetEmployeeWorklogsRequest } from './get_employee_worklogs_request';
import type { GetInspectionSpecDatasResponse } from './get_inspection_spec_datas_response';
import { GetWorkReceiptsRequest } from './get_work_receipts_request';
import { GetWorkReceiptsResponse } from './get_work_receipts_response';
import type { GetWorkcrewsResponse } from './get_workcrews_response';
import { InsertInspectionSpecRequest } from './insert_inspection_spec_request';
import { InspectionEvent } from './inspection_event';
import { InspectionSpec } from './inspection_spec';
import { InspectionSpecData } from './inspection_spec_data';
import { InspectionTemplate } from './inspection_template';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { PaySchedule } from './pay_schedule';
import { Piece } from './piece';
import { PieceRate } from './piece_rate';
import { SearchInspectionTypesResponseAllOf } from './search_inspection_types_response_all_of';
import { UpdateInspectionSpecRequest } from './update_inspection_spec_request';
import { Workcrew } from './workcrew';

/**
 * Hands back the error of an action that must fail. If the action succeeds, the throw after the
 * try block fails the test, as no catch surrounds it.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('nothing was thrown');
}

describe('work crews, equipment and worklogs', () => {
  it('reads crews from a payload, skipping what is no object, and a pager that is no object as none', () => {
    const response = deserialize(
      '{"code":"200","pager":[1],"payload":[{"workcrew_id":"w1","audit_id":"4","workcrew_name":7},null,{"workcrew_id":"w2"}]}',
      'GetWorkcrewsResponse',
    ) as GetWorkcrewsResponse;
    // The code arrives as the text "200" and is converted, unlike audit_id below, where the text
    // "4" becomes null.
    expect(response.code).toBe(200);
    expect(response.pager).toBeNull();
    // The null between the two crews leaves no gap, so w2 moves to index 1.
    expect(response.payload.map((crew) => crew.workcrewId)).toEqual(['w1', 'w2']);
    expect(response.payload[0]).toMatchObject({ auditId: null, workcrewName: null });
    expect(encodeJson(new Workcrew())).toBe(
      '{"workcrew_id":null,"org_id":null,"usr_id":null,"workcrew_name":null,"workcrew_boss_contact_id":null,"workcrew_description":null,"workcrew_status_id":null,"audit_id":null,"added_timestamp":null,"updated_timestamp":null}',
    );
  });

  // Cost is a number member, so the quoted "12.5" gives the number 12.5 and null stays null.
  it.each([
    ['"12.5"', 12.5],
    ['40', 40],
    ['null', null],
  ])('reads an operating cost %s as %o', (json, cost) => {
    expect(Equipment.fromJson(decodeJson(`{"operating_cost":${json}}`))?.operatingCost).toBe(cost);
  });

  // A cost that cannot be converted is not dropped like a wrong text: it ends the reading of the
  // complete response.
  it('fails the whole equipment list on an operating cost that is no number', () => {
    const failure = thrownBy(() => deserialize('{"payload":[{"operating_cost":"cheap"}]}', 'GetEquipmentsResponse'));
    expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
    expect((failure as ApiException).innerException).toBeInstanceOf(FormatException);
  });

  // The flag must be a JSON integer, so a boolean, a quoted 1 and the real 1.0 are all read as
  // null. The start time is quoted and is lost in the same way, which leaves both times null.
  it.each(['true', '"1"', '1.0'])('reads the piecework flag %s as none, and an open worklog without an end', (json) => {
    const worklog = EmployeeWorklog.fromJson(
      decodeJson(`{"is_piecework":${json},"start_ts":"1700000000","end_ts":null}`),
    );
    expect(worklog).toMatchObject({ isPiecework: null, startTs: null, endTs: null });
    expect(encodeJson(worklog)).toContain('"start_ts":null,"end_ts":null,');
  });

  // The start-time filter was not given, yet its key is written with null, as are the pager and
  // the end audit id.
  it('writes the worklog request with its start-time filter after the end audit id', () => {
    expect(encodeJson(GetEmployeeWorklogsRequest.fromJson(decodeJson('{"start_audit_id":3}')))).toBe(
      '{"pager":null,"start_audit_id":3,"end_audit_id":null,"start_ts_on_or_after_timestamp":null}',
    );
  });
});

describe('pieces, piece rates and pay schedules', () => {
  // Rates stay text, so "0.35" is neither converted nor checked, and even "a quarter" is kept. An
  // unquoted 0.35 becomes null, so a sender has to quote its rates. Piece, PieceRate and both
  // rates of PaySchedule must agree on this.
  it.each([
    ['"0.35"', '0.35'],
    ['"a quarter"', 'a quarter'],
    ['0.35', null],
    ['1', null],
  ])('keeps a rate of pay given as %s as the text %o', (json, text) => {
    expect(Piece.fromJson(decodeJson(`{"rate":${json}}`))?.rate).toBe(text);
    expect(PieceRate.fromJson(decodeJson(`{"rate":${json}}`))?.rate).toBe(text);
    expect(PaySchedule.fromJson(decodeJson(`{"default_rate":${json},"min_wage":${json}}`))).toMatchObject({
      defaultRate: text,
      minWage: text,
    });
  });

  it('reads counts and times of pieces as integers only', () => {
    // Three kinds of mismatch at once: a quoted count, a time with a fraction and a number for the
    // text id. None of them is rounded or converted.
    expect(Piece.fromJson(decodeJson('{"count":"12","timestamp":1.5,"piece_id":4}'))).toMatchObject({
      count: null,
      timestamp: null,
      pieceId: null,
    });
    expect(PaySchedule.fromJson(decodeJson('{"disabled_ts":"1700000000"}'))?.disabledTs).toBeNull();
  });
});

describe('work receipts', () => {
  // The member is a list despite its singular name. A missing key, null and the lone text "c1" all
  // give an empty list, so a single employee has to be sent inside an array.
  it.each(['{}', '{"contact_id":null}', '{"contact_id":"c1"}'])(
    'reads the employees of %s as an empty list and writes the request without paging keys',
    (json) => {
      const request = GetWorkReceiptsRequest.fromJson(decodeJson(json));
      expect(request?.contactId).toEqual([]);
      expect(encodeJson(request)).toBe('{"contact_id":[],"label_id":null,"day_timestamp":null}');
    },
  );

  it('writes the chosen employees, label format and day', () => {
    const request = new GetWorkReceiptsRequest({
      contactId: ['c1', 'c2'],
      labelId: 'receipt',
      dayTimestamp: 1700000000,
    });
    expect(encodeJson(request)).toBe('{"contact_id":["c1","c2"],"label_id":"receipt","day_timestamp":1700000000}');
    const again = new GetWorkReceiptsRequest({ contactId: ['c1', 'c2'], labelId: 'receipt', dayTimestamp: 1700000000 });
    // The two requests hold the same ids in separate arrays. Lists compare by identity, so equal
    // contents do not make the requests equal.
    expect(request.equals(again)).toBe(false);
  });

  // A list of texts is not filtered like a list of records: the number 5 keeps its place at index
  // 1, and the receipts around it can still be read.
  it('reads the receipts as base64 texts, ignoring a pager and checking each element only when used', () => {
    const response = deserialize(
      '{"code":200,"pager":{"paged":true},"payload":["iVBORw0KGgo=",5,"R0lGODlh"]}',
      'GetWorkReceiptsResponse',
    ) as GetWorkReceiptsResponse;
    expect(response.payload[0]).toBe('iVBORw0KGgo=');
    expect(response.payload[2]).toBe('R0lGODlh');
    // The error arises on access, long after deserialize has returned, so a catch around the
    // reading alone does not cover it.
    expect(() => response.payload[1]).toThrow(TypeError);
    // Writing visits every element and so meets the 5 as well.
    expect(() => encodeJson(response)).toThrow(TypeError);
    const written = encodeJson(new GetWorkReceiptsResponse({ code: 200, payload: ['iVBORw0KGgo='] }));
    expect(written).toBe('{"code":200,"status":null,"message":null,"audit_id":null,"payload":["iVBORw0KGgo="]}');
  });

  // An object with the key "0" is not treated as an array, although it could be indexed like one.
  it.each(['{"code":200}', '{"code":200,"payload":{"0":"iVBORw0KGgo="}}'])('reads no receipts from %s', (json) => {
    expect(GetWorkReceiptsResponse.fromJson(decodeJson(json))?.payload).toEqual([]);
  });
});

describe('inspections', () => {
  // Covers the shapes a stored record can arrive in. Only an array is read: the lone object in the
  // first row gives no records, as does null, and the 5 after an inspection is dropped.
  it.each([
    ['InsertInspectionTemplateResponse', '{"inspection_template_id":"t1"}', []],
    ['UpdateInspectionTemplateResponse', '[{"inspection_template_id":"t1"}]', ['t1']],
    ['InsertInspectionResponse', '[{"inspection_id":"t1"},5]', ['t1']],
    ['UpdateInspectionEventResponse', 'null', []],
    [
      'InsertInspectionSpecDataResponse',
      '[{"inspection_spec_data_id":"t1"},{"inspection_spec_data_id":"t2"}]',
      ['t1', 't2'],
    ],
  ])('reads the stored records of a %s whose payload is %s', (name, payload, ids) => {
    // The class differs from row to row, so the cast names just the members that the checks below
    // use.
    const response = deserialize(`{"code":"200","payload":${payload}}`, name) as {
      readonly code: unknown;
      readonly payload: readonly { toJson(): Map<string, unknown> }[];
    };
    expect(response.code).toBe(200);
    // Takes the first value of each record's map, which is its id because these models declare
    // their id first. Moving another member to the front would break this check.
    expect(response.payload.map((record) => [...record.toJson().values()][0])).toEqual(ids);
  });

  // The code follows the rule for numbers: "200" is converted, but "OK" fails the answer even
  // though its payload could be read.
  it('fails an inspection answer whose code is no number', () => {
    const failure = thrownBy(() => deserialize('{"code":"OK","payload":[]}', 'UpdateInspectionSpecDataResponse'));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
  });

  // Going through a number would turn "2.50" into 2.5 and lose the last zero, so the member keeps
  // the text and reads an unquoted 2.5 as null.
  it('keeps a decimal value as the text it is sent as', () => {
    expect(InspectionSpecData.fromJson(decodeJson('{"decimal_value":"2.50"}'))?.decimalValue).toBe('2.50');
    expect(InspectionSpecData.fromJson(decodeJson('{"decimal_value":2.5}'))?.decimalValue).toBeNull();
    expect(InspectionSpecData.fromJson(decodeJson('{"specimen_num":"3","int_value":1.5}'))).toMatchObject({
      specimenNum: null,
      intValue: null,
    });
    expect(InspectionTemplate.fromJson(decodeJson('{"default_specimens":"5"}'))?.defaultSpecimens).toBeNull();
    expect(InspectionEvent.fromJson(decodeJson('{"lot_code":42}'))?.lotCode).toBeNull();
  });

  it('holds an insert and an update of one spec apart, though they hash alike', () => {
    const spec = new InspectionSpec({ inspectionSpecId: 's1', inspectionSpecLabel: 'Brix' });
    const insert = new InsertInspectionSpecRequest({ payload: spec });
    expect(insert.equals(new UpdateInspectionSpecRequest({ payload: spec }))).toBe(false);
    // The class of the request counts for equality but not for the hash. That is allowed, since
    // equal objects must hash alike, while unequal ones may do so too.
    expect(insert.hashCode()).toBe(new UpdateInspectionSpecRequest({ payload: spec }).hashCode());
    // A payload that is no object is read as null, and the request is still built and written with
    // its key.
    expect(encodeJson(InsertInspectionSpecRequest.fromJson(decodeJson('{"payload":"s1"}')))).toBe('{"payload":null}');
  });

  // A missing list is written as [] and not as null, unlike a missing single payload.
  it('writes an absent payload list of a part as an empty array', () => {
    expect(encodeJson(SearchInspectionTypesResponseAllOf.fromJson(decodeJson('{}')))).toBe('{"payload":[]}');
    const body = '{"code":200,"payload":[{"inspection_spec_data_id":"d1"}]}';
    const first = deserialize(body, 'GetInspectionSpecDatasResponse') as GetInspectionSpecDatasResponse;
    // Both responses come from one text with one record, yet each holds its own payload list, and
    // that alone makes them unequal.
    expect(first.equals(deserialize(body, 'GetInspectionSpecDatasResponse'))).toBe(false);
  });
});
