import { Box } from '@mui/material';
import type { JsonNumber } from '@verdantaxis/common/json_real';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ClearingWrite, FieldWrite, RowWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { PageAppBar } from '../app/page_app_bar';
import { FormSection } from '../display_widgets/form_section';
import { LocalizedText } from '../display_widgets/localized_text';
import { NumberSelectRow } from './number_select_row';
import { UnitSelectRow } from './unit_select_row';

export interface UnitAmountCallbacks {
  readonly amount: Observable<JsonNumber | null>;
  readonly unit: Observable<Unit | null>;
  /** Writes the amount; the caller says its failure. */
  readonly setAmount: RowWrite<JsonNumber | null>;
  readonly onUnitSelected: FieldWrite<Unit>;
  readonly onUnitDeselected?: ClearingWrite<Unit, Unit> | undefined;
  readonly units: (search: string | null) => Observable<readonly Unit[]>;
  readonly refresh?: (() => Promise<unknown>) | undefined;
  /**
   * The amount is a volume, refused at 0 and less in these words: the words the form refuses an
   * emptied volume with, so the sheet and the form say the same.
   */
  readonly volume?: Strings | undefined;
  /** False takes whole numbers only: an amount the service keeps as a whole number. */
  readonly decimal?: boolean | undefined;
}

/** The quantity page: the amount and the unit, each stored as soon as it changes; back leaves it. */
export function UnitAmountForm({
  syncStatus,
  navigator,
  title,
  close,
  ...quantity
}: UnitAmountCallbacks & {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: CommonNav;
  readonly title: ReactNode;
  readonly close: () => void;
}) {
  return (
    <Box data-testid="unit-amount-form">
      <PageAppBar title={title} syncStatus={syncStatus} onBack={close} />
      <Box sx={{ overflowY: 'auto' }}>
        <FormSection>
          <NumberSelectRow
            testId="unit-amount-amount"
            navigator={navigator}
            label={<LocalizedText text={Strings.amount} />}
            value={quantity.amount}
            onChanged={quantity.setAmount}
            decimal={quantity.decimal}
            aboveZero={quantity.volume !== undefined}
            refusal={quantity.volume}
          />
          <UnitSelectRow
            syncStatus={syncStatus}
            navigator={navigator}
            unit={quantity.unit}
            onSelected={quantity.onUnitSelected}
            onDeselected={quantity.onUnitDeselected}
            units={quantity.units}
            refresh={quantity.refresh}
          />
        </FormSection>
      </Box>
    </Box>
  );
}
