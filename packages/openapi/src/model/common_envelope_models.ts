import { AuditNotification } from './audit_notification';
import { ErrorResponse } from './error_response';
import { GetAuditIdResponse } from './get_audit_id_response';
import { GetAuditIdResponseAllOf } from './get_audit_id_response_all_of';
import { GetAuditNotificationsRequest } from './get_audit_notifications_request';
import { GetAuditNotificationsRequestAllOf } from './get_audit_notifications_request_all_of';
import { GetAuditNotificationsResponse } from './get_audit_notifications_response';
import { GetAuditNotificationsResponseAllOf } from './get_audit_notifications_response_all_of';
import { GetStatusCodesRequest } from './get_status_codes_request';
import { GetStatusCodesResponse } from './get_status_codes_response';
import { GetStatusCodesResponseAllOf } from './get_status_codes_response_all_of';
import { GetTimestampResponse } from './get_timestamp_response';
import { GetUnitsRequest } from './get_units_request';
import { GetUnitsResponse } from './get_units_response';
import { GetUnitsResponseAllOf } from './get_units_response_all_of';
import type { RegisteredModel } from './model_registry';
import { OAuthTokenResponse } from './o_auth_token_response';
import { PagedRequest } from './paged_request';
import { PagedResponse } from './paged_response';
import { PagedResponseInfo } from './paged_response_info';
import { PagerRequestInfo } from './pager_request_info';
import { PagerResponseInfo } from './pager_response_info';
import { StandardResponse } from './standard_response';
import { Status } from './status';
import { Unit } from './unit';

/** The common envelopes, the token answer, audit notifications and ids, statuses and units. */
export const commonEnvelopeModels: readonly RegisteredModel[] = [
  PagerRequestInfo,
  PagerResponseInfo,
  PagedRequest,
  PagedResponseInfo,
  PagedResponse,
  StandardResponse,
  ErrorResponse,
  GetTimestampResponse,
  OAuthTokenResponse,
  AuditNotification,
  GetAuditNotificationsRequest,
  GetAuditNotificationsRequestAllOf,
  GetAuditNotificationsResponse,
  GetAuditNotificationsResponseAllOf,
  GetAuditIdResponse,
  GetAuditIdResponseAllOf,
  Status,
  Unit,
  GetStatusCodesRequest,
  GetStatusCodesResponse,
  GetStatusCodesResponseAllOf,
  GetUnitsRequest,
  GetUnitsResponse,
  GetUnitsResponseAllOf,
];
