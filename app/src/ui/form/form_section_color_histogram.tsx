/*
 * Fits colour results into the shared histogram section and adds the row where the band width is
 * chosen. The section draws whatever histogram `data` emits and groups nothing itself. The chosen
 * width lives in `colorBandController`, so a regrouped chart has to arrive as a new value of
 * `data`.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ColorHistogram, InventoryColorHistogram } from '../../data/models/color_histogram';
import type { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { ColorBandSelectRow } from './entity_select_rows';
import type { PickListOpener } from './pick_list_opener';
import { FormSectionHistogram } from './form_section_histogram';
import { LocalizedText } from '../display_widgets/localized_text';
import { useText } from '../display_widgets/use_text';

/** A band width on the pick list: "15 Hue °", and under it what choosing it does. */
function ColorBandEntry({ width }: { readonly width: number }) {
  const text = useText();
  // The small line is joined from three parts, so the number stands before the unit in every
  // language: for 15 it is the translated phrase, then "15", then the unit.
  return (
    <Box>
      {`${width} ${text(Strings.hueDegrees)}`}
      <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
        {[text(Strings.groupColorResultsIntoColorBandsOf), String(width), text(Strings.hueDegrees)].join(' ')}
      </Box>
    </Box>
  );
}

/** The colour results of an item's scans, with the band width to group them by. */
export function FormSectionColorHistogram({
  syncStatus,
  openPickList,
  colorBandController,
  visible,
  waitingCount,
  data,
  chart,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly colorBandController: SingleSelectRequiredListController<number>;
  readonly visible: Observable<boolean>;
  readonly waitingCount: Observable<number>;
  /**
   * Null puts the empty message in place of the chart; the band row is drawn either way.
   */
  readonly data: Observable<InventoryColorHistogram | null>;
  /** The colour chart of the vision screens, drawn with percentages. */
  readonly chart: (histogram: ColorHistogram) => ReactNode;
}) {
  // The type argument is the whole inventory record, while the caller's `chart` takes just the
  // histogram inside it, so the arrow passed as `chart` unwraps it. The band row has a key because
  // `extraRows` returns an array.
  return (
    <FormSectionHistogram<InventoryColorHistogram>
      testId="color-histogram-section"
      title={Strings.colorResults}
      emptyMessage={Strings.noColorResultsYet}
      waitingLabel={Strings.scansWaitingForColorResults}
      waitingCount={waitingCount}
      data={data}
      visible={visible}
      chart={(histogram) => chart(histogram.colorHistogram)}
      extraRows={() => [
        <ColorBandSelectRow
          key="band"
          syncStatus={syncStatus}
          openPickList={openPickList}
          controller={colorBandController}
          label={<LocalizedText text={Strings.colorBand} />}
          itemDisplay={(width) => <ColorBandEntry width={width} />}
        />,
      ]}
    />
  );
}
