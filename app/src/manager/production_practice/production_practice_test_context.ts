import { BehaviorSubject } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { addFarmNodesToEvent } from '../../data/local_api/event_farm_node_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createProductionPracticeEvent } from '../../data/local_api/production_practice_event_api';
import type { Strings } from '../../localization/strings';
import type { InspectionContext } from '../inspection/inspection_context';
import type { PunchInFormInitialValues } from '../punch_clock/punch_in_form_controller';
import type { ProductionPracticeContext } from './production_practice_context';

/** The screens a production practice test saw pushed, in order, by name. */
export type PushedScreen =
  'list' | 'form' | 'worklogs' | 'pieces' | 'piece' | 'categories' | 'activities' | 'equipment';

/**
 * A production practice context over a real store: the punch clock right is a subject the test
 * sets, the count sheet answers `intInput`, and the screens, dialogs and punch-ins are recorded;
 * the piece form stays open until `closePieceForm`.
 */
export function productionPracticeTestContext(api: LocalAPI) {
  const punchClock = new BehaviorSubject(true);
  const intInput: { value: number | null; asked: number } = { value: null, asked: 0 };
  let asked = () => {};
  const pushed: PushedScreen[] = [];
  const pushedScreens = new BehaviorSubject<readonly PushedScreen[]>([]);
  const controllers: unknown[] = [];
  const dialogs: [Strings | null, Strings][] = [];
  const punchIns: PunchInFormInitialValues[] = [];
  let closePieceForm = () => {};
  const push = (name: PushedScreen, controller: unknown) => {
    pushed.push(name);
    controllers.push(controller);
    pushedScreens.next([...pushed]);
  };
  const record = (name: PushedScreen) => async (controller: unknown) => push(name, controller);
  const context: ProductionPracticeContext = {
    localApi: api,
    navigator: {
      showSimpleDialog: (title, message) => void dialogs.push([title, message]),
      getIntInput: async () => {
        intInput.asked++;
        asked();
        return intInput.value;
      },
    },
    screens: {
      pushProductionPracticeEventList: record('list'),
      pushProductionPracticeEventForm: record('form'),
      pushProductionPracticeWorklogList: record('worklogs'),
      pushEmployeeWorklogGeneralPieceList: record('pieces'),
      pushProductionPracticePieceForm: (controller) => {
        push('piece', controller);
        return new Promise((resolve) => {
          closePieceForm = () => resolve(null);
        });
      },
      pushActivitySelectPage: record('activities'),
      pushEquipmentSelectPage: record('equipment'),
    },
    farmNodes: {
      localApi: api,
      navigator: { pushFarmNodeSelectPage: async () => null, showSimpleMessageDialog: () => {} },
      scanSingleBarcode: async () => null,
    },
    pushFarmNodeSelectPage: async () => {},
    farmNodeAccess: () => getAccessSearch(api, { any: null, all: null }),
    punchClockAccessible: punchClock,
    inspectionsAccessible: new BehaviorSubject(false),
    inspection: {} as InspectionContext,
    pushPunchInScreen: async (initial) => void punchIns.push(initial),
    pushPunchOutScreen: async () => {},
    pushEditEmployeeWorklogForm: async () => {},
    upload: async () => {},
    syncUpAndDown: async () => {},
  };
  return {
    context,
    punchClock,
    intInput,
    pushed,
    pushedScreens,
    controllers,
    dialogs,
    punchIns,
    closePieceForm: () => closePieceForm(),
    /** Settles once the count sheet has been asked again and its answer handled. */
    whenAsked: () =>
      new Promise<void>((resolve) => {
        // The answer is handled within the microtasks after the sheet returns.
        asked = () => void setImmediate(resolve);
      }),
  };
}

/** An event on one block with an open worklog there; answers the ids. */
export async function practiceEventWithWorklog(api: LocalAPI) {
  await seed.org(api, 1234);
  await seed.deviceCode(api, '7QX2');
  const eventId = await createProductionPracticeEvent(api);
  const block = await seed.farmNode(api, 'North');
  await addFarmNodesToEvent(api, eventId, [block]);
  const employee = await labourSeed.employee(api);
  const worklogId = await labourSeed.worklog(api, employee, 8, null, { eventId, farmNodeId: block });
  return { eventId, worklogId };
}
