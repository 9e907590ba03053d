/*
 * Draws the form of one tree: its estimate on top, its scans as rows, and its editable fields in
 * the advanced section. The controller's streams feed each part separately, so one can show while
 * another is still loading. A scan row works out its own estimate from its count and canopy share,
 * whereas the estimate for the tree comes ready from the controller. Taking, editing and deleting
 * scans are calls back into the controller or into the scan itself.
 */
import { Box, LinearProgress, Typography } from '@mui/material';
import { useMemo } from 'react';
import { of } from 'rxjs';
import { DateFormat } from '../../data/util/date_format';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import type {
  CropLoadTreeFormController,
  CropLoadTreeScan,
} from '../../manager/arbocount/crop_load_tree_form_controller';
import { fieldOf, writtenAsNumber, fieldWrite } from '../../manager/form/field';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { useStream } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon, CameraAltIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormRow } from '../form/form_sections';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { localePercent } from '../input_widgets/percent_select_row';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { ArbocountFormFrame } from './arbocount_form_frame';
import { ArbocountIcon } from './arbocount_icons';
import { ArbocountRowList } from './arbocount_row_list';
import { BigFigure } from './big_figure';
import { fruitEstimateText } from './fruit_estimate';
import { MoreMenu } from './more_menu';
import { ScanButton } from './scan_button';
import { unawaited } from '../../data/util/unawaited';

/**
 * One stream for all the fields of this form. It gives true to each new subscriber and completes,
 * so sharing it passes nothing between the fields.
 */
const always = of(true);

/** One scan of the tree: when, what it found, its estimate, and its edit and delete. */
function CropLoadScanResultRow({
  captureTs,
  decimalPercentScanned,
  fruitDetected,
  onEditTapped,
  onConfirmDelete,
}: Omit<CropLoadTreeScan, 'treeCaptureId'>) {
  const text = useText();
  // The date and the percentage are formatted with the number locale, while the sentences around
  // them come from useText, so the two can follow different settings.
  const numbers = useNumberLocale();
  // The estimate scales the detected fruit up to the full canopy: 30 fruit on a share of 0.25
  // gives 120. A share of 0 gives "0" instead of dividing by zero. The share is a fraction here,
  // and localePercent turns it into the percentage shown.
  return (
    <Box data-testid="scan-row" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, minHeight: 48 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {new DateFormat(['yMMMEd', 'jm'], numbers).format(captureTs)}
        </Typography>
        <Typography>{text(Strings.numFruitDetected(fruitDetected))}</Typography>
        <Typography>{text(Strings.percentOfCanopyScanned(localePercent(decimalPercentScanned, numbers)))}</Typography>
      </Box>
      <BigFigure
        testId="scan-fruit-estimated"
        value={fruitEstimateText(fruitDetected, decimalPercentScanned)}
        label={text(Strings.arbocount.fruitEstimated)}
      />
      <MoreMenu
        entries={[
          {
            testId: 'edit-scan',
            label: Strings.editAction,
            icon: <ArbocountIcon name="edit" />,
            // The result of the edit is explicitly not waited for, so the menu action ends at
            // once. The delete below is handed over as it is, which leaves its result to the menu.
            run: () => unawaited(onEditTapped()),
          },
          {
            testId: 'delete-scan',
            label: Strings.delete,
            icon: <ArbocountIcon name="delete" />,
            destructive: true,
            confirmDelete: Strings.arbocount.confirmDeleteScan,
            run: onConfirmDelete,
          },
        ]}
      />
    </Box>
  );
}

/** One tree of a count event: its scans, its estimate and its own fields; each edit is written at once. */
export default function CropLoadTreeForm({
  controller,
  navigator,
  syncStatus,
  onBack,
}: ControllerScreenProps<CropLoadTreeFormController>) {
  const text = useText();
  // The full stream state is needed, since the title tells loading apart from a number that is
  // missing.
  const treeNumber = useStream(controller.treeNumber);
  // Rebuilt only for another controller, so the fields keep their identity while the streams
  // redraw the form. The tree number is a text field, not a numeric one, so it isn't limited to
  // digits here.
  const advanced = useMemo(
    (): readonly FormRowDeclaration[] => [
      {
        kind: 'text',
        label: Strings.comments,
        testId: 'tree-comments',
        field: fieldOf(controller, 'comments', always),
        multiline: true,
      },
      {
        kind: 'text',
        label: Strings.arbocount.tree,
        testId: 'tree-number',
        field: fieldOf(controller, 'treeNumber', always),
      },
    ],
    [controller],
  );
  // While the tree number loads the title is a short progress bar. After that it is the number, or
  // "?" when the number is null or its stream has failed. The tree's estimate shows nothing at all
  // while loading or null, which avoids a placeholder that would only vanish again, but an
  // estimate of 0 is shown. The capture id is split off each scan because it serves only as the
  // row key, and the remaining members are passed on as the row's props. The manual count is
  // placed before the memoised text rows.
  return (
    <ArbocountFormFrame
      testId="crop-load-tree-form"
      syncStatus={syncStatus}
      title={
        treeNumber.kind === 'loading' ? (
          <LinearProgress color="inherit" sx={{ width: 64 }} />
        ) : (
          text(Strings.arxTreeNumber(treeNumber.kind === 'value' ? (treeNumber.value ?? '?') : '?'))
        )
      }
      onDone={onBack}
      refresh={controller.refresh}
      button={
        <ScanButton
          testId="add-scan"
          action={controller.takeScan}
          icon={<AddIcon />}
          label={Strings.arbocount.addScan}
        />
      }
    >
      <ValueStreamBuilder
        stream={controller.estimatedFruit}
        loadingBuilder={() => null}
        builder={(fruit) =>
          fruit === null ? null : (
            <Box sx={{ pt: 4, pb: 2 }}>
              <BigFigure
                testId="tree-fruit-estimated"
                value={String(fruit)}
                label={text(Strings.arbocount.averageFruitEstimated)}
              />
            </Box>
          )
        }
      />
      <FormSection testId="tree-scans" header={text(Strings.orvalux.scans).toUpperCase()}>
        <ArbocountRowList
          items={controller.scans}
          itemKey={(scan) => scan.treeCaptureId}
          empty={
            <EmptyFeedMessage
              testId="no-scans"
              icon={<CameraAltIcon fontSize="inherit" />}
              text={Strings.arbocount.tapAddScanBelow}
            />
          }
          row={({ treeCaptureId: _id, ...scan }) => <CropLoadScanResultRow {...scan} />}
        />
      </FormSection>
      <AdvancedFormSection
        rows={[
          <NumberSelectRow
            key="manual-count"
            testId="manual-count"
            navigator={navigator}
            label={text(Strings.arbocount.manualCount)}
            value={controller.manualCount}
            // A count of fruit: the sheet takes digits only.
            decimal={false}
            // The form's dialog shows a refused count; what it raises is reported.
            onChanged={writtenAsNumber(fieldWrite(controller.setManualCount))}
          />,
          ...advanced.map((row, index) => <FormRow key={index} row={row} />),
        ]}
      />
    </ArbocountFormFrame>
  );
}
