import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which of the server's capture records a query returns; nested, it yields their capture ids. */
export const VisionCaptureMirrorSearch = defineRecord(
  'VisionCaptureMirrorSearch',
  {
    visionCaptureIds: textList,
    notVisionCaptureIds: textList,
    orgIds: textList,
    notOrgIds: textList,
    usrIds: textList,
    notUsrIds: textList,
    visionCaptureStatusIds: textList,
    notVisionCaptureStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type VisionCaptureMirrorSearch = RecordOf<typeof VisionCaptureMirrorSearch>;
