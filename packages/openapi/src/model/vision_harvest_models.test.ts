/*
 * Writes down the JSON keys of the vision and harvest model classes as a table of short strings
 * and hands that table, together with the classes, to a shared test builder. Small string
 * functions spell out the recurring request and response shapes, `groups` uses them to give each
 * class its key list, and `notation` wraps the result for lookup by class name. The callback at
 * the end adds one test of its own, which compares `listReaders` both with the real classes and
 * with the list targets in the table. The string functions must be defined before `groups`,
 * because the table calls them while the module loads.
 */
import { expect, it } from 'vitest';
import { describeModelFamily } from './model_family_test_support';
import { ModelNotation } from './model_notation';
import { freshListRules } from './model_rules';
import { visionHarvestModels } from './vision_harvest_models';

// Every class of the family with its JSON keys in declared order, in the notation of
// `ModelNotation`: here texts, integers, numbers, lists of texts and of numbers, models and lists
// of models, with required keys.
const head = 'code:n status:s message:s audit_id:i';
/**
 * Builds the keys of a paged request: the pager model first, then the two audit id bounds, then
 * whatever filters the caller adds. With 'captured_on_or_after_timestamp:i' the result is
 * 'pager:m:PagerRequestInfo start_audit_id:i end_audit_id:i captured_on_or_after_timestamp:i'.
 * Filters can only land after `end_audit_id`, and key order is part of what the table states. That
 * is why GetHarvestEventsRequest is written out by hand: its `event_ids` key stands between the
 * pager and `start_audit_id`. Called without filters, the string ends in a single space after the
 * last key.
 */
const listRequest = (filters = '') => `pager:m:PagerRequestInfo start_audit_id:i end_audit_id:i ${filters}`;
/**
 * Gives the same keys as `listRequest` without the leading pager, for the matching request classes
 * whose names end in AllOf. A pair has to receive the same filter text in both calls, since
 * nothing links the two: GetOrvaluxEventsRequest and its AllOf class each repeat 'event_ids:S
 * gained_access_since_audit_id:i'. GetCropLoadTreeCapturesRequestAllOf passes no filter and so
 * lists just the two audit id bounds, again with a trailing space. Many paged requests have no
 * such partner in the table, so adding a `listRequest` entry does not by itself call for a
 * `requestPart` entry.
 */
const requestPart = (filters = '') => `start_audit_id:i end_audit_id:i ${filters}`;
/**
 * Describes a paged answer: the four keys of `head`, then the response pager, then `payload` as a
 * list of the named entity. For 'Media' this gives 'code:n status:s message:s audit_id:i
 * pager:m:PagerResponseInfo payload:l:Media'. The argument is pasted in as the list target, so it
 * must be the exact class name. It also reaches the list reader test below through the `l` kind,
 * which means that using this function for a new entity obliges `listReaders` to name that entity
 * too.
 */
const listResponse = (entity: string) => `${head} pager:m:PagerResponseInfo payload:l:${entity}`;
/**
 * Covers the AllOf partner of a paged answer, which holds the list alone: 'Media' becomes
 * 'payload:l:Media', exactly the last key that `listResponse` produces for the same entity.
 * Because both functions name the entity as a list target, an entity such as MediaType turns up
 * twice when the targets are collected, and the test below has to remove duplicates before
 * comparing. The report classes use this function as well, so the argument need not be a stored
 * record; it can be a row type such as HarvestInventoryReportData.
 */
const listPart = (entity: string) => `payload:l:${entity}`;
/**
 * Serves two roles with one shape, a lone optional `payload` holding a single model: the body of
 * many insert and update requests, and the AllOf partner of single-entity answers. For
 * 'VisionCapture' it yields 'payload:m:VisionCapture'. It adds no `!`, so requests whose payload
 * is required are spelled out in the table instead, as with 'payload:m:HarvestEvent!' and
 * 'payload:m:OrvaluxEvent!'. Putting the mark in here would make the payload required for the
 * AllOf classes and the other requests at the same time.
 */
const entityPayload = (entity: string) => `payload:m:${entity}`;
/**
 * Puts the four `head` keys before a single model payload, with no pager in between. For
 * 'HarvestTagSet' the result is 'code:n status:s message:s audit_id:i payload:m:HarvestTagSet'.
 * The kind is `m`, so the entity does not count as held in a list: VisionCaptureDetectionProfile
 * and ScanProcessResponse appear in the table only through `m` keys and are therefore absent from
 * `listReaders`. SaveRemoteSensingDataResponse has the same head but a plain text payload, which
 * this function cannot express, so its keys are written out in full.
 */
const entityResponse = (entity: string) => `${head} payload:m:${entity}`;
/**
 * Handles answers that return a list without paging: `head` followed directly by a list payload.
 * It differs from `listResponse` by the missing pager key and from `entityResponse` by `l` in
 * place of `m`. The insert and update answers of HarvestEvent use it although their requests carry
 * a single HarvestEvent, so request and response payloads differ in kind there.
 * SaveOrgStarchResultsResponse uses it too, taking AmyluxScoreResult items in the request and
 * returning AmyluxEventScore items. Swapping in `entityResponse` would describe a different JSON
 * shape for these three classes.
 */
const listEntityResponse = (entity: string) => `${head} payload:l:${entity}`;

/**
 * Maps a group title to class names, and each class name to its keys separated by spaces. A key
 * reads as name, kind and, for `m` and `l`, the target class; a closing `!` marks it required. So
 * 'sensor_data:m:RemoteSensingData!' is a required single model, while
 * `scores:l:AmyluxScoreResult` is an optional list. Case matters: `s` is one text and `S` a list
 * of texts. The type accepts any string as a class name, so the compiler will not catch a
 * misspelled one, nor the same class entered under two groups.
 */
const groups: Record<string, Record<string, string>> = {
  'Vision captures, detection profiles and uploads': {
    VisionCapture:
      'vision_capture_id:s org_id:s usr_id:s queued_ts:i camera_id:s processed_ts:i reprocess_flag:i capture_media_id:s latitude:s longitude:s vision_capture_status_id:s added_timestamp:i updated_timestamp:i audit_id:i device_capture_ts:i',
    VisionCaptureInventoryAssoc:
      'vision_capture_inventory_assoc_id:s vision_capture_id:s inventory_id:s audit_id:i vision_capture_inventory_assoc_status_id:s added_timestamp:i updated_timestamp:i',
    VisionCaptureDetectionProfile:
      'vision_detection_profile_id:s profile_name:s crop_type_id:s variety_id:s camera_id:s pipeline:s class_list:s mask_confidence:s configuration:s offset_mm:s sample_threshold:s radial_deviations:s rgb_cut_low:s rgb_cut_high:s audit_id:i',
    ScanProcessResponse:
      'org_id:s inventory_id:s media_id:s vision_capture_id:s camera_id:s profile:m:VisionCaptureDetectionProfile',
    InsertVisionCaptureRequest: entityPayload('VisionCapture'),
    InsertVisionCaptureResponse: entityResponse('VisionCapture'),
    InsertVisionCaptureResponseAllOf: entityPayload('VisionCapture'),
    UpdateVisionCaptureRequest: entityPayload('VisionCapture'),
    UpdateVisionCaptureResponse: entityResponse('VisionCapture'),
    UploadOrvaluxFileResponse: entityResponse('ScanProcessResponse'),
    UploadOrvaluxFileResponseAllOf: entityPayload('ScanProcessResponse'),
    GetVisionCapturesRequest: listRequest(),
    GetVisionCapturesResponse: listResponse('VisionCapture'),
    GetVisionCapturesResponseAllOf: listPart('VisionCapture'),
    GetVisionCaptureInventoryAssocRequest: listRequest(),
    GetVisionCaptureInventoryAssocResponse: listResponse('VisionCaptureInventoryAssoc'),
    GetVisionCaptureInventoryAssocResponseAllOf: listPart('VisionCaptureInventoryAssoc'),
    GetVisionCaptureDetectionProfileRequest: 'crop_type_id:s variety_id:s capture_device_type:s',
    GetVisionCaptureDetectionProfileResponse: entityResponse('VisionCaptureDetectionProfile'),
    GetOrgVisionCaptureDetectionProfileByInventoryRequest: 'org_id:s! inventory_id:s! camera_id:s!',
    GetOrgVisionCaptureDetectionProfileByInventoryResponse: entityResponse('VisionCaptureDetectionProfile'),
    GetOrgVisionCaptureDetectionProfileByInventoryResponseAllOf: entityPayload('VisionCaptureDetectionProfile'),
    DownloadOrgVisionCaptureRequest: 'org_id:s! media_id:s!',
  },
  'Vision results': {
    VisionResult:
      'added_timestamp:i updated_timestamp:i vision_result_id:s vision_capture_id:s org_id:s stdev_radius:s avg_radius:s audit_id:i',
    VisionResultColorHistogram:
      'vision_result_color_histogram_id:s org_id:s usr_id:s vision_capture_id:s vision_result_id:s hue_degrees:i sample_count:i vision_result_color_histogram_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    VisionResultSphere:
      'vision_result_sphere_id:s org_id:s usr_id:s vision_capture_id:s vision_result_id:s radius:s vision_result_sphere_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    SaveOrgVisionCaptureAndResultsResponse: entityResponse('VisionResult'),
    SaveOrgVisionCaptureAndResultsResponseAllOf: entityPayload('VisionResult'),
    GetVisionResultsRequest: listRequest(),
    GetVisionResultsResponse: listResponse('VisionResult'),
    GetVisionResultsResponseAllOf: listPart('VisionResult'),
    GetVisionResultColorHistogramsRequest: listRequest('captured_on_or_after_timestamp:i'),
    GetVisionResultColorHistogramsRequestAllOf: requestPart('captured_on_or_after_timestamp:i'),
    GetVisionResultColorHistogramsResponse: listResponse('VisionResultColorHistogram'),
    GetVisionResultColorHistogramsResponseAllOf: listPart('VisionResultColorHistogram'),
    GetVisionResultSpheresRequest: listRequest('captured_on_or_after_timestamp:i'),
    GetVisionResultSpheresRequestAllOf: requestPart('captured_on_or_after_timestamp:i'),
    GetVisionResultSpheresResponse: listResponse('VisionResultSphere'),
    GetVisionResultSpheresResponseAllOf: listPart('VisionResultSphere'),
  },
  Amylux: {
    AmyluxEvent:
      'event_amylux_id:s event_id:s lot_code:s media_id:s brix:n pressure_unit_id:s event_amylux_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    AmyluxEventPressure:
      'event_amylux_pressure_id:s event_id:s average_pressure:s event_amylux_pressure_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    AmyluxEventScore:
      'event_amylux_score_id:s event_id:s score:s event_amylux_score_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    AmyluxScoreResult: 'score:n mask_id:n x_left:n y_top:n width:n height:n',
    InsertAmyluxEventRequest: entityPayload('AmyluxEvent'),
    InsertAmyluxEventResponse: entityResponse('AmyluxEvent'),
    InsertAmyluxEventResponseAllOf: entityPayload('AmyluxEvent'),
    UpdateAmyluxEventRequest: entityPayload('AmyluxEvent'),
    UpdateAmyluxEventResponse: entityResponse('AmyluxEvent'),
    InsertAmyluxEventPressureRequest: entityPayload('AmyluxEventPressure'),
    InsertAmyluxEventPressureResponse: entityResponse('AmyluxEventPressure'),
    InsertAmyluxEventPressureResponseAllOf: entityPayload('AmyluxEventPressure'),
    UpdateAmyluxEventPressureRequest: entityPayload('AmyluxEventPressure'),
    UpdateAmyluxEventPressureResponse: entityResponse('AmyluxEventPressure'),
    SaveOrgStarchResultsRequest: 'org_id:s! event_id:s! scores:l:AmyluxScoreResult',
    SaveOrgStarchResultsResponse: listEntityResponse('AmyluxEventScore'),
    GetAmyluxEventsRequest: listRequest(),
    GetAmyluxEventsResponse: listResponse('AmyluxEvent'),
    GetAmyluxEventsResponseAllOf: listPart('AmyluxEvent'),
    GetAmyluxEventPressuresRequest: listRequest(),
    GetAmyluxEventPressuresResponse: listResponse('AmyluxEventPressure'),
    GetAmyluxEventPressuresResponseAllOf: listPart('AmyluxEventPressure'),
    GetAmyluxEventScoresRequest: listRequest(),
    GetAmyluxEventScoresResponse: listResponse('AmyluxEventScore'),
    GetAmyluxEventScoresResponseAllOf: listPart('AmyluxEventScore'),
  },
  'Media and remote sensing': {
    Media:
      'media_id:s org_id:s usr_id:s media_type_id:s type:s label:s description:s extension:s@extension_ size:i media_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    MediaType:
      'media_type_id:s org_id:s usr_id:s name:s label:s description:s media_type_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    DownloadMediaRequest: 'media_id:s! audit_id:i',
    UploadMediaResponse: entityResponse('Media'),
    UploadMediaResponseAllOf: entityPayload('Media'),
    GetMediasRequest: listRequest(),
    GetMediasResponse: listResponse('Media'),
    GetMediasResponseAllOf: listPart('Media'),
    GetMediaTypesRequest: listRequest(),
    GetMediaTypesResponse: listResponse('MediaType'),
    GetMediaTypesResponseAllOf: listPart('MediaType'),
    RemoteSensingData: 'mac_address:s timestamp:n samples:l:RemoteSensingDataInputSample',
    RemoteSensingDataInputSample: 'key:s value:s timestamp:n',
    SaveRemoteSensingDataRequest: 'hub_mac_address:s! sensor_data:m:RemoteSensingData! raw_data_driver:s!',
    SaveRemoteSensingDataResponse: 'code:n status:s message:s audit_id:i payload:s',
  },
  'Harvest classes, sizes and colours': {
    HarvestClass:
      'harvest_class_id:s harvest_class_name:s harvest_class_description:s harvest_class_status_id:s audit_id:i',
    HarvestClassSize:
      'harvest_class_size_id:s name:s description:s minimum_diameter_mm:n maximum_diameter_mm:n harvest_class_size_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    HarvestClassSizeAssoc:
      'harvest_class_size_assoc_id:s harvest_class_size_id:s harvest_class_id:s harvest_class_size_assoc_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    HarvestClassColor:
      'harvest_class_color_id:s name:s description:s harvest_class_color_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    HarvestClassColorAssoc:
      'harvest_class_color_assoc_id:s harvest_class_color_id:s harvest_class_id:s harvest_class_color_assoc_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    HarvestClassColorHistogram:
      'harvest_class_color_histogram_id:s harvest_class_color_id:s hue_degrees:i percent:i harvest_class_color_histogram_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    InsertHarvestClassRequest: entityPayload('HarvestClass'),
    InsertHarvestClassResponse: entityResponse('HarvestClass'),
    InsertHarvestClassResponseAllOf: entityPayload('HarvestClass'),
    UpdateHarvestClassRequest: entityPayload('HarvestClass'),
    UpdateHarvestClassResponse: entityResponse('HarvestClass'),
    GetHarvestClassesRequest: listRequest(),
    GetHarvestClassesResponse: listResponse('HarvestClass'),
    GetHarvestClassesResponseAllOf: listPart('HarvestClass'),
    GetHarvestClassSizesRequest: listRequest(),
    GetHarvestClassSizesResponse: listResponse('HarvestClassSize'),
    GetHarvestClassSizesResponseAllOf: listPart('HarvestClassSize'),
    GetHarvestClassSizeAssocRequest: listRequest(),
    GetHarvestClassSizeAssocResponse: listResponse('HarvestClassSizeAssoc'),
    GetHarvestClassSizeAssocResponseAllOf: listPart('HarvestClassSizeAssoc'),
    GetHarvestClassColorsRequest: listRequest(),
    GetHarvestClassColorsResponse: listResponse('HarvestClassColor'),
    GetHarvestClassColorsResponseAllOf: listPart('HarvestClassColor'),
    GetHarvestClassColorAssocRequest: listRequest(),
    GetHarvestClassColorAssocResponse: listResponse('HarvestClassColorAssoc'),
    GetHarvestClassColorAssocResponseAllOf: listPart('HarvestClassColorAssoc'),
    GetHarvestClassColorHistogramsRequest: listRequest(),
    GetHarvestClassColorHistogramsResponse: listResponse('HarvestClassColorHistogram'),
    GetHarvestClassColorHistogramsResponseAllOf: listPart('HarvestClassColorHistogram'),
  },
  'Harvest events, tag sets, estimates and Orvalux events': {
    HarvestEvent:
      'harvest_id:s usr_id:s event_id:s area:n area_unit_id:s responsible_person_assessed_site:i comments:s event_harvest_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    HarvestTagSet:
      'harvest_tag_set_id:s harvest_tag_set_ref:i org_id:s usr_id:s farm_node_id:s variety_id:s volume_unit_id:s volume_amount:n label_id:s harvest_class_id:s harvest_tag_set_status_id:s audit_id:i added_timestamp:i updated_timestamp:i',
    HarvestEstimate:
      'harvest_estimate_id:s start_timestamp:i end_timestamp:i harvest_estimate_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    HarvestEstimateFarmNode:
      'harvest_estimate_farm_node_id:s harvest_estimate_id:s farm_node_id:s volume_unit_id:s volume:n weight_unit_id:s weight:n harvest_class_id:s harvest_estimate_farm_node_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    OrvaluxEvent:
      'orvalux_id:s org_id:s usr_id:s event_id:s lot_code:s comments:s orvalux_status_id:s audit_id:i added_timestamp:i updated_timestamp:i',
    InsertHarvestEventRequest: 'payload:m:HarvestEvent!',
    InsertHarvestEventResponse: listEntityResponse('HarvestEvent'),
    UpdateHarvestEventRequest: entityPayload('HarvestEvent'),
    UpdateHarvestEventResponse: listEntityResponse('HarvestEvent'),
    InsertOrvaluxEventRequest: 'payload:m:OrvaluxEvent!',
    InsertOrvaluxEventResponse: entityResponse('OrvaluxEvent'),
    InsertOrvaluxEventResponseAllOf: entityPayload('OrvaluxEvent'),
    UpdateOrvaluxEventRequest: 'payload:m:OrvaluxEvent!',
    UpdateOrvaluxEventResponse: entityResponse('OrvaluxEvent'),
    InsertHarvestTagSetRequest: entityPayload('HarvestTagSet'),
    InsertHarvestTagSetResponse: entityResponse('HarvestTagSet'),
    InsertHarvestTagSetResponseAllOf: entityPayload('HarvestTagSet'),
    UpdateHarvestTagSetRequest: entityPayload('HarvestTagSet'),
    UpdateHarvestTagSetResponse: entityResponse('HarvestTagSet'),
    InsertHarvestEstimateRequest: entityPayload('HarvestEstimate'),
    InsertHarvestEstimateResponse: entityResponse('HarvestEstimate'),
    InsertHarvestEstimateResponseAllOf: entityPayload('HarvestEstimate'),
    UpdateHarvestEstimateRequest: entityPayload('HarvestEstimate'),
    UpdateHarvestEstimateResponse: entityResponse('HarvestEstimate'),
    InsertHarvestEstimateFarmNodeRequest: entityPayload('HarvestEstimateFarmNode'),
    InsertHarvestEstimateFarmNodeResponse: entityResponse('HarvestEstimateFarmNode'),
    InsertHarvestEstimateFarmNodeResponseAllOf: entityPayload('HarvestEstimateFarmNode'),
    UpdateHarvestEstimateFarmNodeRequest: entityPayload('HarvestEstimateFarmNode'),
    UpdateHarvestEstimateFarmNodeResponse: entityResponse('HarvestEstimateFarmNode'),
    GetHarvestEventsRequest:
      'pager:m:PagerRequestInfo event_ids:S start_audit_id:i end_audit_id:i gained_access_since_audit_id:i',
    GetHarvestEventsRequestAllOf: 'event_ids:S start_audit_id:i end_audit_id:i gained_access_since_audit_id:i',
    GetHarvestEventsResponse: listResponse('HarvestEvent'),
    GetHarvestEventsResponseAllOf: listPart('HarvestEvent'),
    GetOrvaluxEventsRequest: listRequest('event_ids:S gained_access_since_audit_id:i'),
    GetOrvaluxEventsRequestAllOf: requestPart('event_ids:S gained_access_since_audit_id:i'),
    GetOrvaluxEventsResponse: listResponse('OrvaluxEvent'),
    GetOrvaluxEventsResponseAllOf: listPart('OrvaluxEvent'),
    GetHarvestTagSetsRequest: listRequest(),
    GetHarvestTagSetsResponse: listResponse('HarvestTagSet'),
    GetHarvestTagSetsResponseAllOf: listPart('HarvestTagSet'),
    GetHarvestEstimatesRequest: listRequest(),
    GetHarvestEstimatesResponse: listResponse('HarvestEstimate'),
    GetHarvestEstimatesResponseAllOf: listPart('HarvestEstimate'),
    GetHarvestEstimateFarmNodesRequest: listRequest(),
    GetHarvestEstimateFarmNodesResponse: listResponse('HarvestEstimateFarmNode'),
    GetHarvestEstimateFarmNodesResponseAllOf: listPart('HarvestEstimateFarmNode'),
  },
  'Arbocount counts, fruit sizes and crop-load trees': {
    CropLoadTree:
      'crop_load_tree_id:s event_id:s farm_node_id:s tree_number:s manual_count:i comments:s crop_load_tree_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    CropLoadTreeCapture:
      'crop_load_tree_capture_id:s crop_load_tree_id:s fruit_detected:i decimal_percent_captured:s media_id:s camera_id:s device_capture_ts:i latitude:s longitude:s crop_load_tree_capture_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ArbocountEvent:
      'event_arbocount_id:s org_id:s usr_id:s event_id:s comments:s event_arbocount_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ArbocountFruitSizeEvent:
      'event_arbocount_fruit_size_id:s event_id:s farm_node_id:s comments:s event_arbocount_fruit_size_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ArbocountFruitSizeEventTree:
      'event_arbocount_fruit_size_tree_id:s event_id:s tree_number:s event_arbocount_fruit_size_tree_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    ArbocountFruitSizeEventTreeCapture:
      'event_arbocount_fruit_size_tree_capture_id:s event_arbocount_fruit_size_tree_id:s detected_diameters_mm:N media_id:s camera_id:s device_capture_timestamp:i latitude:s longitude:s event_arbocount_fruit_size_tree_capture_status_id:s added_timestamp:i updated_timestamp:i audit_id:i',
    InsertCropLoadTreeRequest: entityPayload('CropLoadTree'),
    InsertCropLoadTreeResponse: entityResponse('CropLoadTree'),
    InsertCropLoadTreeResponseAllOf: entityPayload('CropLoadTree'),
    UpdateCropLoadTreeRequest: entityPayload('CropLoadTree'),
    UpdateCropLoadTreeResponse: entityResponse('CropLoadTree'),
    InsertCropLoadTreeCaptureRequest: entityPayload('CropLoadTreeCapture'),
    InsertCropLoadTreeCaptureResponse: entityResponse('CropLoadTreeCapture'),
    InsertCropLoadTreeCaptureResponseAllOf: entityPayload('CropLoadTreeCapture'),
    UpdateCropLoadTreeCaptureRequest: entityPayload('CropLoadTreeCapture'),
    UpdateCropLoadTreeCaptureResponse: entityResponse('CropLoadTreeCapture'),
    InsertArbocountEventRequest: entityPayload('ArbocountEvent'),
    InsertArbocountEventResponse: entityResponse('ArbocountEvent'),
    InsertArbocountEventResponseAllOf: entityPayload('ArbocountEvent'),
    UpdateArbocountEventRequest: entityPayload('ArbocountEvent'),
    UpdateArbocountEventResponse: entityResponse('ArbocountEvent'),
    InsertArbocountFruitSizeEventRequest: entityPayload('ArbocountFruitSizeEvent'),
    InsertArbocountFruitSizeEventResponse: entityResponse('ArbocountFruitSizeEvent'),
    InsertArbocountFruitSizeEventResponseAllOf: entityPayload('ArbocountFruitSizeEvent'),
    UpdateArbocountFruitSizeEventRequest: entityPayload('ArbocountFruitSizeEvent'),
    UpdateArbocountFruitSizeEventResponse: entityResponse('ArbocountFruitSizeEvent'),
    InsertArbocountFruitSizeEventTreeRequest: entityPayload('ArbocountFruitSizeEventTree'),
    InsertArbocountFruitSizeEventTreeResponse: entityResponse('ArbocountFruitSizeEventTree'),
    InsertArbocountFruitSizeEventTreeResponseAllOf: entityPayload('ArbocountFruitSizeEventTree'),
    UpdateArbocountFruitSizeEventTreeRequest: entityPayload('ArbocountFruitSizeEventTree'),
    UpdateArbocountFruitSizeEventTreeResponse: entityResponse('ArbocountFruitSizeEventTree'),
    InsertArbocountFruitSizeEventTreeCaptureRequest: entityPayload('ArbocountFruitSizeEventTreeCapture'),
    InsertArbocountFruitSizeEventTreeCaptureResponse: entityResponse('ArbocountFruitSizeEventTreeCapture'),
    InsertArbocountFruitSizeEventTreeCaptureResponseAllOf: entityPayload('ArbocountFruitSizeEventTreeCapture'),
    UpdateArbocountFruitSizeEventTreeCaptureRequest: entityPayload('ArbocountFruitSizeEventTreeCapture'),
    UpdateArbocountFruitSizeEventTreeCaptureResponse: entityResponse('ArbocountFruitSizeEventTreeCapture'),
    GetArbocountEventsRequest: listRequest(),
    GetArbocountEventsResponse: listResponse('ArbocountEvent'),
    GetArbocountEventsResponseAllOf: listPart('ArbocountEvent'),
    GetCropLoadTreesRequest: listRequest(),
    GetCropLoadTreesResponse: listResponse('CropLoadTree'),
    GetCropLoadTreesResponseAllOf: listPart('CropLoadTree'),
    GetCropLoadTreeCapturesRequest: listRequest(),
    GetCropLoadTreeCapturesRequestAllOf: requestPart(),
    GetCropLoadTreeCapturesResponse: listResponse('CropLoadTreeCapture'),
    GetCropLoadTreeCapturesResponseAllOf: listPart('CropLoadTreeCapture'),
    GetArbocountFruitSizeEventsRequest: listRequest(),
    GetArbocountFruitSizeEventsResponse: listResponse('ArbocountFruitSizeEvent'),
    GetArbocountFruitSizeEventsResponseAllOf: listPart('ArbocountFruitSizeEvent'),
    GetArbocountFruitSizeEventTreesRequest: listRequest(),
    GetArbocountFruitSizeEventTreesResponse: listResponse('ArbocountFruitSizeEventTree'),
    GetArbocountFruitSizeEventTreesResponseAllOf: listPart('ArbocountFruitSizeEventTree'),
    GetArbocountFruitSizeEventTreeCapturesRequest: listRequest(),
    GetArbocountFruitSizeEventTreeCapturesResponse: listResponse('ArbocountFruitSizeEventTreeCapture'),
    GetArbocountFruitSizeEventTreeCapturesResponseAllOf: listPart('ArbocountFruitSizeEventTreeCapture'),
  },
  'Harvest inventory and Orvalux reports': {
    HarvestInventoryReportData:
      'harvest_date:s variety:s farm_node_name:s tracking_code:s weight_amount_input:n weight_unit:s volume_amount_input:n volume_unit:s scan_code:s pickers:s',
    HarvestInventoryReportRequest: 'pager:m:PagerRequestInfo after_date:n before_date:n',
    HarvestInventoryReportRequestAllOf: 'after_date:n before_date:n',
    HarvestInventoryReportResponse: listResponse('HarvestInventoryReportData'),
    HarvestInventoryReportResponseAllOf: listPart('HarvestInventoryReportData'),
    OrvaluxRankedSizeColorReportData:
      'date:s date_end:s farm:s area:s lot_code:s tracking_codes:S variety:s units:l:OrvaluxRankedSizeColorReportDataUnitsInner scans:i results:i comments:s categories:l:OrvaluxRankedSizeColorReportDataCategoriesInner size_percent_unmatched:s sizes_percent_matched:l:OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner colors_percent_matched:l:OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner',
    OrvaluxRankedSizeColorReportDataUnitsInner: 'unit_label:s unit_amount:s',
    OrvaluxRankedSizeColorReportDataCategoriesInner: 'category_id:s category_label:s',
    OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner: 'harvest_class_size_name:s size_percent_matched:s',
    OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner: 'harvest_class_color_name:s color_percent_matched:s',
    OrvaluxTransactionReportData:
      'date:s farm:s block:s row:s variety:s transaction_number:s event_tracking_codes:S units:s unit_label:s source_event_categories:S scans:i results:i avg_size:s avg_size_std_dev:s size_percent_unmatched:s sizes_percent_matched:l:OrvaluxTransactionReportDataSizesPercentMatchedInner colors_percent_matched:l:OrvaluxTransactionReportDataColorsPercentMatchedInner',
    OrvaluxTransactionReportDataSizesPercentMatchedInner: 'harvest_class_size_name:s size_percent_matched:s',
    OrvaluxTransactionReportDataColorsPercentMatchedInner: 'harvest_class_color_name:s color_percent_matched:s',
    GetOrvaluxRankedSizeColorReportRequest: 'pager:m:PagerRequestInfo after_date:n before_date:n harvest_class_id:S',
    GetOrvaluxRankedSizeColorReportRequestAllOf: 'after_date:n before_date:n harvest_class_id:S',
    GetOrvaluxRankedSizeColorReportResponse: listResponse('OrvaluxRankedSizeColorReportData'),
    GetOrvaluxRankedSizeColorReportResponseAllOf: listPart('OrvaluxRankedSizeColorReportData'),
    GetOrvaluxTransactionReportRequest:
      'pager:m:PagerRequestInfo after_date:i before_date:i transaction_id:S transaction_number:S',
    GetOrvaluxTransactionReportRequestAllOf: 'after_date:i before_date:i transaction_id:S transaction_number:S',
    GetOrvaluxTransactionReportResponse: listResponse('OrvaluxTransactionReportData'),
    GetOrvaluxTransactionReportResponseAllOf: listPart('OrvaluxTransactionReportData'),
  },
};

/** The classes that other classes hold in lists, each with a list reader. */
const listReaders = [
  'VisionCapture',
  'VisionCaptureInventoryAssoc',
  'VisionResult',
  'VisionResultColorHistogram',
  'VisionResultSphere',
  'AmyluxEvent',
  'AmyluxEventPressure',
  'AmyluxEventScore',
  'AmyluxScoreResult',
  'Media',
  'MediaType',
  'RemoteSensingDataInputSample',
  'HarvestClass',
  'HarvestClassSize',
  'HarvestClassSizeAssoc',
  'HarvestClassColor',
  'HarvestClassColorAssoc',
  'HarvestClassColorHistogram',
  'HarvestEvent',
  'HarvestTagSet',
  'HarvestEstimate',
  'HarvestEstimateFarmNode',
  'OrvaluxEvent',
  'CropLoadTree',
  'CropLoadTreeCapture',
  'ArbocountEvent',
  'ArbocountFruitSizeEvent',
  'ArbocountFruitSizeEventTree',
  'ArbocountFruitSizeEventTreeCapture',
  'HarvestInventoryReportData',
  'OrvaluxRankedSizeColorReportData',
  'OrvaluxRankedSizeColorReportDataUnitsInner',
  'OrvaluxRankedSizeColorReportDataCategoriesInner',
  'OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner',
  'OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner',
  'OrvaluxTransactionReportData',
  'OrvaluxTransactionReportDataSizesPercentMatchedInner',
  'OrvaluxTransactionReportDataColorsPercentMatchedInner',
];

/**
 * One shared instance serves both the family-wide checks and the extra test below, so both work
 * from the same table. `kinds` spells out the kind letters as single characters, with upper and
 * lower case kept apart, and the letters used in `groups` are among them. `N` is easy to overlook
 * because just one key needs it, `detected_diameters_mm` in ArbocountFruitSizeEventTreeCapture; a
 * table entry with a new letter needs this string extended as well. Only text is passed here: the
 * classes themselves go to `describeModelFamily`.
 */
const notation = new ModelNotation({ groups, kinds: 'sinbSNml' });

// Ties the imported classes to the table. `count` is typed by hand and not derived from `groups`,
// so adding or removing a class means changing it along with the table entry. The eight groups
// hold 23, 16, 25, 15, 29, 46, 55 and 21 classes in the order written, which adds up to 230.
// Keeping the number separate gives a fixed figure that does not shift when an entry is dropped
// from the table by accident. `rules` comes from a shared module and is handed over as it is, so
// expectations set there are not visible in this table.
describeModelFamily({
  title: 'the vision and harvest family',
  models: visionHarvestModels,
  count: 230,
  notation,
  rules: freshListRules,
  // Passed as a function, so the `it` inside is registered only when `describeModelFamily` calls
  // it. The first comparison looks at the real classes: `in` also finds inherited members, so a
  // class that got `listFromJson` from a parent would count as having one. `toEqual` compares
  // arrays position by position, hence the sorting on both sides. `withReader` is a new array from
  // `filter` and may be sorted in place, whereas `listReaders` is copied first because `sort`
  // changes its array and the constant is used again in the second comparison.
  tests: () => {
    it('gives a list reader to exactly the classes held in lists', () => {
      const withReader = notation.classNames.filter((name) => 'listFromJson' in notation.classOf(name));
      expect(withReader.sort()).toEqual([...listReaders].sort());
      const elements = notation.classNames.flatMap((name) =>
        notation
          .keysOf(name)
          .filter((key) => key.kind === 'l')
          .map((key) => key.target),
      );
      // Checks the other direction, from the table: the class names that stand as targets of `l`
      // keys must be the same 38 names. The set is needed because targets repeat; HarvestEvent
      // alone is collected four times, from its insert, update and paged answers and from the
      // AllOf partner of the last. Keys of kind `m` were filtered out, so the pager models do not
      // appear. Together the two comparisons catch a list target without a reader as well as a
      // reader on a class that no list holds, and a new list element must be added to
      // `listReaders` for both to pass.
      expect([...new Set(elements)].sort()).toEqual([...listReaders].sort());
    });
  },
});
