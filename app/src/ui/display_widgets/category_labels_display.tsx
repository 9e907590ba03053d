/*
 * Picks one of two renderings by the length of `labels`. The list and the default empty text share
 * one test id, while a caller's own `emptyView` is returned as it is.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { LabelledNamesDisplay } from './labelled_names_display';
import { useText } from './use_text';

/** "Categories: " and the labels, or the empty view ("No categories" without one). */
export function CategoryLabelsDisplay({
  labels,
  emptyView,
}: {
  readonly labels: readonly string[];
  readonly emptyView?: ReactNode;
}) {
  const text = useText();
  if (labels.length > 0) {
    return (
      <LabelledNamesDisplay testId="category-labels" label={`${text(Strings.categoriesLabel)}: `} names={labels} />
    );
  }
  // `??` replaces only null and undefined, so an `emptyView` of `false` shows nothing.
  return (
    emptyView ?? (
      <Typography data-testid="category-labels" variant="body2" sx={{ color: 'text.secondary' }}>
        {text(Strings.noCategories)}
      </Typography>
    )
  );
}
