import type { ReactNode } from 'react';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { CheckboxFieldRow } from './checkbox_field_row';
import { DateFieldRow } from './date_field_row';
import { FlagActionRow } from './flag_action_row';
import type { FormRowDeclaration, FormRowKind, FormRowOf, FormSectionDeclaration } from './form_section_declaration';
import { NumberFieldRow } from './number_field_row';
import { TextFieldRow } from './text_field_row';

/** The one row component of each kind. */
const rowComponents: { readonly [K in FormRowKind]: (props: { readonly row: FormRowOf<K> }) => ReactNode } = {
  text: TextFieldRow,
  number: NumberFieldRow,
  date: DateFieldRow,
  checkbox: CheckboxFieldRow,
  flagAction: FlagActionRow,
};

/** One row of a form, drawn by the component of its kind. */
export function FormRow({ row }: { readonly row: FormRowDeclaration }) {
  // The table pairs each kind with its component, so the row fits the component of its kind.
  const Row = rowComponents[row.kind] as (props: { readonly row: FormRowDeclaration }) => ReactNode;
  return <Row row={row} />;
}

/** A form drawn from its section declarations: one card per section, each row by the component of its kind. */
export function FormSections({ sections }: { readonly sections: readonly FormSectionDeclaration[] }) {
  const text = useText();
  return sections.map((section, index) => (
    <FormSection
      key={index}
      title={section.header === null ? undefined : text(section.header)}
      rows={section.rows.map((row, rowIndex) => (
        <FormRow key={rowIndex} row={row} />
      ))}
    />
  ));
}
