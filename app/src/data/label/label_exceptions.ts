import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';
import type { LabelFormat } from './label_template_param';

/** The label format has no ZPL template, so it cannot be printed from the app. */
export class LabelMissingZPLTemplate extends LocalVerdantaxisException {
  readonly name = 'LabelMissingZPLTemplate';

  constructor(readonly label: LabelFormat) {
    super(`LabelMissingZPLTemplate(${label.labelName})`);
  }
}

/** The label format is not made for harvest inventory (its driver is not "Harvest_Default"). */
export class IncompatibleLabelForHarvestInventory extends LocalVerdantaxisException {
  readonly name = 'IncompatibleLabelForHarvestInventory';

  constructor(readonly labelName: string | null) {
    super(`IncompatibleLabelForHarvestInventory(${labelName})`);
  }
}
