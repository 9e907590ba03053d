import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RemoteStation } from './remote_station';

/** The station travels under "remote_station"; this request has no "payload" key. */
export const InsertRemoteStationRequest = defineModel('InsertRemoteStationRequest', absentListRules, {
  remoteStation: model('remote_station', () => RemoteStation),
});
export type InsertRemoteStationRequest = ModelInstance<typeof InsertRemoteStationRequest>;
