// A name the user can change shows as typed, never translated; while it is still the
// name the app gave it, it reads in the interface language like any other text.
export function showName(el: HTMLElement | null, name: string, given: string): void {
  if (!el) return;
  // Marked before the text changes, so the page's translator sees the new text under the right rule.
  el.toggleAttribute('data-i18n-skip', name !== given);
  if (el.textContent !== name) el.textContent = name;
}

/** The same rule for markup: the attribute that keeps a user's name as typed, none for the app's own. */
export function nameSkip(name: string, given: string): string {
  return name === given ? '' : ' data-i18n-skip';
}
