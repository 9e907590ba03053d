import { pathIcon } from '../display_widgets/path_icon';

/** Material's filled warning triangle, beside the crew-boss notes. */
export const WarningIcon = pathIcon('M1 21h23L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z', 'WarningIcon');
