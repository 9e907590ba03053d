import type { LabelTemplateParam as RemoteLabelTemplateParam } from '@verdantaxis/openapi/model/label_template_param';
import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { containsPattern } from '../database/like_pattern';
import { LabelDAO } from '../database/dao/label_dao';
import { LabelFormatDisplayDAO } from '../database/dao/label_format_display_dao';
import { VerdantaxisLabel } from '../database/tables/verdantaxis_label';
import type { LocalAPI } from '../local_api';
import type { LabelFormatDisplay } from '../models/label_format_display';
import { LabelTemplateParam, LabelTemplateParams } from '../models/label_template_param';
import { LabelSearch } from '../models/label_search';
import { LabelType } from '../models/label_type';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { LabelNotFound } from './label_not_found';
import { getStatusSearch } from './status_api';

/** The organisation's label formats, downloaded only. */
export const labelEntity = defineEntityAPI({
  table: VerdantaxisLabel,
  newSearch: () => new LabelSearch(),
  dao: (db) => ({ search: (search) => new LabelDAO(db).searchLabels(search) }),
  idFilter: 'labelIds',
  exclusionFilter: 'notLabelStatusIds',
  notFound: () => new LabelNotFound(),
});

/** The current pair when absent; "label_deleted" excluded unless ids or exclusions are named. */
export const getLabelSearch = labelEntity.completeSearch;
export const searchLabels = labelEntity.search;
/** The label of the id, deleted or not, or null. */
export const getLabel = labelEntity.getById;
/** As `getLabel`, with `LabelNotFound` as an error event in place of null. */
export const getLabelOrThrow = labelEntity.getByIdOrThrow;

/** Id, title, description and status of each label, by title. */
export function getLabelFormatDisplays(api: LocalAPI, search: LabelSearch): Observable<LabelFormatDisplay[]> {
  return new LabelFormatDisplayDAO(api.database).getLabelFormatDisplays(
    getLabelSearch(api, search),
    getStatusSearch(api),
  );
}

export function getLabelFormat(api: LocalAPI, labelId: string): Observable<LabelFormatDisplay | null> {
  return getLabelFormatDisplays(api, new LabelSearch({ labelIds: [labelId] })).pipe(map(singleOrNull));
}

/** The live labels of the type whose title or description holds the text; each new text replaces the last. */
export function getLabelFormatsOfType(
  api: LocalAPI,
  type: LabelType,
  text: Observable<string | null>,
): Observable<LabelFormatDisplay[]> {
  return text.pipe(
    distinctUntilChanged(),
    switchMap((match) =>
      getLabelFormatDisplays(
        api,
        new LabelSearch({ labelTypes: [type], texts: match === null ? null : [containsPattern(match)] }),
      ),
    ),
  );
}

export const getWorkReceiptLabelFormats = (api: LocalAPI, text: Observable<string | null>) =>
  getLabelFormatsOfType(api, LabelType.workReceipt, text);

/** The first live label of the type, the one printing uses, or null. */
export function getFirstLabelOfType(api: LocalAPI, type: LabelType) {
  return searchLabels(api, new LabelSearch({ labelTypes: [type] })).pipe(map((rows) => rows[0] ?? null));
}

/** The template parameters of a label as its `template_params` text holds them. */
export const LabelTemplateParamListExtensions = {
  /** None gives an empty list; entries that are not JSON objects are skipped. */
  fromJson(text: string | null = null): LabelTemplateParam[] {
    return LabelTemplateParams.fromJson(text);
  },

  /** The JSON array of {"name", "default_value", "date_format"} in list order. */
  toJson(params: readonly LabelTemplateParam[]): string {
    return LabelTemplateParams.toJson(params);
  },

  fromRemote(params: readonly RemoteLabelTemplateParam[]): LabelTemplateParam[] {
    return params.map(
      (param) =>
        new LabelTemplateParam({ name: param.name, defaultValue: param.defaultValue, dateFormat: param.dateFormat }),
    );
  },
};
