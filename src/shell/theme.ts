// Applying the chosen theme to the page, telling the host, and the "Aparência" dialog.
import { call, callQuietly, offers } from '../core/host';
import { esc } from '../core/markup';
import * as H from '../core/palette';
import type { Palette, ShellContext, ThemeName } from './context';
import './theme.css';
import { listen } from '../core/events';

export const THEMES: readonly ThemeName[] = ['custom', 'light', 'dark', 'system'];

const CHOICES: { value: ThemeName; icon: string; label: string; note: string; status: string }[] = [
  { value: 'custom', icon: 'ruler', label: 'Personalizado', note: 'Preto, laranja e branco; escolha suas cores abaixo.', status: 'personalizado' },
  { value: 'light', icon: 'sun', label: 'Claro', note: 'Fundo claro para usar durante o dia.', status: 'claro' },
  { value: 'dark', icon: 'moon', label: 'Escuro', note: 'Tela escura.', status: 'escuro' },
  { value: 'system', icon: 'system', label: 'Automático', note: 'Acompanha o Android.', status: 'automático' },
];

const PICKERS: { key: keyof typeof H.DEFAULT_COLORS; label: string }[] = [
  { key: 'primary', label: 'Botões e destaques' },
  { key: 'background', label: 'Fundo' },
  { key: 'text', label: 'Texto' },
];

/** Browser theme colours of the two fixed themes. */
const BROWSER_COLOR = { dark: '#101918', light: '#f3f4ef' } as const;

const SYSTEM_DARK = '(prefers-color-scheme: dark)';

export function resolveTheme(theme: ThemeName): 'light' | 'dark' {
  if (theme === 'light') return 'light';
  if (theme !== 'system') return 'dark';
  if (offers('systemDark')) {
    try {
      return call('systemDark') === true ? 'dark' : 'light';
    } catch {
      // The device's own preference decides instead.
    }
  }
  return typeof matchMedia === 'function' && matchMedia(SYSTEM_DARK).matches ? 'dark' : 'light';
}

function browserThemeMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  return meta;
}

export function applyTheme(shell: ShellContext): void {
  const theme = shell.prefs.theme;
  const resolved = resolveTheme(theme);
  const root = document.documentElement;
  root.dataset.theme = resolved;
  root.dataset.custom = String(theme === 'custom');
  root.style.colorScheme = resolved;
  const colors = H.palette(shell.prefs.colors);
  for (const [name, value] of Object.entries(colors)) root.style.setProperty(`--custom-${name}`, value);
  browserThemeMeta().content = theme === 'custom' ? colors.background : BROWSER_COLOR[resolved];
  callQuietly('setTheme', theme);
}

function choiceButton(shell: ShellContext, choice: (typeof CHOICES)[number]): string {
  const selected = shell.prefs.theme === choice.value;
  return `<button type="button" class="theme-option${selected ? ' selected' : ''}" data-theme-choice="${choice.value}" ` +
    `aria-pressed="${selected}">${shell.icon(choice.icon)}<span class="theme-option-text"><b>${choice.label}</b>` +
    `<small>${choice.note}</small></span>${selected ? shell.icon('check', 'theme-option-check') : ''}</button>`;
}

export function themeDialog(shell: ShellContext): void {
  const pickers = PICKERS.map(({ key, label }) => {
    const value = H.validColor(shell.prefs.colors?.[key], H.DEFAULT_COLORS[key]);
    return `<label class="color-picker"><span>${label}</span>` +
      `<input type="color" name="${key}" id="custom-${key}" value="${esc(value)}"></label>`;
  }).join('');
  shell.modal('Aparência',
    '<p>Seu tema: preto, laranja e branco. As cores ficam salvas neste aparelho.</p>' +
    `<div class="theme-options">${CHOICES.map((c) => choiceButton(shell, c)).join('')}</div>` +
    '<form id="custom-theme-form" class="custom-theme-form" novalidate><h3>Cores do tema personalizado</h3>' +
    `<div class="color-pickers">${pickers}</div>` +
    '<p class="muted">O app ajusta o contraste do texto quando necessário para manter a leitura.</p>' +
    '<div class="theme-actions"><button type="submit" class="dialog-button primary">Aplicar cores</button>' +
    '<button type="button" class="dialog-button" data-reset-colors>Restaurar preto, laranja e branco</button></div></form>');
}

/** Applies and stores the theme; answers whether it was stored, so only that is confirmed. */
function commit(shell: ShellContext): boolean {
  applyTheme(shell);
  const kept = shell.persist();
  shell.closeModal();
  return kept;
}

/** A click on a theme button of the dialog. */
export function chooseTheme(shell: ShellContext, value: string): void {
  const choice = CHOICES.find((c) => c.value === value);
  if (!choice) return;
  shell.prefs.theme = choice.value;
  if (commit(shell)) shell.toast(`Aparência: ${choice.status}`);
}

/** The submit of the custom colour form; the form is never sent. */
export function submitCustomColors(shell: ShellContext, event: Event): void {
  const form = event.target;
  if (!(form instanceof HTMLFormElement) || form.id !== 'custom-theme-form') return;
  event.preventDefault();
  const picked = (key: string) => (form.elements.namedItem(key) as HTMLInputElement | null)?.value;
  shell.prefs.colors = H.palette({ primary: picked('primary'), background: picked('background'), text: picked('text') });
  shell.prefs.theme = 'custom';
  commit(shell);
}

/** A click inside the reset button of the colour form. */
export function resetColorsClick(shell: ShellContext, event: Event): void {
  const target = event.target;
  if (!(target instanceof Element) || !target.closest('[data-reset-colors]')) return;
  // Only the three chosen colours are kept; applying builds the rest.
  shell.prefs.colors = { ...H.DEFAULT_COLORS } as Palette;
  shell.prefs.theme = 'custom';
  if (commit(shell)) shell.toast('Tema preto, laranja e branco aplicado.');
}

/** Re-applies the theme on a system scheme change, only while it follows the system. */
export function watchSystemTheme(shell: ShellContext): void {
  const follow = () => {
    if (shell.prefs.theme === 'system') applyTheme(shell);
  };
  if (typeof matchMedia === 'function') matchMedia(SYSTEM_DARK).addEventListener?.('change', follow);
  listen('quorvel-system-theme', follow);
}
