/**
 * Keeps a page's content to a readable column, centred, on wide screens. Padding rather than a
 * maximum width, so the element stays full width and its scroll bar stays at the window's edge.
 */
export const readableWidth = { paddingInline: 'max(0px, calc((100% - 840px) / 2))' } as const;
