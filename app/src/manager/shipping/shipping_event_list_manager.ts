/*
 * Builds the controller behind the shipping event list and opens the list page with it. The
 * filters are subjects handed directly to the local query, so changing one updates `events`
 * without any reload call. Card actions write to the local API and return nothing of use to the
 * page; the changed rows arrive through the same stream. Failures of the wrapped actions are shown
 * through the context's navigator, and closing the page starts an upload.
 */
import { scannerRefusal } from '../app/camera_scan';
import { tapAction } from '../form/failure_said';
import { BehaviorSubject } from 'rxjs';
import { setEventStatus } from '../../data/local_api/event_api';
import { createShippingEvent, getShippingEventList } from '../../data/local_api/shipping_event_api';
import { cancelShippingEvent, shipShippingEvent } from '../../data/local_api/shipping_event_form_api';
import type { ShippingEventDisplay } from '../../data/models/shipping_event_display';
import { syncDownShippingEvents } from '../../data/sync/downloads/logistics_downloads';
import type { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { TapGuard } from '../../data/util/tap_guard';
import { Strings } from '../../localization/strings';
import { scanHarvestTag } from './scan_harvest_tag';
import type { ShippingEventListController, ShippingEventListFiltersController } from './shipping_event_list_controller';
import type { ShippingListContext } from './shipping_list_context';

/**
 * A boolean filter with its setter. Null, which a check box may report, leaves the current value
 * alone instead of counting as false.
 */
function flag(seed: boolean): [BehaviorSubject<boolean>, (value: boolean | null) => void] {
  const subject = new BehaviorSubject(seed);
  return [subject, (value) => void (value === null ? undefined : subject.next(value))];
}

/**
 * A date bound with its setter. Null removes the bound; any other date is moved to an edge of its
 * day before it is stored, so the subject holds the edge and not the date chosen. With `endOfDay`,
 * 08:00 on the 5th becomes the end of the 5th.
 */
function day(edge: (date: DateTime) => DateTime): [BehaviorSubject<DateTime | null>, (date: DateTime | null) => void] {
  const subject = new BehaviorSubject<DateTime | null>(null);
  return [subject, (date) => subject.next(date === null ? null : edge(date))];
}

/**
 * At the start, archived and deleted events are hidden, shipped and unshipped ones are listed, and
 * neither date bound is set. Each controller gets its own filters, so choices do not carry over to
 * the next one.
 */
function getShippingEventListFiltersController(): ShippingEventListFiltersController {
  const [showArchived, setShowArchived] = flag(false);
  const [showDeleted, setShowDeleted] = flag(false);
  const [showShipped, setShowShipped] = flag(true);
  const [showUnshipped, setShowUnshipped] = flag(true);
  const [onOrAfter, setOnOrAfter] = day((date) => DateTimeExtensions.startOfDay(date));
  const [onOrBefore, setOnOrBefore] = day((date) => DateTimeExtensions.endOfDay(date));
  return {
    showArchived,
    setShowArchived,
    showDeleted,
    setShowDeleted,
    showShipped,
    setShowShipped,
    showUnshipped,
    setShowUnshipped,
    onOrAfter,
    setOnOrAfter,
    onOrBefore,
    setOnOrBefore,
  };
}

/** The upload and the download of the shipping kinds, side by side; `force` ignores the blackout. */
function syncShippingEvents(context: ShippingListContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownShippingEvents(context.localApi, { ignoreDownloadBlackout: force }));
}

function getShippingEventListController(context: ShippingListContext): ShippingEventListController {
  const api = context.localApi;
  const filters = getShippingEventListFiltersController();
  // The card's actions share one guard: none starts while another is on its way.
  const guard = new TapGuard();
  // The guard belongs to the controller and not to a row, so shipping one event also holds back
  // archiving another until the write has finished.
  const cardAction = (task: (event: ShippingEventDisplay) => Promise<unknown>) =>
    tapAction(context.navigator, Strings.error, task, { guard });
  const setStatus = (statusId: string) => cardAction((event) => setEventStatus(api, event.eventId, statusId));
  // The task of `createEvent` includes the time its form is open, so it stays pending until the
  // form closes, and further taps create no second event. It has no part in the card actions'
  // guard.
  return {
    createEvent: tapAction(context.navigator, Strings.error, async () =>
      context.openShippingEventForm(await createShippingEvent(api)),
    ),
    // Opening writes nothing and is not wrapped in `tapAction`, so a rejection goes to the caller.
    openEvent: async (event) => void (await context.openShippingEventForm(event.eventId)),
    shipEvent: cardAction((event) => shipShippingEvent(api, event.eventId)),
    cancelShipping: cardAction((event) => cancelShippingEvent(api, event.eventId)),
    deleteEvent: setStatus('event_deleted'),
    archiveEvent: setStatus('event_archived'),
    // The first sync respects the download blackout, while a refresh asked for by the user
    // overrides it.
    initialSync: () => syncShippingEvents(context, false),
    refresh: () => syncShippingEvents(context, true),
    events: getShippingEventList(
      api,
      filters.showShipped,
      filters.showUnshipped,
      filters.showArchived,
      filters.showDeleted,
      filters.onOrAfter,
      filters.onOrBefore,
    ),
    filters,
    // These four checks look only at the row passed in, so they need a current row from `events`.
    // Shipping depends on the `shipped` flag alone, whatever the event's status.
    canShip: (event) => !event.shipped,
    canCancelShipping: (event) => event.shipped,
    // The status moves one way here: an active event can be archived or deleted, an archived one
    // only deleted, a deleted one neither.
    canArchive: (event) => event.eventStatusId !== 'event_archived' && event.eventStatusId !== 'event_deleted',
    canDelete: (event) => event.eventStatusId !== 'event_deleted',
    scanTag: tapAction(context.navigator, Strings.orvalux.unableToStartScanning, () => scanHarvestTag(context), {
      refusal: scannerRefusal,
    }),
  };
}

/** Opens the shipping list; when it closes, the changes made meanwhile are uploaded. */
async function pushShippingEventList(context: ShippingListContext): Promise<void> {
  // The push resolves when the page closes. The upload after it is not awaited, so the caller is
  // not held up by the network, and the catch keeps a failed upload from becoming an unhandled
  // rejection.
  await context.screens.pushShippingEventList(getShippingEventListController(context));
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

export const ShippingListManager = { getShippingEventListController, pushShippingEventList };
