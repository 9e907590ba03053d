/*
 * Pins the reading, writing and comparing of the spray event, tank and chemical models. Most cases
 * decode a short JSON text, read it with `fromJson` and check a member, the text form or the
 * encoded JSON. The first groups fix the rules for each kind of member and for equality; the later
 * ones apply them to particular models, where key order and the choice of integer or number
 * matter. The last group sends a real HTTP request to a local recording server and decodes the
 * answer by type name. Its server is started and closed around each test, while the other cases
 * share no state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, decodeEndpointResponse } from '../api_client';
import { ApiException } from '../api_exception';
import { _deserialize } from '../deserialize';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { startRecordingServer } from '@verdantaxis/common/http/recording_server';
import type { RecordingServer } from '@verdantaxis/common/http/recording_server';
import { ApplicationPattern } from './application_pattern';
import { Chemical } from './chemical';
import { ChemicalOrg } from './chemical_org';
import { ChemicalOrgCrop } from './chemical_org_crop';
import { ChemicalOrgCropProductionPractice } from './chemical_org_crop_production_practice';
import { ChemicalType } from './chemical_type';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetChemicalsResponse } from './get_chemicals_response';
import { GetOrgChemicalListSubscriptionsResponse } from './get_org_chemical_list_subscriptions_response';
import { GetSprayEventsResponse } from './get_spray_events_response';
import { GetSprayEventsResponseAllOf } from './get_spray_events_response_all_of';
import { GetTanksResponse } from './get_tanks_response';
import { InsertSprayEventRequest } from './insert_spray_event_request';
import { InsertSprayEventResponseAllOf } from './insert_spray_event_response_all_of';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal } from '@verdantaxis/common/json_real';
import { SprayEvent } from './spray_event';
import { SprayEventFarmNodeChemical } from './spray_event_farm_node_chemical';
import { Tank } from './tank';
import { TankChemical } from './tank_chemical';
import { UpdateTankResponse } from './update_tank_response';

/**
 * Returns what the action threw, so that a case can look at its class and at the exception wrapped
 * inside it.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  // Placed after the try block so that the catch cannot swallow it and report a false success.
  throw new Error('nothing was thrown');
}

/**
 * The decoder gives 5 as a plain number and 5.0 as a JsonReal, which the expected values below
 * tell apart.
 */
const json = (text: string) => decodeJson(text);

describe('reading by kind', () => {
  it.each([
    ['5', 5],
    ['"5"', 5],
    ['5.0', new JsonReal(5)],
    ['" 12.5 "', 12.5],
    ['null', null],
  ])('reads the number "rate": %s as %o', (value, rate) => {
    // Strict equality is needed to separate 5 from `new JsonReal(5)`. The case " 12.5 " shows that
    // blanks around a numeric text are ignored.
    expect(SprayEventFarmNodeChemical.fromJson(json(`{"rate":${value}}`))?.rate).toStrictEqual(rate);
  });

  it.each(['"lots"', 'true', '[1]', '{}'])('fails the whole read when the number "rate" is %s', (value) => {
    // Null is the one non-numeric value in these two tables that reads as absent; a boolean, an
    // array, an object or unreadable text stops the read.
    expect(thrownBy(() => SprayEventFarmNodeChemical.fromJson(json(`{"rate":${value}}`)))).toBeInstanceOf(
      FormatException,
    );
  });

  it.each([
    ['"5"', null],
    ['5.0', null],
    ['5e0', null],
    ['5', 5],
  ])('reads the integer "audit_id": %s as %o, and a text member given 5 as absent', (value, auditId) => {
    // An integer depends on how the number is spelled, not on its value: 5.0 and 5e0 equal 5 but
    // are read as null.
    const chemical = TankChemical.fromJson(json(`{"audit_id":${value},"lot_number":5}`));
    expect(chemical?.auditId).toBe(auditId);
    // The number 5 is not turned into "5"; a text member takes JSON text or stays null.
    expect(chemical?.lotNumber).toBeNull();
  });

  it.each([
    ['"200"', 200, '200', '200'],
    ['200', 200, '200', '200'],
    ['200.0', new JsonReal(200), '200.0', '200.0'],
    ['null', null, 'null', 'null'],
  ])('reads a response "code": %s as %o, shown as %s and written as %s', (value, code, text, written) => {
    // The response code is read as a number, not as an integer, so "200" is accepted and 200.0
    // keeps its form.
    const response = GetSprayEventsResponse.fromJson(json(`{"code":${value}}`));
    expect(response?.code).toStrictEqual(code);
    expect(String(response)).toBe(
      `GetSprayEventsResponse[code=${text}, status=null, message=null, auditId=null, pager=null, payload=[]]`,
    );
    // The code given as "200" is written without quotes, so a read followed by a write can change
    // the type in the JSON.
    expect(encodeJson(response)).toBe(
      `{"code":${written},"status":null,"message":null,"audit_id":null,"pager":null,"payload":[]}`,
    );
  });

  it('reads the boolean "paged" of a pager only from JSON true or false', () => {
    for (const paged of ['"true"', '1', '0']) {
      // Neither the text "true" nor the numbers 1 and 0 count as a boolean. They give null, which
      // callers must keep apart from false.
      expect(GetTanksResponse.fromJson(json(`{"pager":{"paged":${paged}}}`))?.pager?.paged).toBeNull();
    }
    // Guards against treating false as missing: it has to survive as a value of its own.
    expect(GetTanksResponse.fromJson(json('{"pager":{"paged":false}}'))?.pager?.paged).toBe(false);
  });

  it('reads a text list holding a number without error and fails only where the number is used', () => {
    const event = SprayEvent.fromJson(json('{"spray_reason":["mildew",3]}'));
    const reasons = event?.sprayReason ?? [];
    expect(reasons[0]).toBe('mildew');
    // Elements are checked when they are accessed, not when the list is read. The text at index 0
    // is usable although index 1 holds the number 3.
    expect(() => reasons[1]).toThrow(TypeError);
    // Showing and encoding the event visit every element, so the error surfaces there, possibly
    // far from the read that let the number in.
    expect(() => String(event)).toThrow(TypeError);
    expect(() => encodeJson(event)).toThrow(TypeError);
  });

  it.each(['"mildew"', '{"a":"b"}', 'null', '7'])('reads a text list given %s as the empty list', (value) => {
    // None of these values is an array, so each is handled like a missing list; "mildew" does not
    // become a list of one.
    expect(SprayEvent.fromJson(json(`{"spray_reason":${value}}`))?.sprayReason).toEqual([]);
  });

  it('reads a list of models keeping only the JSON objects, and nothing else as an empty list', () => {
    // Only `{}` survives of the three entries, and it still yields an event although it has no
    // members.
    const events = SprayEvent.listFromJson(json('[null,3,{}]'));
    expect(events).toHaveLength(1);
    expect(String(events[0])).toMatch(/^SprayEvent\[sprayId=null, eventId=null, /);
    expect(SprayEvent.listFromJson(json('{}'))).toEqual([]);
    expect(SprayEvent.listFromJson(json('null'))).toEqual([]);
    // The result cannot be extended, so a caller that wants to add events has to copy the list
    // first.
    expect(Object.isExtensible(SprayEvent.listFromJson(json('[{}]')))).toBe(false);
  });

  it('turns a number that fails to read into the deserialization failure of the type-name reader', () => {
    // `_deserialize` finds the model by its name and wraps a failure, whereas calling `fromJson`
    // directly lets the FormatException through as it is.
    const thrown = thrownBy(() =>
      _deserialize(json('{"payload":[{"application_pattern_value":"half"}]}'), 'GetSprayEventsResponse'),
    );
    expect(thrown).toBeInstanceOf(ApiException);
    expect(thrown).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
    // The original cause stays reachable through `innerException`, since the outer message does
    // not say what went wrong.
    expect((thrown as ApiException).innerException).toBeInstanceOf(FormatException);
    // The same path with readable values gives an instance, which shows that the failure above
    // came from "half" and not from the type name.
    const read = _deserialize(json('{"code":"200","payload":[{"spray_id":"s1"}]}'), 'GetSprayEventsResponse');
    expect(read).toBeInstanceOf(GetSprayEventsResponse);
  });
});

describe('equality and hash', () => {
  it('holds two reads equal unless one of them read a list from an array', () => {
    // spray_reason is text here, so it counts as absent, just like the missing
    // safety_equipment_id. Lists that are absent do not stand in the way of equality.
    const plain = '{"spray_id":"s1","application_pattern_value":0.5,"spray_reason":"none"}';
    const a = SprayEvent.fromJson(json(plain));
    const b = SprayEvent.fromJson(json(plain));
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
    // Tried with one key at a time, because a single list read from an array is enough to make the
    // events unequal, even when it is empty.
    for (const key of ['safety_equipment_id', 'spray_reason']) {
      const withArray = `{"spray_id":"s1","${key}":[]}`;
      expect(SprayEvent.fromJson(json(withArray))?.equals(SprayEvent.fromJson(json(withArray)))).toBe(false);
    }
  });

  it('never holds two Get responses or their payload parts read from one text equal', () => {
    // The text `{}` matters most: unlike a spray event, a response differs from its twin even when
    // the list is missing from the JSON.
    for (const text of ['{}', '{"payload":[]}', '{"code":200,"payload":[{}]}']) {
      expect(GetSprayEventsResponse.fromJson(json(text))?.equals(GetSprayEventsResponse.fromJson(json(text)))).toBe(
        false,
      );
      const part = GetSprayEventsResponseAllOf.fromJson(json(text));
      expect(part?.equals(GetSprayEventsResponseAllOf.fromJson(json(text)))).toBe(false);
      // Comparing an instance with itself must still hold, which shows that the inequality above
      // comes from separate payload lists.
      expect(part?.equals(part)).toBe(true);
    }
  });

  it('compares numbers by value and classes exactly', () => {
    const integral = Tank.fromJson(json('{"num_tanks":2}'));
    const real = Tank.fromJson(json('{"num_tanks":2.0}'));
    // 2 and 2.0 are written differently but count as equal, so their hash codes have to agree as
    // well; otherwise equal tanks could be missed in a hash lookup.
    expect(integral?.equals(real)).toBe(true);
    expect(integral?.hashCode()).toBe(real?.hashCode());
    // Both classes get the same payload object, so the class is the only thing left to tell them
    // apart.
    const payload = new SprayEvent({ sprayId: 's1' });
    expect(new InsertSprayEventRequest({ payload }).equals(new InsertSprayEventResponseAllOf({ payload }))).toBe(false);
    expect(new InsertSprayEventRequest({ payload }).equals(new InsertSprayEventRequest({ payload }))).toBe(true);
  });
});

describe('spray events', () => {
  it('writes the two lists as [] when read without them and as null when a caller left them out', () => {
    const read = SprayEvent.fromJson(json('{"spray_id":"s1"}'));
    expect(read?.safetyEquipmentId).toEqual([]);
    expect(read?.sprayReason).toEqual([]);
    // The defaults from reading are written out, so JSON without the two keys gains them as []
    // after one round trip.
    expect(encodeJson(read)).toContain('"safety_equipment_id":[],"spray_reason":[]');
    // `new JsonReal(1)` is how a caller asks for 1.0 in the output; a plain 1 would be written as
    // 1.
    const made = new SprayEvent({ sprayId: 's1', applicationPatternValue: new JsonReal(1) });
    expect(encodeJson(made)).toBe(
      '{"spray_id":"s1","event_id":null,"tank_id":null,"equipment_id":null,"comments":null,"responsible_person_id":null,"responsible_applicator_number":null,"applicator_person_id":null,"applicator_number":null,"application_pattern_id":null,"application_pattern_value":1.0,"safety_equipment_id":null,"spray_reason":null,"event_spray_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
    // Read back, the nulls become empty lists.
    expect(SprayEvent.fromJson(json(encodeJson(made)))?.sprayReason).toEqual([]);
  });

  it('keeps the lists a caller gives and writes them as arrays', () => {
    const made = new SprayEvent({ safetyEquipmentId: ['gloves', 'mask'], sprayReason: [] });
    // An empty list given by the caller stays [], which keeps "no reasons" apart from a list that
    // was never set and is written as null.
    expect(encodeJson(made)).toContain('"safety_equipment_id":["gloves","mask"],"spray_reason":[]');
    // In the text form the list entries carry no quotes, so it is meant for display and cannot be
    // read back as JSON.
    expect(String(made)).toContain('safetyEquipmentId=[gloves, mask], sprayReason=[]');
  });

  it.each([
    ['"0.5"', 0.5],
    ['0.5', 0.5],
    ['"1"', 1],
  ])('reads "application_pattern_value": %s as %o', (value, number) => {
    // `toBe` expects a plain number, so text like "1" gives 1 and not a JsonReal.
    expect(SprayEvent.fromJson(json(`{"application_pattern_value":${value}}`))?.applicationPatternValue).toBe(number);
  });

  it('fails the whole response read on an application pattern value that is no number', () => {
    // The first event `{}` is valid, but it is lost too: a bad value in one event rejects the
    // entire response.
    expect(
      thrownBy(() =>
        GetSprayEventsResponse.fromJson(json('{"code":200,"payload":[{},{"application_pattern_value":"half"}]}')),
      ),
    ).toBeInstanceOf(FormatException);
  });

  it.each(['5.0', '5.5', '"5"'])('reads "added_timestamp": %s as absent', (value) => {
    // The value 5.0 is refused although it is whole, because a timestamp must be spelled as an
    // integer. It gives null and raises no error.
    expect(SprayEvent.fromJson(json(`{"added_timestamp":${value}}`))?.addedTimestamp).toBeNull();
  });

  it('shows a spray event read from {} with all seventeen members in order', () => {
    // Fixes the member order of the table; the two lists show [] because the event was read and
    // not constructed.
    expect(String(SprayEvent.fromJson(json('{}')))).toBe(
      'SprayEvent[sprayId=null, eventId=null, tankId=null, equipmentId=null, comments=null, responsiblePersonId=null, responsibleApplicatorNumber=null, applicatorPersonId=null, applicatorNumber=null, applicationPatternId=null, applicationPatternValue=null, safetyEquipmentId=[], sprayReason=[], eventSprayStatusId=null, addedTimestamp=null, updatedTimestamp=null, auditId=null]',
    );
  });

  it('reads a farm node chemical by its own keys, rates as given', () => {
    const chemical = SprayEventFarmNodeChemical.fromJson(
      json('{"event_spray_farm_node_chemical_id":"c1","rate":"1.25","amount":4,"spray_rate_percent":80.0}'),
    );
    // Each quantity keeps its number form: "1.25" loses its quotes, 4 stays an integer and 80.0
    // keeps its zero.
    expect(encodeJson(chemical)).toBe(
      '{"event_spray_farm_node_chemical_id":"c1","tank_chemical_id":null,"tank_id":null,"chemical_id":null,"chemical_org_id":null,"farm_node_id":null,"event_id":null,"rate":1.25,"amount":4,"rate_unit_id":null,"spray_rate_percent":80.0,"event_spray_farm_node_chemical_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });
});

describe('tanks', () => {
  it('writes an unset treatment as null and keeps one that was read', () => {
    // Unset members are not left out of the JSON. The fragment covers three neighbouring keys, so
    // it also fixes their order.
    expect(encodeJson(new Tank({ tankId: 't1' }))).toContain('"tank_id":"t1","event_id":null,"treatment_id":null,');
    const read = Tank.fromJson(json('{"tank_id":"t1","treatment_id":"tr9"}'));
    expect(read?.treatmentId).toBe('tr9');
    expect(String(read)).toContain('Tank[tankId=t1, eventId=null, treatmentId=tr9, ');
    expect(encodeJson(read)).toContain('"treatment_id":"tr9"');
  });

  it.each([
    ['"2"', 2, '2'],
    ['1.5', 1.5, '1.5'],
    ['2.0', new JsonReal(2), '2.0'],
  ])('reads "num_tanks": %s as %o and writes it as %s', (value, numTanks, written) => {
    const tank = Tank.fromJson(json(`{"num_tanks":${value}}`));
    expect(tank?.numTanks).toStrictEqual(numTanks);
    // The comma after the value makes the match exact; without it, an expected 2 would also be
    // found in 2.0.
    expect(encodeJson(tank)).toContain(`"num_tanks":${written},`);
  });

  it('reads a calibration date given as text as absent but a tank size given as text as its number', () => {
    // Both values are quoted digits, so the different results come from the kinds of the two
    // members alone.
    const tank = Tank.fromJson(
      json('{"sprayer_calibration_date_timestamp":"1700000000","sprayer_output_tank_size":"400"}'),
    );
    expect(tank?.sprayerCalibrationDateTimestamp).toBeNull();
    expect(tank?.sprayerOutputTankSize).toBe(400);
  });

  it('reads an array payload of an update response as absent and an object payload of a list response as empty', () => {
    // An update response holds one tank and a list response holds many. When the payload has the
    // wrong shape, the single one becomes null and the list becomes empty; no tank is taken from
    // it in either case.
    expect(UpdateTankResponse.fromJson(json('{"code":200,"payload":[{"tank_id":"t1"}]}'))?.payload).toBeNull();
    expect(GetTanksResponse.fromJson(json('{"code":200,"payload":{"tank_id":"t1"}}'))?.payload).toEqual([]);
  });

  it('reads the amounts of a tank chemical as numbers and its lot number as text', () => {
    const chemical = TankChemical.fromJson(json('{"lot_number":"L-7","amount":"3","amount_per_tank":1.5}'));
    // The amount "3" becomes the number 3, while "L-7" is kept as text because a lot number need
    // not be numeric.
    expect([chemical?.lotNumber, chemical?.amount, chemical?.amountPerTank]).toEqual(['L-7', 3, 1.5]);
  });
});

describe('application patterns and the chemical catalogue', () => {
  it.each([
    ['0.25', 0.25],
    ['"0.25"', 0.25],
    ['1', 1],
    ['null', null],
  ])('reads "application_percent": %s as %o and writes it back', (value, percent) => {
    const pattern = ApplicationPattern.fromJson(json(`{"application_percent":${value}}`));
    expect(pattern?.applicationPercent).toBe(percent);
    // Null needs no case in the reader's table of errors: it is written as the word null. For
    // "0.25" the expected output has no quotes, since the number is written and not the original
    // text.
    expect(encodeJson(pattern)).toContain(`"application_percent":${percent === null ? 'null' : String(percent)},`);
  });

  it('leaves a missing application percent absent', () => {
    // A missing key has the same result as an explicit null in the table above.
    expect(ApplicationPattern.fromJson(json('{"pattern_name":"Half"}'))?.applicationPercent).toBeNull();
  });

  it.each([
    ['"2024-09-01"', null],
    ['20240901', 20240901],
    ['1725148800.0', null],
  ])('reads a chemical entry whose "active_date" is %s with the date %o', (value, date) => {
    // A date text and a real number both cost only this member; the read itself goes on, unlike
    // with an unreadable rate.
    expect(ChemicalOrg.fromJson(json(`{"active_date":${value},"expiry_date":1}`))?.activeDate).toBe(date);
  });

  it('reads a chemical whose organisation id is a number without it, and the rest as usual', () => {
    const chemical = Chemical.fromJson(json('{"chemical_id":"c1","org_id":12,"trade_name":"Captan"}'));
    // The number 12 is not converted to text, so orgId is null, while the members on either side
    // keep their values.
    expect(String(chemical)).toBe(
      'Chemical[chemicalId=c1, orgId=null, registrationCode=null, tradeName=Captan, commonName=null, chemicalStatusId=null, addedTimestamp=null, updatedTimestamp=null, auditId=null]',
    );
  });

  it('keeps only the chemical maps of a payload', () => {
    const response = GetChemicalsResponse.fromJson(json('{"code":200,"payload":[{"chemical_id":"c1"},"c2"]}'));
    // The text "c2" is dropped; it is not taken as the id of a chemical.
    expect(response?.payload?.map((chemical) => chemical.chemicalId)).toEqual(['c1']);
  });

  it('writes a chemical type with nothing set as its seven keys with null', () => {
    // The constructor can be called without arguments, and every key is still written.
    expect(encodeJson(new ChemicalType())).toBe(
      '{"chemical_type_id":null,"chemical_type":null,"chemical_type_code":null,"chemical_type_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });
});

describe('chemical crop registrations and list subscriptions', () => {
  it('keeps the order of the subscriptions that are objects, dropping what is not', () => {
    const response = GetOrgChemicalListSubscriptionsResponse.fromJson(
      json('{"code":200,"payload":[{"org_id":"o1"},5,{"org_id":"o2"}]}'),
    );
    // The entry 5 disappears and the rest close up, so an index in the result may differ from the
    // one in the JSON.
    expect(response?.payload?.map((subscription) => subscription.orgId)).toEqual(['o1', 'o2']);
  });

  it('keeps a subscription without a usable organisation id in its place', () => {
    const response = GetOrgChemicalListSubscriptionsResponse.fromJson(
      json('{"payload":[{"org_id":null},{},{"org_id":4},{"org_id":"o4"}]}'),
    );
    // Filtering looks at whether an entry is an object, not at its contents. The first three are
    // objects with a null, missing or numeric id, so they stay, and callers must expect a null
    // orgId.
    expect(response?.payload?.map((subscription) => subscription.orgId)).toEqual([null, null, null, 'o4']);
    expect(encodeJson(response?.payload?.[0])).toBe('{"org_id":null}');
  });

  it.each([
    ['12', 12],
    ['12.0', null],
    ['"12"', null],
  ])('reads the hours of an interval given %s as %o', (value, hours) => {
    // The same three values go through two models, because both declare their hours as integers;
    // 12.0 is lost even though it equals 12.
    expect(ChemicalOrgCrop.fromJson(json(`{"hand_harvest_phi_hours":${value}}`))?.handHarvestPhiHours).toBe(hours);
    expect(ChemicalOrgCropProductionPractice.fromJson(json(`{"rei_hours":${value}}`))?.reiHours).toBe(hours);
  });

  it('writes the chemical before its entry in a crop registration and after it in a re-entry interval', () => {
    expect(encodeJson(new ChemicalOrgCrop())).toBe(
      '{"chemical_org_crop_id":null,"chemical_id":null,"chemical_org_id":null,"crop_type_id":null,"max_applications_per_season":null,"hand_harvest_phi_hours":null,"hand_harvest_phi_notes":null,"chemical_org_crop_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
    // Here chemical_org_id comes before chemical_id, the reverse of the crop registration above.
    // Making the two tables alike would change the written JSON of one of them.
    expect(
      encodeJson(new ChemicalOrgCropProductionPractice()).startsWith(
        '{"chemical_org_crop_production_practice_id":null,"chemical_org_id":null,"chemical_id":null,',
      ),
    ).toBe(true);
  });

  describe('on the wire', () => {
    // Assigned anew before each test, so recorded requests and prepared answers do not carry over.
    let server: RecordingServer;
    beforeEach(async () => {
      server = await startRecordingServer();
    });
    // Returning the result of `close` lets the test runner wait for it when it is a promise, so
    // the next test does not start too early.
    afterEach(() => server.close());

    it('asks for the subscriptions with an empty body and reads the whole list response shape', async () => {
      // The answer has to be prepared before the call, since the server replies as soon as the
      // request arrives.
      server.answer({
        body: '{"code":200,"status":"success","message":"","audit_id":88,"pager":{"paged":false},"payload":[{"org_id":"o1"}]}',
      });
      // The base path points to the local server, so the request passes through the real Node
      // transport without leaving the machine.
      const client = new ApiClient({ basePath: server.url, client: new NodeHttpTransport() });
      const path = '/v20251016075706/verdantaxis/orgchemicallistsubscription/action/getOrgChemicalListSubscriptions';
      const answer = await client.invokeAPI(path, [], null, new Map(), new Map(), null);
      // Decoding is a separate step after the call; the type name decides which model the body is
      // read into.
      const response = await decodeEndpointResponse(client, answer, 'GetOrgChemicalListSubscriptionsResponse');
      const [request] = server.requests;
      expect(request?.path).toBe(path);
      // An endpoint without parameters must send no bytes at all, not `{}` or the text null.
      expect(request?.body.length).toBe(0);
      expect(response).toBeInstanceOf(GetOrgChemicalListSubscriptionsResponse);
      // The empty message shows as nothing after the equals sign and is thus distinct from null.
      // The pager members missing from the body are shown as null, which confirms that the nested
      // model was read as well.
      expect(String(response)).toBe(
        'GetOrgChemicalListSubscriptionsResponse[code=200, status=success, message=, auditId=88, pager=PagerResponseInfo[paged=false, offset=null, limit=null, pagedTotal=null], payload=[OrgChemicalListSubscription[orgId=o1]]]',
      );
    });
  });
});
