/*
 * Defines the entity for inspection spec choices and builds two lists of display models on it. One
 * function reads the list from the database, and the other narrows such a list to what one form
 * question may offer. The second takes its choices as an observable, so it runs no query of its
 * own.
 */
import { map, type Observable } from 'rxjs';
import { InspectionSpecChoiceDAO } from '../database/dao/inspection_spec_choice_dao';
import { InspectionSpecChoiceDisplayDAO } from '../database/dao/inspection_spec_choice_display_dao';
import { VerdantaxisInspectionSpecChoice } from '../database/tables/verdantaxis_inspection_spec_choice';
import type { InspectionFormSpec } from '../models/inspection_form_spec';
import type { InspectionSpecChoiceDisplay } from '../models/inspection_spec_choice_display';
import { InspectionSpecChoiceSearch } from '../models/inspection_spec_choice_search';
import { valuesEqual } from '../util/equality';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { getInspectionSpecSearch } from './inspection_spec_api';

/** The choices of choice questions; downloaded only. */
export const inspectionSpecChoiceEntity = defineEntityAPI({
  table: VerdantaxisInspectionSpecChoice,
  newSearch: () => new InspectionSpecChoiceSearch(),
  dao: (db) => ({ search: (search) => new InspectionSpecChoiceDAO(db).searchInspectionSpecChoices(search) }),
  idFilter: 'inspectionSpecChoiceIds',
  exclusionFilter: 'notInspectionSpecChoiceStatusIds',
});

export const getInspectionSpecChoiceSearch = inspectionSpecChoiceEntity.completeSearch;
export const searchInspectionSpecChoices = inspectionSpecChoiceEntity.search;
export const getInspectionSpecChoice = inspectionSpecChoiceEntity.getById;

/** Every choice, deleted ones included, by choice order. */
export function getInspectionSpecChoiceList(api: LocalAPI): Observable<InspectionSpecChoiceDisplay[]> {
  // The two searches differ on purpose: the one for choices covers every status, while the one for
  // specs is the default completed search.
  return new InspectionSpecChoiceDisplayDAO(api.database).getInspectionSpecChoiceList(
    inspectionSpecChoiceEntity.allSearch(api),
    getInspectionSpecSearch(api),
  );
}

/** The spec's choices on offer: the live ones, and deleted ones while they are selected. */
export function getInspectionSpecChoiceListByFormSpec(
  spec: InspectionFormSpec,
  selected: ReadonlySet<InspectionSpecChoiceDisplay>,
  choices: Observable<readonly InspectionSpecChoiceDisplay[]>,
): Observable<InspectionSpecChoiceDisplay[]> {
  // Choices are compared by value because a Set finds objects by identity, and an equal choice
  // held in another object would be missed. The set is read again at each check.
  const isSelected = (choice: InspectionSpecChoiceDisplay) => [...selected].some((item) => valuesEqual(item, choice));
  // The status is tested before the selection, so a live choice passes without a comparison. A
  // deleted choice of another spec stays out even while it is selected.
  return choices.pipe(
    map((list) =>
      list.filter(
        (choice) =>
          choice.inspectionSpecId === spec.inspectionSpecId &&
          (choice.inspectionSpecChoiceStatusId !== inspectionSpecChoiceEntity.deletedStatus || isSelected(choice)),
      ),
    ),
  );
}
