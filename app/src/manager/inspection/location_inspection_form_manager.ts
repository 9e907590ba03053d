import { failureSaid } from '../form/failure_said';
import type { Observable } from 'rxjs';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { getInspectionLocation, getInspectionLocationSearch } from '../../data/local_api/inspection_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { FarmNodeSearch } from '../../data/models/farm_node_search';
import { Strings } from '../../localization/strings';
import {
  FarmNodeManager,
  type FarmNodeFiltersController,
  type FarmNodeSelectController,
} from '../location/farm_node_manager';
import type { InspectionFormsContext } from './inspection_forms_context';
import type { LocationInspectionFormController } from './location_inspection_form_controller';
import { saidWrite, keptInMemory } from '../form/field';
import { pickOpener } from '../../data/models/select_list_controller';
import { keptFieldAt } from '../form/kept_field_at';
import { inspectionKeptWrites } from './inspection_kept_writes';

/** Pushes a location pick page under the title; completes when it closes. */
export type PushLocationSelectPage = (title: Strings, controller: FarmNodeSelectController) => Promise<unknown>;

/** The locations the user may inspect, narrowed by each search text of the filters. */
function inspectionLocations(
  context: InspectionFormsContext,
  filters: FarmNodeFiltersController,
): Observable<FarmNodeDisplayData[]> {
  return FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
    getFarmNodeList(context.localApi, LocationInspectionFormManager.getInspectionLocationSearch(context, text)),
  );
}

/** The location inspections: their form and the location page that chooses their farm node. */
export const LocationInspectionFormManager = {
  async pushLocationInspectionForm(context: InspectionFormsContext, inspectionId: string): Promise<void> {
    const pushPage: PushLocationSelectPage = (title, controller) =>
      FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller, { title });
    await context.screens.pushLocationInspectionForm(
      LocationInspectionFormManager.getLocationInspectionFormController(context, inspectionId, pushPage),
    );
    void context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  getLocationInspectionFormController(
    context: InspectionFormsContext,
    inspectionId: string,
    pushPage: PushLocationSelectPage,
  ): LocationInspectionFormController {
    const location = getInspectionLocation(context.localApi, inspectionId);
    // A refused write shows the exception dialog; any other failure is said as unknown, then reported.
    const unknown = failureSaid(context, Strings.error);
    const onError = (error: unknown) => void context.showExceptionDialogOrThrow(error).catch(unknown);
    return {
      inspection: context.getInspectionFormController(inspectionId),
      location,
      selectLocation: pickOpener(
        { keptAt: keptFieldAt(context.localApi, 'inspectionKeptWrites', 'farmNode', inspectionId), multiple: false },
        async () => {
          const controller = LocationInspectionFormManager.getInspectionLocationSelectController(
            context,
            inspectionId,
            onError,
            location,
          );
          await pushPage(Strings.inspectionForm.selectLocation, controller);
        },
      ),
    };
  },

  /** The farm nodes the user may inspect that match the text. */
  getInspectionLocationSearch(context: InspectionFormsContext, text: string | null): FarmNodeSearch {
    const api = context.localApi;
    return getInspectionLocationSearch(api, getAccessSearch(api, context.inspectionLocationAccess), text);
  },

  getInspectionLocationSelectController(
    context: InspectionFormsContext,
    inspectionId: string,
    onError: (error: unknown) => void,
    selected: Observable<FarmNodeDisplayData | null>,
  ): FarmNodeSelectController {
    const filters = FarmNodeManager.getFarmNodeFiltersController();
    return FarmNodeManager.getSingleSelectFarmNodeController(
      context.farmNodes,
      filters,
      null,
      saidWrite(
        onError,
        (node: FarmNodeDisplayData) => inspectionKeptWrites.farmNode.pick(context.localApi, inspectionId, node),
        keptFieldAt(context.localApi, 'inspectionKeptWrites', 'farmNode', inspectionId),
      ),
      inspectionLocations(context, filters),
      selected,
    );
  },

  /** The location of a new inspection, the first one picked; null when the page was left without one. */
  async selectLocationForNewInspection(context: InspectionFormsContext): Promise<string | null> {
    let chosen: string | null = null;
    const filters = FarmNodeManager.getFarmNodeFiltersController();
    const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
      context.farmNodes,
      filters,
      keptInMemory((node: FarmNodeDisplayData) => {
        chosen ??= node.farmNodeId;
      }),
      inspectionLocations(context, filters),
    );
    await FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller);
    return chosen;
  },
};
