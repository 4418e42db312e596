// The studio's refresh of everything around the canvas: summary, selectors, element
// list, overlays, selection strip, properties, issues and the hint.
import { esc } from '../../../core/markup';
import { openingIssues } from '../../model/document/checks';
import { givenLevelName, givenObjectName, type Studio, type StudioObject } from '../../model/document/model';
import { isOpening, roomOf, wallOf } from '../../model/kinds';
import { viewOf } from '../kinds';
import type { RoomWall } from '../../model/document/walls';
import * as SM from '../../model/measures';
import { NAMES } from './names';
import type { StudioOwner } from './owner';
import type { Measures } from './text';
import { counted } from '../../../core/count';

/**
 * The id is inserted unescaped, which holds as long as callers pass fixed words, as they do here.
 */
const btn = (id: string, label: string) => `<button type="button" class="studio-btn" data-studio-action="${id}">${esc(label)}</button>`;
/**
 * The cast to a partial wall lets the flag be read on objects that do not declare it. Once this
 * returns false, TypeScript treats the value as one of the document's own elements.
 */
const isDerived = (o: StudioObject | RoomWall): o is RoomWall => (o as Partial<RoomWall>).generated === true;
/** An element's name in `tag`: translated while it is the app's own (a derived wall's always is), else as typed. */
const nameTag = (tag: string, o: StudioObject | RoomWall) => (isDerived(o) || givenObjectName(o.name)
  ? `<${tag}>${esc(o.name)}</${tag}>` : `<${tag} class="studio-project-name">${esc(o.name)}</${tag}>`);

export function summaryText(doc: Studio, levelId: string, m: Measures): string {
  // `roomOf` gives nothing for other kinds, and the empty array makes `flatMap` drop them. Rooms
  // and their area are counted for one level, while the count of floors covers the whole document.
  const rooms = doc.objects.flatMap((o) => roomOf(o) ?? []).filter((o) => o.levelId === levelId);
  const inside = rooms.reduce((sum, r) => sum + SM.boxMeasures(r).insideArea, 0);
  return `${counted(rooms.length, 'ambiente', 'ambientes')} · ${m.area(inside)} internos · ${counted(doc.levels.length, 'pavimento', 'pavimentos')} · Salvo no aparelho`;
}

/**
 * The option is selected by the document's active level. A name the user typed is marked to be
 * skipped by translation; the app's own names are not.
 */
export function levelOptions(doc: Studio, m: Measures): string {
  return doc.levels.map((l) => `<option value="${esc(l.id)}"${l.id === doc.activeLevel ? ' selected' : ''}${givenLevelName(l.name) ? '' : ' data-i18n-skip'}>`
    + `${esc(l.name)} · ${esc(m.length(l.elevation))}</option>`).join('');
}

/**
 * Lists the document's own elements on one level. Walls derived from rooms are not in
 * `doc.objects`, so they never appear here even though they can be selected on the canvas.
 */
export function objectList(doc: Studio, levelId: string, selected: string | null, m: Measures): string {
  const items = doc.objects.filter((o) => o.levelId === levelId);
  if (!items.length) {
    return '<div class="studio-empty"><b>Comece sua planta</b><p>Use “Criar planta” para gerar uma disposição inicial ou desenhe um ambiente na grade.</p></div>';
  }
  // A kind without a `listLine`, or whose line is null, falls back to its plain name. The selected
  // item is marked twice, by class for the eye and by `aria-pressed` for assistive technology.
  return items.map((o) => `<button type="button" class="studio-item${o.id === selected ? ' active' : ''}" data-studio-select="${esc(o.id)}"`
    + ` aria-pressed="${o.id === selected}"><i class="studio-dot studio-dot-${esc(o.kind)}" aria-hidden="true"></i>`
    + `<span>${nameTag('b', o)}<small>${esc(viewOf(o).listLine?.(o, m) ?? NAMES[o.kind])}</small></span></button>`).join('');
}

function propertyLine(o: StudioObject | RoomWall, m: Measures): string {
  // This must come before `viewOf`, which is given just the document's own elements; a derived
  // wall has no measures of its own to edit.
  if (isDerived(o)) return 'As paredes seguem os limites dos ambientes. Selecione o ambiente para mudar sua geometria.';
  return viewOf(o).property(o, m);
}

export function properties(o: StudioObject | RoomWall | null, m: Measures): string {
  if (!o) {
    return '<p class="studio-eyebrow">SEU PROJETO</p><h3>Crie na grade ou pelas medidas.</h3>'
      + '<p>Desenhe com dois pontos. Arraste um elemento para mover; selecione e informe medidas exatas para conferir.</p>'
      + `<div class="studio-actions">${btn('add-level', '+ Pavimento')}${btn('quantities', 'Ver quantitativos')}</div>`;
  }
  const derived = isDerived(o);
  // A derived wall gets none of these buttons, as it changes through its room. Doors and windows
  // get all of them except rotation.
  const own = derived ? '' : btn('edit', 'Editar medidas') + btn('duplicate', 'Duplicar')
    + (isOpening(o) ? '' : btn('rotate', 'Girar 90°')) + btn('delete', 'Excluir');
  // Doors and windows hang on drawn walls and on the walls of a room's edges.
  const openings = wallOf(o) || roomOf(o) ? btn('add-door', '+ Porta') + btn('add-window', '+ Janela') : '';
  return `<p class="studio-eyebrow">${esc(derived ? 'PAREDE GERADA DOS AMBIENTES' : NAMES[o.kind])}</p>`
    + `${nameTag('h3', o)}<p>${esc(propertyLine(o, m))}</p>`
    + `<div class="studio-actions">${own}${openings}</div>`;
}

/**
 * A shorter companion to `properties`, without duplicate, delete or the opening buttons. Empty
 * text means nothing is selected.
 */
export function selectionStrip(o: StudioObject | RoomWall | null): string {
  if (!o) return '';
  const own = isDerived(o) ? '' : btn('edit', 'Medidas') + (isOpening(o) ? '' : btn('rotate', 'Girar 90°'));
  return `<span>${nameTag('b', o)} <small>${esc(NAMES[o.kind])}</small></span>`
    + `<span class="studio-actions">${own}</span>`;
}

export function issues(owner: StudioOwner): string {
  // A document that could not be loaded hides every other notice, since the one open in its place
  // is not the user's stored project.
  if (owner.loadError) return `<div class="studio-error" role="alert">${esc(owner.loadError)}</div>`;
  let list: string[];
  // The check can throw on geometry it cannot resolve; its message then becomes the single entry,
  // so the rest of the refresh still runs.
  try {
    list = openingIssues(owner.doc);
  } catch (error) {
    list = [error instanceof Error ? error.message : 'Projeto inválido.'];
  }
  return list.length ? `<div class="studio-notice">${list.map((t) => `<p>${esc(t)}</p>`).join('')}</div>` : '';
}

/**
 * The order decides which hint wins: the 3D view comes before everything, then a waiting first
 * point, then the tool. With the wall tool and one point placed, the user reads about the second
 * point.
 */
export function hint(owner: StudioOwner): string {
  const { ui } = owner;
  if (ui.view === '3d') return '1 dedo gira · 2 dedos dão zoom e movem.';
  if (ui.first) return 'Marque o segundo ponto ou pressione Escape.';
  if (ui.tool === 'select') return 'Segure para mover · Toque para selecionar / excluir · Pinça dá zoom.';
  if (ui.tool === 'pan') return 'Arraste para mover a vista.';
  if (ui.tool === 'door' || ui.tool === 'window') return 'Toque na parede para posicionar a abertura.';
  // A tool name is not always an element kind, so the lookup checks for an own key first; without
  // a match the sentence ends in the general "um elemento".
  const kind = Object.hasOwn(NAMES, ui.tool) ? NAMES[ui.tool as keyof typeof NAMES] : undefined;
  return `Marque dois pontos ou arraste para criar ${kind ? kind.toLowerCase() : 'um elemento'}.`;
}
