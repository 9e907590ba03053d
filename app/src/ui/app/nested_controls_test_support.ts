/** What a screen reader or the keyboard takes for a control of its own. */
const controls = 'a[href], button, input, select, textarea, [tabindex], [role=button], [role=checkbox], [role=radio]';

/**
 * The controls within `root` (which may be a control itself) that sit inside another control:
 * axe's "nested-interactive". Inert marks are drawn only and count as none.
 */
export function nestedControls(root: Element): string[] {
  return [root, ...root.querySelectorAll(controls)]
    .filter((element) => element.matches(controls) && element.closest('[inert]') === null)
    .filter((element) => {
      const outer = element.parentElement?.closest(controls);
      return outer !== null && outer !== undefined && (outer === root || root.contains(outer));
    })
    .map((element) => element.outerHTML.slice(0, 80));
}
