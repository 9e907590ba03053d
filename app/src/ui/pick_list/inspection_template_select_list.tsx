import { Box, Chip, CircularProgress, InputAdornment, TextField } from '@mui/material';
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
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { InspectionTemplateSelectListFilters } from './inspection_template_select_list_filters';
import { Line, PickListRow } from './pick_list_row';
import { searchDebounceMilliseconds } from '../../manager/app/search_text';
import { useText } from '../display_widgets/use_text';

type Template = InspectionTemplateDisplay;
type Filters = InspectionTemplateSelectListFilters;

const kinds: readonly (readonly [abstract new (...args: never[]) => unknown, Strings])[] = [
  [PlantInspectionTemplate, Strings.pickList.templateKindPlant],
  [ProductInspectionTemplate, Strings.pickList.templateKindProduct],
  [LocationInspectionTemplate, Strings.pickList.templateKindLocation],
  [InventoryInspectionTemplate, Strings.pickList.templateKindInventory],
];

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
  const [own] = useState(() => new BehaviorSubject<Filters>(new InspectionTemplateSelectListFilters()));
  const { onFiltersChanged, init } = props;
  useEffect(() => {
    const forwarded = own.pipe(skip(1), debounceTime(searchDebounceMilliseconds)).subscribe(onFiltersChanged);
    init();
    return () => forwarded.unsubscribe();
    // Set up once, as the list is created.
  }, [own]);
  useEffect(() => {
    const followed = props.filters.subscribe((filters) => {
      if (!filters.equals(own.value)) own.next(filters);
    });
    return () => followed.unsubscribe();
  }, [props.filters, own]);
  const search = valueOr(useStream(own), own.value).text;
  const controller = new SingleSelectListController<Template>({
    // A choice of what is made next, not a stored value.
    keptAt: null,
    items: props.templates.pipe(map((set) => [...set])),
    selected: props.selected,
    onSelected: (template) => {
      props.onSelected(template);
      return true;
    },
    refresh: props.refresh,
  });
  const hint = text(Strings.pickList.filter);
  return (
    <GenericSelectListPage
      controller={controller}
      syncStatus={props.syncStatus}
      title={title}
      close={props.close}
      headerBuilder={() => (
        <TextField
          fullWidth
          variant="filled"
          size="small"
          value={search ?? ''}
          placeholder={hint}
          onChange={(event) => own.next(own.value.withText(event.target.value))}
          slotProps={{
            htmlInput: { 'data-testid': 'quick-filters', 'aria-label': hint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <AppIcon name="search" />
                </InputAdornment>
              ),
            },
          }}
        />
      )}
      emptyBuilder={emptyBuilder}
      itemBuilder={(template, _selected, icon) => (
        <PickListRow icon={icon}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <Line>{template.inspectionTemplateName}</Line>
              {template.inspectionTemplateDescription !== null && template.inspectionTemplateDescription !== '' && (
                <Line small>{template.inspectionTemplateDescription}</Line>
              )}
            </Box>
            <Chip
              size="small"
              label={text(kindOf(template))}
              sx={{ bgcolor: indigo.A200, color: 'white' }}
              data-testid="template-kind"
            />
          </Box>
        </PickListRow>
      )}
    />
  );
}

function CreateFromTemplateEmpty({ filters }: { readonly filters: Observable<Filters> }) {
  const arrived = useMemo(() => filters.pipe(map((value): Filters | null => value)), [filters]);
  const latest = valueOr(useStream(arrived), null);
  if (latest === null) return <CircularProgress data-testid="template-filters-waiting" />;
  return latest.isNotEmpty ? (
    <EmptyFeedMessage
      icon={<AppIcon name="search" fontSize="inherit" />}
      text={Strings.pickList.noTemplatesMatchFilters}
    />
  ) : (
    <EmptyFeedMessage icon={<AppIcon name="list" fontSize="inherit" />} text={Strings.pickList.noTemplatesAvailable} />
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
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2, transition: 'opacity 100ms' }}>
          <CreateFromTemplateEmpty filters={props.filters} />
        </Box>
      )}
    />
  );
}
