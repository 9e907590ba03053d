import { createContext } from 'react';

/** What tapping a listed worklog does on this screen: open it; none leaves the rows inert. */
export const OpenWorklogContext = createContext<((employeeWorklogId: string) => void) | null>(null);
