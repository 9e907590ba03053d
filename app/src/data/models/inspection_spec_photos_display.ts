import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, integer, text } from '@verdantaxis/common/record_fields';

/** Whether photos are recorded for one spec of an inspection form, and how many. */
export const InspectionSpecPhotosDisplay = defineRecord('InspectionSpecPhotosDisplay', {
  inspectionSpecId: text,
  hasPhotos: boolean,
  numPhotos: integer,
});
export type InspectionSpecPhotosDisplay = RecordOf<typeof InspectionSpecPhotosDisplay>;
