import { Box, Button, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import type { AmyluxEventDisplay } from '../../data/models/amylux_event_display';
import { DateFormat } from '../../data/util/date_format';
import { pagePushed } from '../../data/util/page_pushed';
import {
  UnknownStarchEventException,
  type AmyluxEventFormController,
} from '../../manager/amylux/amylux_event_form_controller';
import { numberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext, useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import type { ControllerScreenProps } from '../app/controller_screen_props';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { CameraAltIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { AdvancedFormSection } from '../display_widgets/advanced_form_section';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { FormRow } from '../form/form_sections';
import { NumberSelectRow } from '../input_widgets/number_select_row';
import { UnitSelectRow } from '../input_widgets/unit_select_row';
import { AmyluxIcon } from './amylux_icons';
import { amyluxEventAdvancedRows } from './amylux_event_form_sections';
import { AmyluxPhotoView } from './amylux_photo_view';
import { AverageOfAveragePressures } from './average_of_average_pressures';
import { AvgStarchScoreOverTimeChart } from './avg_starch_score_over_time_chart';
import { CropAndOrVariety } from '../display_widgets/crop_and_or_variety';
import { starchScoreText } from './starch_score_format';
import { unawaited } from '../../data/util/unawaited';
import { writtenAsNumber } from '../../manager/form/field';

const muted = { color: 'text.secondary', textAlign: 'center', fontSize: 18, whiteSpace: 'pre-line' } as const;

function Header({ event }: { readonly event: AmyluxEventDisplay }) {
  const text = useText();
  const locale = useNumberLocale();
  return (
    <Box data-testid="amylux-header" sx={{ px: 2, pt: 2 }}>
      {event.farmNodeBreadcrumbs === null ? null : (
        <Typography sx={{ fontSize: 16, color: 'text.secondary' }}>{event.farmNodeBreadcrumbs}</Typography>
      )}
      <Typography data-testid="amylux-location" sx={{ fontSize: 32, overflowWrap: 'anywhere' }}>
        {event.farmNodeName ?? text(Strings.unknown)}
      </Typography>
      <CropAndOrVariety names={event} />
      <Typography>
        {event.date === null ? text(Strings.noDate) : new DateFormat(['yMMMEd'], locale).format(event.date)}
      </Typography>
    </Box>
  );
}

function Statistic({
  value,
  label,
  testId,
}: {
  readonly value: string;
  readonly label: string;
  readonly testId: string;
}) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography data-testid={testId} sx={{ fontSize: 32 }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
    </Box>
  );
}

function StarchPatternIndex({ event }: { readonly event: AmyluxEventDisplay }) {
  const text = useText();
  const tag = numberLocaleTag(useLocaleContext());
  const result = event.result;
  if (result === null) {
    const hasPhoto = String(event.photo) !== 'noPhoto';
    return (
      <Typography data-testid="starch-no-result" sx={{ ...muted, p: 2 }}>
        {text(hasPhoto ? Strings.amylux.starchScoringInProgress : Strings.amylux.takeAPhoto)}
      </Typography>
    );
  }
  const score = (value: number) => starchScoreText(value, tag);
  return (
    <Box data-testid="starch-result" sx={{ p: 2 }}>
      <Box sx={{ textAlign: 'center' }}>
        <Typography data-testid="starch-average" sx={{ fontSize: 96, lineHeight: 1.1 }}>
          {score(result.averageScore)}
        </Typography>
        <Typography>{text(Strings.averageLabel)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', mt: 2 }}>
        <Statistic testId="starch-min" value={score(result.minScore)} label={text(Strings.amylux.min)} />
        <Statistic testId="starch-max" value={score(result.maxScore)} label={text(Strings.amylux.max)} />
        <Statistic
          testId="starch-std-dev"
          value={score(result.standardDeviation)}
          label={text(Strings.amylux.stdDev)}
        />
        <Statistic testId="starch-apples" value={String(result.apples)} label={text(Strings.amylux.apples)} />
      </Box>
    </Box>
  );
}

function StarchImage({
  controller,
  event,
}: {
  readonly controller: AmyluxEventFormController;
  readonly event: AmyluxEventDisplay;
}) {
  const text = useText();
  const downloading = valueOr(useStream(controller.photoDownloading), false);
  const downloadPhoto = valueOr(useStream(controller.downloadPhotoAction), null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2, gap: 1 }}>
      <AmyluxPhotoView
        photo={event.photo}
        size={{ width: 300, height: 500 }}
        download={{ downloading, downloadPhoto }}
        readPhoto={controller.readPhoto}
        noPhotoSize={18}
      />
      <Button
        data-testid="take-new-photo"
        startIcon={<CameraAltIcon />}
        sx={{ minHeight: 48 }}
        onClick={() => unawaited(controller.takeStarchPhoto())}
      >
        {text(Strings.amylux.takeNewPhoto)}
      </Button>
    </Box>
  );
}

function Pressure({ controller }: { readonly controller: AmyluxEventFormController }) {
  const text = useText();
  return (
    <Box data-testid="amylux-pressure" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
      <ValueStreamBuilder
        stream={controller.averagePressure}
        builder={(average) => <AverageOfAveragePressures average={average} unit={controller.pressureUnitDisplay} />}
      />
      <ValueStreamBuilder
        stream={controller.pressureCount}
        builder={(count) => (
          <Typography data-testid="sample-size" sx={{ color: 'text.secondary' }}>
            {text(Strings.sampleSize(count))}
          </Typography>
        )}
      />
      <Button
        data-testid="record-pressure"
        startIcon={<AmyluxIcon name="edit" />}
        sx={{ minHeight: 48 }}
        onClick={() => pagePushed(controller.openPressureForm())}
      >
        {text(Strings.amylux.recordPressure)}
      </Button>
    </Box>
  );
}

/** One Amylux event: its starch results, their history, the photo, pressures, brix and, folded away, the rest. */
export default function AmyluxEventForm({
  navigator,
  syncStatus,
  controller,
  onBack,
}: ControllerScreenProps<AmyluxEventFormController>) {
  const text = useText();
  const advancedRows = useMemo(() => amyluxEventAdvancedRows(controller), [controller]);
  const section = (title: Strings) => text(title).toUpperCase();
  const fromEvent = (build: (event: AmyluxEventDisplay) => ReactNode) => (
    <ValueStreamBuilder
      stream={controller.event}
      builder={build}
      errorBuilder={(error) => (
        <EmptyFeedMessage
          testId="amylux-event-error"
          text={error instanceof UnknownStarchEventException ? Strings.amylux.unknownStarchEvent : String(error)}
        />
      )}
    />
  );
  return (
    <Box data-testid="amylux-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar status={syncStatus} leading={<BackButton onBack={onBack} />} title={text(Strings.amylux.formTitle)} />
      {/* The pull area is the page's scroller, under the app bar. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={controller.refresh}>
          <Box sx={{ pb: 4 }}>
            {fromEvent((event) => (
              <Header event={event} />
            ))}
            <FormSection testId="starch-pattern-index" header={section(Strings.amylux.starchPatternIndex)}>
              {fromEvent((event) => (
                <StarchPatternIndex event={event} />
              ))}
            </FormSection>
            <ValueStreamBuilder
              stream={controller.starchScoreChart}
              builder={(data) => (
                <FormSection header={section(Strings.amylux.averageStarchScoreOverTime)}>
                  <Box sx={{ height: 250, p: 1 }}>
                    <AvgStarchScoreOverTimeChart data={data} />
                  </Box>
                </FormSection>
              )}
            />
            <FormSection testId="starch-image" header={section(Strings.amylux.starchImage)}>
              {fromEvent((event) => (
                <StarchImage controller={controller} event={event} />
              ))}
            </FormSection>
            <FormSection testId="pressure-section" header={section(Strings.amylux.pressure)}>
              {fromEvent(() => (
                <Pressure controller={controller} />
              ))}
            </FormSection>
            <FormSection header={section(Strings.amylux.brix)}>
              <NumberSelectRow
                testId="amylux-brix"
                navigator={navigator}
                label={text(Strings.amylux.brix)}
                value={controller.brix}
                decimal
                placeholder={
                  <Typography component="span" sx={{ color: 'text.secondary' }}>
                    {text(Strings.amylux.enterNumber)}
                  </Typography>
                }
                onChanged={writtenAsNumber(controller.setBrix)}
              />
            </FormSection>
            <AdvancedFormSection
              rows={[
                <UnitSelectRow
                  key="unit"
                  testId="amylux-pressure-unit"
                  syncStatus={syncStatus}
                  navigator={navigator}
                  unit={controller.pressureUnit}
                  units={() => controller.pressureUnits}
                  onSelected={controller.setPressureUnit}
                  refresh={controller.refreshUnits}
                />,
                <FarmNodeSelectRow.single
                  key="location"
                  testId="amylux-location-row"
                  label={text(Strings.locationLabel)}
                  location={controller.location}
                  onTap={() => pagePushed(controller.selectLocation())}
                  kept={controller.selectLocation.kept}
                />,
                ...advancedRows.map((row, index) => <FormRow key={index} row={row} />),
              ]}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
