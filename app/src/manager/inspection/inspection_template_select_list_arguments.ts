import type { Observable } from 'rxjs';
import type { InspectionTemplateDisplay } from '../../data/models/inspection_template_display';

/** What the template pick list that starts a new inspection is given. */
export interface InspectionTemplateSelectListArguments {
  readonly selected: Observable<InspectionTemplateDisplay | null>;
  /** Remembers the chosen template. */
  readonly onSelected: (template: InspectionTemplateDisplay) => void;
  /** The search text; none at first. */
  readonly searchText: Observable<string | null>;
  readonly setSearchText: (text: string | null) => void;
  readonly templates: Observable<ReadonlySet<InspectionTemplateDisplay>>;
  /** The first download of the templates, within the blackout. */
  readonly init: () => Promise<void>;
  /** The download of the templates, whatever the blackout. */
  readonly refresh: () => Promise<void>;
}
