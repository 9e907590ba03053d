/** The order keys of worklog searches. */
export type EmployeeWorklogOrder = 'startTsDesc' | 'contactIdStartTsDesc';
