/*
 * Frames one field pack event as a screen with two tabs. The open tab is a local index that
 * decides three things together: the scrolled content, the scan button in the app bar and the
 * large button at the bottom. That index changes from the tab bar, from TabBarPopScope and from
 * the controller's tabRequests stream. All event data stays in the controller, whose details and
 * pallets parts are handed to the two tab components.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { AppBarTabs } from '../app/app_bar_tabs';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { FieldPackEventController, FieldPackTab } from '../../manager/field_pack/field_pack_event_controller';
import { BackButton } from '../app/back_button';
import type { CommonNav } from '../app/common_nav';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { TabBarPopScope } from '../app/tab_bar_pop_scope';
import { useStream, valueOr } from '../app/use_stream';
import { AddIcon, ArrowForwardIcon, CameraAltIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../app/big_green_button';
import { FieldPackEventDetails } from './field_pack_event_details';
import { FieldPackPalletList } from './field_pack_pallet_list';
import { EditIcon } from './field_pack_icons';
import { unawaited } from '../../data/util/unawaited';

/**
 * The position in this list is the tab index, so 'details' is 0 and 'pallets' is 1. The tab bar
 * values and the comparisons with 0 and 1 below rely on this order and must change along with it.
 */
const tabs: readonly FieldPackTab[] = ['details', 'pallets'];

/** The Details tab's button: where first, then what, then on to the pallets. */
function DetailsButton({ form }: { readonly form: FieldPackEventController }) {
  const text = useText();
  const action = valueOr(useStream(form.details.action), null);
  // No button is drawn until the controller has named an action.
  if (action === null) return null;
  if (action === 'chooseWhere') {
    return (
      <BigGreenButton
        testId="choose-where"
        icon={<EditIcon />}
        label={text(Strings.harvestEvent.chooseWhere)}
        onClick={() => pagePushed(form.details.chooseHarvestLocations())}
      />
    );
  }
  if (action === 'chooseProduct') {
    return (
      <BigGreenButton
        testId="choose-product"
        icon={<EditIcon />}
        label={text(Strings.inspectionForm.chooseProduct)}
        onClick={() => pagePushed(form.details.chooseProducts())}
      />
    );
  }
  // Reached by any action other than the two handled above. This component has no access to
  // setTab, so it leaves the switch to the controller, which can move the form's tab through
  // tabRequests.
  return (
    <BigGreenButton
      testId="go-to-pallets"
      icon={<ArrowForwardIcon />}
      label={text(Strings.fieldPack.pallets)}
      onClick={form.details.showPallets}
    />
  );
}

/** One field pack event: its Details and Pallets tabs; the controller may switch the tab. */
export default function FieldPackEventForm({
  form,
  navigator,
  initialTab,
  syncStatus,
  onBack,
}: {
  readonly form: FieldPackEventController;
  readonly navigator: Pick<CommonNav, 'getStringInput'>;
  readonly initialTab: FieldPackTab;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
}) {
  const text = useText();
  // useState reads initialTab on the first render only; a later change of that prop does not move
  // the tab.
  const [tab, setTab] = useState(tabs.indexOf(initialTab));
  // Requests arrive as tab names and are turned into indexes, so 'pallets' sets 1. A request for
  // the tab already open sets the same index and changes nothing. The cleanup stops a former
  // controller from moving the tabs of the current one.
  useEffect(() => {
    const subscription = form.tabRequests.subscribe((requested) => setTab(tabs.indexOf(requested)));
    return () => subscription.unsubscribe();
  }, [form]);
  // The title follows the reference number as it is edited. Missing and empty numbers are treated
  // alike, so clearing the field brings back the general title instead of a numbered one with a
  // gap in it.
  const referenceNumber = valueOr(useStream(form.details.referenceNumber), null);
  const title =
    referenceNumber === null || referenceNumber === ''
      ? text(Strings.fieldPack.fieldPackEvent)
      : text(Strings.fieldPackEventNumberFormTitle(referenceNumber));
  // Used twice, as the tooltip and as the aria-label, because the button holds only an icon and
  // would have no readable name otherwise.
  const scanLabel = text(Strings.fieldPack.scanMasters);
  // Only the open tab is mounted: switching removes the other tab's components and any state they
  // hold, so what must outlast a switch belongs in the controller. The bottom button stands
  // outside the scroll area and stays in place while the content scrolls.
  return (
    <TabBarPopScope index={tab} setIndex={setTab}>
      <Box data-testid="field-pack-event-form" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <SyncAppBar
          status={syncStatus}
          leading={<BackButton onBack={onBack} />}
          title={<span data-testid="field-pack-event-title">{title}</span>}
          actions={
            tab === 1 ? (
              <Tooltip title={scanLabel}>
                <IconButton
                  color="inherit"
                  edge="end"
                  data-testid="scan-masters"
                  aria-label={scanLabel}
                  onClick={() => unawaited(form.pallets.chooseScanPallet())}
                >
                  <CameraAltIcon />
                </IconButton>
              </Tooltip>
            ) : null
          }
          bottom={
            <AppBarTabs
              value={tab}
              onChange={setTab}
              tabs={[
                { value: 0, label: Strings.storage.detailsTab, testId: 'tab-details' },
                { value: 1, label: Strings.fieldPack.pallets, testId: 'tab-pallets' },
              ]}
            />
          }
        />
        <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>
          {tab === 0 ? (
            <FieldPackEventDetails details={form.details} navigator={navigator} />
          ) : (
            <FieldPackPalletList palletList={form.pallets} />
          )}
        </ScrollArea>
        {tab === 0 ? (
          <DetailsButton form={form} />
        ) : (
          <BigGreenButton
            testId="new-pallet"
            icon={<AddIcon />}
            label={text(Strings.fieldPack.newPallet)}
            onClick={() => unawaited(form.pallets.createPallet())}
          />
        )}
      </Box>
    </TabBarPopScope>
  );
}
