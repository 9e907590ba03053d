import { useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { InspectionTemplateSelectListArguments } from '../../manager/inspection/inspection_template_select_list_arguments';
import { CreateInspectionFromTemplateSelectList } from '../pick_list/inspection_template_select_list';
import { InspectionTemplateSelectListFilters } from '../pick_list/inspection_template_select_list_filters';

/** The template list a new inspection starts from, its search held by the manager as text. */
export default function CreateInspectionTemplateList({
  syncStatus,
  list,
  close,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly list: InspectionTemplateSelectListArguments;
  readonly close: () => void;
}) {
  const filters = useMemo(
    () => list.searchText.pipe(map((text) => new InspectionTemplateSelectListFilters(text))),
    [list],
  );
  return (
    <CreateInspectionFromTemplateSelectList
      syncStatus={syncStatus}
      selected={list.selected}
      onSelected={list.onSelected}
      filters={filters}
      onFiltersChanged={(changed) => list.setSearchText(changed.text)}
      templates={list.templates}
      init={() =>
        void list.init().catch(() => {
          // The engine logs a failed download; the next download asks again.
        })
      }
      refresh={list.refresh}
      close={close}
    />
  );
}
