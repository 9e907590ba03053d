import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { KeptChoicesAt } from '../../data/models/select_list_controller';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { PleaseChoose } from '../display_widgets/please_choose';
import { GenericSelectListRow } from './generic_select_list_row';

/** The chosen categories (their labels), over a stream of them; the caller opens the pick list. */
export function CategorySelectRow({
  label,
  categories,
  onTap,
  kept,
  enabled,
  testId = 'category-select-row',
}: {
  readonly label: ReactNode;
  readonly categories: Observable<readonly Category[]>;
  readonly onTap: () => void;
  /** Where the pick list keeps the choices not stored yet, which the row shows as made. */
  readonly kept?: KeptChoicesAt | undefined;
  readonly enabled?: boolean | undefined;
  readonly testId?: string | undefined;
}) {
  return (
    <GenericSelectListRow<Category>
      testId={testId}
      label={label}
      values={categories}
      kept={kept}
      onTap={onTap}
      enabled={enabled}
      display={(selected) =>
        selected.length === 0 ? (
          <PleaseChoose />
        ) : (
          <CommaSeparated maxCount={selected.length}>
            {selected.map((category) => (
              <span key={category.categoryId}>{category.categoryLabel ?? ''}</span>
            ))}
          </CommaSeparated>
        )
      }
    />
  );
}
