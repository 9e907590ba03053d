import { LabelMissingZPLTemplate } from './label_exceptions';
import { LabelExtensions, type LabelFormat, type LabelTemplateParam } from './label_template_param';
import { processZplTemplate } from './process_zpl_template';

/** What a label driver prints with: the label's template parameters, ZPL template and layout. */
export class LabelDriverConfig {
  constructor(
    readonly templateParams: readonly LabelTemplateParam[],
    readonly zplTemplate: string,
    readonly labelTemplate: string | null,
  ) {}

  /** The config of a label format; a label without ZPL template fails before anything is read. */
  static tryFromLabel(label: LabelFormat): LabelDriverConfig {
    if (label.zplTemplate === null) throw new LabelMissingZPLTemplate(label);
    return new LabelDriverConfig(LabelExtensions.getTemplateParams(label), label.zplTemplate, label.labelTemplate);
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
