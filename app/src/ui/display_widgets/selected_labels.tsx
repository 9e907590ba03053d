/*
 * Shows chosen label formats as comma-separated names, or a hint when there are none. The
 * single-label variant turns its value into a list and hands it on, so both share one empty case.
 */
import type { ReactNode } from 'react';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import { PleaseChoose } from './please_choose';
import { CommaSeparated } from './comma_separated';
import { MaybeText } from './maybe_text';

interface SelectedLabelsProps {
  readonly labels: readonly LabelFormatDisplay[];
  readonly hintIfNothingSelected?: ReactNode | undefined;
}

/** The names of the chosen label formats, or the hint ("Please choose" without one). */
export function SelectedLabels({ labels, hintIfNothingSelected }: SelectedLabelsProps) {
  // A null hint falls back to "Please choose" just like an absent one.
  if (labels.length === 0) return <>{hintIfNothingSelected ?? <PleaseChoose />}</>;
  return (
    <CommaSeparated maxCount={labels.length}>
      {labels.map((label) => (
        <MaybeText key={label.labelId} value={label.name} />
      ))}
    </CommaSeparated>
  );
}

/** `SelectedLabels` of one label or none. */
SelectedLabels.single = function SelectedLabelsSingle({
  label,
  hintIfNothingSelected,
}: { readonly label: LabelFormatDisplay | null } & Omit<SelectedLabelsProps, 'labels'>) {
  // Null becomes an empty list, which leads to the hint.
  return <SelectedLabels labels={label === null ? [] : [label]} hintIfNothingSelected={hintIfNothingSelected} />;
};
