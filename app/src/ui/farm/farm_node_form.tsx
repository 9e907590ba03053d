/*
 * Builds one editing page for several node kinds from two inputs: the kind picks the fixed
 * wording, and the controller's optional fields decide which rows appear. A field left undefined
 * on the controller removes its row, so one component serves a member with just a name as well as
 * one with variety, area and status. Values arrive as streams and go back through the controller's
 * own setters; the component holds no copy of them. The children section is chosen last, from the
 * wording and the controller together.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { of, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { pagePushed } from '../../data/util/page_pushed';
import { Strings } from '../../localization/strings';
import type { BlockFormController } from '../../manager/farm/farm_node_form_controllers';
import { keptInMemory, writesNothing, type Field } from '../../manager/form/field';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { VarietySelectRow } from '../form/entity_select_rows';
import { FormRow } from '../form/form_sections';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { CreateChildFarmNodeButtons, FarmNodeChildrenFormSection } from './farm_node_children_form_section';
import { farmNodeFormMembers, type FarmNodeFormKind } from './farm_node_form_members';
import { GrowingAreaInput } from './growing_area_input';

/** Any member's controller: a name and a refresh, and whichever of a block's other fields the member has. */
export type AnyFarmNodeFormController = Pick<BlockFormController, 'name' | 'refresh'> & Partial<BlockFormController>;

/** The names above the node below the organisation, joined with " > ". */
export function FarmNodeBreadcrumbsFormSectionHeader({ names }: { readonly names: readonly string[] }) {
  return <span data-testid="farm-node-breadcrumbs-header">{names.join(' > ')}</span>;
}

/**
 * A component of its own because hooks may not run conditionally: the form mounts it when there
 * are ancestors, and only then is the stream subscribed. Until names arrive the list is empty, so
 * the header is an empty span.
 */
function BreadcrumbsHeader({ names }: { readonly names: Observable<string[]> }) {
  return <FarmNodeBreadcrumbsFormSectionHeader names={valueOr(useStream(names), [])} />;
}

/** One editor of the farm node form family; each row writes at once, pulling down downloads the farm nodes. */
export default function FarmNodeForm({
  kind,
  controller,
  navigator,
  syncStatus,
  onBack,
}: {
  readonly kind: FarmNodeFormKind;
  readonly controller: AnyFarmNodeFormController;
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const text = useText();
  const member = farmNodeFormMembers[kind];
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The growing area is itself streamed as a controller or null, so its row can come and go while
  // the form is open. The memo keeps one stream per controller; otherwise each render would hand
  // useStream a new of(null).
  const growingArea = useStream(useMemo(() => controller.growingArea ?? of(null), [controller]));
  // Without setName the field is disabled and its setter does nothing. The setter is handed over
  // detached from the controller, so it must not rely on "this".
  const nameField = useMemo(
    (): Field<string | null> => ({
      value: controller.name,
      set: controller.setName ?? keptInMemory(() => {}),
      // The organisation's name is kept as the service has it.
      enabled: of(controller.setName !== undefined),
    }),
    [controller],
  );
  // These members lose their "this" here too: viewChildren is later called as a plain function.
  const { status, variety, ancestors, childTypeCounts, viewChildren, childOptions } = controller;
  // The status page lists every farm node status, whatever its search text.
  const statuses = useMemo(() => () => status?.selectable ?? of([]), [status]);
  const area = valueOr(growingArea, null);
  // Absent rows are null and filtered out at the end, so the section receives real rows only, in
  // the order name, variety, area, status.
  const firstRows = [
    <FormRow key="name" row={{ kind: 'text', label: member.nameLabel, testId: 'farm-node-name', field: nameField }} />,
    variety === undefined ? null : (
      <VarietySelectRow
        key="variety"
        testId="farm-node-variety"
        syncStatus={syncStatus}
        openPickList={openPickList}
        controller={variety}
      />
    ),
    area === null ? null : <GrowingAreaInput key="area" navigator={navigator} controller={area} />,
    status === undefined ? null : (
      <StatusSelectRow
        key="status"
        testId="farm-node-status"
        syncStatus={syncStatus}
        openPickList={openPickList}
        label={text(Strings.statusLabel)}
        single={status.selected}
        onSelected={status.onSelected}
        onDeselected={writesNothing}
        search={statuses}
        refresh={status.refresh}
      />
    ),
  ].filter((row) => row !== null);
  // Without childOptions there is no children section. The full section needs a type word, counts
  // and viewChildren together; if one is missing, just the create buttons show. An org, whose type
  // word is null, therefore gets buttons without counts even if its controller supplies counts.
  return (
    <Box data-testid={`${kind}-form`} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title={text(member.title)} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: 4, minHeight: '100%' }}>
            <FormSection
              header={ancestors === undefined ? undefined : <BreadcrumbsHeader names={ancestors} />}
              rows={firstRows}
            />
            {childOptions === undefined ? null : member.typeWord !== null &&
              childTypeCounts !== undefined &&
              viewChildren !== undefined ? (
              <FarmNodeChildrenFormSection
                typeWord={member.typeWord}
                counts={childTypeCounts}
                showDescendants={() => pagePushed(viewChildren())}
                options={childOptions}
              />
            ) : (
              <FormSection rows={[<CreateChildFarmNodeButtons key="create" options={childOptions} />]} />
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
