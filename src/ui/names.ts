// A name the user can change shows as typed, never translated; while it is still the
// name the app gave it, it reads in the interface language like any other text.
export function showName(el: HTMLElement | null, name: string, given: string): void {
  if (!el) return;
  // Marked before the text changes, so the page's translator sees the new text under the right rule.
  el.toggleAttribute('data-i18n-skip', name !== given);
  if (el.textContent !== name) el.textContent = name;
}
