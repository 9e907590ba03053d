import { describe, expect, it } from 'vitest';
import { AuditNotification } from './audit_notification';
import { ErrorResponse } from './error_response';
import { FormatException } from '@verdantaxis/common/format_exception';
import { GetAuditIdResponse } from './get_audit_id_response';
import {
  GetAuditNotificationsRequest,
  GetAuditNotificationsRequestObjectTypeEnum,
} from './get_audit_notifications_request';
import {
  GetAuditNotificationsRequestAllOf,
  GetAuditNotificationsRequestAllOfObjectTypeEnum,
} from './get_audit_notifications_request_all_of';
import { GetStatusCodesResponse } from './get_status_codes_response';
import { GetTimestampResponse } from './get_timestamp_response';
import { GetUnitsRequest } from './get_units_request';
import { GetUnitsResponse } from './get_units_response';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { JsonReal, numberText } from '@verdantaxis/common/json_real';
import { OAuthTokenResponse } from './o_auth_token_response';
import { PagedResponse } from './paged_response';
import { PagerRequestInfo } from './pager_request_info';
import { PagerResponseInfo } from './pager_response_info';
import { StandardResponse } from './standard_response';
import { Unit } from './unit';

function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('nothing was thrown');
}

describe('StandardResponse', () => {
  it.each(['[]', '"x"', 'null'])('reads %s as nothing', (json) => {
    expect(StandardResponse.fromJson(decodeJson(json))).toBeNull();
  });

  it('reads an empty object as four absent members and writes them all as null', () => {
    const response = StandardResponse.fromJson(decodeJson('{}'));
    expect(encodeJson(response)).toBe('{"code":null,"status":null,"message":null,"audit_id":null}');
    expect(String(response)).toBe('StandardResponse[code=null, status=null, message=null, auditId=null]');
  });

  it.each([
    ['"200"', 200, '200', '{"code":200,"status":null,"message":null,"audit_id":null}'],
    ['200', 200, '200', '{"code":200,"status":null,"message":null,"audit_id":null}'],
    ['200.0', new JsonReal(200), '200.0', '{"code":200.0,"status":null,"message":null,"audit_id":null}'],
    ['" 200 "', 200, '200', '{"code":200,"status":null,"message":null,"audit_id":null}'],
  ])('reads "code": %s as %o, whose text is %s', (json, code, text, written) => {
    const response = StandardResponse.fromJson(decodeJson(`{"code":${json}}`));
    expect(response?.code).toStrictEqual(code);
    expect(response?.code === null || response?.code === undefined ? null : numberText(response.code)).toBe(text);
    expect(encodeJson(response)).toBe(written);
  });

  it('fails on "code": true with a format error whose message is "true"', () => {
    const thrown = thrownBy(() => StandardResponse.fromJson(decodeJson('{"code":true}')));
    expect(thrown).toBeInstanceOf(FormatException);
    expect(thrown).toHaveProperty('message', 'true');
  });

  it.each([
    ['17', 17],
    ['"17"', null],
    ['17.0', null],
  ])('reads "audit_id": %s as %o', (json, auditId) => {
    expect(StandardResponse.fromJson(decodeJson(`{"audit_id":${json}}`))?.auditId).toBe(auditId);
  });
});

describe('ErrorResponse and GetTimestampResponse', () => {
  it('reads a code sent as text as a number and an audit id sent as text as absent', () => {
    const error = ErrorResponse.fromJson(decodeJson('{"code":"500","status":"error","message":"No","audit_id":"5"}'));
    expect(String(error)).toBe('ErrorResponse[code=500, status=error, message=No, auditId=null]');
  });

  it('reads a numeric payload', () => {
    const response = GetTimestampResponse.fromJson(decodeJson('{"code":200,"payload":"1700000000"}'));
    expect(response?.payload).toBe(1700000000);
    expect(encodeJson(response)).toBe('{"code":200,"status":null,"message":null,"audit_id":null,"payload":1700000000}');
  });
});

describe('OAuthTokenResponse', () => {
  it.each([
    ['200', 200],
    ['"200"', null],
    ['200.0', null],
  ])('reads "code": %s as %o, since its code is an integer', (json, code) => {
    expect(OAuthTokenResponse.fromJson(decodeJson(`{"code":${json}}`))?.code).toBe(code);
  });

  it('reads its keys in order and its lifetime as a number', () => {
    const token = OAuthTokenResponse.fromJson(
      decodeJson(
        '{"access_token":"A","expires_in":"3600","usr_device_id":4,"private_org_id":"9","token_type":"Bearer"}',
      ),
    );
    expect(String(token)).toBe(
      'OAuthTokenResponse[tokenType=Bearer, expiresIn=3600, accessToken=A, refreshToken=null, orgId=null, privateOrgId=null, usrId=null, privateUsrId=null, usrDeviceId=4, message=null, error=null, code=null, notificationTitle=null, notificationMessage=null, notificationLinkUrl=null, notificationLinkText=null]',
    );
  });
});

describe('paging blocks', () => {
  it('writes a request pager with only a limit as offset null before the limit', () => {
    expect(encodeJson(new PagerRequestInfo({ limit: 50 }))).toBe('{"offset":null,"limit":50}');
    expect(String(new PagerRequestInfo({ offset: 0, limit: 100 }))).toBe('PagerRequestInfo[offset=0, limit=100]');
  });

  it('compares and hashes pagers by numeric value, the class exactly', () => {
    const one = new PagerRequestInfo({ offset: 0, limit: 100 });
    const two = PagerRequestInfo.fromJson(decodeJson('{"offset":"0","limit":100.0}'));
    expect(one.equals(two)).toBe(true);
    expect(one.hashCode()).toBe(100n);
    expect(two?.hashCode()).toBe(100n);
    expect(one.equals(new PagerResponseInfo({ offset: 0, limit: 100 }))).toBe(false);
  });

  it.each([
    [
      '{"paged":true,"offset":0,"limit":"100","paged_total":5}',
      'PagerResponseInfo[paged=true, offset=0, limit=100, pagedTotal=5]',
      1336n,
    ],
    ['{"paged":false}', 'PagerResponseInfo[paged=false, offset=null, limit=null, pagedTotal=null]', 1237n],
    ['{"paged":1}', 'PagerResponseInfo[paged=null, offset=null, limit=null, pagedTotal=null]', 0n],
  ])('reads the response pager %s', (json, text, hash) => {
    const pager = PagerResponseInfo.fromJson(decodeJson(json));
    expect(String(pager)).toBe(text);
    expect(pager?.hashCode()).toBe(hash);
  });

  it.each(['offset', 'limit', 'paged_total'])(
    'fails a whole list response when the pager\'s "%s" is no number',
    (key) => {
      const thrown = thrownBy(() => GetUnitsResponse.fromJson(decodeJson(`{"pager":{"${key}":"many"},"payload":[]}`)));
      expect(thrown).toBeInstanceOf(FormatException);
    },
  );

  it('writes an absent pager of a paged response as null and a present one with its four keys', () => {
    expect(encodeJson(new PagedResponse({ code: 200 }))).toBe(
      '{"code":200,"status":null,"message":null,"audit_id":null,"pager":null}',
    );
    const withPager = new PagedResponse({ pager: new PagerResponseInfo({ paged: true, pagedTotal: new JsonReal(3) }) });
    expect(encodeJson(withPager)).toBe(
      '{"code":null,"status":null,"message":null,"audit_id":null,"pager":{"paged":true,"offset":null,"limit":null,"paged_total":3.0}}',
    );
  });
});

describe('audit notifications', () => {
  it.each([
    ['"FarmNode"', GetAuditNotificationsRequestObjectTypeEnum.FarmNode],
    ['"Event"', GetAuditNotificationsRequestObjectTypeEnum.Event],
    ['"farmnode"', null],
    ['"Farm Node"', null],
    ['2', null],
    ['null', null],
  ])("reads the request's object_type %s as %s", (json, member) => {
    expect(GetAuditNotificationsRequest.fromJson(decodeJson(`{"object_type":${json}}`))?.objectType).toBe(member);
  });

  it('keeps the two object-type enumerations apart', () => {
    const part = GetAuditNotificationsRequestAllOf.fromJson(
      decodeJson('{"start_audit_id":3,"object_type":"Workcrew"}'),
    );
    expect(part?.objectType).toBe(GetAuditNotificationsRequestAllOfObjectTypeEnum.Workcrew);
    expect(part?.objectType).not.toBe(GetAuditNotificationsRequestObjectTypeEnum.Workcrew);
    expect(AuditNotification.fromJson(decodeJson('{"object_type":"anything at all"}'))?.objectType).toBe(
      'anything at all',
    );
  });

  it('writes a request made with a start audit id alone with its three keys', () => {
    expect(encodeJson(new GetAuditNotificationsRequest({ startAuditId: 42 }))).toBe(
      '{"pager":null,"start_audit_id":42,"object_type":null}',
    );
  });

  it('holds two requests with equal pagers, start ids and member equal', () => {
    const make = () =>
      new GetAuditNotificationsRequest({
        pager: new PagerRequestInfo({ limit: 10 }),
        startAuditId: 7,
        objectType: GetAuditNotificationsRequestObjectTypeEnum.Event,
      });
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
  });

  it('reads an audit id payload sent as text and fails on one that is no number', () => {
    expect(GetAuditIdResponse.fromJson(decodeJson('{"payload":"123"}'))?.payload).toBe(123);
    expect(thrownBy(() => GetAuditIdResponse.fromJson(decodeJson('{"payload":"latest"}')))).toBeInstanceOf(
      FormatException,
    );
  });
});

describe('statuses and units', () => {
  it('shows a unit with its third member named unit', () => {
    const unit = Unit.fromJson(
      decodeJson('{"unit_id":"u1","unit_type":"weight","unit":"kg","is_metric":1.0,"is_spray":1}'),
    );
    expect(String(unit)).toBe(
      'Unit[unitId=u1, unitType=weight, unit=kg, unitLabel=null, unitName=null, unitOrd=null, isMetric=null, isSpray=1, isFertilizer=null, auditId=null]',
    );
  });

  it('reads the payload of a list response skipping what is no object, and a missing one as an empty list', () => {
    const response = GetUnitsResponse.fromJson(
      decodeJson('{"code":200,"payload":[{"unit_id":"a"},"x",null,{"unit_id":"b"}]}'),
    );
    expect(response?.payload.map((unit) => unit.unitId)).toEqual(['a', 'b']);
    const statuses = GetStatusCodesResponse.fromJson(decodeJson('{"code":200}'));
    expect(encodeJson(statuses)).toBe(
      '{"code":200,"status":null,"message":null,"audit_id":null,"pager":null,"payload":[]}',
    );
  });

  it('holds two responses read from one text equal unless their payload holds elements', () => {
    const empty = '{"code":200,"pager":{"paged":false},"payload":[]}';
    expect(GetUnitsResponse.fromJson(decodeJson(empty))?.equals(GetUnitsResponse.fromJson(decodeJson(empty)))).toBe(
      true,
    );
    const full = '{"code":200,"payload":[{}]}';
    expect(GetUnitsResponse.fromJson(decodeJson(full))?.equals(GetUnitsResponse.fromJson(decodeJson(full)))).toBe(
      false,
    );
  });

  it('writes a list request with its three page keys', () => {
    expect(encodeJson(new GetUnitsRequest({ pager: new PagerRequestInfo({ limit: 500 }), startAuditId: 0 }))).toBe(
      '{"pager":{"offset":null,"limit":500},"start_audit_id":0,"end_audit_id":null}',
    );
  });
});
