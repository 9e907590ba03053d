import { describe, expect, it } from 'vitest';
import { deserialize } from '../deserialize';
import { Address } from './address';
import { Category } from './category';
import { Contact } from './contact';
import { Crop } from './crop';
import { Event } from './event';
import { EventFarmNode } from './event_farm_node';
import { EventType } from './event_type';
import type { GetAddressesResponse } from './get_addresses_response';
import { GetCategoriesResponse } from './get_categories_response';
import { GetCategoryTypesRequest } from './get_category_types_request';
import { GetContactTypesResponse } from './get_contact_types_response';
import { GetEventCategoriesRequest } from './get_event_categories_request';
import { GetEventsRequest } from './get_events_request';
import { GetOrganisationResponse } from './get_organisation_response';
import { GetRolePermissionsRequest } from './get_role_permissions_request';
import { GetUsrOrgRolesResponse } from './get_usr_org_roles_response';
import { InsertAddressRequest } from './insert_address_request';
import { InsertAddressResponse } from './insert_address_response';
import { InsertContactRequest } from './insert_contact_request';
import { InsertEventFarmNodeRequest } from './insert_event_farm_node_request';
import { InsertEventResponse } from './insert_event_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { Organisation } from './organisation';
import { PagerRequestInfo } from './pager_request_info';
import { UpdateAddressResponse } from './update_address_response';
import { UpdateCategoryRequest } from './update_category_request';
import { UpdateContactRequest } from './update_contact_request';
import { UpdateEventFarmNodeRequest } from './update_event_farm_node_request';
import { UpdateEventResponse } from './update_event_response';
import { UserPreference } from './user_preference';

describe('organisation, roles and preferences', () => {
  it('writes a role permission request made with page keys alone with two empty filter lists last', () => {
    const request = new GetRolePermissionsRequest({ pager: new PagerRequestInfo({ limit: 100 }), startAuditId: 0 });
    expect(encodeJson(request)).toBe(
      '{"pager":{"offset":null,"limit":100},"start_audit_id":0,"end_audit_id":null,"permission_ids":[],"role_ids":[]}',
    );
    expect(GetRolePermissionsRequest.fromJson(decodeJson('{"permission_ids":"a"}'))?.permissionIds).toEqual([]);
    const withIds = () => new GetRolePermissionsRequest({ permissionIds: ['usr_admin'] });
    expect(withIds().equals(withIds())).toBe(false);
  });

  it('reads an organisation answer whose payload is an array as one without an organisation', () => {
    const response = deserialize('{"code":200,"payload":[{"organisation_id":"o1"}]}', 'GetOrganisationResponse');
    expect(response).toBeInstanceOf(GetOrganisationResponse);
    expect((response as GetOrganisationResponse).payload).toBeNull();
  });

  it.each([
    ['"42"', null],
    ['42', 42],
    ['42.0', null],
  ])('reads "private_org_id": %s as %o', (json, id) => {
    expect(Organisation.fromJson(decodeJson(`{"private_org_id":${json}}`))?.privateOrgId).toBe(id);
  });

  it.each([
    ['"dark"', 'dark'],
    ['"5"', '5'],
    ['5', null],
    ['true', null],
  ])('reads a preference value %s as %o, since values travel as text', (json, value) => {
    expect(UserPreference.fromJson(decodeJson(`{"preference_id":"theme","value":${json}}`))?.value).toBe(value);
  });

  it('reads the one role of a payload holding an object and a text', () => {
    const response = GetUsrOrgRolesResponse.fromJson(decodeJson('{"payload":[{"usr_org_role_id":"r1"},"r2"]}'));
    expect(response?.payload.map((role) => role.usrOrgRoleId)).toEqual(['r1']);
  });
});

describe('crops and categories', () => {
  it.each([
    ['1', 1],
    ['true', null],
    ['"1"', null],
  ])('reads "crop_active": %s as %o', (json, active) => {
    expect(Crop.fromJson(decodeJson(`{"crop_active":${json}}`))?.cropActive).toBe(active);
  });

  it('reads categories in order, a timestamp sent as text as absent', () => {
    const response = GetCategoriesResponse.fromJson(
      decodeJson('{"payload":[{"category_id":"c1","added_timestamp":"12"},3,{"category_id":"c2"}]}'),
    );
    expect(response?.payload.map((category) => category.categoryId)).toEqual(['c1', 'c2']);
    expect(response?.payload[0]).toMatchObject({ addedTimestamp: null, categoryStatusId: null });
  });

  it('writes a category type request made with audit ids alone with a null pager first', () => {
    expect(encodeJson(new GetCategoryTypesRequest({ startAuditId: 1, endAuditId: 9 }))).toBe(
      '{"pager":null,"start_audit_id":1,"end_audit_id":9}',
    );
  });

  it('reads an update whose payload is no object without a category and writes it as null', () => {
    const request = UpdateCategoryRequest.fromJson(decodeJson('{"payload":"c1"}'));
    expect(request?.payload).toBeNull();
    expect(encodeJson(request)).toBe('{"payload":null}');
    const category = new Category({ categoryId: 'c1', categoryLabel: 'Organic' });
    expect(new UpdateCategoryRequest({ payload: category }).toJson().get('payload')).toEqual(category.toJson());
  });
});

describe('events', () => {
  it('reads an event list request from an empty object with an empty list of event types', () => {
    const request = GetEventsRequest.fromJson(decodeJson('{}'));
    expect(request?.eventTypeIds).toEqual([]);
    expect(encodeJson(request)).toBe(
      '{"pager":null,"start_audit_id":null,"end_audit_id":null,"reference_number":null,"event_type_ids":[],"gained_access_since_audit_id":null}',
    );
    const make = () => new GetEventsRequest({ eventTypeIds: ['spray'] });
    expect(make().equals(make())).toBe(false);
  });

  it.each([
    ['1700000000', 1700000000],
    ['1700000000.0', null],
    ['"1700000000"', null],
  ])('reads "event_timestamp": %s as %o', (json, timestamp) => {
    expect(Event.fromJson(decodeJson(`{"event_timestamp":${json},"event_type_id":5}`))).toMatchObject({
      eventTimestamp: timestamp,
      eventTypeId: null,
    });
  });

  it('keeps the name and the label of an event type apart', () => {
    expect(EventType.fromJson(decodeJson('{"event_type":"spray","event_label":"Spray"}'))).toMatchObject({
      eventType: 'spray',
      eventLabel: 'Spray',
    });
    expect(String(new GetEventCategoriesRequest({ gainedAccessSinceAuditId: 3 }))).toBe(
      'GetEventCategoriesRequest[pager=null, startAuditId=null, endAuditId=null, gainedAccessSinceAuditId=3]',
    );
  });

  it('reads an answer whose payload is an array without an event, its head still read', () => {
    const response = InsertEventResponse.fromJson(decodeJson('{"code":"200","message":"ok","payload":[{}]}'));
    expect(response).toMatchObject({ code: 200, message: 'ok', payload: null });
  });

  it('holds inserts and updates with equal values apart, though they hash alike', () => {
    const values = { code: 200, payload: new Event({ eventId: 'e1' }) };
    expect(new InsertEventResponse(values).equals(new UpdateEventResponse(values))).toBe(false);
    expect(new InsertEventResponse(values).hashCode()).toBe(new UpdateEventResponse(values).hashCode());
    const link = new EventFarmNode({ eventFarmNodeId: 'l1', trackingCodeId: 't1' });
    expect(new InsertEventFarmNodeRequest({ payload: link }).hashCode()).toBe(
      new UpdateEventFarmNodeRequest({ payload: link }).hashCode(),
    );
  });
});

describe('contacts and addresses', () => {
  it('writes a contact with its export code after the audit id', () => {
    const written = encodeJson(new Contact({ contactId: 'c1' }));
    expect(written.startsWith('{"contact_id":"c1","first_name":null,')).toBe(true);
    expect(written.endsWith('"emergency_contact_id":null,"audit_id":null,"export_code":null}')).toBe(true);
    expect(Contact.fromJson(decodeJson('{"audit_id":"5","employee_number":17,"contact_id":3}'))).toMatchObject({
      auditId: null,
      employeeNumber: null,
      contactId: null,
    });
  });

  it.each(['{}', '{"payload":{"contact_type_id":"employee"}}', '{"payload":null}'])(
    'reads the contact types of %s as an empty list',
    (json) => {
      expect(GetContactTypesResponse.fromJson(decodeJson(json))?.payload).toEqual([]);
    },
  );

  it('compares list payloads by identity and single payloads by value', () => {
    const body = '{"code":200,"payload":[{"address_id":"a1"}]}';
    const first = deserialize(body, 'GetAddressesResponse') as GetAddressesResponse;
    const second = deserialize(body, 'GetAddressesResponse') as GetAddressesResponse;
    expect(first.payload[0]?.equals(second.payload[0])).toBe(true);
    expect(first.equals(second)).toBe(false);
    const request = () => new InsertAddressRequest({ payload: new Address({ addressId: 'a1', city: 'Yakima' }) });
    expect(request().equals(request())).toBe(true);
    expect(new InsertContactRequest({ payload: new Contact({ contactId: 'c1' }) }).hashCode()).toBe(
      new UpdateContactRequest({ payload: new Contact({ contactId: 'c1' }) }).hashCode(),
    );
  });

  it('reads an address answer whose payload is no object with its head', () => {
    const inserted = InsertAddressResponse.fromJson(decodeJson('{"code":200,"status":"ok","audit_id":8,"payload":7}'));
    const updated = UpdateAddressResponse.fromJson(decodeJson('{"code":200,"status":"ok","audit_id":8,"payload":7}'));
    expect(inserted).toMatchObject({ code: 200, status: 'ok', auditId: 8, payload: null });
    expect(inserted?.equals(updated)).toBe(false);
    expect(inserted?.hashCode()).toBe(updated?.hashCode());
  });
});
