import { defineEnum } from './model_enum';
import type { EnumMemberOf } from './model_enum';
import { enumeration, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The two kinds of remote station, matched exactly and with case; any other text reads as absent. */
export const RemoteStationRemoteStationTypeEnum = defineEnum('RemoteStationRemoteStationTypeEnum', {
  Hub: 'Hub',
  Node: 'Node',
});
export type RemoteStationRemoteStationTypeEnum = EnumMemberOf<typeof RemoteStationRemoteStationTypeEnum>;
export const RemoteStationRemoteStationTypeEnumTypeTransformer = RemoteStationRemoteStationTypeEnum.transformer;

/** A remote station, a hub or a node, known by its MAC address. */
export const RemoteStation = defineModel('RemoteStation', absentListRules, {
  remoteStationId: text('remote_station_id'),
  remoteStationType: enumeration('remote_station_type', () => RemoteStationRemoteStationTypeEnum),
  hubMacAddress: text('hub_mac_address'),
  macAddress: text('mac_address'),
  remoteStationName: text('remote_station_name'),
  remoteStationDescription: text('remote_station_description'),
});
export type RemoteStation = ModelInstance<typeof RemoteStation>;
