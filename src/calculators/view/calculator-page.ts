// The calculator-only entry page: the construction calculator alone, in Portuguese,
// always dark with the default palette. It shares with the full app only the
// calculator's two stored records; its number format is kept under a key of its own.
import * as C from '../../core/measure';
import * as D from '../../ui/drawing-card';
import * as H from '../../core/palette';
import { callQuietly } from '../../core/host';
import { esc } from '../../core/markup';
import { device, writeText, refusal } from '../../core/storage';
import { isMode, LIMITED_PREFS_RECORD, PREFS_KEY, type Mode } from '../model/limited-prefs';
import { COPIED, deliver, showCopyDialog, type Copier } from '../../ui/copier';
import { closeModal, dialogKey, modal } from '../../ui/dialog';
import { formatSwitch, markNumberFormat } from '../../ui/format-switch';
import { paths } from '../../ui/icons';
import { createToast } from '../../ui/toast';
import { initViewport } from '../../ui/viewport';
import { createConstruction } from './construction/screen';
import './calculator-page.css';
import { emit } from '../../core/events';

declare global {
  interface Window {
    QUORVEL_READY?: boolean;
    quorvelConstructionBack?: () => boolean;
  }
}

export { PREFS_KEY };
const FORMAT_NOT_SAVED = 'Não foi possível salvar o formato das medidas.';
const COPY_FIELD = 'limited-copy-value';
const ICONS = ['expand', 'collapse', 'ruler', 'help', 'settings', 'copy', 'close'];

/** The stored number format; anything unreadable or unknown gives fractions. */
function storedMode(): Mode {
  return LIMITED_PREFS_RECORD.read(device);
}

/** The page's own line icons, drawn inline; an unknown name draws the ruler. */
function icon(name: string, cls = ''): string {
  const d = paths[ICONS.includes(name) ? name : 'ruler'];
  return `<svg class="${cls ? `ico ${esc(cls)}` : 'ico'}" aria-hidden="true" viewBox="0 0 24 24">` +
    `<path d="${esc(d)}" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

function applyTheme(): void {
  const root = document.documentElement;
  root.dataset.theme = 'dark';
  root.dataset.custom = 'true';
  root.style.colorScheme = 'dark';
  for (const [name, value] of Object.entries(H.palette())) root.style.setProperty(`--custom-${name}`, value);
  callQuietly('setTheme', 'custom');
}

/** Copies through the host or the clipboard; any failure leaves the text selected in a dialog, lines kept. */
async function copy(page: Copier, text: string): Promise<void> {
  try {
    if (await deliver(page, COPY_FIELD, text, true)) page.toast(COPIED);
  } catch {
    showCopyDialog(page, COPY_FIELD, text, true);
  }
}

function start(): void {
  let mode = storedMode();
  C.setDisplayOptions({ mode });
  applyTheme();

  const toast = createToast();
  const openModal = (title: string, body: string) => modal(icon, title, body);
  const screen = createConstruction({
    esc,
    icon,
    formatControls: () => formatSwitch(mode),
    toast,
    modal: openModal,
    closeModal,
    copyText: (text) => void copy({ modal: openModal, toast }, String(text)),
    calculatorOnly: true,
    show: () => {},
  });
  const main = document.getElementById('limited-calculator');
  if (!main) throw new Error('A página da calculadora está incompleta.');
  main.innerHTML = screen.html();
  screen.init();
  window.quorvelConstructionBack = () => screen.back();

  D.install({ modal: openModal, saveText: D.saveText });
  initViewport();

  function setMode(next: Mode): void {
    mode = next;
    C.setDisplayOptions({ mode });
    // The format still applies when the store refuses it, until the page closes.
    if (!writeText(PREFS_KEY, JSON.stringify({ numberFormat: mode }))) toast(refusal(FORMAT_NOT_SAVED));
    markNumberFormat(mode);
    emit('quorvel-units');
  }

  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (target.closest('#modal-root [data-action="close-modal"]')) return closeModal();
    if (target.closest('[data-limited-update]')) return void callQuietly('updates');
    if (target.closest('[data-limited-account]')) return void callQuietly('account');
    const format = target.closest<HTMLElement>('[data-number-format]')?.dataset.numberFormat;
    if (isMode(format)) setMode(format);
  });
  document.addEventListener('keydown', (event) => {
    dialogKey(event);
  });

  window.QUORVEL_READY = true;
  callQuietly('ready');
}

start();
