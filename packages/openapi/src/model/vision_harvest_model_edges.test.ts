/*
 * Pins how the vision and harvest models read, write, compare, hash and print at their edges. Most
 * cases decode a JSON text, let a model class read it, and check either the JSON written back or
 * the error thrown. The first three groups cover numbers, lists and required members, and the last
 * two cover envelopes and single entities. Table-driven cases find classes by name in the service
 * registry through two small helpers, while the others import the class directly. Cases build
 * their own models, so none depends on the order in which they run.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { deserialize } from '../deserialize';
import { AmyluxEvent } from './amylux_event';
import { AmyluxEventPressure } from './amylux_event_pressure';
import { AmyluxScoreResult } from './amylux_score_result';
import { ArbocountEvent } from './arbocount_event';
import { ArbocountFruitSizeEventTreeCapture } from './arbocount_fruit_size_event_tree_capture';
import { CropLoadTree } from './crop_load_tree';
import { DownloadMediaRequest } from './download_media_request';
import { DownloadOrgVisionCaptureRequest } from './download_org_vision_capture_request';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetAmyluxEventScoresRequest } from './get_amylux_event_scores_request';
import { GetCropLoadTreesResponse } from './get_crop_load_trees_response';
import { GetHarvestClassesResponse } from './get_harvest_classes_response';
import { GetHarvestEventsRequest } from './get_harvest_events_request';
import { GetOrgVisionCaptureDetectionProfileByInventoryRequest } from './get_org_vision_capture_detection_profile_by_inventory_request';
import { GetOrvaluxEventsRequest } from './get_orvalux_events_request';
import { GetOrvaluxRankedSizeColorReportRequest } from './get_orvalux_ranked_size_color_report_request';
import { GetOrvaluxRankedSizeColorReportRequestAllOf } from './get_orvalux_ranked_size_color_report_request_all_of';
import { GetOrvaluxTransactionReportRequest } from './get_orvalux_transaction_report_request';
import { GetVisionCaptureDetectionProfileResponse } from './get_vision_capture_detection_profile_response';
import { GetVisionResultSpheresRequest } from './get_vision_result_spheres_request';
import { HarvestClass } from './harvest_class';
import { HarvestEstimateFarmNode } from './harvest_estimate_farm_node';
import { HarvestEvent } from './harvest_event';
import { HarvestInventoryReportData } from './harvest_inventory_report_data';
import { InsertArbocountEventRequest } from './insert_arbocount_event_request';
import { InsertArbocountEventResponseAllOf } from './insert_arbocount_event_response_all_of';
import { InsertCropLoadTreeRequest } from './insert_crop_load_tree_request';
import { InsertHarvestEventRequest } from './insert_harvest_event_request';
import { InsertHarvestEventResponse } from './insert_harvest_event_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { isJsonReal } from '@verdantaxis/common/json_real';
import { Media } from './media';
import type { ModelValue } from './model_runtime';
import { OrvaluxRankedSizeColorReportData } from './orvalux_ranked_size_color_report_data';
import { OrvaluxTransactionReportData } from './orvalux_transaction_report_data';
import { OrvaluxTransactionReportDataSizesPercentMatchedInner } from './orvalux_transaction_report_data_sizes_percent_matched_inner';
import { PagerRequestInfo } from './pager_request_info';
import { PagerResponseInfo } from './pager_response_info';
import { RemoteSensingData } from './remote_sensing_data';
import { RequiredMemberError } from './required_member_error';
import { SaveOrgStarchResultsRequest } from './save_org_starch_results_request';
import { SaveRemoteSensingDataRequest } from './save_remote_sensing_data_request';
import { ScanProcessResponse } from './scan_process_response';
import { serviceModelRegistry } from './service_model_registry';
import { UpdateCropLoadTreeRequest } from './update_crop_load_tree_request';
import { UploadMediaResponse } from './upload_media_response';
import { VisionCaptureDetectionProfile } from './vision_capture_detection_profile';

/** Reads `text` as the class of that name, as the REST client does with a response body. */
function readAs(name: string, text: string): ModelValue | null {
  // Looks the class up by name, so tables can list classes as plain strings and the registry entry
  // is exercised too.
  const found = serviceModelRegistry.find(name);
  // A misspelt or unregistered name ends in a plain Error. Cases expecting a FormatException or
  // RequiredMemberError then fail on it instead of taking it for the expected error.
  if (found === undefined) throw new Error(`${name} is not registered`);
  return found.fromJson(decodeJson(text)) as ModelValue | null;
}

/** The JSON written back from reading `text` as the class named. */
function rewritten(name: string, text: string): string {
  // The round trip makes the reading visible: an absent member comes back as null, and a list
  // member that was not given an array comes back as [].
  return encodeJson(readAs(name, text));
}

// Three kinds of member are told apart here. Texts take only JSON strings, integers take only
// whole JSON numbers, and numbers take any JSON number or a text that parses as one. A wrong kind
// reads as absent for the first two but throws for the third.
describe('decimal quantities', () => {
  // Each row holds the class, the JSON key, the raw JSON given and the raw JSON expected. The
  // inner quotes matter: '"12.5"' is a JSON string and '12.5' a JSON number. So brix given as
  // "12.5" is written as 12.5, while average_pressure given as 7.5 is written as null.
  it.each([
    // Radii, positions, pressures, starch scores and detection settings are texts: a number is absent.
    ['VisionResultSphere', 'radius', '0.0375', 'null'],
    ['VisionResultSphere', 'radius', '"0.03750000"', '"0.03750000"'],
    ['VisionResult', 'avg_radius', '0.02', 'null'],
    ['VisionCapture', 'latitude', '49.1', 'null'],
    ['CropLoadTreeCapture', 'decimal_percent_captured', '0.5', 'null'],
    ['CropLoadTreeCapture', 'decimal_percent_captured', '"0.5"', '"0.5"'],
    ['ArbocountFruitSizeEventTreeCapture', 'longitude', '-123.4', 'null'],
    ['AmyluxEventPressure', 'average_pressure', '7.5', 'null'],
    ['AmyluxEventPressure', 'average_pressure', '"7.5"', '"7.5"'],
    ['AmyluxEventScore', 'score', '3.25', 'null'],
    ['VisionCaptureDetectionProfile', 'offset_mm', '12', 'null'],
    ['RemoteSensingDataInputSample', 'value', '21.5', 'null'],
    // Brix, areas, volumes, weights, diameters of size bands and scored regions are numbers, also from numeric text.
    ['AmyluxEvent', 'brix', '"12.5"', '12.5'],
    ['AmyluxEvent', 'brix', '12.5', '12.5'],
    ['HarvestEvent', 'area', '"3"', '3'],
    ['HarvestTagSet', 'volume_amount', '"12.5"', '12.5'],
    ['HarvestEstimateFarmNode', 'weight', '"12.50"', '12.5'],
    ['HarvestEstimateFarmNode', 'weight', '12', '12'],
    ['HarvestClassSize', 'minimum_diameter_mm', '40', '40'],
    ['HarvestClassSize', 'minimum_diameter_mm', '"40.5"', '40.5'],
    ['AmyluxScoreResult', 'mask_id', '3', '3'],
    ['AmyluxScoreResult', 'x_left', '"10.5"', '10.5'],
    ['RemoteSensingData', 'timestamp', '"900"', '900'],
    ['HarvestInventoryReportData', 'weight_amount_input', '"12.5"', '12.5'],
    // Integers take whole JSON numbers only.
    ['VisionResultColorHistogram', 'hue_degrees', '"120"', 'null'],
    ['HarvestClassColorHistogram', 'hue_degrees', '30.5', 'null'],
    ['HarvestClassColorHistogram', 'percent', 'true', 'null'],
    ['Media', 'size', '"512"', 'null'],
    ['Media', 'size', '2048.5', 'null'],
    ['CropLoadTreeCapture', 'fruit_detected', '12.0', 'null'],
    ['ArbocountFruitSizeEventTree', 'added_timestamp', '"12"', 'null'],
    ['OrvaluxRankedSizeColorReportData', 'scans', '"5"', 'null'],
    ['HarvestEvent', 'responsible_person_assessed_site', 'true', 'null'],
    // Texts take JSON strings only.
    ['CropLoadTree', 'tree_number', '12', 'null'],
    ['ArbocountFruitSizeEventTree', 'tree_number', '"12"', '"12"'],
    ['OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner', 'size_percent_matched', '40', 'null'],
  ])('%s reads "%s" given %s as %s', (name, key, given, written) => {
    // The body holds a single key, but the model writes its other members as well, so the check
    // looks for one key and value inside the whole output.
    expect(rewritten(name, `{"${key}":${given}}`)).toContain(`"${key}":${written}`);
  });

  // Number members do not fall back to absent. A text that does not parse, the empty text and the
  // boolean true all throw, whereas an integer member given true reads as null in the table above.
  it.each([
    ['AmyluxEvent', 'brix', '"high"'],
    ['AmyluxEvent', 'brix', 'true'],
    ['HarvestEvent', 'area', '"abc"'],
    ['HarvestClassSize', 'maximum_diameter_mm', '"wide"'],
    ['HarvestEstimateFarmNode', 'weight', '"heavy"'],
    ['RemoteSensingDataInputSample', 'timestamp', '"noon"'],
    ['HarvestInventoryReportData', 'weight_amount_input', '""'],
    ['GetOrvaluxRankedSizeColorReportRequest', 'after_date', '"2024-05-01"'],
    ['GetVisionCapturesResponse', 'code', '"OK"'],
  ])('%s fails to read "%s" given %s with a format error', (name, key, given) => {
    // The read is wrapped in a function so that the matcher makes the call itself and can catch
    // what it throws.
    expect(() => readAs(name, `{"${key}":${given}}`)).toThrow(FormatException);
  });

  // One bad number stops the entire read. In the first body brix 1 is fine and "high" is not, and
  // the caller gets an error, not a list holding the good element.
  it('fails a whole list, envelope or request on one element whose number is no number', () => {
    // The bodies place the bad number at different depths: in a payload list, in a single payload
    // object, in a nested sensor_data object and in a scores list.
    for (const [name, body] of [
      ['GetAmyluxEventsResponse', '{"payload":[{"brix":1},{"brix":"high"}]}'],
      ['GetHarvestTagSetsResponse', '{"payload":[{"volume_amount":"abc"}]}'],
      ['GetHarvestEstimateFarmNodesResponseAllOf', '{"payload":[{"volume":"lots"}]}'],
      ['InsertHarvestEventRequest', '{"payload":{"area":"big"}}'],
      ['SaveRemoteSensingDataRequest', '{"hub_mac_address":"h","raw_data_driver":"d","sensor_data":{"timestamp":"x"}}'],
      ['SaveOrgStarchResultsRequest', '{"org_id":"o","event_id":"e","scores":[{"width":"narrow"}]}'],
    ]) {
      // The rows are typed as arrays of strings, not as tuples, so the fallbacks satisfy a type
      // checker that treats an indexed element as possibly undefined. The second argument of
      // expect names the class when a row fails.
      expect(() => readAs(name ?? '', body ?? ''), name).toThrow(FormatException);
    }
  });

  // A number remembers whether it was written with a fraction part, but equality and hashing look
  // only at its numeric value.
  it('keeps integers and reals apart: equal and hashed alike, shown and written as read', () => {
    // The whole number comes from a JSON number and the real one from a numeric text. Number
    // hashing goes by numeric value, so 12 and 12.0 both give the hash 12n and the two events hash
    // alike.
    const whole = AmyluxEvent.fromJson(decodeJson('{"brix":12}'));
    const real = AmyluxEvent.fromJson(decodeJson('{"brix":"12.0"}'));
    expect(isJsonReal(real?.brix)).toBe(true);
    expect(whole?.equals(real)).toBe(true);
    expect(whole?.hashCode()).toBe(real?.hashCode());
    // The trailing comma is part of the check: without it, "brix=12" would also be found in
    // "brix=12.0".
    expect(String(whole)).toContain('brix=12,');
    expect(String(real)).toContain('brix=12.0,');
    expect(encodeJson(real)).toContain('"brix":12.0,');
    // The same holds when both forms are JSON number literals, with no text involved.
    const volume12 = HarvestEstimateFarmNode.fromJson(decodeJson('{"volume":12}'));
    const volume120 = HarvestEstimateFarmNode.fromJson(decodeJson('{"volume":12.0}'));
    expect(volume12?.equals(volume120)).toBe(true);
    expect(volume12?.hashCode()).toBe(volume120?.hashCode());
    // Decimal texts compare as texts.
    const pressure = (text: string) => AmyluxEventPressure.fromJson(decodeJson(`{"average_pressure":"${text}"}`));
    // A text member gets no such treatment: "7.5" and "7.50" mean the same quantity but are
    // different strings, so the two models are unequal.
    expect(pressure('7.5')?.equals(pressure('7.50'))).toBe(false);
  });

  // Reading by type name reports a bad number as an ApiException with code 500 and a fixed
  // message, so callers of deserialize do not see the FormatException that a direct fromJson call
  // lets out.
  it('lets a number format error out of the type-name reader as its deserialisation failure', () => {
    // The error is caught by hand so that its class, code and message can all be checked on one
    // object. If nothing were thrown, caught would stay undefined and the class check would fail.
    let caught: unknown;
    try {
      deserialize('{"code":200,"payload":[{"brix":"high"}]}', 'GetAmyluxEventsResponse');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ApiException);
    expect((caught as ApiException).code).toBe(500);
    expect((caught as ApiException).message).toBe('Exception during deserialization.');
    // A missing required member is not wrapped: the text payload "x" counts as no payload, and the
    // RequiredMemberError passes through deserialize unchanged.
    expect(() => deserialize('{"payload":"x"}', 'InsertOrvaluxEventRequest')).toThrow(RequiredMemberError);
  });
});

// List members follow rules of their own: which input gives an empty list, when two lists count as
// the same, and when an element's kind is checked.
describe('lists', () => {
  // Elements of a number list are checked when they are used, not when the list is read, so a list
  // of the wrong kind fails later than a wrong single member would.
  it('holds the detected diameters as read, whole or decimal, and never parses them from text', () => {
    const capture = ArbocountFruitSizeEventTreeCapture.fromJson(
      decodeJson('{"detected_diameters_mm":[23.5,24,25.25]}'),
    );
    expect(capture?.detectedDiametersMm).toEqual([23.5, 24, 25.25]);
    // The 24 between two decimals stays a whole number, which is why it is written back as 24 and
    // not as 24.0.
    expect(isJsonReal(capture?.detectedDiametersMm[1])).toBe(false);
    expect(encodeJson(capture)).toContain('"detected_diameters_mm":[23.5,24,25.25],');
    expect(String(capture)).toContain(', detectedDiametersMm=[23.5, 24, 25.25], ');
    const texts = ArbocountFruitSizeEventTreeCapture.fromJson(decodeJson('{"detected_diameters_mm":["23.5"]}'));
    // Reading ["23.5"] succeeds and the length is available. The TypeError comes only on touching
    // the element, whether by index, by writing the JSON or by printing the model.
    expect(texts?.detectedDiametersMm).toHaveLength(1);
    expect(() => texts?.detectedDiametersMm[0]).toThrow(TypeError);
    expect(() => encodeJson(texts)).toThrow(TypeError);
    expect(() => String(texts)).toThrow(TypeError);
  });

  // A missing key, null, a number and an object all count as no list. None of them throws, and
  // none leaves the member null.
  it.each(['{}', '{"detected_diameters_mm":null}', '{"detected_diameters_mm":5}', '{"detected_diameters_mm":{}}'])(
    'gives a capture read from %s the shared empty diameter list, written as an empty array',
    (text) => {
      const capture = ArbocountFruitSizeEventTreeCapture.fromJson(decodeJson(text));
      const other = ArbocountFruitSizeEventTreeCapture.fromJson(decodeJson('{}'));
      expect(encodeJson(capture)).toContain('"detected_diameters_mm":[],');
      // Lists compare by identity, so this equality holds only if both captures refer to the very
      // same empty list. Giving each read its own empty list would break it.
      expect(capture?.equals(other)).toBe(true);
      expect(capture?.hashCode()).toBe(other?.hashCode());
    },
  );

  // An array in the input, even [], is a value of its own and gets a new list, unlike a missing
  // key, which gets the shared one.
  it('makes a new list of every array read, the empty one included, so such reads are unequal', () => {
    const text = '{"event_arbocount_fruit_size_tree_capture_id":"c","detected_diameters_mm":[]}';
    const first = ArbocountFruitSizeEventTreeCapture.fromJson(decodeJson(text));
    expect(first?.equals(ArbocountFruitSizeEventTreeCapture.fromJson(decodeJson(text)))).toBe(false);
    const filters = (body: string) => GetOrvaluxRankedSizeColorReportRequestAllOf.fromJson(decodeJson(body));
    // Neither body names a list, so both requests hold shared empty lists and after_date decides
    // the comparison. The next check sends [] explicitly, which makes two separate lists and so
    // two unequal requests.
    expect(filters('{"after_date":1}')?.equals(filters('{"after_date":1}'))).toBe(true);
    expect(filters('{"harvest_class_id":[]}')?.equals(filters('{"harvest_class_id":[]}'))).toBe(false);
    // A list of models is new on every read, even of a missing payload.
    expect(
      GetCropLoadTreesResponse.fromJson(decodeJson('{"code":200}'))?.equals(
        GetCropLoadTreesResponse.fromJson(decodeJson('{"code":200}')),
      ),
    ).toBe(false);
  });

  // Requests built through the constructor without filters must be equal when their other members
  // are, which needs one empty list shared by all of them.
  it('shares the one empty text list between requests built without filters', () => {
    // A new pager is made on each call, so the equality below also shows that pagers compare by
    // value and not by identity.
    const pager = () => new PagerRequestInfo({ offset: 0, limit: 100 });
    const first = new GetHarvestEventsRequest({ pager: pager(), startAuditId: 5 });
    const second = new GetHarvestEventsRequest({ pager: pager(), startAuditId: 5 });
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
    // The exact string pins the key order as well as the values: event_ids stands second here,
    // right after the pager.
    expect(encodeJson(first)).toBe(
      '{"pager":{"offset":0,"limit":100},"event_ids":[],"start_audit_id":5,"end_audit_id":null,"gained_access_since_audit_id":null}',
    );
    expect(String(new GetHarvestEventsRequest())).toBe(
      'GetHarvestEventsRequest[pager=null, eventIds=[], startAuditId=null, endAuditId=null, gainedAccessSinceAuditId=null]',
    );
    // This request orders its members differently: the event ids follow both audit ids, so the two
    // classes are not interchangeable in their printed form.
    expect(String(new GetOrvaluxEventsRequest())).toBe(
      'GetOrvaluxEventsRequest[pager=null, startAuditId=null, endAuditId=null, eventIds=[], gainedAccessSinceAuditId=null]',
    );
    // A text where a list belongs is not split or wrapped into a one-element list; it gives the
    // empty list.
    expect(rewritten('GetHarvestEventsRequest', '{"event_ids":"abc"}')).toBe(
      '{"pager":null,"event_ids":[],"start_audit_id":null,"end_audit_id":null,"gained_access_since_audit_id":null}',
    );
    // This request has no start_audit_id member, so the key is ignored on reading and missing from
    // what is written.
    expect(rewritten('GetOrvaluxTransactionReportRequest', '{"start_audit_id":4}')).toBe(
      '{"pager":null,"after_date":null,"before_date":null,"transaction_id":[],"transaction_number":[]}',
    );
  });

  // A payload list keeps only elements that are objects and skips the others without an error, so
  // its length can be smaller than that of the array sent.
  it('reads a payload list of what is an object, in order, at a fixed length', () => {
    // Each row gives the class, the payload and the number of elements kept. In the first, 5 and
    // null are dropped from four elements, which leaves 2. A payload that is no array leaves 0.
    // The closing "as const" keeps the count typed as a number, apart from the strings.
    for (const [name, payload, kept] of [
      ['GetVisionCapturesResponse', '[{"vision_capture_id":"a"},5,null,{"vision_capture_id":"b"}]', 2],
      ['GetHarvestEstimatesResponse', '[{},"x",{}]', 2],
      ['UpdateHarvestEventResponse', '[{},{},7]', 2],
      ['UpdateHarvestEventResponse', '{"harvest_id":"h"}', 0],
      ['GetMediasResponseAllOf', 'null', 0],
      ['GetArbocountFruitSizeEventTreeCapturesResponse', '[]', 0],
      ['SaveOrgStarchResultsResponse', '"x"', 0],
    ] as const) {
      // The registry reader returns a general model value without a payload property, so the cast
      // through unknown is needed to reach the list.
      const response = readAs(name, `{"payload":${payload}}`) as unknown as { payload: unknown[] };
      expect(response.payload, name).toHaveLength(kept);
      // The list cannot grow after reading. A maintainer who needs more elements has to build a
      // new list and a new response.
      expect(() => response.payload.push({}), name).toThrow(TypeError);
    }
    const ranked = OrvaluxRankedSizeColorReportData.fromJson(
      decodeJson(
        '{"sizes_percent_matched":[{"harvest_class_size_name":"L"},{"harvest_class_size_name":"M"},null],"units":"3 bins"}',
      ),
    );
    // The order of the input survives the dropping of the null. The units, sent as the text "3
    // bins", are a list member in this class and so read as empty.
    expect(ranked?.sizesPercentMatched.map((size) => size.harvestClassSizeName)).toEqual(['L', 'M']);
    expect(ranked?.units).toEqual([]);
    expect(encodeJson(ranked)).toContain('"comments":null,"categories":[],');
  });

  // The same key means different things in two classes: units is a list in the ranked report data
  // and a text in the transaction report data.
  it('holds a transaction row’s units as a text, a list there reading as absent', () => {
    const row = OrvaluxTransactionReportData.fromJson(decodeJson('{"units":[1],"unit_label":"bins"}'));
    expect(row?.units).toBeNull();
    expect(row?.unitLabel).toBe('bins');
    const text = '{"sizes_percent_matched":[{"harvest_class_size_name":"L","size_percent_matched":"40%"}]}';
    const first = OrvaluxTransactionReportData.fromJson(decodeJson(text));
    const second = OrvaluxTransactionReportData.fromJson(decodeJson(text));
    // Both rows come from the same text, but each read makes its own sizes list, and that alone
    // makes the rows unequal. The elements inside are models, which compare by value, so they are
    // equal and hash alike.
    expect(first?.equals(second)).toBe(false);
    expect(first?.sizesPercentMatched[0]?.equals(second?.sizesPercentMatched[0])).toBe(true);
    expect(first?.sizesPercentMatched[0]?.hashCode()).toBe(second?.sizesPercentMatched[0]?.hashCode());
  });

  // Equality does not look into lists, so callers that compare two responses must not expect equal
  // contents to be enough.
  it('compares lists by identity only: one list held twice is equal, equal lists are not', () => {
    const pager = () => PagerResponseInfo.fromJson(decodeJson('{"paged":true,"offset":0,"limit":10}'));
    const payload = HarvestClass.listFromJson(decodeJson('[{"harvest_class_id":"A"}]'));
    // The list is a parameter and the pager is made anew each time, so a difference in the result
    // can come only from which list object is passed.
    const response = (list: readonly HarvestClass[]) =>
      new GetHarvestClassesResponse({ code: 200, status: 'ok', pager: pager(), payload: list });
    expect(response(payload).equals(response(payload))).toBe(true);
    // Equal objects must hash alike, so the hash of a list is tied to the list object as well: one
    // object gives the same hash each time.
    expect(response(payload).hashCode()).toBe(response(payload).hashCode());
    expect(
      response(payload).equals(response(HarvestClass.listFromJson(decodeJson('[{"harvest_class_id":"A"}]')))),
    ).toBe(false);
    const scores = AmyluxScoreResult.listFromJson(decodeJson('[{"score":1}]'));
    const request = (list: readonly AmyluxScoreResult[]) =>
      new SaveOrgStarchResultsRequest({ orgId: 'o', eventId: 'e', scores: list });
    // The same rule holds for a request: passing one scores list twice gives equal requests, and
    // reading the same scores text again does not.
    expect(request(scores).equals(request(scores))).toBe(true);
    expect(request(scores).equals(request(AmyluxScoreResult.listFromJson(decodeJson('[{"score":1}]'))))).toBe(false);
  });
});

// Some members may not be absent. Reading or constructing without them throws a
// RequiredMemberError, where an ordinary member would become null.
describe('required members', () => {
  it('requires the payload of a harvest event insert and of both Orvalux event requests', () => {
    // An empty object is enough for a required payload: it is read as an event with every member
    // absent, equal to one built with no arguments.
    const read = InsertHarvestEventRequest.fromJson(decodeJson('{"payload":{}}'));
    expect(read?.payload.equals(new HarvestEvent())).toBe(true);
    // The payload is the only member, so the request's hash is just the hash of its payload.
    expect(read?.hashCode()).toBe(read?.payload.hashCode());
    // The four bodies cover a missing key, null, a text and an array. Each counts as no payload,
    // even [{}], whose single element would be a valid event.
    for (const body of ['{}', '{"payload":null}', '{"payload":"x"}', '{"payload":[{}]}']) {
      expect(() => readAs('InsertHarvestEventRequest', body), body).toThrow(RequiredMemberError);
      expect(() => readAs('InsertOrvaluxEventRequest', body), body).toThrow(RequiredMemberError);
      expect(() => readAs('UpdateOrvaluxEventRequest', body), body).toThrow(RequiredMemberError);
    }
    // Reflect.construct accepts an untyped argument list, which lets the test leave out a member
    // that the constructor's type asks for and so reach the check made at run time.
    expect(() => Reflect.construct(InsertHarvestEventRequest, [{}])).toThrow(RequiredMemberError);
    // The other requests of the family take a payload that is missing or no object as absent.
    expect(rewritten('UpdateHarvestEventRequest', '{}')).toBe('{"payload":null}');
    // An optional payload forgives the same inputs: a text or an array in its place is written
    // back as null and nothing is thrown.
    expect(rewritten('UpdateHarvestTagSetRequest', '{"payload":"x"}')).toBe('{"payload":null}');
    expect(rewritten('InsertCropLoadTreeRequest', '{"payload":[{}]}')).toBe('{"payload":null}');
  });

  // The request holds its payload as a nested model, so two separately built events with the same
  // values make equal requests.
  it('holds two insert requests with distinct but equal payloads equal, hashing as the payload', () => {
    const event = () => new HarvestEvent({ harvestId: 'h', area: 2.5 });
    const first = new InsertHarvestEventRequest({ payload: event() });
    expect(first.equals(new InsertHarvestEventRequest({ payload: event() }))).toBe(true);
    expect(first.hashCode()).toBe(event().hashCode());
    const response = new InsertHarvestEventResponse({ code: 200 });
    // The response differs from the request in shape: its payload is a list, so leaving it out
    // gives [] while the other members are written as null.
    expect(encodeJson(response)).toBe('{"code":200,"status":null,"message":null,"audit_id":null,"payload":[]}');
  });

  // Each row breaks one required member, either by leaving it out or by giving it the wrong kind.
  // The number 5 for org_id reads as an absent text, and the array [] for sensor_data as an absent
  // model, so both end in the same error as a missing key.
  it.each([
    ['SaveOrgStarchResultsRequest', '{"org_id":5,"event_id":"e"}'],
    ['SaveOrgStarchResultsRequest', '{"org_id":"o"}'],
    ['SaveRemoteSensingDataRequest', '{"hub_mac_address":"h","sensor_data":[],"raw_data_driver":"d"}'],
    ['SaveRemoteSensingDataRequest', '{"hub_mac_address":"h","sensor_data":{}}'],
    ['DownloadMediaRequest', '{"media_id":7}'],
    ['DownloadMediaRequest', '{"audit_id":7}'],
    ['GetOrgVisionCaptureDetectionProfileByInventoryRequest', '{"org_id":"o","inventory_id":"i","camera_id":3}'],
    ['GetOrgVisionCaptureDetectionProfileByInventoryRequest', '{"org_id":"o","inventory_id":"i"}'],
    ['DownloadOrgVisionCaptureRequest', '{"media_id":"m"}'],
  ])('%s read from %s fails with a null check', (name, body) => {
    // The error differs from the FormatException of unparseable numbers, so a caller can tell a
    // missing member from a malformed one.
    expect(() => readAs(name, body)).toThrow(RequiredMemberError);
  });

  it('reads the required members and writes exactly the keys of each request', () => {
    const starch = SaveOrgStarchResultsRequest.fromJson(decodeJson('{"org_id":"o","event_id":"e"}'));
    // The scores are not required: without the key the request is still read, with an empty list.
    expect(starch?.scores).toEqual([]);
    const sensing = SaveRemoteSensingDataRequest.fromJson(
      decodeJson('{"hub_mac_address":"h","sensor_data":{},"raw_data_driver":"d"}'),
    );
    // An empty object satisfies the required sensor_data and becomes a model whose own members are
    // absent, with an empty samples list.
    expect(sensing?.sensorData).toBeInstanceOf(RemoteSensingData);
    expect(encodeJson(sensing?.sensorData)).toBe('{"mac_address":null,"timestamp":null,"samples":[]}');
    // Only the media id is required here. The audit id is optional, and an absent one is still
    // written, as null, not left out.
    expect(encodeJson(new DownloadMediaRequest({ mediaId: 'm1' }))).toBe('{"media_id":"m1","audit_id":null}');
    expect(encodeJson(new DownloadOrgVisionCaptureRequest({ orgId: 'o', mediaId: 'm' }))).toBe(
      '{"org_id":"o","media_id":"m"}',
    );
    // The input lists camera_id first and adds a pager. The output follows the order of the
    // class's members and drops the key the class does not know.
    expect(
      encodeJson(
        GetOrgVisionCaptureDetectionProfileByInventoryRequest.fromJson(
          decodeJson('{"camera_id":"c","org_id":"o","inventory_id":"i","pager":{}}'),
        ),
      ),
    ).toBe('{"org_id":"o","inventory_id":"i","camera_id":"c"}');
  });
});

// Envelopes wrap a payload in shared head members: code, status, message and audit id. These cases
// cover absent parts, comparison between classes and the order of keys.
describe('envelopes', () => {
  it('reads a payload of another kind as absent and a response with only a payload with a null head', () => {
    // This response expects a single model, so an array is absent even though its one element is
    // an object. The code next to it is still read.
    expect(rewritten('UploadOrvaluxFileResponse', '{"code":200,"payload":[{}]}')).toBe(
      '{"code":200,"status":null,"message":null,"audit_id":null,"payload":null}',
    );
    // The pattern is anchored at the start and left open after the first payload key, so it pins
    // the null head without listing the whole event.
    expect(rewritten('InsertArbocountEventResponse', '{"payload":{"event_arbocount_id":"a"}}')).toMatch(
      /^\{"code":null,"status":null,"message":null,"audit_id":null,"payload":\{"event_arbocount_id":"a",/,
    );
    const scan = ScanProcessResponse.fromJson(decodeJson('{"org_id":"o"}'));
    expect(scan?.profile).toBeNull();
    const profile = VisionCaptureDetectionProfile.fromJson(decodeJson('{"audit_id":4}'));
    // The profile has fifteen members. Fourteen null keys followed by the audit id, with both ends
    // anchored, pin their number and the place of the last one.
    expect(encodeJson(profile)).toMatch(/^\{("[a-z_]+":null,){14}"audit_id":4\}$/);
    // The payload of this response is a text, not a model, so here a string is kept and an object
    // is the kind that reads as absent.
    expect(rewritten('SaveRemoteSensingDataResponse', '{"payload":"stored"}')).toContain('"payload":"stored"');
    expect(rewritten('SaveRemoteSensingDataResponse', '{"payload":{}}')).toContain('"payload":null');
  });

  // Equality checks the class before the members, so two models with the same values but different
  // classes are unequal.
  it('never holds two classes equal, however alike', () => {
    const tree = () => new CropLoadTree({ cropLoadTreeId: 't' });
    const insert = new InsertCropLoadTreeRequest({ payload: tree() });
    // Both requests wrap an equal tree under the same key, so only the class can tell them apart.
    expect(insert.equals(new UpdateCropLoadTreeRequest({ payload: tree() }))).toBe(false);
    expect(insert.equals(new InsertCropLoadTreeRequest({ payload: tree() }))).toBe(true);
    expect(insert.hashCode()).toBe(new InsertCropLoadTreeRequest({ payload: tree() }).hashCode());
    const body = decodeJson('{"payload":{"event_arbocount_id":"a"}}');
    // One decoded body is read by two classes. Decoding once rules out any difference in the input
    // as the reason for the result.
    expect(InsertArbocountEventRequest.fromJson(body)?.equals(InsertArbocountEventResponseAllOf.fromJson(body))).toBe(
      false,
    );
    expect(insert.equals(null)).toBe(false);
    expect(insert.equals(insert)).toBe(true);
  });

  // Without a list member, nothing in these envelopes compares by identity, so reading the same
  // text twice gives equal models, unlike the list responses above.
  it('compares nested models by value, so single-payload envelopes read twice are equal', () => {
    const body = '{"code":200,"pager":{"paged":true},"payload":{"profile_name":"apples"}}';
    const first = GetVisionCaptureDetectionProfileResponse.fromJson(decodeJson(body));
    expect(first?.equals(GetVisionCaptureDetectionProfileResponse.fromJson(decodeJson(body)))).toBe(true);
    // This response has no pager member, so the pager in the body is ignored and does not reappear
    // on writing.
    expect(encodeJson(first)).not.toContain('pager');
    const media = () => new Media({ mediaId: 'm', extension_: 'jpg' });
    expect(
      new UploadMediaResponse({ code: 200, payload: media() }).equals(
        new UploadMediaResponse({ code: 200, payload: media() }),
      ),
    ).toBe(true);
    // Here the pager is a member of the request and a nested model, so each read makes its own and
    // the two still compare equal by value.
    const spheres = '{"pager":{"offset":0,"limit":50},"captured_on_or_after_timestamp":1700000000}';
    expect(
      GetVisionResultSpheresRequest.fromJson(decodeJson(spheres))?.equals(
        GetVisionResultSpheresRequest.fromJson(decodeJson(spheres)),
      ),
    ).toBe(true);
    const scores = '{"pager":{"limit":5},"start_audit_id":1}';
    expect(
      GetAmyluxEventScoresRequest.fromJson(decodeJson(scores))?.equals(
        GetAmyluxEventScoresRequest.fromJson(decodeJson(scores)),
      ),
    ).toBe(true);
  });

  // The same key has two kinds: after_date is a number in the ranked report and an integer in the
  // transaction report, so one value can be accepted by one and ignored by the other.
  it('reads the report date bounds as numbers in the ranked report and as integers in the transaction report', () => {
    const ranked = GetOrvaluxRankedSizeColorReportRequest.fromJson(decodeJson('{"after_date":"1700000000.5"}'));
    expect(ranked?.afterDate).toBe(1700000000.5);
    // A numeric text, a date text and a number with a fraction part all read as absent here. The
    // date text throws a FormatException in the ranked report, as the table of format errors
    // shows.
    for (const given of ['"1700000000"', '"2024-05-01"', '1700000000.0']) {
      const transaction = GetOrvaluxTransactionReportRequest.fromJson(decodeJson(`{"after_date":${given}}`));
      expect(transaction?.afterDate, given).toBeNull();
    }
  });

  it('writes the capture filter after the audit ids and reads only whole numbers for it and the audit ids', () => {
    // Building with the filter alone shows its place: the last key, after both audit ids, with the
    // other members written as null.
    expect(encodeJson(new GetVisionResultSpheresRequest({ capturedOnOrAfterTimestamp: 1700000000 }))).toBe(
      '{"pager":null,"start_audit_id":null,"end_audit_id":null,"captured_on_or_after_timestamp":1700000000}',
    );
    // A fraction and a numeric text are both refused without an error: 12.5 is not whole, and "12"
    // is not a JSON number.
    expect(
      rewritten('GetVisionResultSpheresRequest', '{"captured_on_or_after_timestamp":12.5,"start_audit_id":"12"}'),
    ).toBe('{"pager":null,"start_audit_id":null,"end_audit_id":null,"captured_on_or_after_timestamp":null}');
    // This class has no pager member, so the pager sent is dropped, while the audit id 9 is kept.
    expect(rewritten('GetVisionResultColorHistogramsRequestAllOf', '{"pager":{},"end_audit_id":9}')).toBe(
      '{"start_audit_id":null,"end_audit_id":9,"captured_on_or_after_timestamp":null}',
    );
    // The value 7.0 equals 7 but is written with a fraction part, and an integer member goes by
    // the written form, so it reads as absent.
    expect(rewritten('GetOrvaluxEventsRequest', '{"gained_access_since_audit_id":7.0}')).toContain(
      '"gained_access_since_audit_id":null',
    );
    // The closing brace in the expected text shows that this key is written last.
    expect(rewritten('GetOrvaluxEventsRequest', '{"gained_access_since_audit_id":7}')).toContain(
      '"end_audit_id":null,"event_ids":[],"gained_access_since_audit_id":7}',
    );
  });

  // The code is a number member, not an integer one, so the text "200" is parsed and 200.0 is
  // accepted and still printed with its fraction part.
  it('reads a response code from a number or a numeric text and writes it as a number', () => {
    expect(rewritten('GetArbocountFruitSizeEventsResponse', '{"code":"200"}')).toMatch(/^\{"code":200,/);
    expect(String(readAs('UpdateAmyluxEventResponse', '{"code":200.0}'))).toMatch(
      /^UpdateAmyluxEventResponse\[code=200\.0,/,
    );
  });
});

// These cases look at single entities: the names of their keys, the printed form, the hash of an
// empty one and the way back from written JSON.
describe('entities', () => {
  it('names the member of "extension" extension_ and writes it under "extension"', () => {
    const media = Media.fromJson(decodeJson('{"media_id":"m","extension":"zip","size":2048}'));
    expect(media?.extension_).toBe('zip');
    expect(media?.size).toBe(2048);
    // JSON uses the plain key, while the printed form below uses the property name with its
    // underscore. Renaming the property must leave the key as it is.
    expect(encodeJson(media)).toContain('"description":null,"extension":"zip","size":2048,');
    expect(String(media)).toContain(', extension_=zip, ');
  });

  it('writes a harvest event with its eleven keys and no organisation', () => {
    const event = HarvestEvent.fromJson(
      decodeJson('{"area":"2.5","org_id":"o","responsible_person_assessed_site":true}'),
    );
    // The numeric text "2.5" becomes a plain number, so it can be compared directly.
    expect(event?.area).toBe(2.5);
    const written = encodeJson(event);
    // The exact text shows three things at once: org_id is dropped because the class has no such
    // member, true is no integer and becomes null, and the area loses its quotes.
    expect(written).toBe(
      '{"harvest_id":null,"usr_id":null,"event_id":null,"area":2.5,"area_unit_id":null,"responsible_person_assessed_site":null,"comments":null,"event_harvest_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it('hashes a crop-load tree with every member absent to 0 and shows each of its ten members as null', () => {
    const tree = new CropLoadTree();
    // The hash is a bigint, hence 0n: absent members leave the sum at zero.
    expect(tree.hashCode()).toBe(0n);
    expect(String(tree)).toBe(
      'CropLoadTree[cropLoadTreeId=null, eventId=null, farmNodeId=null, treeNumber=null, manualCount=null, comments=null, cropLoadTreeStatusId=null, addedTimestamp=null, updatedTimestamp=null, auditId=null]',
    );
    // The tree number is a text, so the number 12 reads as absent, and the tree equals one built
    // with nothing.
    expect(tree.equals(CropLoadTree.fromJson(decodeJson('{"tree_number":12}')))).toBe(true);
    const counted = new CropLoadTree({ treeNumber: '12', manualCount: 30 });
    // Printing shows the text '12' and the number 30 alike, without quotes, so the printed form
    // does not reveal a member's kind.
    expect(String(counted)).toBe(
      'CropLoadTree[cropLoadTreeId=null, eventId=null, farmNodeId=null, treeNumber=12, manualCount=30, comments=null, cropLoadTreeStatusId=null, addedTimestamp=null, updatedTimestamp=null, auditId=null]',
    );
  });

  // Writing and reading again must lose nothing for an entity without lists, so both equality and
  // hash are checked against the original.
  it('reads back what it wrote as an equal entity with the same hash', () => {
    const event = new ArbocountEvent({ eventArbocountId: 'a', orgId: 'o', addedTimestamp: 1700000000, auditId: 9 });
    const back = ArbocountEvent.fromJson(decodeJson(encodeJson(event)));
    expect(back?.equals(event)).toBe(true);
    expect(back?.hashCode()).toBe(event.hashCode());
    expect(AmyluxScoreResult.fromJson(decodeJson('{}'))?.hashCode()).toBe(0n);
    // Reading a list at the top level follows the rule for payload lists: the null element is
    // skipped and one row remains.
    const rows = HarvestInventoryReportData.listFromJson(decodeJson('[{"pickers":"Ana, Luis"},null]'));
    expect(rows.map((row) => row.pickers)).toEqual(['Ana, Luis']);
    // An object in place of the array gives an empty list, not an error and not a list of one.
    expect(OrvaluxTransactionReportDataSizesPercentMatchedInner.listFromJson(decodeJson('{}'))).toEqual([]);
  });
});
