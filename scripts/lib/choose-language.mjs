// Runs in the page: chooses the interface language as the user does, through the
// select `app-language` of the settings page. While no settings page is drawn, a
// hidden select with that id stands in; the engine's document-level handler serves
// any element with that id the same way.
export function chooseLanguageInPage(code) {
  let select = document.getElementById('app-language');
  if (!select) {
    select = document.createElement('select');
    select.id = 'app-language';
    select.hidden = true;
    select.setAttribute('data-i18n-skip', '');
    select.innerHTML = '<option value="pt">Português</option><option value="en">English</option><option value="es">Español</option>';
    document.body.append(select);
  }
  select.value = code;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}
