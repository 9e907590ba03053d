import { Box, CircularProgress, Typography } from '@mui/material';
import { useMemo, useRef, type ReactNode } from 'react';
import { of, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { TreeDisplay } from '../../data/models/tree_display';
import { Strings } from '../../localization/strings';
import {
  CropLoadLocationSelected,
  type ArbocountEventFormController,
  type CropLoadLocation,
} from '../../manager/arbocount/arbocount_event_form_controller';
import { fieldOf } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { showDeleteDialog } from '../app/confirm_action_dialog';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon, ErrorOutlineIcon } from '../display_widgets/app_icons';
import { CropAndOrVariety } from '../display_widgets/crop_and_or_variety';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { ExpandableFormSection, FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { GrowingRow } from '../event/growing_row';
import { CategorySelectRow } from '../form/category_select_row';
import { FormRow } from '../form/form_sections';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';
import { ArbocountIcon } from './arbocount_icons';
import { BigFigure } from './big_figure';
import { CountOverTimeChart } from './count_over_time_chart';
import { ArbocountFormFrame } from './arbocount_form_frame';
import { MoreMenu } from './more_menu';
import { ScanButtonView } from './scan_button';

const always = of(true);

/** One tree of the event: its number, scans and estimate; a tap opens it. */
function TreeCard({
  tree,
  onOpen,
  onDelete,
  navigator,
}: {
  readonly tree: TreeDisplay;
  readonly onOpen: () => void;
  readonly onDelete: () => Promise<unknown>;
  readonly navigator: Pick<CommonNav, 'overlayContext'>;
}) {
  const text = useText();
  const confirmDeleteTree = () => {
    const overlay = navigator.overlayContext;
    if (overlay === null) return;
    void showDeleteDialog(overlay, { action: () => void onDelete(), content: Strings.arbocount.confirmDeleteTree });
  };
  const scans = tree.scans ?? 0;
  return (
    <Box
      data-testid="tree-card"
      role="button"
      onClick={onOpen}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        minHeight: 48,
        bgcolor: 'white',
        cursor: 'pointer',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h5">{text(Strings.fruitSizeTreeNumber(tree.treeNumber ?? '?'))}</Typography>
        <Typography variant="body2">
          {scans < 1 ? text(Strings.arbocount.noScans) : text(Strings.arxTreeScanCount(scans))}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        {tree.fruit === null ? null : (
          <BigFigure testId="tree-fruit" value={String(tree.fruit)} label={text(Strings.arbocount.fruitEstimated)} />
        )}
      </Box>
      <MoreMenu
        entries={[
          { testId: 'edit-tree', label: Strings.editAction, icon: <ArbocountIcon name="edit" />, run: onOpen },
          {
            testId: 'delete-tree',
            label: Strings.delete,
            icon: <ArbocountIcon name="delete" />,
            destructive: true,
            run: confirmDeleteTree,
          },
        ]}
      />
    </Box>
  );
}

/** The event's block as a heading: its path, name, crop and plants. */
function SelectedLocation({ location }: { readonly location: CropLoadLocationSelected }) {
  const text = useText();
  return (
    <Box data-testid="event-location" sx={{ textAlign: 'center', pt: 3, px: 2 }}>
      {location.breadcrumbs === null ? null : <Typography variant="subtitle1">{location.breadcrumbs}</Typography>}
      <Typography variant="h5" sx={{ overflowWrap: 'anywhere' }}>
        {location.farmNodeName}
      </Typography>
      <CropAndOrVariety names={location} sx={{ justifyContent: 'center' }} />
      {location.plantCount === null ? null : (
        <Box sx={{ pt: 1 }}>
          <Typography variant="h5" sx={{ color: location.plantCount <= 0 ? 'text.secondary' : undefined }}>
            {String(location.plantCount)}
          </Typography>
          <Typography variant="body2">{text(Strings.arbocount.trees)}</Typography>
        </Box>
      )}
    </Box>
  );
}

/** The centre button: choose the block, add a tree, or "Starting..." while a scan runs. */
function LocationButton({ location }: { readonly location: CropLoadLocation }) {
  if (location instanceof CropLoadLocationSelected) {
    return (
      <ScanButtonView testId="add-tree" run={location.addTree} icon={<AddIcon />} label={Strings.arbocount.addTree} />
    );
  }
  return (
    <ScanButtonView
      testId="choose-location"
      run={location.chooseLocation}
      icon={<ArbocountIcon name="edit" />}
      label={Strings.arbocount.chooseLocation}
    />
  );
}

/** One count event: where, its trees and their average, the block's history and the event's fields. */
export default function CropLoadCountEventForm({
  controller,
  navigator,
  syncStatus,
  onBack,
}: {
  readonly controller: ArbocountEventFormController;
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const text = useText();
  const reference = valueOr(useStream(controller.referenceNumber), null);
  const location = useStream(controller.location);
  const trees = useStream(controller.trees);
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  const statuses = useMemo(() => () => controller.allowedStatuses, [controller]);
  const drawn = useRef(new Set<string>()).current;
  const header = (label: Strings, after: ReactNode = null) => (
    <Box component="span" sx={{ textTransform: 'uppercase' }}>
      {text(label)}
      {after}
    </Box>
  );
  const rows = useMemo(
    (): readonly FormRowDeclaration[] => [
      {
        kind: 'date',
        label: Strings.inspectionEvents.startDate,
        testId: 'start-date',
        field: fieldOf(controller, 'startTime', always),
        withTime: true,
        clearable: false,
      },
      {
        kind: 'date',
        label: Strings.inspectionEvents.endDate,
        testId: 'end-date',
        field: fieldOf(controller, 'endTime', always),
        withTime: true,
        clearable: true,
      },
    ],
    [controller],
  );
  const textRows = useMemo(
    (): readonly FormRowDeclaration[] => [
      { kind: 'text', label: Strings.eventTitle, testId: 'event-title', field: fieldOf(controller, 'title', always) },
      {
        kind: 'text',
        label: Strings.comments,
        testId: 'comments',
        field: fieldOf(controller, 'comments', always),
        multiline: true,
      },
      {
        kind: 'text',
        label: Strings.notes,
        testId: 'notes',
        field: fieldOf(controller, 'notes', always),
        multiline: true,
      },
    ],
    [controller],
  );
  const current = location.kind === 'value' ? location.value : null;
  return (
    <ArbocountFormFrame
      testId="crop-load-event-form"
      syncStatus={syncStatus}
      title={text(
        reference === null
          ? Strings.arbocount.arbocountFruitCountEvent
          : Strings.arbocountFruitCountEventNumber(reference),
      )}
      onDone={onBack}
      refresh={controller.refresh}
      button={current === null ? null : <LocationButton location={current} />}
    >
      <ValueStreamBuilder
        stream={controller.location}
        builder={(where) =>
          where instanceof CropLoadLocationSelected ? (
            <SelectedLocation location={where} />
          ) : (
            <FormSection header={header(Strings.inspectionForm.where)}>
              <GenericSelectListRow<never>
                testId="choose-location-row"
                label={text(Strings.locationLabel)}
                values={of([])}
                onTap={() => void where.chooseLocation()}
                display={() => <PleaseChoose />}
              />
            </FormSection>
          )
        }
      />
      <ValueStreamBuilder
        stream={controller.fruitPerTree}
        loadingBuilder={() => null}
        builder={(fruit) =>
          fruit === null ? null : (
            <FormSection testId="event-results" header={header(Strings.arbocount.results)}>
              <Box sx={{ py: 2 }}>
                <BigFigure
                  testId="fruit-per-tree"
                  value={String(fruit)}
                  label={text(Strings.arbocount.averageFruitPerTree)}
                />
              </Box>
            </FormSection>
          )
        }
      />
      {current instanceof CropLoadLocationSelected ? (
        <FormSection
          testId="event-trees"
          header={header(
            Strings.arbocount.trees,
            trees.kind === 'value' ? (
              <Box component="span" sx={{ fontWeight: 500 }}>{` (${trees.value.length})`}</Box>
            ) : null,
          )}
        >
          {trees.kind === 'loading' ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
              <CircularProgress />
            </Box>
          ) : trees.kind === 'error' ? (
            <Box sx={{ py: 4 }}>
              <EmptyFeedMessage icon={<ErrorOutlineIcon fontSize="inherit" />} text={Strings.arbocount.treesError} />
            </Box>
          ) : trees.value.length === 0 ? (
            <Box sx={{ py: 4 }}>
              <EmptyFeedMessage
                testId="no-trees"
                icon={<ArbocountIcon name="edit" fontSize="inherit" />}
                text={Strings.arbocount.tapAddTreeBelow}
              />
            </Box>
          ) : (
            trees.value.map((tree) => (
              <GrowingRow key={tree.treeId} eventId={tree.treeId} drawn={drawn}>
                <Box sx={{ borderBottom: '0.75px solid rgba(0, 0, 0, 0.12)' }}>
                  <TreeCard
                    tree={tree}
                    navigator={navigator}
                    onOpen={() => void controller.openTree(tree)}
                    onDelete={() => controller.deleteTree(tree)}
                  />
                </Box>
              </GrowingRow>
            ))
          )}
        </FormSection>
      ) : null}
      <FormSection header={header(Strings.arbocount.countOverTime)}>
        <Box sx={{ height: 250, p: 1 }}>
          <ValueStreamBuilder
            stream={controller.countOverTime}
            builder={(points) =>
              points.length === 0 ? (
                <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <Typography data-testid="no-count-history">{text(Strings.arbocount.noFruitCountHistory)}</Typography>
                </Box>
              ) : (
                <CountOverTimeChart data={points} />
              )
            }
          />
        </Box>
      </FormSection>
      <ExpandableFormSection
        title={text(Strings.orvalux.advanced)}
        initiallyExpanded={false}
        rows={[
          ...rows.map((row, index) => <FormRow key={`date-${index}`} row={row} />),
          <StatusSelectRow
            key="status"
            syncStatus={syncStatus}
            openPickList={openPickList}
            label={text(Strings.statusLabel)}
            single={controller.status}
            onSelected={(status) => void controller.setStatus(status)}
            onDeselected={() => {}}
            search={statuses}
            refresh={controller.refreshStatuses}
            testId="event-status"
          />,
          <CategorySelectRow
            key="categories"
            testId="event-categories"
            label={text(Strings.categoriesLabel)}
            categories={controller.categories}
            onTap={() => void controller.selectCategories()}
          />,
          ...textRows.map((row, index) => <FormRow key={`text-${index}`} row={row} />),
        ]}
      />
    </ArbocountFormFrame>
  );
}
