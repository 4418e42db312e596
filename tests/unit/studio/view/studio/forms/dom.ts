// Dialog forms mounted in the test DOM.

/** The DOM used here picks "ftin" for a chosen "in" option: choose by the markup's own attribute. */
export function settled(f: HTMLFormElement): HTMLFormElement {
  for (const select of f.querySelectorAll('select')) {
    const index = [...select.options].findIndex((o) => o.hasAttribute('selected'));
    if (index >= 0) select.selectedIndex = index;
  }
  return f;
}
