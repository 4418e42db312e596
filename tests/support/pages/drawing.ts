// Shows one figure card per drawing kind, with the kit installed over a small
// stand-in for the shell's dialog and its text saver.
import * as D from '../../../src/core/drawing';
import * as DC from '../../../src/ui/drawing-card';
import { esc } from '../../../src/core/markup';
import { SAMPLES } from '../drawing-samples';

export const HOSTILE_TITLE = `Roof & <b> "x" 'y'`;

function modal(title: string, body: string): void {
  document.getElementById('modal-root')!.innerHTML =
    `<div class="modal-backdrop"><div class="modal" role="dialog" aria-modal="true" aria-label="${esc(title)}">` +
    `<div class="modal-header"><h2>${esc(title)}</h2><button type="button" data-action="close-modal">Fechar</button></div>` +
    `${body}</div></div>`;
}

document.addEventListener('click', (event) => {
  if ((event.target as Element).closest('[data-action="close-modal"]')) document.getElementById('modal-root')!.innerHTML = '';
});

const only = new URLSearchParams(location.search).get('kind');
const cards = [
  ...Object.entries(SAMPLES).map(([kind, draw]) => [kind, draw()] as const),
  ['hostile', D.triangle({ run: 144, rise: 72 }, undefined, HOSTILE_TITLE)] as const,
]
  .filter(([kind]) => !only || kind === only)
  .map(([kind, drawing]) => `<div data-kind="${esc(kind)}">${D.figure(kind, drawing, kind === 'hostile' ? HOSTILE_TITLE : undefined)}</div>`);

document.getElementById('app')!.innerHTML = cards.join('');
DC.install({ modal, saveText: DC.saveText });
window.QUORVEL_READY = true;
