import { AmyluxEvent } from './amylux_event';
import { AmyluxEventPressure } from './amylux_event_pressure';
import { AmyluxEventScore } from './amylux_event_score';
import { AmyluxScoreResult } from './amylux_score_result';
import { ArbocountEvent } from './arbocount_event';
import { ArbocountFruitSizeEvent } from './arbocount_fruit_size_event';
import { ArbocountFruitSizeEventTree } from './arbocount_fruit_size_event_tree';
import { ArbocountFruitSizeEventTreeCapture } from './arbocount_fruit_size_event_tree_capture';
import { CropLoadTree } from './crop_load_tree';
import { CropLoadTreeCapture } from './crop_load_tree_capture';
import { DownloadMediaRequest } from './download_media_request';
import { DownloadOrgVisionCaptureRequest } from './download_org_vision_capture_request';
import { GetAmyluxEventPressuresRequest } from './get_amylux_event_pressures_request';
import { GetAmyluxEventPressuresResponse } from './get_amylux_event_pressures_response';
import { GetAmyluxEventPressuresResponseAllOf } from './get_amylux_event_pressures_response_all_of';
import { GetAmyluxEventScoresRequest } from './get_amylux_event_scores_request';
import { GetAmyluxEventScoresResponse } from './get_amylux_event_scores_response';
import { GetAmyluxEventScoresResponseAllOf } from './get_amylux_event_scores_response_all_of';
import { GetAmyluxEventsRequest } from './get_amylux_events_request';
import { GetAmyluxEventsResponse } from './get_amylux_events_response';
import { GetAmyluxEventsResponseAllOf } from './get_amylux_events_response_all_of';
import { GetArbocountEventsRequest } from './get_arbocount_events_request';
import { GetArbocountEventsResponse } from './get_arbocount_events_response';
import { GetArbocountEventsResponseAllOf } from './get_arbocount_events_response_all_of';
import { GetArbocountFruitSizeEventTreeCapturesRequest } from './get_arbocount_fruit_size_event_tree_captures_request';
import { GetArbocountFruitSizeEventTreeCapturesResponse } from './get_arbocount_fruit_size_event_tree_captures_response';
import { GetArbocountFruitSizeEventTreeCapturesResponseAllOf } from './get_arbocount_fruit_size_event_tree_captures_response_all_of';
import { GetArbocountFruitSizeEventTreesRequest } from './get_arbocount_fruit_size_event_trees_request';
import { GetArbocountFruitSizeEventTreesResponse } from './get_arbocount_fruit_size_event_trees_response';
import { GetArbocountFruitSizeEventTreesResponseAllOf } from './get_arbocount_fruit_size_event_trees_response_all_of';
import { GetArbocountFruitSizeEventsRequest } from './get_arbocount_fruit_size_events_request';
import { GetArbocountFruitSizeEventsResponse } from './get_arbocount_fruit_size_events_response';
import { GetArbocountFruitSizeEventsResponseAllOf } from './get_arbocount_fruit_size_events_response_all_of';
import { GetCropLoadTreeCapturesRequest } from './get_crop_load_tree_captures_request';
import { GetCropLoadTreeCapturesRequestAllOf } from './get_crop_load_tree_captures_request_all_of';
import { GetCropLoadTreeCapturesResponse } from './get_crop_load_tree_captures_response';
import { GetCropLoadTreeCapturesResponseAllOf } from './get_crop_load_tree_captures_response_all_of';
import { GetCropLoadTreesRequest } from './get_crop_load_trees_request';
import { GetCropLoadTreesResponse } from './get_crop_load_trees_response';
import { GetCropLoadTreesResponseAllOf } from './get_crop_load_trees_response_all_of';
import { GetHarvestClassColorAssocRequest } from './get_harvest_class_color_assoc_request';
import { GetHarvestClassColorAssocResponse } from './get_harvest_class_color_assoc_response';
import { GetHarvestClassColorAssocResponseAllOf } from './get_harvest_class_color_assoc_response_all_of';
import { GetHarvestClassColorHistogramsRequest } from './get_harvest_class_color_histograms_request';
import { GetHarvestClassColorHistogramsResponse } from './get_harvest_class_color_histograms_response';
import { GetHarvestClassColorHistogramsResponseAllOf } from './get_harvest_class_color_histograms_response_all_of';
import { GetHarvestClassColorsRequest } from './get_harvest_class_colors_request';
import { GetHarvestClassColorsResponse } from './get_harvest_class_colors_response';
import { GetHarvestClassColorsResponseAllOf } from './get_harvest_class_colors_response_all_of';
import { GetHarvestClassSizeAssocRequest } from './get_harvest_class_size_assoc_request';
import { GetHarvestClassSizeAssocResponse } from './get_harvest_class_size_assoc_response';
import { GetHarvestClassSizeAssocResponseAllOf } from './get_harvest_class_size_assoc_response_all_of';
import { GetHarvestClassSizesRequest } from './get_harvest_class_sizes_request';
import { GetHarvestClassSizesResponse } from './get_harvest_class_sizes_response';
import { GetHarvestClassSizesResponseAllOf } from './get_harvest_class_sizes_response_all_of';
import { GetHarvestClassesRequest } from './get_harvest_classes_request';
import { GetHarvestClassesResponse } from './get_harvest_classes_response';
import { GetHarvestClassesResponseAllOf } from './get_harvest_classes_response_all_of';
import { GetHarvestEstimateFarmNodesRequest } from './get_harvest_estimate_farm_nodes_request';
import { GetHarvestEstimateFarmNodesResponse } from './get_harvest_estimate_farm_nodes_response';
import { GetHarvestEstimateFarmNodesResponseAllOf } from './get_harvest_estimate_farm_nodes_response_all_of';
import { GetHarvestEstimatesRequest } from './get_harvest_estimates_request';
import { GetHarvestEstimatesResponse } from './get_harvest_estimates_response';
import { GetHarvestEstimatesResponseAllOf } from './get_harvest_estimates_response_all_of';
import { GetHarvestEventsRequest } from './get_harvest_events_request';
import { GetHarvestEventsRequestAllOf } from './get_harvest_events_request_all_of';
import { GetHarvestEventsResponse } from './get_harvest_events_response';
import { GetHarvestEventsResponseAllOf } from './get_harvest_events_response_all_of';
import { GetHarvestTagSetsRequest } from './get_harvest_tag_sets_request';
import { GetHarvestTagSetsResponse } from './get_harvest_tag_sets_response';
import { GetHarvestTagSetsResponseAllOf } from './get_harvest_tag_sets_response_all_of';
import { GetMediaTypesRequest } from './get_media_types_request';
import { GetMediaTypesResponse } from './get_media_types_response';
import { GetMediaTypesResponseAllOf } from './get_media_types_response_all_of';
import { GetMediasRequest } from './get_medias_request';
import { GetMediasResponse } from './get_medias_response';
import { GetMediasResponseAllOf } from './get_medias_response_all_of';
import { GetOrgVisionCaptureDetectionProfileByInventoryRequest } from './get_org_vision_capture_detection_profile_by_inventory_request';
import { GetOrgVisionCaptureDetectionProfileByInventoryResponse } from './get_org_vision_capture_detection_profile_by_inventory_response';
import { GetOrgVisionCaptureDetectionProfileByInventoryResponseAllOf } from './get_org_vision_capture_detection_profile_by_inventory_response_all_of';
import { GetOrvaluxEventsRequest } from './get_orvalux_events_request';
import { GetOrvaluxEventsRequestAllOf } from './get_orvalux_events_request_all_of';
import { GetOrvaluxEventsResponse } from './get_orvalux_events_response';
import { GetOrvaluxEventsResponseAllOf } from './get_orvalux_events_response_all_of';
import { GetOrvaluxRankedSizeColorReportRequest } from './get_orvalux_ranked_size_color_report_request';
import { GetOrvaluxRankedSizeColorReportRequestAllOf } from './get_orvalux_ranked_size_color_report_request_all_of';
import { GetOrvaluxRankedSizeColorReportResponse } from './get_orvalux_ranked_size_color_report_response';
import { GetOrvaluxRankedSizeColorReportResponseAllOf } from './get_orvalux_ranked_size_color_report_response_all_of';
import { GetOrvaluxTransactionReportRequest } from './get_orvalux_transaction_report_request';
import { GetOrvaluxTransactionReportRequestAllOf } from './get_orvalux_transaction_report_request_all_of';
import { GetOrvaluxTransactionReportResponse } from './get_orvalux_transaction_report_response';
import { GetOrvaluxTransactionReportResponseAllOf } from './get_orvalux_transaction_report_response_all_of';
import { GetVisionCaptureDetectionProfileRequest } from './get_vision_capture_detection_profile_request';
import { GetVisionCaptureDetectionProfileResponse } from './get_vision_capture_detection_profile_response';
import { GetVisionCaptureInventoryAssocRequest } from './get_vision_capture_inventory_assoc_request';
import { GetVisionCaptureInventoryAssocResponse } from './get_vision_capture_inventory_assoc_response';
import { GetVisionCaptureInventoryAssocResponseAllOf } from './get_vision_capture_inventory_assoc_response_all_of';
import { GetVisionCapturesRequest } from './get_vision_captures_request';
import { GetVisionCapturesResponse } from './get_vision_captures_response';
import { GetVisionCapturesResponseAllOf } from './get_vision_captures_response_all_of';
import { GetVisionResultColorHistogramsRequest } from './get_vision_result_color_histograms_request';
import { GetVisionResultColorHistogramsRequestAllOf } from './get_vision_result_color_histograms_request_all_of';
import { GetVisionResultColorHistogramsResponse } from './get_vision_result_color_histograms_response';
import { GetVisionResultColorHistogramsResponseAllOf } from './get_vision_result_color_histograms_response_all_of';
import { GetVisionResultSpheresRequest } from './get_vision_result_spheres_request';
import { GetVisionResultSpheresRequestAllOf } from './get_vision_result_spheres_request_all_of';
import { GetVisionResultSpheresResponse } from './get_vision_result_spheres_response';
import { GetVisionResultSpheresResponseAllOf } from './get_vision_result_spheres_response_all_of';
import { GetVisionResultsRequest } from './get_vision_results_request';
import { GetVisionResultsResponse } from './get_vision_results_response';
import { GetVisionResultsResponseAllOf } from './get_vision_results_response_all_of';
import { HarvestClass } from './harvest_class';
import { HarvestClassColor } from './harvest_class_color';
import { HarvestClassColorAssoc } from './harvest_class_color_assoc';
import { HarvestClassColorHistogram } from './harvest_class_color_histogram';
import { HarvestClassSize } from './harvest_class_size';
import { HarvestClassSizeAssoc } from './harvest_class_size_assoc';
import { HarvestEstimate } from './harvest_estimate';
import { HarvestEstimateFarmNode } from './harvest_estimate_farm_node';
import { HarvestEvent } from './harvest_event';
import { HarvestInventoryReportData } from './harvest_inventory_report_data';
import { HarvestInventoryReportRequest } from './harvest_inventory_report_request';
import { HarvestInventoryReportRequestAllOf } from './harvest_inventory_report_request_all_of';
import { HarvestInventoryReportResponse } from './harvest_inventory_report_response';
import { HarvestInventoryReportResponseAllOf } from './harvest_inventory_report_response_all_of';
import { HarvestTagSet } from './harvest_tag_set';
import { InsertAmyluxEventPressureRequest } from './insert_amylux_event_pressure_request';
import { InsertAmyluxEventPressureResponse } from './insert_amylux_event_pressure_response';
import { InsertAmyluxEventPressureResponseAllOf } from './insert_amylux_event_pressure_response_all_of';
import { InsertAmyluxEventRequest } from './insert_amylux_event_request';
import { InsertAmyluxEventResponse } from './insert_amylux_event_response';
import { InsertAmyluxEventResponseAllOf } from './insert_amylux_event_response_all_of';
import { InsertArbocountEventRequest } from './insert_arbocount_event_request';
import { InsertArbocountEventResponse } from './insert_arbocount_event_response';
import { InsertArbocountEventResponseAllOf } from './insert_arbocount_event_response_all_of';
import { InsertArbocountFruitSizeEventRequest } from './insert_arbocount_fruit_size_event_request';
import { InsertArbocountFruitSizeEventResponse } from './insert_arbocount_fruit_size_event_response';
import { InsertArbocountFruitSizeEventResponseAllOf } from './insert_arbocount_fruit_size_event_response_all_of';
import { InsertArbocountFruitSizeEventTreeCaptureRequest } from './insert_arbocount_fruit_size_event_tree_capture_request';
import { InsertArbocountFruitSizeEventTreeCaptureResponse } from './insert_arbocount_fruit_size_event_tree_capture_response';
import { InsertArbocountFruitSizeEventTreeCaptureResponseAllOf } from './insert_arbocount_fruit_size_event_tree_capture_response_all_of';
import { InsertArbocountFruitSizeEventTreeRequest } from './insert_arbocount_fruit_size_event_tree_request';
import { InsertArbocountFruitSizeEventTreeResponse } from './insert_arbocount_fruit_size_event_tree_response';
import { InsertArbocountFruitSizeEventTreeResponseAllOf } from './insert_arbocount_fruit_size_event_tree_response_all_of';
import { InsertCropLoadTreeCaptureRequest } from './insert_crop_load_tree_capture_request';
import { InsertCropLoadTreeCaptureResponse } from './insert_crop_load_tree_capture_response';
import { InsertCropLoadTreeCaptureResponseAllOf } from './insert_crop_load_tree_capture_response_all_of';
import { InsertCropLoadTreeRequest } from './insert_crop_load_tree_request';
import { InsertCropLoadTreeResponse } from './insert_crop_load_tree_response';
import { InsertCropLoadTreeResponseAllOf } from './insert_crop_load_tree_response_all_of';
import { InsertHarvestClassRequest } from './insert_harvest_class_request';
import { InsertHarvestClassResponse } from './insert_harvest_class_response';
import { InsertHarvestClassResponseAllOf } from './insert_harvest_class_response_all_of';
import { InsertHarvestEstimateFarmNodeRequest } from './insert_harvest_estimate_farm_node_request';
import { InsertHarvestEstimateFarmNodeResponse } from './insert_harvest_estimate_farm_node_response';
import { InsertHarvestEstimateFarmNodeResponseAllOf } from './insert_harvest_estimate_farm_node_response_all_of';
import { InsertHarvestEstimateRequest } from './insert_harvest_estimate_request';
import { InsertHarvestEstimateResponse } from './insert_harvest_estimate_response';
import { InsertHarvestEstimateResponseAllOf } from './insert_harvest_estimate_response_all_of';
import { InsertHarvestEventRequest } from './insert_harvest_event_request';
import { InsertHarvestEventResponse } from './insert_harvest_event_response';
import { InsertHarvestTagSetRequest } from './insert_harvest_tag_set_request';
import { InsertHarvestTagSetResponse } from './insert_harvest_tag_set_response';
import { InsertHarvestTagSetResponseAllOf } from './insert_harvest_tag_set_response_all_of';
import { InsertOrvaluxEventRequest } from './insert_orvalux_event_request';
import { InsertOrvaluxEventResponse } from './insert_orvalux_event_response';
import { InsertOrvaluxEventResponseAllOf } from './insert_orvalux_event_response_all_of';
import { InsertVisionCaptureRequest } from './insert_vision_capture_request';
import { InsertVisionCaptureResponse } from './insert_vision_capture_response';
import { InsertVisionCaptureResponseAllOf } from './insert_vision_capture_response_all_of';
import { Media } from './media';
import { MediaType } from './media_type';
import type { RegisteredModel } from './model_registry';
import { OrvaluxEvent } from './orvalux_event';
import { OrvaluxRankedSizeColorReportData } from './orvalux_ranked_size_color_report_data';
import { OrvaluxRankedSizeColorReportDataCategoriesInner } from './orvalux_ranked_size_color_report_data_categories_inner';
import { OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner } from './orvalux_ranked_size_color_report_data_colors_percent_matched_inner';
import { OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner } from './orvalux_ranked_size_color_report_data_sizes_percent_matched_inner';
import { OrvaluxRankedSizeColorReportDataUnitsInner } from './orvalux_ranked_size_color_report_data_units_inner';
import { OrvaluxTransactionReportData } from './orvalux_transaction_report_data';
import { OrvaluxTransactionReportDataColorsPercentMatchedInner } from './orvalux_transaction_report_data_colors_percent_matched_inner';
import { OrvaluxTransactionReportDataSizesPercentMatchedInner } from './orvalux_transaction_report_data_sizes_percent_matched_inner';
import { RemoteSensingData } from './remote_sensing_data';
import { RemoteSensingDataInputSample } from './remote_sensing_data_input_sample';
import { SaveOrgStarchResultsRequest } from './save_org_starch_results_request';
import { SaveOrgStarchResultsResponse } from './save_org_starch_results_response';
import { SaveOrgVisionCaptureAndResultsResponse } from './save_org_vision_capture_and_results_response';
import { SaveOrgVisionCaptureAndResultsResponseAllOf } from './save_org_vision_capture_and_results_response_all_of';
import { SaveRemoteSensingDataRequest } from './save_remote_sensing_data_request';
import { SaveRemoteSensingDataResponse } from './save_remote_sensing_data_response';
import { ScanProcessResponse } from './scan_process_response';
import { UpdateAmyluxEventPressureRequest } from './update_amylux_event_pressure_request';
import { UpdateAmyluxEventPressureResponse } from './update_amylux_event_pressure_response';
import { UpdateAmyluxEventRequest } from './update_amylux_event_request';
import { UpdateAmyluxEventResponse } from './update_amylux_event_response';
import { UpdateArbocountEventRequest } from './update_arbocount_event_request';
import { UpdateArbocountEventResponse } from './update_arbocount_event_response';
import { UpdateArbocountFruitSizeEventRequest } from './update_arbocount_fruit_size_event_request';
import { UpdateArbocountFruitSizeEventResponse } from './update_arbocount_fruit_size_event_response';
import { UpdateArbocountFruitSizeEventTreeCaptureRequest } from './update_arbocount_fruit_size_event_tree_capture_request';
import { UpdateArbocountFruitSizeEventTreeCaptureResponse } from './update_arbocount_fruit_size_event_tree_capture_response';
import { UpdateArbocountFruitSizeEventTreeRequest } from './update_arbocount_fruit_size_event_tree_request';
import { UpdateArbocountFruitSizeEventTreeResponse } from './update_arbocount_fruit_size_event_tree_response';
import { UpdateCropLoadTreeCaptureRequest } from './update_crop_load_tree_capture_request';
import { UpdateCropLoadTreeCaptureResponse } from './update_crop_load_tree_capture_response';
import { UpdateCropLoadTreeRequest } from './update_crop_load_tree_request';
import { UpdateCropLoadTreeResponse } from './update_crop_load_tree_response';
import { UpdateHarvestClassRequest } from './update_harvest_class_request';
import { UpdateHarvestClassResponse } from './update_harvest_class_response';
import { UpdateHarvestEstimateFarmNodeRequest } from './update_harvest_estimate_farm_node_request';
import { UpdateHarvestEstimateFarmNodeResponse } from './update_harvest_estimate_farm_node_response';
import { UpdateHarvestEstimateRequest } from './update_harvest_estimate_request';
import { UpdateHarvestEstimateResponse } from './update_harvest_estimate_response';
import { UpdateHarvestEventRequest } from './update_harvest_event_request';
import { UpdateHarvestEventResponse } from './update_harvest_event_response';
import { UpdateHarvestTagSetRequest } from './update_harvest_tag_set_request';
import { UpdateHarvestTagSetResponse } from './update_harvest_tag_set_response';
import { UpdateOrvaluxEventRequest } from './update_orvalux_event_request';
import { UpdateOrvaluxEventResponse } from './update_orvalux_event_response';
import { UpdateVisionCaptureRequest } from './update_vision_capture_request';
import { UpdateVisionCaptureResponse } from './update_vision_capture_response';
import { UploadMediaResponse } from './upload_media_response';
import { UploadMediaResponseAllOf } from './upload_media_response_all_of';
import { UploadOrvaluxFileResponse } from './upload_orvalux_file_response';
import { UploadOrvaluxFileResponseAllOf } from './upload_orvalux_file_response_all_of';
import { VisionCapture } from './vision_capture';
import { VisionCaptureDetectionProfile } from './vision_capture_detection_profile';
import { VisionCaptureInventoryAssoc } from './vision_capture_inventory_assoc';
import { VisionResult } from './vision_result';
import { VisionResultColorHistogram } from './vision_result_color_histogram';
import { VisionResultSphere } from './vision_result_sphere';

/** The vision, Amylux, media, harvest, Arbocount and report models, entities first within each group. */
export const visionHarvestModels: readonly RegisteredModel[] = [
  // Vision captures, detection profiles and uploads
  VisionCapture,
  VisionCaptureInventoryAssoc,
  VisionCaptureDetectionProfile,
  ScanProcessResponse,
  InsertVisionCaptureRequest,
  InsertVisionCaptureResponse,
  InsertVisionCaptureResponseAllOf,
  UpdateVisionCaptureRequest,
  UpdateVisionCaptureResponse,
  UploadOrvaluxFileResponse,
  UploadOrvaluxFileResponseAllOf,
  GetVisionCapturesRequest,
  GetVisionCapturesResponse,
  GetVisionCapturesResponseAllOf,
  GetVisionCaptureInventoryAssocRequest,
  GetVisionCaptureInventoryAssocResponse,
  GetVisionCaptureInventoryAssocResponseAllOf,
  GetVisionCaptureDetectionProfileRequest,
  GetVisionCaptureDetectionProfileResponse,
  GetOrgVisionCaptureDetectionProfileByInventoryRequest,
  GetOrgVisionCaptureDetectionProfileByInventoryResponse,
  GetOrgVisionCaptureDetectionProfileByInventoryResponseAllOf,
  DownloadOrgVisionCaptureRequest,
  // Vision results
  VisionResult,
  VisionResultColorHistogram,
  VisionResultSphere,
  SaveOrgVisionCaptureAndResultsResponse,
  SaveOrgVisionCaptureAndResultsResponseAllOf,
  GetVisionResultsRequest,
  GetVisionResultsResponse,
  GetVisionResultsResponseAllOf,
  GetVisionResultColorHistogramsRequest,
  GetVisionResultColorHistogramsRequestAllOf,
  GetVisionResultColorHistogramsResponse,
  GetVisionResultColorHistogramsResponseAllOf,
  GetVisionResultSpheresRequest,
  GetVisionResultSpheresRequestAllOf,
  GetVisionResultSpheresResponse,
  GetVisionResultSpheresResponseAllOf,
  // Amylux
  AmyluxEvent,
  AmyluxEventPressure,
  AmyluxEventScore,
  AmyluxScoreResult,
  InsertAmyluxEventRequest,
  InsertAmyluxEventResponse,
  InsertAmyluxEventResponseAllOf,
  UpdateAmyluxEventRequest,
  UpdateAmyluxEventResponse,
  InsertAmyluxEventPressureRequest,
  InsertAmyluxEventPressureResponse,
  InsertAmyluxEventPressureResponseAllOf,
  UpdateAmyluxEventPressureRequest,
  UpdateAmyluxEventPressureResponse,
  SaveOrgStarchResultsRequest,
  SaveOrgStarchResultsResponse,
  GetAmyluxEventsRequest,
  GetAmyluxEventsResponse,
  GetAmyluxEventsResponseAllOf,
  GetAmyluxEventPressuresRequest,
  GetAmyluxEventPressuresResponse,
  GetAmyluxEventPressuresResponseAllOf,
  GetAmyluxEventScoresRequest,
  GetAmyluxEventScoresResponse,
  GetAmyluxEventScoresResponseAllOf,
  // Media and remote sensing
  Media,
  MediaType,
  DownloadMediaRequest,
  UploadMediaResponse,
  UploadMediaResponseAllOf,
  GetMediasRequest,
  GetMediasResponse,
  GetMediasResponseAllOf,
  GetMediaTypesRequest,
  GetMediaTypesResponse,
  GetMediaTypesResponseAllOf,
  RemoteSensingData,
  RemoteSensingDataInputSample,
  SaveRemoteSensingDataRequest,
  SaveRemoteSensingDataResponse,
  // Harvest classes, sizes and colours
  HarvestClass,
  HarvestClassSize,
  HarvestClassSizeAssoc,
  HarvestClassColor,
  HarvestClassColorAssoc,
  HarvestClassColorHistogram,
  InsertHarvestClassRequest,
  InsertHarvestClassResponse,
  InsertHarvestClassResponseAllOf,
  UpdateHarvestClassRequest,
  UpdateHarvestClassResponse,
  GetHarvestClassesRequest,
  GetHarvestClassesResponse,
  GetHarvestClassesResponseAllOf,
  GetHarvestClassSizesRequest,
  GetHarvestClassSizesResponse,
  GetHarvestClassSizesResponseAllOf,
  GetHarvestClassSizeAssocRequest,
  GetHarvestClassSizeAssocResponse,
  GetHarvestClassSizeAssocResponseAllOf,
  GetHarvestClassColorsRequest,
  GetHarvestClassColorsResponse,
  GetHarvestClassColorsResponseAllOf,
  GetHarvestClassColorAssocRequest,
  GetHarvestClassColorAssocResponse,
  GetHarvestClassColorAssocResponseAllOf,
  GetHarvestClassColorHistogramsRequest,
  GetHarvestClassColorHistogramsResponse,
  GetHarvestClassColorHistogramsResponseAllOf,
  // Harvest events, tag sets, estimates and Orvalux events
  HarvestEvent,
  HarvestTagSet,
  HarvestEstimate,
  HarvestEstimateFarmNode,
  OrvaluxEvent,
  InsertHarvestEventRequest,
  InsertHarvestEventResponse,
  UpdateHarvestEventRequest,
  UpdateHarvestEventResponse,
  InsertOrvaluxEventRequest,
  InsertOrvaluxEventResponse,
  InsertOrvaluxEventResponseAllOf,
  UpdateOrvaluxEventRequest,
  UpdateOrvaluxEventResponse,
  InsertHarvestTagSetRequest,
  InsertHarvestTagSetResponse,
  InsertHarvestTagSetResponseAllOf,
  UpdateHarvestTagSetRequest,
  UpdateHarvestTagSetResponse,
  InsertHarvestEstimateRequest,
  InsertHarvestEstimateResponse,
  InsertHarvestEstimateResponseAllOf,
  UpdateHarvestEstimateRequest,
  UpdateHarvestEstimateResponse,
  InsertHarvestEstimateFarmNodeRequest,
  InsertHarvestEstimateFarmNodeResponse,
  InsertHarvestEstimateFarmNodeResponseAllOf,
  UpdateHarvestEstimateFarmNodeRequest,
  UpdateHarvestEstimateFarmNodeResponse,
  GetHarvestEventsRequest,
  GetHarvestEventsRequestAllOf,
  GetHarvestEventsResponse,
  GetHarvestEventsResponseAllOf,
  GetOrvaluxEventsRequest,
  GetOrvaluxEventsRequestAllOf,
  GetOrvaluxEventsResponse,
  GetOrvaluxEventsResponseAllOf,
  GetHarvestTagSetsRequest,
  GetHarvestTagSetsResponse,
  GetHarvestTagSetsResponseAllOf,
  GetHarvestEstimatesRequest,
  GetHarvestEstimatesResponse,
  GetHarvestEstimatesResponseAllOf,
  GetHarvestEstimateFarmNodesRequest,
  GetHarvestEstimateFarmNodesResponse,
  GetHarvestEstimateFarmNodesResponseAllOf,
  // Arbocount counts, fruit sizes and crop-load trees
  CropLoadTree,
  CropLoadTreeCapture,
  ArbocountEvent,
  ArbocountFruitSizeEvent,
  ArbocountFruitSizeEventTree,
  ArbocountFruitSizeEventTreeCapture,
  InsertCropLoadTreeRequest,
  InsertCropLoadTreeResponse,
  InsertCropLoadTreeResponseAllOf,
  UpdateCropLoadTreeRequest,
  UpdateCropLoadTreeResponse,
  InsertCropLoadTreeCaptureRequest,
  InsertCropLoadTreeCaptureResponse,
  InsertCropLoadTreeCaptureResponseAllOf,
  UpdateCropLoadTreeCaptureRequest,
  UpdateCropLoadTreeCaptureResponse,
  InsertArbocountEventRequest,
  InsertArbocountEventResponse,
  InsertArbocountEventResponseAllOf,
  UpdateArbocountEventRequest,
  UpdateArbocountEventResponse,
  InsertArbocountFruitSizeEventRequest,
  InsertArbocountFruitSizeEventResponse,
  InsertArbocountFruitSizeEventResponseAllOf,
  UpdateArbocountFruitSizeEventRequest,
  UpdateArbocountFruitSizeEventResponse,
  InsertArbocountFruitSizeEventTreeRequest,
  InsertArbocountFruitSizeEventTreeResponse,
  InsertArbocountFruitSizeEventTreeResponseAllOf,
  UpdateArbocountFruitSizeEventTreeRequest,
  UpdateArbocountFruitSizeEventTreeResponse,
  InsertArbocountFruitSizeEventTreeCaptureRequest,
  InsertArbocountFruitSizeEventTreeCaptureResponse,
  InsertArbocountFruitSizeEventTreeCaptureResponseAllOf,
  UpdateArbocountFruitSizeEventTreeCaptureRequest,
  UpdateArbocountFruitSizeEventTreeCaptureResponse,
  GetArbocountEventsRequest,
  GetArbocountEventsResponse,
  GetArbocountEventsResponseAllOf,
  GetCropLoadTreesRequest,
  GetCropLoadTreesResponse,
  GetCropLoadTreesResponseAllOf,
  GetCropLoadTreeCapturesRequest,
  GetCropLoadTreeCapturesRequestAllOf,
  GetCropLoadTreeCapturesResponse,
  GetCropLoadTreeCapturesResponseAllOf,
  GetArbocountFruitSizeEventsRequest,
  GetArbocountFruitSizeEventsResponse,
  GetArbocountFruitSizeEventsResponseAllOf,
  GetArbocountFruitSizeEventTreesRequest,
  GetArbocountFruitSizeEventTreesResponse,
  GetArbocountFruitSizeEventTreesResponseAllOf,
  GetArbocountFruitSizeEventTreeCapturesRequest,
  GetArbocountFruitSizeEventTreeCapturesResponse,
  GetArbocountFruitSizeEventTreeCapturesResponseAllOf,
  // Harvest inventory and Orvalux reports
  HarvestInventoryReportData,
  HarvestInventoryReportRequest,
  HarvestInventoryReportRequestAllOf,
  HarvestInventoryReportResponse,
  HarvestInventoryReportResponseAllOf,
  OrvaluxRankedSizeColorReportData,
  OrvaluxRankedSizeColorReportDataUnitsInner,
  OrvaluxRankedSizeColorReportDataCategoriesInner,
  OrvaluxRankedSizeColorReportDataSizesPercentMatchedInner,
  OrvaluxRankedSizeColorReportDataColorsPercentMatchedInner,
  OrvaluxTransactionReportData,
  OrvaluxTransactionReportDataSizesPercentMatchedInner,
  OrvaluxTransactionReportDataColorsPercentMatchedInner,
  GetOrvaluxRankedSizeColorReportRequest,
  GetOrvaluxRankedSizeColorReportRequestAllOf,
  GetOrvaluxRankedSizeColorReportResponse,
  GetOrvaluxRankedSizeColorReportResponseAllOf,
  GetOrvaluxTransactionReportRequest,
  GetOrvaluxTransactionReportRequestAllOf,
  GetOrvaluxTransactionReportResponse,
  GetOrvaluxTransactionReportResponseAllOf,
];
