// The builder's three dialogs: their markup and what each submit reads. Reading a
// form throws the user's sentence; nothing here changes the document or the store.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import { esc } from '../../../core/markup';
import { choiceField, readFields, submitButton, textField } from '../../../ui/fields';
import type { Icon } from '../../../ui/icons';
import * as HB from '../../model/builder';
import * as SD from '../../model/document';
import { withObjects } from '../../model/document/generators';

export type DialogId = 'create' | 'settings' | 'deck';

export const TITLES: Readonly<Record<DialogId, string>> = {
  create: 'Criar casa · 3D Home Builder',
  settings: 'Configurar framing',
  deck: 'Adicionar deck por medidas',
};

const note = (text: string) => `<p class="hb-note">${esc(text)}</p>`;
const check = (name: string, label: string, on: boolean) =>
  `<label class="hb-check"><input type="checkbox" name="${esc(name)}"${on ? ' checked' : ''}><span>${esc(label)}</span></label>`;
const form = (id: DialogId, body: string, label: string, icon: Icon) =>
  `<form class="hb-form" data-hb-form="${id}" novalidate>${body}`
  + `<p class="hb-form-error form-error" role="alert" data-hb-error></p>${submitButton(label, icon)}</form>`;
const field = (id: DialogId, key: string, label: string, value: string) => textField(`hb-${id}`, key, label, value, '');

/** A length typed without a unit is read in inches. */
const inches = (text: string | undefined) => C.parseLength(text ?? '', 'in');
const isChecked = (f: HTMLFormElement, name: string) => {
  const el = f.elements.namedItem(name);
  return el instanceof HTMLInputElement && el.checked;
};

export function createBody(icon: Icon): string {
  return form('create', note('Gera uma base editável de framing. O projeto aberto será substituído; use Salvar / abrir para exportar uma cópia.')
    + field('create', 'name', 'Nome', 'Beach House — NJ')
    + field('create', 'width', 'Largura total', '28 ft')
    + field('create', 'length', 'Comprimento total', '40 ft')
    + choiceField('hb-create', 'floors', 'Pavimentos', '2', [['1', '1'], ['2', '2'], ['3', '3']])
    + field('create', 'height', 'Altura das paredes', '9 ft')
    + field('create', 'base', 'Altura do primeiro piso', '8 ft')
    + field('create', 'deck', 'Profundidade do deck · 0 remove', '8 ft')
    + field('create', 'pitch', 'Pitch do main roof', '8/12')
    + field('create', 'frontPitch', 'Pitch do front gable', '10/12')
    + choiceField('hb-create', 'roofShape', 'Roof', 'gable', [['gable', 'Gable · duas águas'], ['hip', 'Hip · quatro águas']])
    + check('crossGable', 'Gable frontal com interseção no roof principal', true)
    + note('Alturas das paredes são medidas acima do piso. Entre pavimentos há 10 in gráficos. Madeiras e apoios precisam ser ajustados ao projeto.'),
  'Gerar casa 2D + framing 3D', icon);
}

const HOUSE_KEYS = ['name', 'width', 'length', 'floors', 'height', 'base', 'deck', 'pitch', 'frontPitch', 'roofShape'] as const;

export function readHouse(f: HTMLFormElement): HB.HouseInputs {
  const v = readFields(f, HOUSE_KEYS);
  const roofShape = v.roofShape ?? 'gable';
  const cross = isChecked(f, 'crossGable');
  return {
    name: v.name ?? '',
    width: inches(v.width),
    length: inches(v.length),
    floors: Number(v.floors ?? ''),
    height: inches(v.height),
    base: inches(v.base),
    deck: inches(v.deck),
    pitch: C.parsePitch(v.pitch ?? ''),
    frontPitch: cross && roofShape === 'gable' ? C.parsePitch(v.frontPitch ?? '') : undefined,
    roofShape,
    crossGable: cross,
  };
}

export function settingsBody(settings: HB.BuilderSettings, icon: Icon): string {
  const value = (n: number) => `${C.dec(n, 4)} in`;
  return form('settings', field('settings', 'spacing', 'Espaçamento OC · in', value(settings.spacing))
    + field('settings', 'joistDepth', 'Altura real dos joists · in', value(settings.joistDepth))
    + check('blocking', 'Blocking a cada 10 ft no sentido do vão', settings.blocking)
    + check('ceiling', 'Mostrar ceiling do último pavimento', settings.ceiling)
    + note('Seções gráficas globais para piso, deck e ceiling. O espaçamento é geométrico e não verifica capacidade de vão.'),
  'Aplicar ao modelo', icon);
}

export function readSettings(f: HTMLFormElement): HB.BuilderSettings {
  const v = readFields(f, ['spacing', 'joistDepth'] as const);
  return HB.validateSettings({
    spacing: inches(v.spacing), joistDepth: inches(v.joistDepth), blocking: isChecked(f, 'blocking'), ceiling: isChecked(f, 'ceiling'),
  });
}

export function deckBody(doc: SD.Studio, icon: Icon): string {
  const levels = doc.levels.map((l): readonly [string, string] => [l.id, l.name]);
  return form('deck', choiceField('hb-deck', 'level', 'Pavimento', doc.activeLevel, levels)
    + field('deck', 'x', 'Posição X', '0 in')
    + field('deck', 'y', 'Posição Y', '-8 ft')
    + field('deck', 'width', 'Largura', '28 ft')
    + field('deck', 'depth', 'Profundidade', '8 ft')
    + note('Cria o piso do deck. Pilares, beams, apoios e conexões são adicionados e ajustados no editor 2D.'),
  'Adicionar ao projeto', icon);
}

/** A copy of the document with the new deck floor, checked against its levels. */
export function withDeck(doc: SD.Studio, f: HTMLFormElement): SD.Studio {
  const v = readFields(f, ['level', 'x', 'y', 'width', 'depth'] as const);
  const x = inches(v.x);
  const y = inches(v.y);
  const width = inches(v.width);
  const depth = inches(v.depth);
  if (!(width > 0 && depth > 0)) fail('As duas medidas do deck precisam ser positivas.');
  const level = doc.levels.find((l) => l.id === v.level);
  if (!level) fail('Escolha um pavimento.');
  return withObjects(doc, [{
    id: SD.uid(), kind: 'area', usage: 'deck', name: 'Deck', levelId: level.id,
    x1: x, y1: y, x2: x + width, y2: y + depth, elevation: level.elevation, depth: 0.75, section: '2x10 · seção gráfica',
  }]);
}
