import { Typography } from '@mui/material';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import { MaybeText } from './maybe_text';

/** A category: its label ("Unknown" without one) and, on a second line, a description it has. */
export function CategoryDisplay({
  category,
}: {
  readonly category: Pick<Category, 'categoryLabel' | 'categoryDescription'>;
}) {
  const description = category.categoryDescription;
  return (
    <Typography
      component="div"
      data-testid="category-display"
      sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <MaybeText testId="category-display-label" value={category.categoryLabel} />
      {description === null || description === '' ? null : (
        <MaybeText testId="category-display-description" value={description} />
      )}
    </Typography>
  );
}
