// The app's start-up with a stand-in page: the elements the dialogs, themes and
// viewport metrics rely on, and simple stand-ins for the stored preferences and
// the status line, so those modules can be driven in the browser on their own.
import { startup } from '../../../src/shell/startup';
import type { ShellContext } from '../../../src/shell/context';

const KEY = 'quorvel-v1';

function standIns(shell: ShellContext) {
  try {
    const stored = JSON.parse(localStorage.getItem(KEY) ?? '{}')?.prefs;
    if (stored) Object.assign(shell.prefs, stored);
  } catch {
    // An unreadable record counts as empty.
  }
  shell.persist = () => localStorage.setItem(KEY, JSON.stringify({ prefs: shell.prefs }));
  let timer = 0;
  shell.toast = (text) => {
    const el = document.getElementById('toast')!;
    el.textContent = text;
    el.classList.add('show');
    clearTimeout(timer);
    timer = window.setTimeout(() => el.classList.remove('show'), 3300);
  };
  shell.route = 'roof';
  shell.qty = (q) => `${q.v / 12} ft`;
  shell.icon = (name) => `<svg class="ico" aria-hidden="true" viewBox="0 0 24 24" data-icon="${name}"><circle cx="12" cy="12" r="8" fill="none" stroke="currentColor"/></svg>`;
  (window as unknown as { __shell: ShellContext }).__shell = shell;
  return {};
}

const page = () => `
  <header class="topbar" style="height:56px;display:flex;gap:8px;align-items:center;padding:0 12px">
    <b>QUORVEL</b><button type="button" data-action="navigate-back">Voltar</button>
  </header>
  <main class="main" style="padding:16px">
    <p>Texto da página para ver o tema.</p>
    <button type="button" id="open-theme" data-action="theme">Aparência</button>
    <button type="button" id="open-help" data-action="help">Guia de medidas ↗</button>
    <button type="button" id="open-install" data-action="install">Versão</button>
    <label>Run <input id="field" type="text" value="10 ft"></label>
    <div id="results-roof" data-answer='{"v":126,"d":1}'>10′ 6″</div>
    <button type="button" id="copy" data-action="copy-result">Copiar resultado</button>
  </main>
  <nav class="bottom-nav" style="height:64px">Navegação</nav>
  <div id="modal-root"></div>`;

startup([{ id: 'home', create: () => ({ html: page }), api: standIns }]);
