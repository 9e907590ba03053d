/*
 * Shows the inspection templates as a single-choice list with a search field, and adds a variant
 * for creating an inspection whose empty view depends on the filters. The search text lives twice:
 * the list's own subject changes with each keystroke, the caller's filters follow after a
 * debounce. Two effects keep them in step, one forwarding own changes to the caller, the other
 * taking over the caller's. The caller then supplies the matching `templates`; no filtering
 * happens here.
 */
import { Box, CircularProgress } from '@mui/material';
import { indigo } from '@mui/material/colors';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BehaviorSubject, debounceTime, map, skip, type Observable } from 'rxjs';
import type { InspectionTemplateDisplay } from '../../data/models/inspection_template_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import {
  InventoryInspectionTemplate,
  LocationInspectionTemplate,
  PlantInspectionTemplate,
  ProductInspectionTemplate,
} from '../../data/models/some_inspection_template';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { GenericSelectListPage } from '../app/generic_select_list_page';
import { useStream, valueOr } from '../app/use_stream';
import { CrossFade } from '../display_widgets/cross_fade';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { StatusBadge } from '../display_widgets/status_display';
import { StreamSearchRow } from '../input_widgets/search_row';
import { InspectionTemplateSelectListFilters } from './inspection_template_select_list_filters';
import { ListTileRow } from './pick_list_row';
import { searchDebounceMilliseconds } from '../../manager/app/search_text';
import { useText } from '../display_widgets/use_text';

type Template = InspectionTemplateDisplay;
type Filters = InspectionTemplateSelectListFilters;

/**
 * Pairs each template class with its badge text. The constructor type is written loosely, with
 * `never[]` arguments and `abstract`, because the classes serve `instanceof` tests and are not
 * constructed through this table.
 */
const kinds: readonly (readonly [abstract new (...args: never[]) => unknown, Strings])[] = [
  [PlantInspectionTemplate, Strings.pickList.templateKindPlant],
  [ProductInspectionTemplate, Strings.pickList.templateKindProduct],
  [LocationInspectionTemplate, Strings.pickList.templateKindLocation],
  [InventoryInspectionTemplate, Strings.pickList.templateKindInventory],
];

/**
 * The first class that matches decides the badge; a template that is an instance of none of them
 * is labelled as unknown.
 */
const kindOf = (template: Template): Strings =>
  kinds.find(([kind]) => template.template instanceof kind)?.[1] ?? Strings.unknown;

export interface InspectionTemplateSelectListProps {
  readonly syncStatus: Observable<SyncStatus>;
  readonly selected: Observable<Template | null>;
  readonly onSelected: (template: Template) => void;
  /** The caller's filters; the search field follows changes made there. */
  readonly filters: Observable<Filters>;
  readonly onFiltersChanged: (filters: Filters) => void;
  readonly templates: Observable<ReadonlySet<Template>>;
  readonly init: () => void;
  readonly refresh: () => Promise<void>;
  readonly close: () => void;
}

/** The inspection template pick list: a single choice, its search reported 300 ms after typing stops. */
export function InspectionTemplateSelectList({
  title,
  emptyBuilder,
  ...props
}: InspectionTemplateSelectListProps & { readonly title: ReactNode; readonly emptyBuilder: () => ReactNode }) {
  const text = useText();
  // The lazy initialiser creates the subject once for the mounted list, so typed text survives
  // renders.
  const [own] = useState(() => new BehaviorSubject<Filters>(new InspectionTemplateSelectListFilters()));
  const { onFiltersChanged, init } = props;
  useEffect(() => {
    // A `BehaviorSubject` replays its value on subscribing; `skip(1)` drops it, so the empty
    // starting filters are not reported as a change. Filters taken over from the caller pass
    // through here too and are reported back after the debounce. Unsubscribing discards a text
    // still waiting in the debounce, so typing just before the list closes is not reported.
    const forwarded = own.pipe(skip(1), debounceTime(searchDebounceMilliseconds)).subscribe(onFiltersChanged);
    init();
    return () => forwarded.unsubscribe();
    // Set up once, as the list is created.
  }, [own]);
  useEffect(() => {
    // The comparison ends the circle between both sides. After "ab" is typed and reported, the
    // caller emits filters with "ab", `equals` holds and nothing is sent on; without the check the
    // two would keep answering each other.
    const followed = props.filters.subscribe((filters) => {
      if (!filters.equals(own.value)) own.next(filters);
    });
    return () => followed.unsubscribe();
  }, [props.filters, own]);
  // Follows the list's own filters rather than the caller's, so the field shows typed text without
  // waiting for the debounce.
  const search = useMemo(() => own.pipe(map((filters) => filters.text)), [own]);
  const controller = new SingleSelectListController<Template>({
    // A choice of what is made next, not a stored value.
    keptAt: null,
    items: props.templates.pipe(map((set) => [...set])),
    selected: props.selected,
    // The caller's callback has no result to pass on, so this reports true once it has returned.
    onSelected: (template) => {
      props.onSelected(template);
      return true;
    },
    refresh: props.refresh,
  });
  return (
    <GenericSelectListPage
      controller={controller}
      syncStatus={props.syncStatus}
      title={title}
      close={props.close}
      framed
      headerBuilder={() => (
        <StreamSearchRow
          decoration={{ icon: <AppIcon name="search" />, hint: text(Strings.pickList.filter), testId: 'quick-filters' }}
          text={search}
          onChanged={(typed) => own.next(own.value.withText(typed))}
        />
      )}
      emptyBuilder={emptyBuilder}
      itemBuilder={(template, selected, icon) => (
        <ListTileRow
          leading={icon}
          marked={selected}
          title={template.inspectionTemplateName}
          subtitle={
            template.inspectionTemplateDescription === null || template.inspectionTemplateDescription === ''
              ? null
              : template.inspectionTemplateDescription
          }
          trailing={<StatusBadge color={indigo.A200} label={text(kindOf(template))} />}
        />
      )}
    />
  );
}

/** What the empty list says follows the caller's filters: waiting for them, none matched, or none at all. */
function CreateFromTemplateEmpty({ filters }: { readonly filters: Observable<Filters> }) {
  // The mapping changes no value; it widens the type so that null can stand for filters that have
  // not arrived.
  const arrived = useMemo(() => filters.pipe(map((value): Filters | null => value)), [filters]);
  const latest = valueOr(useStream(arrived), null);
  // The key names the kind of content and not the filter text, so going from "a" to "ab" with no
  // match stays at "unmatched" and gives `CrossFade` no new key.
  const kind = latest === null ? 'waiting' : latest.isNotEmpty ? 'unmatched' : 'none';
  return (
    <CrossFade contentKey={kind} duration={100} sx={{ justifyItems: 'center' }}>
      {latest === null ? (
        <CircularProgress data-testid="template-filters-waiting" />
      ) : latest.isNotEmpty ? (
        <EmptyFeedMessage
          icon={<AppIcon name="search" fontSize="inherit" />}
          text={Strings.pickList.noTemplatesMatchFilters}
        />
      ) : (
        <EmptyFeedMessage
          icon={<AppIcon name="list" fontSize="inherit" />}
          text={Strings.pickList.noTemplatesAvailable}
        />
      )}
    </CrossFade>
  );
}

/** The template list the inspection screens open to create an inspection. */
export function CreateInspectionFromTemplateSelectList(props: InspectionTemplateSelectListProps) {
  const text = useText();
  return (
    <InspectionTemplateSelectList
      {...props}
      title={text(Strings.pickList.createInspectionFromTemplate)}
      emptyBuilder={() => (
        <Box sx={{ p: 2 }}>
          <CreateFromTemplateEmpty filters={props.filters} />
        </Box>
      )}
    />
  );
}
