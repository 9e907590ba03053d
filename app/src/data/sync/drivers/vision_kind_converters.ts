/*
 * Declares, for each record kind, how records of the service's model relate to rows of a local
 * table: the key, the required columns, the columns named differently on the two sides and the
 * default status. Nearly all of it is plain data; only the fruit-size tree capture carries code.
 * Its three hooks run around the conversion and the save: the first refuses a capture without
 * diameters, the second derives the row's statistics, and the third rewrites the scan's sized
 * fruit rows. They share no state; each reads the list again from the JSON through one helper, so
 * the same entries count everywhere.
 */
import { isJsonNumber, numericValue } from '@verdantaxis/common/json_real';
import { AmyluxEvent as AmyluxEventRecord } from '@verdantaxis/openapi/model/amylux_event';
import { AmyluxEventPressure as AmyluxEventPressureRecord } from '@verdantaxis/openapi/model/amylux_event_pressure';
import { AmyluxEventScore as AmyluxEventScoreRecord } from '@verdantaxis/openapi/model/amylux_event_score';
import { ArbocountEvent as ArbocountEventRecord } from '@verdantaxis/openapi/model/arbocount_event';
import { ArbocountFruitSizeEvent as FruitSizeEventRecord } from '@verdantaxis/openapi/model/arbocount_fruit_size_event';
import { ArbocountFruitSizeEventTree as FruitSizeTreeRecord } from '@verdantaxis/openapi/model/arbocount_fruit_size_event_tree';
import { ArbocountFruitSizeEventTreeCapture as FruitSizeTreeCaptureRecord } from '@verdantaxis/openapi/model/arbocount_fruit_size_event_tree_capture';
import { CropLoadTree as CropLoadTreeRecord } from '@verdantaxis/openapi/model/crop_load_tree';
import { CropLoadTreeCapture as CropLoadTreeCaptureRecord } from '@verdantaxis/openapi/model/crop_load_tree_capture';
import { HarvestClassColorHistogram as HarvestClassColorHistogramRecord } from '@verdantaxis/openapi/model/harvest_class_color_histogram';
import { MediaType as MediaTypeRecord } from '@verdantaxis/openapi/model/media_type';
import { OrvaluxEvent as OrvaluxEventRecord } from '@verdantaxis/openapi/model/orvalux_event';
import { VisionCaptureInventoryAssoc as VisionCaptureInventoryRecord } from '@verdantaxis/openapi/model/vision_capture_inventory_assoc';
import { VisionResultColorHistogram as VisionResultColorRecord } from '@verdantaxis/openapi/model/vision_result_color_histogram';
import { VisionResultSphere as VisionResultSphereRecord } from '@verdantaxis/openapi/model/vision_result_sphere';
import { BatchInsertExtension } from '../../database/batch_insert_extension';
import { VerdantaxisCropLoadTree } from '../../database/tables/verdantaxis_crop_load_tree';
import { VerdantaxisCropLoadTreeCapture } from '../../database/tables/verdantaxis_crop_load_tree_capture';
import { VerdantaxisEventAmylux } from '../../database/tables/verdantaxis_event_amylux';
import { VerdantaxisEventAmyluxPressure } from '../../database/tables/verdantaxis_event_amylux_pressure';
import { VerdantaxisEventAmyluxScore } from '../../database/tables/verdantaxis_event_amylux_score';
import { VerdantaxisEventArbocount } from '../../database/tables/verdantaxis_event_arbocount';
import { VerdantaxisEventFruitSize } from '../../database/tables/verdantaxis_event_fruit_size';
import { VerdantaxisEventOrvalux } from '../../database/tables/verdantaxis_event_orvalux';
import { VerdantaxisFruitSizeTree } from '../../database/tables/verdantaxis_fruit_size_tree';
import { VerdantaxisFruitSizeTreeCapture } from '../../database/tables/verdantaxis_fruit_size_tree_capture';
import { VerdantaxisHarvestClassColorHistogram } from '../../database/tables/verdantaxis_harvest_class_color_histogram';
import { VerdantaxisMediaType } from '../../database/tables/verdantaxis_media_type';
import { VerdantaxisVisionCaptureInventory } from '../../database/tables/verdantaxis_vision_capture_inventory';
import { VerdantaxisVisionResultColor } from '../../database/tables/verdantaxis_vision_result_color';
import { VerdantaxisVisionResultSphere } from '../../database/tables/verdantaxis_vision_result_sphere';
import type { TableName } from '../../database/table_name';
import { diameterStatistics } from '../../local_api/fruit_size_event_workflow_api';
import { deletePreHarvestSizedFruitInScans } from '../../local_api/fruit_size_tree_capture_api';
import { requireNotEmpty, tryNotEmpty } from '../../util/one_or_more';
import { RequiredException } from '../../util/required';
import type { ConverterDeclaration } from './entity_converter';

/**
 * The key is spelled as in the JSON, while the exception for a missing list names the same field
 * in camel case, so changing one does not change the other.
 */
const diametersKey = 'detected_diameters_mm';
/**
 * One constant serves both the SQL text and the update notice given with each insert, so the table
 * announced as changed is the table written.
 */
const sizedFruitTable = 'verdantaxis_pre_harvest_sized_fruit';
/**
 * The order of the columns is the order of the row arrays built in afterSave: organisation, user,
 * scan, diameter. Changing one without the other would bind values to the wrong columns. Only the
 * table constant is spliced into the text; the values go in through the placeholders.
 */
const insertSizedFruit = `INSERT INTO ${sizedFruitTable} (org_id, usr_id, scan_id, diameter_mm) VALUES (?, ?, ?, ?)`;

/** A capture's measured diameters in millimetres, in the order received. */
function diameters(json: ReadonlyMap<string, unknown>): number[] {
  // An absent key gives undefined, which fails the array test just as null or a lone number does.
  const list = json.get(diametersKey);
  if (!Array.isArray(list)) throw new RequiredException('detectedDiametersMm');
  // Entries that are not JSON numbers are dropped rather than failing the capture, and
  // numericValue sees only those that passed. A list of three entries with one rejected gives two
  // diameters. The list is checked for emptiness after the filter, so an array holding nothing
  // usable is treated like an empty one.
  return requireNotEmpty(list.filter(isJsonNumber).map((value) => numericValue(value))).toList();
}

/**
 * The converters of the Orvalux, Arbocount, fruit-size and Amylux records and of the vision
 * results and media types, by kind member.
 */
export const visionKindConverters: Readonly<Record<string, ConverterDeclaration>> = {
  orvaluxEvent: {
    table: VerdantaxisEventOrvalux,
    model: OrvaluxEventRecord,
    key: 'orvalux_id',
    required: ['event_id'],
    status: { column: 'orvalux_status_id', default: 'event_active' },
    updatedDefaultsNow: true,
    sendsOwner: true,
    sentEmptyWhenAbsent: ['comments'],
  },
  arbocountEvent: {
    table: VerdantaxisEventArbocount,
    model: ArbocountEventRecord,
    key: 'event_arbocount_id',
    required: ['event_id'],
    status: { column: 'event_arbocount_status_id', default: 'event_active' },
    sendsOwner: true,
  },
  cropLoadTree: {
    table: VerdantaxisCropLoadTree,
    model: CropLoadTreeRecord,
    key: 'crop_load_tree_id',
    required: ['event_id', 'farm_node_id'],
    emptied: ['tree_number', 'comments'],
    status: { column: 'crop_load_tree_status_id', default: 'crop_load_tree_active' },
  },
  cropLoadTreeCapture: {
    table: VerdantaxisCropLoadTreeCapture,
    model: CropLoadTreeCaptureRecord,
    key: 'crop_load_tree_capture_id',
    required: [
      'crop_load_tree_id',
      'fruit_detected',
      'decimal_percent_captured',
      'media_id',
      'camera_id',
      'device_capture_ts',
    ],
    emptied: ['latitude', 'longitude'],
    strictDecimals: ['decimal_percent_captured'],
    status: { column: 'crop_load_tree_capture_status_id', default: 'crop_load_tree_capture_active' },
  },
  fruitSizeEvent: {
    table: VerdantaxisEventFruitSize,
    model: FruitSizeEventRecord,
    key: 'event_arbocount_fruit_size_id',
    renamed: {
      fruit_size_id: 'event_arbocount_fruit_size_id',
      event_fruit_size_status_id: 'event_arbocount_fruit_size_status_id',
    },
    required: ['event_id', 'farm_node_id'],
    status: { column: 'event_fruit_size_status_id', default: 'event_active' },
  },
  fruitSizeTree: {
    table: VerdantaxisFruitSizeTree,
    model: FruitSizeTreeRecord,
    key: 'event_arbocount_fruit_size_tree_id',
    renamed: {
      fruit_size_tree_id: 'event_arbocount_fruit_size_tree_id',
      fruit_size_tree_status_id: 'event_arbocount_fruit_size_tree_status_id',
    },
    required: ['event_id', 'tree_number'],
    status: { column: 'fruit_size_tree_status_id', default: 'fruit_size_tree_active' },
  },
  // The measured diameters travel with the capture; locally they are the scan's sized fruit rows.
  fruitSizeTreeCapture: {
    table: VerdantaxisFruitSizeTreeCapture,
    model: FruitSizeTreeCaptureRecord,
    key: 'event_arbocount_fruit_size_tree_capture_id',
    renamed: {
      fruit_size_tree_capture_id: 'event_arbocount_fruit_size_tree_capture_id',
      fruit_size_tree_id: 'event_arbocount_fruit_size_tree_id',
      device_capture_ts: 'device_capture_timestamp',
      fruit_size_tree_capture_status_id: 'event_arbocount_fruit_size_tree_capture_status_id',
    },
    required: ['fruit_size_tree_id', 'media_id', 'camera_id', 'device_capture_ts'],
    messages: {
      fruit_size_tree_id: 'eventArbocountFruitSizeTreeId',
      device_capture_ts: 'deviceCaptureTimestamp',
    },
    emptied: ['latitude', 'longitude'],
    status: { column: 'fruit_size_tree_capture_status_id', default: 'fruit_size_tree_capture_active' },
    // Before the key: a capture without diameters is refused whatever else it lacks.
    beforeToLocal: (json) => {
      // Called only for the exception it may throw. The list it returns is dropped here and read
      // again by the later hooks.
      diameters(json);
    },
    // These three columns are computed from the list rather than taken from the record, so they
    // agree with the diameters that afterSave stores.
    afterToLocal: (values, json) => {
      // The helper does not return an empty list, so the statistics have at least one diameter to
      // work on.
      const sizes = diameters(json);
      const { average, standardDeviation } = diameterStatistics(sizes);
      // This counts the entries left after the filter, not the length of the received array. With
      // 70, 72 and 74 accepted the count is 3, the average is 72, and afterSave inserts three
      // rows.
      values.set('fruit_measured', sizes.length);
      values.set('average_diameter_mm', average);
      values.set('standard_deviation_mm', standardDeviation);
    },
    // Replaces the fruit of each saved scan instead of adding to it: the old rows go first, then
    // one row is inserted for each diameter. Saving the same capture again therefore leaves one
    // set of rows, not two.
    afterSave: async (tx, converted) => {
      // The hook gets the JSON, not the local row, so the id is read under the service's name for
      // the key. All lists are read before the delete below, so a capture whose diameters are
      // refused throws while the old rows are still in place.
      const scans = converted.map((json) => ({
        scanId: json.get('event_arbocount_fruit_size_tree_capture_id') as string,
        diameters: diameters(json),
      }));
      // The set reduces repeated ids to one, and tryNotEmpty turns an empty batch into null.
      const scanIds = tryNotEmpty(new Set(scans.map((scan) => scan.scanId)));
      // Without captures there is nothing to delete or insert, and the delete is never asked to
      // run for no scans.
      if (scanIds === null) return;
      // This has to come before the insert. The new rows carry the same scan ids, so a later
      // delete would remove them too.
      await deletePreHarvestSizedFruitInScans(tx, scanIds);
      // The lists are flattened into one row per fruit: captures with three and two diameters give
      // five rows. Inside this callback `diameters` is the capture's own array, which hides the
      // helper function of the same name.
      const rows = scans.flatMap(({ scanId, diameters }) =>
        diameters.map((diameter) => [tx.orgId, tx.usrId, scanId, diameter]),
      );
      // The insert is plain SQL text, so the table it writes and the kind of change are stated
      // beside it. One array serves all the rows, since each of them makes the same kind of
      // change.
      const updates = [{ table: sizedFruitTable as TableName, kind: 'insert' as const }];
      // Null means that no row has failed so far. The variable carries an error out of the
      // callback below to the check after the batch.
      let failure: unknown = null;
      // The third argument queues the statement for one row; the fourth is told of a row that
      // failed and only notes the error, without throwing.
      await BatchInsertExtension.batchInsertAll(
        tx.database,
        rows,
        (batch, row) => batch.customStatement(insertSizedFruit, row, updates),
        (_row, error) => {
          // Keeps the first error and ignores later ones, so the exception thrown below is the
          // earliest one reported.
          failure ??= error;
        },
      );
      // Thrown only once the batch is over. Without it, a capture whose fruit was not fully stored
      // would look saved to the caller.
      if (failure !== null) throw failure;
    },
  },
  amyluxEvent: {
    table: VerdantaxisEventAmylux,
    model: AmyluxEventRecord,
    key: 'event_amylux_id',
    required: ['event_id', 'pressure_unit_id'],
    emptied: ['media_id'],
    status: { column: 'event_amylux_status_id', default: 'event_active' },
  },
  amyluxEventPressure: {
    table: VerdantaxisEventAmyluxPressure,
    model: AmyluxEventPressureRecord,
    key: 'event_amylux_pressure_id',
    renamed: { pressure_id: 'event_amylux_pressure_id', pressure_status_id: 'event_amylux_pressure_status_id' },
    required: ['event_id', 'average_pressure'],
    status: { column: 'pressure_status_id', default: 'starch_pressure_active' },
  },
  amyluxEventScore: {
    table: VerdantaxisEventAmyluxScore,
    model: AmyluxEventScoreRecord,
    key: 'event_amylux_score_id',
    required: ['event_id', 'score'],
    status: { column: 'event_amylux_score_status_id', default: 'event_amylux_score_active' },
  },
  visionResultColor: {
    table: VerdantaxisVisionResultColor,
    model: VisionResultColorRecord,
    key: 'vision_result_color_histogram_id',
    renamed: {
      vision_result_color_id: 'vision_result_color_histogram_id',
      vision_result_color_status_id: 'vision_result_color_histogram_status_id',
    },
    required: ['vision_capture_id', 'vision_result_id', 'hue_degrees', 'sample_count'],
    status: { column: 'vision_result_color_status_id', default: 'vision_result_color_histogram_active' },
  },
  visionResultSphere: {
    table: VerdantaxisVisionResultSphere,
    model: VisionResultSphereRecord,
    key: 'vision_result_sphere_id',
    renamed: { radius_meters: 'radius' },
    required: ['vision_capture_id', 'vision_result_id', 'radius_meters'],
    messages: { radius_meters: 'radius' },
    status: { column: 'vision_result_sphere_status_id', default: 'vision_result_sphere_active' },
  },
  visionCaptureInventory: {
    table: VerdantaxisVisionCaptureInventory,
    model: VisionCaptureInventoryRecord,
    key: 'vision_capture_inventory_assoc_id',
    renamed: {
      vision_capture_inventory_id: 'vision_capture_inventory_assoc_id',
      vision_capture_inventory_status_id: 'vision_capture_inventory_assoc_status_id',
    },
    required: ['vision_capture_id', 'inventory_id'],
    status: { column: 'vision_capture_inventory_status_id', default: 'vision_capture_inventory_assoc_active' },
  },
  harvestClassColorHistogram: {
    table: VerdantaxisHarvestClassColorHistogram,
    model: HarvestClassColorHistogramRecord,
    key: 'harvest_class_color_histogram_id',
    required: ['harvest_class_color_id', 'hue_degrees', 'percent'],
    status: {
      column: 'harvest_class_color_histogram_status_id',
      default: 'harvest_class_color_histogram_active',
    },
  },
  mediaType: {
    table: VerdantaxisMediaType,
    model: MediaTypeRecord,
    key: 'media_type_id',
    emptied: ['name', 'label', 'description'],
    status: { column: 'media_type_status_id', default: 'media_type_active' },
  },
};
