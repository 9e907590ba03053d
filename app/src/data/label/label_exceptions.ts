import type { LabelFormat } from './label_template_param';

/** The label format has no ZPL template, so it cannot be printed from the app. */
export class LabelMissingZPLTemplate extends Error {
  constructor(readonly label: LabelFormat) {
    super(`LabelMissingZPLTemplate(${label.labelName})`);
    this.name = 'LabelMissingZPLTemplate';
  }
}

/** The label format is not made for harvest inventory (its driver is not "Harvest_Default"). */
export class IncompatibleLabelForHarvestInventory extends Error {
  constructor(readonly labelName: string | null) {
    super(`IncompatibleLabelForHarvestInventory(${labelName})`);
    this.name = 'IncompatibleLabelForHarvestInventory';
  }
}
