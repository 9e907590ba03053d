import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * The answer of the token operations, without an envelope. Its `code` is an integer, so a code
 * sent as the text "200" reads as absent and fails the response check.
 */
export const OAuthTokenResponse = defineModel('OAuthTokenResponse', freshListRules, {
  tokenType: text('token_type'),
  expiresIn: number('expires_in'),
  accessToken: text('access_token'),
  refreshToken: text('refresh_token'),
  orgId: text('org_id'),
  privateOrgId: integer('private_org_id'),
  usrId: text('usr_id'),
  privateUsrId: integer('private_usr_id'),
  usrDeviceId: integer('usr_device_id'),
  message: text('message'),
  error: text('error'),
  code: integer('code'),
  notificationTitle: text('notification_title'),
  notificationMessage: text('notification_message'),
  notificationLinkUrl: text('notification_link_url'),
  notificationLinkText: text('notification_link_text'),
});
export type OAuthTokenResponse = ModelInstance<typeof OAuthTokenResponse>;
