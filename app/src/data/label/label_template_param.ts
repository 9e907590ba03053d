import { LabelTemplateParams, type LabelTemplateParam } from '../models/label_template_param';

/** What a label format row carries for printing. */
export interface LabelFormat {
  readonly labelName: string | null;
  /** JSON layout template. */
  readonly labelTemplate: string | null;
  readonly zplTemplate: string | null;
  /** JSON list of objects with "name", "default_value" and "date_format". */
  readonly templateParams: string | null;
}

export const LabelExtensions = {
  /** The label's template parameters, as its template parameter column holds them. */
  getTemplateParams(label: LabelFormat): LabelTemplateParam[] {
    return LabelTemplateParams.fromJson(label.templateParams);
  },
};
