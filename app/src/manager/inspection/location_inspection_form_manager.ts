import { of, type Observable } from 'rxjs';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import {
  getInspectionLocation,
  getInspectionLocationSearch,
  setInspectionLocation,
} from '../../data/local_api/inspection_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { Strings } from '../../localization/strings';
import { reportAsUncaught } from '../form/form_error_handler';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import type { InspectionFormsContext } from './inspection_forms_context';
import type { LocationInspectionFormController } from './location_inspection_form_controller';

/** The location inspections: their form and the location page that chooses their farm node. */
export const LocationInspectionFormManager = {
  async pushLocationInspectionForm(context: InspectionFormsContext, inspectionId: string): Promise<void> {
    await context.screens.pushLocationInspectionForm(
      LocationInspectionFormManager.getLocationInspectionFormController(context, inspectionId),
    );
    void context.upload().catch(() => {});
  },

  getLocationInspectionFormController(
    context: InspectionFormsContext,
    inspectionId: string,
  ): LocationInspectionFormController {
    const location = getInspectionLocation(context.localApi, inspectionId);
    return {
      inspection: context.getInspectionFormController(inspectionId),
      location,
      chooseLocation: async () => {
        const controller = LocationInspectionFormManager.getInspectionLocationSelectController(
          context,
          inspectionId,
          reportAsUncaught,
          location,
        );
        await context.pushFarmNodeSelectPage(controller, Strings.inspectionForm.selectLocation);
      },
    };
  },

  /** The farm nodes the user may inspect, whatever their text. */
  getInspectionLocations(context: InspectionFormsContext): Observable<readonly FarmNodeDisplayData[]> {
    const api = context.localApi;
    return getFarmNodeList(
      api,
      getInspectionLocationSearch(api, getAccessSearch(api, context.inspectionLocationAccess), null),
    );
  },

  getInspectionLocationSelectController(
    context: InspectionFormsContext,
    inspectionId: string,
    onError: (error: unknown) => void,
    selected: Observable<FarmNodeDisplayData | null>,
  ): FarmNodeSelectController {
    return FarmNodeManager.getSingleSelectFarmNodeController(
      context.farmNodes,
      null,
      null,
      (node) => setInspectionLocation(context.localApi, inspectionId, node.farmNodeId).catch(onError),
      LocationInspectionFormManager.getInspectionLocations(context),
      selected,
    );
  },

  /** The location of a new inspection, or null when the page was left without one. */
  async selectLocationForNewInspection(context: InspectionFormsContext): Promise<string | null> {
    let chosen: string | null = null;
    const controller = FarmNodeManager.getSingleSelectFarmNodeController(
      context.farmNodes,
      null,
      null,
      (node) => {
        chosen ??= node.farmNodeId;
      },
      LocationInspectionFormManager.getInspectionLocations(context),
      of(null),
    );
    await context.pushFarmNodeSelectPage(controller, null);
    return chosen;
  },
};
