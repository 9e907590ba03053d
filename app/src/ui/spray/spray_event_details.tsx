/*
 * Lays out the general part of the spray event form as sections of rows. The controller owns the
 * form's state: a row gets its current value from a controller field and reports an edit or a tap
 * back through a controller function, so no draft is held in this component. Only the application
 * percentage is subscribed to here, because it decides whether a row exists at all. The other
 * values are passed down for the rows to read. One refresh function serves both the pull gesture
 * and the weather section.
 */
import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { SprayEventDetailsController } from '../../manager/spray/spray_event_form_controller';
import type { CommonNav } from '../app/common_nav';
import { PullToRefresh } from '../app/pull_to_refresh';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';
import { EventWeatherFormSection } from '../event/event_weather_form_section';
import { FarmNodeSelectRow } from '../form/farm_node_select_row';
import { DateInputRow } from '../input_widgets/date_input_row';
import { PercentSelectRow } from '../input_widgets/percent_select_row';
import { TextInputRow } from '../input_widgets/text_input_row';
import {
  SelectedApplicationPattern,
  SelectedGrowthStage,
  SelectedPest,
  SelectedSprayReason,
} from './selection_displays';
import { SprayEventFormSelectionRow } from './spray_event_form_selection_row';
import { pagePushed } from '../../data/util/page_pushed';

/** The first tab: title, when, the blocks, why, the application pattern and the weather. */
export function SprayEventDetails({
  controller,
  navigator,
  syncStatus,
}: {
  /**
   * Setters and selectors are passed to the rows as bare functions, so they must work without the
   * controller as their receiver. Selecting farm nodes differs from the other selections: its tap
   * goes through pagePushed, and the row is also given the selector's kept property, so that
   * selector must remain a function carrying this extra member.
   */
  readonly controller: SprayEventDetailsController;
  /**
   * The same navigator goes to the title, date, percent and weather inputs. The selection rows do
   * not get it, since their taps are handled by the controller's own select functions.
   */
  readonly navigator: CommonNav;
  /**
   * Not read here; it is handed straight to the weather section.
   */
  readonly syncStatus: Observable<SyncStatus>;
}) {
  const text = useText();
  // Translates first and changes case afterwards, so the capitals are made from the translated
  // words and the stored strings can keep normal case. A title that reads "When" becomes "WHEN".
  // The row labels do not go through this and keep their case.
  const header = (title: Strings) => text(title).toUpperCase();
  // Null covers both a stream that has given nothing yet and one that says no percentage applies;
  // either way the row is left out of the list. Otherwise the value brings the number and its
  // setter together, so the row edits through the same object it displays. The subscription has to
  // sit at this level because rows are built as an array, and a hook may not be called
  // conditionally inside it.
  const percent = valueOr(useStream(controller.applicationPatternPercent), null);
  // The extra space at the bottom lets the last section scroll clear of the lower edge. The rows
  // are array elements, so each needs a key that is unique within its section; for the percent
  // row, the key also keeps its identity stable when it appears or goes.
  return (
    <PullToRefresh onRefresh={controller.refresh}>
      <Box data-testid="spray-event-details" sx={{ pb: '100px' }}>
        <FormSection
          rows={[
            <TextInputRow
              key="title"
              testId="spray-title"
              navigator={navigator}
              label={text(Strings.eventTitle)}
              text={controller.title}
              placeholder={<PleaseChoose />}
              onChanged={controller.setTitle}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.whenSection)}
          rows={[
            <DateInputRow
              key="start"
              testId="spray-start"
              navigator={navigator}
              mode="dateAndTime"
              label={text(Strings.inspectionEvents.startDate)}
              value={controller.startTime}
              onChanged={controller.setStartTime}
            />,
            <DateInputRow
              key="end"
              testId="spray-end"
              navigator={navigator}
              mode="dateAndTime"
              label={text(Strings.inspectionEvents.endDate)}
              value={controller.endTime}
              onChanged={controller.setEndTime}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.inspectionForm.where)}
          rows={[
            <FarmNodeSelectRow
              key="blocks"
              testId="spray-blocks"
              label={text(Strings.harvestEvent.blocks)}
              selection={controller.farmNodes}
              onTap={() => pagePushed(controller.selectFarmNodes())}
              kept={controller.selectFarmNodes.kept}
            />,
          ]}
        />
        <FormSection
          header={header(Strings.sprayForm.why)}
          rows={[
            <SprayEventFormSelectionRow
              key="reasons"
              testId="spray-reasons"
              label={Strings.sprayReason}
              value={controller.sprayReasons}
              show={(reasons) => <SelectedSprayReason reasons={reasons} />}
              onTap={controller.selectSprayReasons}
            />,
            <SprayEventFormSelectionRow
              key="growth-stages"
              testId="spray-growth-stages"
              label={Strings.growthStage}
              value={controller.growthStages}
              show={(stages) => <SelectedGrowthStage stages={stages} />}
              onTap={controller.selectGrowthStages}
            />,
            <SprayEventFormSelectionRow
              key="pests"
              testId="spray-pests"
              label={Strings.sprayForm.targetPest}
              value={controller.pests}
              show={(pests) => <SelectedPest pests={pests} />}
              onTap={controller.selectPests}
            />,
          ]}
        />
        <FormSection
          rows={[
            <SprayEventFormSelectionRow
              key="pattern"
              testId="spray-application-pattern"
              label={Strings.applicationPattern}
              value={controller.applicationPattern}
              show={(pattern) => <SelectedApplicationPattern pattern={pattern} />}
              onTap={controller.selectApplicationPattern}
            />,
            ...(percent === null
              ? []
              : [
                  <PercentSelectRow
                    key="percent"
                    testId="spray-application-percent"
                    navigator={navigator}
                    label={text(Strings.percentApplication)}
                    labelText={Strings.percentApplication}
                    value={percent.percent}
                    onChanged={percent.setPercent}
                  />,
                ]),
          ]}
        />
        <EventWeatherFormSection
          navigator={navigator}
          syncStatus={syncStatus}
          controller={controller.weather}
          refresh={controller.refresh}
        />
      </Box>
    </PullToRefresh>
  );
}
