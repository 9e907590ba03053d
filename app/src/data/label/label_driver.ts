import { defineRecord } from '@verdantaxis/common/record';
import { list, optional, text, value } from '@verdantaxis/common/record_fields';
import { LabelMissingZPLTemplate } from './label_exceptions';
import type { LabelTemplateParam } from '../models/label_template_param';
import { LabelExtensions, type LabelFormat } from './label_template_param';
import { processZplTemplate } from './process_zpl_template';

/** What a label driver prints with: the label's template parameters, ZPL template and layout. */
export class LabelDriverConfig extends defineRecord('LabelDriverConfig', {
  templateParams: list(value<LabelTemplateParam>()),
  zplTemplate: text,
  labelTemplate: optional(text),
}) {
  /** The config of a label format; a label without ZPL template fails before anything is read. */
  static tryFromLabel(label: LabelFormat): LabelDriverConfig {
    if (label.zplTemplate === null) throw new LabelMissingZPLTemplate(label);
    return new LabelDriverConfig({
      templateParams: LabelExtensions.getTemplateParams(label),
      zplTemplate: label.zplTemplate,
      labelTemplate: label.labelTemplate,
    });
  }
}

/** The data of one thing to print, as the values of a label's placeholders. */
export abstract class LabelDriver {
  constructor(readonly config: LabelDriverConfig) {}

  /** Placeholder name to value; null prints as empty text. */
  abstract getParams(): ReadonlyMap<string, string | null>;

  getZpl(): string {
    return processZplTemplate(this.getParams(), this.config.labelTemplate, this.config.zplTemplate);
  }
}

/** One placeholder a driver fills, and how its value follows from the driver's data. */
export type LabelParam<D> = readonly [name: string, value: (data: D, config: LabelDriverConfig) => string | null];

/** The parameter map of a driver's placeholder table, in table order. */
export function labelParams<D>(
  params: readonly LabelParam<D>[],
  data: D,
  config: LabelDriverConfig,
): ReadonlyMap<string, string | null> {
  return new Map(params.map(([name, value]) => [name, value(data, config)]));
}
