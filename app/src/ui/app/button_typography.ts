/** Buttons, tabs and floating buttons say their words as written; a text that wants capitals says so itself. */
export const buttonTypography = { textTransform: 'none' } as const;
