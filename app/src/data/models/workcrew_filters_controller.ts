import { FiltersController } from './filters_controller';

/** The search state of a workcrew pick list. */
export class WorkcrewFiltersController extends FiltersController {}
