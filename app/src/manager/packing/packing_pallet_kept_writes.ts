import type { LocalAPI } from '../../data/local_api';
import { setPalletLabelFormat } from '../../data/local_api/pallet_label_api';
import { LabelFormatDisplay } from '../../data/models/label_format_display';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { noteRecordClass } from '@verdantaxis/common/record';
import { keptChoicesOf } from '../form/kept_choice_writes';

// A picked item holds these records, read back with it at a start that has made none yet.
noteRecordClass(StatusDisplayData);

const labelFormat = (api: LocalAPI, palletId: string, label: LabelFormatDisplay) =>
  setPalletLabelFormat(api, palletId, label.labelId);

/**
 * The writes of a pallet's pick lists, by the name each is kept under until stored: `pick` is the
 * list's write of a choice, `set` the session's write of the choices it kept, without the list. A
 * label format is picked, never un-picked.
 */
export const packingPalletKeptWrites = {
  labelFormat: keptChoicesOf(LabelFormatDisplay, labelFormat),
} as const;
