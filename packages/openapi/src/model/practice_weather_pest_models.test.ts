import { describe, expect, it } from 'vitest';
import { EventPest } from './event_pest';
import { EventWeather } from './event_weather';
import { GetEventWeathersResponse } from './get_event_weathers_response';
import { GetGrowthStagesResponse } from './get_growth_stages_response';
import { GetPestCropsResponse } from './get_pest_crops_response';
import { GetTreatmentsResponse } from './get_treatments_response';
import { GrowthStage } from './growth_stage';
import { InsertProductionPracticeEventRequest } from './insert_production_practice_event_request';
import { InsertRemoteStationRequest } from './insert_remote_station_request';
import { InsertRemoteStationResponse } from './insert_remote_station_response';
import { InsertRemoteStationResponseAllOf } from './insert_remote_station_response_all_of';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { Pest } from './pest';
import { ProductionPractice } from './production_practice';
import { ProductionPracticeEvent } from './production_practice_event';
import { ProductionPracticeEventEquipment } from './production_practice_event_equipment';
import {
  RemoteStation,
  RemoteStationRemoteStationTypeEnum,
  RemoteStationRemoteStationTypeEnumTypeTransformer,
} from './remote_station';
import { TemperatureType } from './temperature_type';
import { Treatment } from './treatment';
import { UpdateProductionPracticeEventEquipmentRequest } from './update_production_practice_event_equipment_request';

const json = (text: string) => decodeJson(text);

describe('production practice', () => {
  it('writes an event record with only its event id as eight keys, the audit id before the times', () => {
    expect(encodeJson(new ProductionPracticeEvent({ eventId: 'e1' }))).toBe(
      '{"event_production_practice_id":null,"event_id":"e1","activity_id":null,"comments":null,"event_production_practice_status_id":null,"audit_id":null,"added_timestamp":null,"updated_timestamp":null}',
    );
  });

  it('reads the equipment id only under the key named after the local table', () => {
    const local = ProductionPracticeEventEquipment.fromJson(json('{"production_practice_equipment_id":"q1"}'));
    expect(local?.verdantaxisEventProductionPracticeEquipmentId).toBeNull();
    const remote = ProductionPracticeEventEquipment.fromJson(
      json(
        '{"verdantaxis_event_production_practice_equipment_id":"q1","event_equipment_status_id":"event_equipment_active"}',
      ),
    );
    expect(String(remote)).toBe(
      'ProductionPracticeEventEquipment[verdantaxisEventProductionPracticeEquipmentId=q1, eventId=null, equipmentId=null, eventEquipmentStatusId=event_equipment_active, addedTimestamp=null, updatedTimestamp=null, auditId=null]',
    );
  });

  it('drops the times and status that a production practice does not have', () => {
    const practice = ProductionPractice.fromJson(
      json('{"production_practice_id":"p1","added_timestamp":5,"production_practice_status_id":"x","audit_id":3}'),
    );
    expect(encodeJson(practice)).toBe(
      '{"production_practice_id":"p1","production_practice":null,"production_practice_notes":null,"production_practice_label":null,"audit_id":3}',
    );
  });

  it.each([
    ['"5"', null],
    ['5.0', null],
    ['5', 5],
  ])('reads "added_timestamp": %s as %o', (value, added) => {
    expect(ProductionPracticeEvent.fromJson(json(`{"added_timestamp":${value}}`))?.addedTimestamp).toBe(added);
  });

  it.each(['{}', '{"payload":null}', '{"payload":[{}]}', '{"payload":"e1"}'])(
    'reads an insert or update request from %s with no payload and writes it as null',
    (text) => {
      const insert = InsertProductionPracticeEventRequest.fromJson(json(text));
      const update = UpdateProductionPracticeEventEquipmentRequest.fromJson(json(text));
      expect(insert?.payload).toBeNull();
      expect(update?.payload).toBeNull();
      expect(encodeJson(insert)).toBe('{"payload":null}');
    },
  );
});

describe('treatments and temperature types', () => {
  it('shows and writes the source of a treatment under its own names', () => {
    const treatment = new Treatment({
      treatmentId: 'tr1',
      treatmentName: 'Dip',
      notes: 'n',
      source_: 'lab',
      treatmentStatusId: 'treatment_active',
      addedTimestamp: 1,
      updatedTimestamp: 2,
      auditId: 3,
    });
    expect(String(treatment)).toBe(
      'Treatment[treatmentId=tr1, treatmentName=Dip, notes=n, source_=lab, treatmentStatusId=treatment_active, addedTimestamp=1, updatedTimestamp=2, auditId=3]',
    );
    expect(encodeJson(treatment)).toBe(
      '{"treatment_id":"tr1","treatment_name":"Dip","notes":"n","source":"lab","treatment_status_id":"treatment_active","added_timestamp":1,"updated_timestamp":2,"audit_id":3}',
    );
    expect(Treatment.fromJson(json(encodeJson(treatment)))?.equals(treatment)).toBe(true);
  });

  it('reads no source from a key spelled like the member', () => {
    expect(Treatment.fromJson(json('{"source_":"lab"}'))?.source_).toBeNull();
  });

  it('writes a temperature type with nothing set as its seven keys with null', () => {
    expect(encodeJson(new TemperatureType())).toBe(
      '{"temperature_type_id":null,"temperature_type_name":null,"temperature_type_description":null,"temperature_type_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it.each([
    ['"5"', null],
    ['5.0', null],
    ['5', 5],
  ])('reads "audit_id": %s as %o', (value, auditId) => {
    expect(TemperatureType.fromJson(json(`{"audit_id":${value}}`))?.auditId).toBe(auditId);
    expect(Treatment.fromJson(json(`{"audit_id":${value}}`))?.auditId).toBe(auditId);
  });

  it('reads a treatment list whose payload is no list as empty and writes it as []', () => {
    const response = GetTreatmentsResponse.fromJson(json('{"code":200,"payload":{"treatment_id":"tr1"}}'));
    expect(response?.payload).toEqual([]);
    expect(encodeJson(response)).toBe(
      '{"code":200,"status":null,"message":null,"audit_id":null,"pager":null,"payload":[]}',
    );
  });
});

describe('weather', () => {
  it.each([
    ['21', 21],
    ['21.5', null],
    ['21.0', null],
    ['"21"', null],
  ])('reads "temperature": %s as %o and the other members as usual', (value, temperature) => {
    const weather = EventWeather.fromJson(json(`{"event_weather_id":"w1","temperature":${value},"audit_id":4}`));
    expect(weather?.temperature).toBe(temperature);
    expect([weather?.eventWeatherId, weather?.auditId]).toEqual(['w1', 4]);
  });

  it('writes a weather record with nothing set as its ten keys with null', () => {
    expect(encodeJson(new EventWeather())).toBe(
      '{"event_weather_id":null,"event_id":null,"temperature":null,"temperature_unit_id":null,"wind_direction_id":null,"wind_speed_unit_id":null,"event_weather_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it.each(['{}', '{"payload":null}', '{"payload":{"event_weather_id":"w1"}}', '{"payload":"w1"}'])(
    'reads the weather list %s with an empty payload, written as []',
    (text) => {
      const response = GetEventWeathersResponse.fromJson(json(text));
      expect(response?.payload).toEqual([]);
      expect(encodeJson(response).endsWith('"payload":[]}')).toBe(true);
    },
  );
});

describe('remote stations', () => {
  const station = (type: string) =>
    RemoteStation.fromJson(json(`{"remote_station_id":"r1","remote_station_type":${type},"mac_address":"aa:bb"}`));

  it.each([
    ['"Hub"', RemoteStationRemoteStationTypeEnum.Hub],
    ['"Node"', RemoteStationRemoteStationTypeEnum.Node],
  ])('reads the station type %s as its one shared member', (type, member) => {
    expect(station(type)?.remoteStationType).toBe(member);
    expect(station(type)?.remoteStationType).toBe(station(type)?.remoteStationType);
  });

  it.each([
    '"hub"',
    '"HUB"',
    '"node"',
    '"NODE"',
    '" Hub"',
    '"Hub "',
    '""',
    '1',
    'true',
    '["Hub"]',
    '{"Hub":1}',
    'null',
  ])('reads the station type %s as absent without failing, and the rest as usual', (type) => {
    const read = station(type);
    expect(read?.remoteStationType).toBeNull();
    expect([read?.remoteStationId, read?.macAddress]).toEqual(['r1', 'aa:bb']);
  });

  it('decodes through the one shared transformer, Hub before Node', () => {
    expect(RemoteStationRemoteStationTypeEnum.values).toEqual([
      RemoteStationRemoteStationTypeEnum.Hub,
      RemoteStationRemoteStationTypeEnum.Node,
    ]);
    expect(RemoteStationRemoteStationTypeEnumTypeTransformer.decode('Node')).toBe(
      RemoteStationRemoteStationTypeEnum.Node,
    );
    expect(RemoteStationRemoteStationTypeEnumTypeTransformer.decode(undefined)).toBeNull();
    expect(RemoteStationRemoteStationTypeEnum.fromJson('Hub')).toBe(RemoteStationRemoteStationTypeEnum.Hub);
  });

  it('holds two stations read from one object equal, with equal hashes', () => {
    const a = station('"Node"');
    const b = station('"Node"');
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
    expect(a?.equals(station('"Hub"'))).toBe(false);
    expect(a?.hashCode()).not.toBe(station('"Hub"')?.hashCode());
  });

  it('carries the station of an insert request under "remote_station" and nothing under "payload"', () => {
    const request = InsertRemoteStationRequest.fromJson(json('{"payload":{"remote_station_id":"r1"}}'));
    expect(request?.remoteStation).toBeNull();
    expect(encodeJson(request)).toBe('{"remote_station":null}');
    const made = new InsertRemoteStationRequest({ remoteStation: new RemoteStation({ remoteStationId: 'r1' }) });
    expect(String(made)).toBe(
      'InsertRemoteStationRequest[remoteStation=RemoteStation[remoteStationId=r1, remoteStationType=null, hubMacAddress=null, macAddress=null, remoteStationName=null, remoteStationDescription=null]]',
    );
    expect(InsertRemoteStationRequest.fromJson(json(encodeJson(made)))?.equals(made)).toBe(true);
  });

  it.each([
    ['"ok"', 'ok'],
    ['{"remote_station_id":"r1"}', null],
    ['7', null],
  ])('reads the text payload %s of an insert response as %o', (payload, read) => {
    expect(InsertRemoteStationResponse.fromJson(json(`{"code":200,"payload":${payload}}`))?.payload).toBe(read);
    expect(InsertRemoteStationResponseAllOf.fromJson(json(`{"payload":${payload}}`))?.payload).toBe(read);
  });
});

describe('pests and growth stages', () => {
  it.each([
    ['3', 3],
    ['"3"', null],
    ['3.0', null],
  ])('reads "order_id": %s as %o and the other members as usual', (value, order) => {
    const stage = GrowthStage.fromJson(json(`{"growth_stage_id":"g1","growth_stage":"Bloom","order_id":${value}}`));
    expect(stage?.orderId).toBe(order);
    expect([stage?.growthStageId, stage?.growthStage]).toEqual(['g1', 'Bloom']);
  });

  it('shows a growth stage with every member in order and writes its name under "growth_stage"', () => {
    const stage = new GrowthStage({
      growthStageId: 'g1',
      growthStage: 'Bloom',
      cropTypeId: 'c1',
      orderId: 2,
      auditId: 9,
    });
    expect(String(stage)).toBe('GrowthStage[growthStageId=g1, growthStage=Bloom, cropTypeId=c1, orderId=2, auditId=9]');
    expect(encodeJson(stage)).toBe(
      '{"growth_stage_id":"g1","growth_stage":"Bloom","crop_type_id":"c1","order_id":2,"audit_id":9}',
    );
  });

  it('writes an event pest with nothing set as its seven keys with null', () => {
    expect(encodeJson(new EventPest())).toBe(
      '{"event_pest_id":null,"event_id":null,"target_pest_id":null,"event_pest_status_id":null,"added_timestamp":null,"updated_timestamp":null,"audit_id":null}',
    );
  });

  it('reads no target pest from "pest_id"', () => {
    expect(EventPest.fromJson(json('{"event_pest_id":"ep1","pest_id":"p1"}'))?.targetPestId).toBeNull();
  });

  it('reads and writes a pest without a status', () => {
    const pest = Pest.fromJson(
      json('{"pest_id":"p1","pest_name":"Aphid","pest_type_id":"insect","pest_status_id":"pest_active"}'),
    );
    expect(encodeJson(pest)).toBe('{"pest_id":"p1","pest_name":"Aphid","pest_type_id":"insect","audit_id":null}');
  });

  it('reads the pest-crop associations that are objects', () => {
    const response = GetPestCropsResponse.fromJson(
      json('{"payload": [{"pest_id": "p1", "crop_type_id": "c1", "audit_id": 7}, 5]}'),
    );
    expect(response?.payload?.map(String)).toEqual(['PestCrop[pestId=p1, cropTypeId=c1, auditId=7]']);
  });

  it.each(['{}', '{"payload":{}}', '{"payload":"g1"}'])(
    'reads the growth stage list %s with an empty payload, written as []',
    (text) => {
      const response = GetGrowthStagesResponse.fromJson(json(text));
      expect(response?.payload).toEqual([]);
      expect(encodeJson(response).endsWith('"payload":[]}')).toBe(true);
    },
  );
});
