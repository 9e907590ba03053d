import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { ChoiceWrite } from '../../manager/form/field';
import { useText } from '../display_widgets/use_text';
import type { PickListOpener } from './pick_list_opener';
import { CategorySelectRowLegacy } from './special_select_rows';

/** The category members of a form's controller, as the forms name them. */
export interface FormCategoryMembers {
  readonly categories: Observable<ReadonlySet<Category>>;
  readonly addCategory: ChoiceWrite<Category>;
  readonly removeCategory: ChoiceWrite<Category>;
  readonly refreshCategories: () => Promise<unknown>;
}

/** The categories row of a form: each category chosen is added to the form, each one unchosen removed. */
export function FormCategorySelectRow({
  form,
  search,
  syncStatus,
  openPickList,
  testId,
}: {
  readonly form: FormCategoryMembers;
  readonly search: (text: string | null) => Observable<readonly Category[]>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <CategorySelectRowLegacy
      testId={testId}
      label={text(Strings.categoriesLabel)}
      syncStatus={syncStatus}
      openPickList={openPickList}
      multiple={form.categories}
      onSelected={form.addCategory}
      onDeselected={form.removeCategory}
      search={search}
      refresh={form.refreshCategories}
    />
  );
}
