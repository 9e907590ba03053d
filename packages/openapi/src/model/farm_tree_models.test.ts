/*
 * Checks the models of the farm tree: nodes, plants, node types, blocks and rows, with the
 * requests and responses that carry them. JSON is read either by a model's own fromJson or by
 * deserialize with a class name, and the two differ in how a failure comes out. The cases also fix
 * which wrong values become null, which fail the reading, which keys are written, and that
 * equality depends on the class while the hash does not.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api_exception';
import { deserialize } from '../deserialize';
import { Block } from './block';
import { FarmNode } from './farm_node';
import { FarmNodePlant } from './farm_node_plant';
import { FarmNodeType } from './farm_node_type';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetFarmNodePlantsRequest } from './get_farm_node_plants_request';
import { GetFarmNodeTypesRequest } from './get_farm_node_types_request';
import { GetFarmNodeTypesResponse } from './get_farm_node_types_response';
import { GetFarmNodesRequest } from './get_farm_nodes_request';
import { GetFarmNodesResponse } from './get_farm_nodes_response';
import { InsertBlock } from './insert_block';
import type { InsertBlockResponse } from './insert_block_response';
import { InsertFarmNodeRequest } from './insert_farm_node_request';
import { InsertRow } from './insert_row';
import { InsertRowRequest } from './insert_row_request';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal } from '@verdantaxis/common/json_real';
import type { JsonNumber } from '@verdantaxis/common/json_real';
import { PagerRequestInfo } from './pager_request_info';
import { RequiredMemberError } from './required_member_error';
import { Row } from './row';
import { UpdateBlock } from './update_block';
import type { UpdateBlockResponse } from './update_block_response';
import { UpdateFarmNodeRequest } from './update_farm_node_request';
import { numberHash, textHash } from './value_hash';

/**
 * Hands back whatever the action throws, so that one failure can be checked for its class, its
 * fields and its inner exception without running the action again.
 */
function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the try, so it is not caught above; an action that wrongly succeeds fails the
  // test instead of returning undefined.
  throw new Error('nothing was thrown');
}

const farmNode = (json: string) => FarmNode.fromJson(decodeJson(json));

describe('farm nodes', () => {
  // Only the integer notations 0 and 1 pass. The text 1.0 gives null although it equals 1 in
  // JavaScript, so the decoder has to keep integers and reals apart.
  it.each([
    ['1', 1],
    ['0', 0],
    ['1.0', null],
    ['1.5', null],
    ['true', null],
    ['"1"', null],
  ])('reads the flags "is_enabled" and "organic" given %s as %o', (json, flag) => {
    const node = farmNode(`{"is_enabled":${json},"organic":${json}}`);
    expect(node?.isEnabled).toBe(flag);
    expect(node?.organic).toBe(flag);
  });

  it('reads counts of plants as integers only, counts of rows as numbers written back as numbers', () => {
    // Both counts arrive as text: "40" is refused for the integer plant_count and gives null,
    // while "12.5" is parsed for row_count and gives 12.5.
    const node = farmNode('{"plant_count":"40","row_count":"12.5","growing_area":3}');
    expect(node?.plantCount).toBeNull();
    expect(farmNode('{"plant_count":40.5}')?.plantCount).toBeNull();
    expect(node?.rowCount).toBe(12.5);
    expect(node?.growingArea).toBe(3);
    expect(encodeJson(node)).toContain('"plant_count":null,"plant_lines":null');
    // The value came in quoted and goes out as a bare number, so a round trip does not keep the
    // original notation.
    expect(encodeJson(node)).toContain('"row_count":12.5,');
  });

  it('keeps a parent id "0" and coordinates as the texts they are', () => {
    // An id of "0" must be neither taken for a missing parent nor turned into a number.
    expect(farmNode('{"parent_id":"0"}')?.parentId).toBe('0');
    const plant = (json: string) => FarmNodePlant.fromJson(decodeJson(json));
    expect(plant('{"lat":"45.1","lng":"-122.6"}')).toMatchObject({ lat: '45.1', lng: '-122.6' });
    // Numbers are not converted to text here; a coordinate of the wrong JSON type is lost as null.
    expect(plant('{"lat":45.1,"lng":-122.6}')).toMatchObject({ lat: null, lng: null });
    expect(FarmNodeType.fromJson(decodeJson('{"level":"2"}'))?.level).toBeNull();
  });

  it.each(['"wide"', 'true', '[]', '{}', '""'])(
    'fails the whole list response on a farm node whose "growing_area" is %s',
    (json) => {
      // The first node is valid and only the second is bad, which shows that a malformed number is
      // not skipped with its element but fails the list as a whole.
      const body = `{"code":200,"payload":[{"farm_node_id":"a"},{"farm_node_id":"b","growing_area":${json}}]}`;
      expect(thrownBy(() => GetFarmNodesResponse.fromJson(decodeJson(body)))).toBeInstanceOf(FormatException);
      // Read by class name, the same failure arrives wrapped: the outer exception has code 500 and
      // a general message, and the FormatException stays reachable as innerException.
      const failure = thrownBy(() => deserialize(body, 'GetFarmNodesResponse'));
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
      expect((failure as ApiException).innerException).toBeInstanceOf(FormatException);
    },
  );

  // A payload that is a single object, empty or missing gives an empty list. In the last row the
  // stray 5 is dropped, leaving a and b in order.
  it.each([
    ['{"code":200,"payload":{"farm_node_id":"a"}}', []],
    ['{"code":200,"payload":[]}', []],
    ['{"code":200}', []],
    ['{"code":200,"payload":[{"farm_node_id":"a"},5,{"farm_node_id":"b"}]}', ['a', 'b']],
  ])('reads the payload of %s as the farm nodes %o', (body, ids) => {
    const response = deserialize(body, 'GetFarmNodesResponse') as GetFarmNodesResponse;
    expect(response.payload.map((node) => node.farmNodeId)).toEqual(ids);
  });

  it('writes a farm node holding only its id with all 46 keys', () => {
    const written = new FarmNode({ farmNodeId: 'n1' }).toJson();
    expect(written.size).toBe(46);
    // One member is set, so 46 - 1 = 45 keys must be null. A member added to FarmNode changes both
    // numbers.
    expect([...written.values()].filter((value) => value === null)).toHaveLength(45);
  });
});

describe('farm tree requests', () => {
  it('writes the node type request without a pager and the plant request without an end audit id', () => {
    // A start audit id of 0 is a real value and must be written as 0, not as null.
    expect(encodeJson(new GetFarmNodeTypesRequest({ startAuditId: 0 }))).toBe(
      '{"start_audit_id":0,"end_audit_id":null,"farm_node_type_ids":[]}',
    );
    expect(encodeJson(new GetFarmNodePlantsRequest({ pager: new PagerRequestInfo({ limit: 500 }) }))).toBe(
      '{"pager":{"offset":null,"limit":500},"start_audit_id":null}',
    );
    // The printed form uses property names such as startAuditId, not the JSON keys, and shows
    // unset members as null.
    expect(String(new GetFarmNodePlantsRequest())).toBe('GetFarmNodePlantsRequest[pager=null, startAuditId=null]');
    expect(String(new GetFarmNodeTypesResponse({ code: 200 }))).toBe(
      'GetFarmNodeTypesResponse[code=200, status=null, message=null, auditId=null, payload=[]]',
    );
  });

  it('reads a filter given as text as an empty list and tells requests apart by their lists', () => {
    expect(GetFarmNodesRequest.fromJson(decodeJson('{"farm_node_ids":"n1"}'))?.farmNodeIds).toEqual([]);
    // Each call creates a new array, so the two requests hold the same id in different lists.
    const make = () => new GetFarmNodesRequest({ startAuditId: 4, farmNodeIds: ['n1'] });
    // Lists count as equal only when they are the same object, so equal contents are not enough.
    expect(make().equals(make())).toBe(false);
    // With the filter left out on both sides, the default list does not tell the requests apart.
    expect(new GetFarmNodesRequest({ startAuditId: 4 }).equals(new GetFarmNodesRequest({ startAuditId: 4 }))).toBe(
      true,
    );
  });

  it('holds an insert and an update of one node apart, though they hash alike', () => {
    const insert = new InsertFarmNodeRequest({ payload: new FarmNode({ farmNodeId: 'n1', rowCount: 3 }) });
    // The row count is a plain 3 in the insert and a JsonReal of 3 here, so the equal hashes below
    // also show that both forms of the number hash alike.
    const update = new UpdateFarmNodeRequest({
      payload: new FarmNode({ farmNodeId: 'n1', rowCount: new JsonReal(3) }),
    });
    expect(insert.equals(update)).toBe(false);
    expect(insert.hashCode()).toBe(update.hashCode());
    // Wrapping the update's payload in an insert request makes the two equal, so the inequality
    // above comes from the class of the request and not from 3 against JsonReal(3).
    expect(insert.equals(new InsertFarmNodeRequest({ payload: update.payload }))).toBe(true);
  });
});

describe('blocks and rows', () => {
  it('requires a name before a variety when a block or row is inserted', () => {
    // The growing area is malformed as well, yet the missing name is what gets reported: the name
    // is checked before that number is parsed.
    const failure = thrownBy(() => InsertRow.fromJson(decodeJson('{"growing_area":"wide"}')));
    expect(failure).toBeInstanceOf(RequiredMemberError);
    expect(failure).toMatchObject({ modelName: 'InsertRow', jsonKey: 'farm_node_name' });
    expect(thrownBy(() => InsertBlock.fromJson(decodeJson('{"farm_node_name":"B1"}')))).toMatchObject({
      jsonKey: 'variety_id',
    });
    // A name of the wrong type counts as missing, so the number 7 fails an insert.
    expect(thrownBy(() => InsertBlock.fromJson(decodeJson('{"farm_node_name":7,"variety_id":"v"}')))).toBeInstanceOf(
      RequiredMemberError,
    );
    // The update model has no such demand and reads the same 7 as null.
    expect(UpdateBlock.fromJson(decodeJson('{"farm_node_name":7}'))?.farmNodeName).toBeNull();
  });

  it('lets the missing name pass the type-name reader unchanged, while a bad number is its reading failure', () => {
    expect(thrownBy(() => deserialize('{"payload":{"variety_id":"v"}}', 'InsertBlockRequest'))).toBeInstanceOf(
      RequiredMemberError,
    );
    // Name and variety are present here, so reading gets as far as "wide", and that failure is
    // turned into the general exception with code 500.
    const failure = thrownBy(() =>
      deserialize('{"payload":{"farm_node_name":"B1","variety_id":"v","growing_area":"wide"}}', 'InsertRowRequest'),
    );
    expect(failure).toMatchObject({ code: 500, message: 'Exception during deserialization.' });
  });

  it('reads and makes an inserted block with a growing area of 0 unless one is given', () => {
    const block = InsertBlock.fromJson(decodeJson('{"farm_node_name":"B1","variety_id":"v1"}'));
    const written = encodeJson(block);
    expect(written.startsWith('{"farm_node_id":null,"parent_id":null,"farm_node_name":"B1","variety_id":"v1",')).toBe(
      true,
    );
    expect(written).toContain(',"growing_area":0,"bed_count":null,');
    expect(block?.toJson().size).toBe(40);
    // Of the 40 keys, the name, the variety and the growing area of 0 have values, which leaves 40
    // - 3 = 37 nulls.
    expect([...(block?.toJson().values() ?? [])].filter((value) => value === null)).toHaveLength(37);
    const made = new InsertBlock({ farmNodeName: 'B1', varietyId: 'v1' });
    // The annotation is a check by the compiler: the assignment would not compile if growingArea
    // could be null.
    const area: JsonNumber = made.growingArea;
    expect(area).toBe(0);
    // @ts-expect-error the name and the variety must both be given
    expect(() => new InsertBlock({ farmNodeName: 'B1' })).toThrow(RequiredMemberError);
    // The constructor and fromJson must fill in the same default, otherwise a made block and a
    // read one would differ.
    expect(made.equals(block)).toBe(true);
    // The hash is the plain sum over the members that are set; the 37 null members add nothing.
    expect(made.hashCode()).toBe(textHash('B1') + textHash('v1') + numberHash(0));
    expect(new InsertBlock({ farmNodeName: 'B1', varietyId: 'v1', growingArea: 2.5 }).growingArea).toBe(2.5);
  });

  // An explicit null is treated like a missing key: the insert model falls back to 0, while the
  // other three keep null.
  it.each([
    ['InsertRow', 0],
    ['UpdateRow', null],
    ['Row', null],
    ['Block', null],
  ])('reads "growing_area": null in a %s as %o', (name, growingArea) => {
    const read = deserialize('{"farm_node_name":"R1","variety_id":"v1","growing_area":null}', name);
    expect(read).toHaveProperty('growingArea', growingArea);
  });

  it('reads an insert request whose payload is no object as one without a payload', () => {
    const request = InsertRowRequest.fromJson(decodeJson('{"payload":[{"farm_node_name":"R1"}]}'));
    // A list is no object, so the payload is dropped without an error and the request is written
    // with a null payload.
    expect(request?.payload).toBeNull();
    expect(encodeJson(request)).toBe('{"payload":null}');
  });

  it('answers inserts and updates with full blocks, holding equal values of different classes apart', () => {
    // The code and the growing area are sent as text; neither makes the reading fail.
    const body = '{"code":"200","payload":{"farm_node_id":"b1","crop_type_id":"apple","growing_area":"1.5"}}';
    const inserted = deserialize(body, 'InsertBlockResponse') as InsertBlockResponse;
    const updated = deserialize(body, 'UpdateBlockResponse') as UpdateBlockResponse;
    // The answer to an update carries the full Block, which has members such as cropTypeId, and
    // not an UpdateBlock.
    expect(updated.payload).toBeInstanceOf(Block);
    expect(updated.payload?.cropTypeId).toBe('apple');
    expect(inserted.equals(updated)).toBe(false);
    // Class names do not enter the hash. Unequal objects may share a hash, so equality has to
    // compare the classes itself.
    expect(inserted.hashCode()).toBe(updated.hashCode());
    const block = new Block({ farmNodeId: 'b1', rowCount: 4 });
    const row = new Row({ farmNodeId: 'b1', rowCount: 4 });
    // Block and Row hold the same values here, so only the class can make them unequal.
    expect(block.equals(row)).toBe(false);
    expect(block.hashCode()).toBe(row.hashCode());
    const insertBlock = new InsertBlock({ farmNodeName: 'x', varietyId: 'v' });
    const insertRow = new InsertRow({ farmNodeName: 'x', varietyId: 'v' });
    expect(insertBlock.equals(insertRow)).toBe(false);
    // The insert models follow the same rule, with their default growing area of 0 included in
    // both hashes.
    expect(insertBlock.hashCode()).toBe(insertRow.hashCode());
  });
});
