// The studio's creation dialogs: the house wizard with its sketch, the stair between
// levels, the attic, a new level, a typed move and the new-draft confirmation.
import * as C from '../../../../core/measure';
import { esc } from '../../../../core/markup';
import * as SD from '../../../model/document';
import * as SM from '../../../model/measures';
import { roofOf } from '../../../model/kinds';
import type { PlanPoint } from '../../../model/tools/view';
import * as F from './fields';

/**
 * Tread depth in inches, used to propose the run of a new stair. An existing stair keeps its own
 * length.
 */
const TREAD = 10.5;

/**
 * Width and depth are real sizes in inches (612 is 51 ft), while the lines use the units of the
 * sketch. The drawing is therefore a scheme and does not follow the house's proportions.
 */
export interface Template {
  key: string;
  label: string;
  width: number;
  depth: number;
  /** Partition lines of the sketch: x1, y1, x2, y2 in the 240 × 140 drawing. */
  lines: readonly (readonly [number, number, number, number])[];
}

/**
 * The first entry is also the fallback for an unknown key, and its 612 × 384 must agree with the
 * sizes wizardBody starts with. Keys are passed on as the generator's layout, and "measured"
 * additionally reveals the kitchen fields.
 */
export const TEMPLATES: readonly Template[] = [
  { key: 'reference', label: 'Fotos da planta · aprox. 51 × 32 ft', width: 612, depth: 384, lines: [[148, 10, 148, 130], [176, 10, 176, 130], [20, 70, 148, 70], [176, 100, 220, 100]] },
  { key: 'sketch', label: 'Esboço · 40 × 50 ft · módulos 20 × 25', width: 480, depth: 600, lines: [[20, 70, 220, 70], [120, 10, 120, 130]] },
  { key: 'compact', label: 'Casa · 2 quartos', width: 360, depth: 480, lines: [[20, 64, 220, 64], [120, 64, 120, 130], [120, 104, 220, 104]] },
  { key: 'family', label: 'Casa · 3 quartos e circulação', width: 360, depth: 480, lines: [[20, 58, 220, 58], [106, 58, 106, 130], [134, 58, 134, 130], [20, 94, 106, 94], [134, 104, 220, 104]] },
  { key: 'measured', label: 'Casa por medidas · cozinha 13 × 12 ft', width: 360, depth: 480, lines: [[106, 10, 106, 46], [20, 46, 220, 46], [20, 76, 220, 76], [120, 76, 120, 130], [120, 110, 220, 110]] },
  { key: 'open', label: 'Espaço livre para criar', width: 360, depth: 480, lines: [] },
];

/**
 * An unknown or empty key gives the first template, so callers need no check for a missing one.
 */
const templateOf = (key: string) => TEMPLATES.find((t) => t.key === key) ?? TEMPLATES[0];

/** The partition lines of a template as SVG lines. */
export const sketchLines = (key: string) =>
  templateOf(key).lines.map(([x1, y1, x2, y2]) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke-width="2"/>`).join('');

/**
 * The outer rectangle, 20 to 220 across and 10 to 130 down, is the same for each template. Only
 * the group marked data-studio-sketch changes, and chooseTemplate finds it by that attribute.
 */
export function templateSketch(key: string): string {
  return '<figure class="studio-sketch"><svg viewBox="0 0 240 140" width="240" height="140" role="img" aria-label="Esquema de organização dos ambientes" stroke="currentColor" fill="none">'
    + '<rect x="20" y="10" width="200" height="120" rx="2" stroke-width="3"/>'
    + `<g data-studio-sketch>${sketchLines(key)}</g></svg>`
    + '<figcaption class="studio-note">Disposição inicial editável. Confira dimensões, circulação, acessos e instalações no seu projeto.</figcaption></figure>';
}

const SECTIONS: readonly F.Pair[] = [['', 'A especificar'], ['2x4', '2x4 · gráfico'], ['2x6', '2x6 · gráfico']];

/**
 * Field names here are read back by wizardOptions, chooseTemplate and the controller's generate,
 * so a rename has to reach all of them. The kitchen group starts hidden because the preselected
 * template is "reference".
 */
export function wizardBody(): string {
  return F.form('studio-wizard', F.note('Gera uma disposição inicial de ambientes e roof para você ajustar. Os cômodos, acessos e elementos estruturais precisam ser conferidos.')
    + '<div class="studio-fields">'
    + F.text('projectName', 'Nome do projeto', 'Minha casa')
    + F.choice('houseTemplate', 'Modelo inicial', TEMPLATES.map((t): F.Pair => [t.key, t.label]), 'reference')
    + F.choice('houseSection', 'Seção gráfica das paredes', SECTIONS, '')
    + F.choice('houseMeasureReference', 'Referência das dimensões totais', SM.REFERENCES, 'outside')
    + F.length('houseWallWidth', 'Espessura das paredes', 3.5, 'in')
    + F.length('houseWidth', 'Largura total', 612) + F.length('houseLength', 'Profundidade total', 384)
    + F.text('floors', 'Pavimentos · 1 a 3', '1')
    + F.length('houseHeight', 'Altura por pavimento', 108)
    + F.text('housePitch', 'Pitch do roof', '6/12')
    + '</div><div class="studio-fields" data-group="kitchen" hidden>'
    + F.note('Cozinha com medidas fora a fora. Todas as divisões podem ser ajustadas depois.')
    + F.length('kitchenWidth', 'Largura da cozinha', 156) + F.length('kitchenLength', 'Comprimento da cozinha', 144)
    + '</div><div class="studio-checks">'
    + F.check('houseWindows', 'Incluir janelas iniciais', true)
    + F.check('houseStairs', 'Criar escadas entre todos os pisos', true)
    + F.check('houseAttic', 'Criar sótão para construir dentro do roof', false)
    + F.check('houseRoof', 'Incluir roof', true)
    + '</div>' + templateSketch('reference')
    + F.note('Substitui o rascunho aberto. Use Projeto / salvar para exportar uma cópia antes.')
    + F.submit('Gerar planta 2D e 3D →') + F.errorLine);
}

/** A template chosen: its sizes in each field's unit, its sketch, the kitchen group. */
export function chooseTemplate(f: HTMLFormElement): void {
  const t = templateOf(F.value(f, 'houseTemplate') ?? '');
  F.writeLength(f, 'houseWidth', t.width);
  F.writeLength(f, 'houseLength', t.depth);
  const g = f.querySelector('[data-studio-sketch]');
  // Replaces the partition lines alone, leaving the outer walls and the caption in place.
  if (g) g.innerHTML = sketchLines(t.key);
  const kitchen = f.querySelector<HTMLElement>('[data-group="kitchen"]');
  // Hiding affects only what is seen: wizardOptions still reads the kitchen sizes for every
  // template.
  if (kitchen) kitchen.hidden = t.key !== 'measured';
}

/**
 * A blank or missing field takes the default together with the default's own unit, ignoring the
 * unit chosen beside it. An emptied kitchen width with inches selected gives 13 ft, not 13 in.
 */
const lengthOr = (f: HTMLFormElement, name: string, blank: string, unit: string) => {
  const raw = F.value(f, name);
  return raw === undefined || !raw.trim() ? SM.lengthInput(blank, unit) : SM.lengthInput(raw, F.value(f, `${name}Unit`) ?? unit);
};

/** The wizard's house options. */
export function wizardOptions(f: HTMLFormElement) {
  // The fallbacks after ?? serve a form that lacks the field, not one left blank, and they differ
  // from the opening choices: "compact" rather than "reference", "axis" rather than "outside". A
  // form without the roof checkbox counts as wanting a roof.
  return {
    layout: F.value(f, 'houseTemplate') ?? 'compact',
    section: F.value(f, 'houseSection') ?? '',
    windows: F.checked(f, 'houseWindows'),
    includeRoof: !F.present(f, 'houseRoof') || F.checked(f, 'houseRoof'),
    name: F.value(f, 'projectName') ?? '',
    measureReference: F.value(f, 'houseMeasureReference') ?? 'axis',
    wallWidth: lengthOr(f, 'houseWallWidth', '3.5', 'in'),
    kitchenWidth: lengthOr(f, 'kitchenWidth', '13', 'ft'),
    kitchenLength: lengthOr(f, 'kitchenLength', '12', 'ft'),
    width: F.readLength(f, 'houseWidth'),
    length: F.readLength(f, 'houseLength'),
    height: F.readLength(f, 'houseHeight'),
    floors: C.decimal(F.value(f, 'floors') ?? ''),
    pitch: C.parsePitch(F.value(f, 'housePitch') ?? ''),
  };
}

/** Levels higher than a level, lowest first (equal heights keep document order). */
export const higher = (doc: SD.Studio, levelId: string) => {
  // An unknown id gives an empty list.
  const start = doc.levels.find((l) => l.id === levelId);
  // The comparison is strict, so a level at the same height is not a possible arrival. From 0,
  // with levels at 0, 236 and 118, the result is 118, then 236. The filter makes a new array, so
  // sorting leaves the document's own order alone.
  return start ? doc.levels.filter((l) => l.elevation > start.elevation).sort((a, b) => a.elevation - b.elevation) : [];
};

export const NO_ARRIVAL = 'Adicione o pavimento de chegada ou crie o sótão primeiro.';

export interface StairDialog {
  title: string;
  body: string;
}

/**
 * Plan Y grows downward, so 90° points down the screen and 270° up.
 */
const ANGLES: readonly F.Pair[] = [['0', '0° · direita'], ['90', '90° · abaixo'], ['180', '180° · esquerda'], ['270', '270° · acima']];

/**
 * Starts from the source's level, else the active one, else the document's first. The controller
 * places the returned title and body in the modal; the preview paragraph stays empty until it runs
 * stairPreview.
 */
export function stairDialog(doc: SD.Studio, activeLevel: string, source: SD.StairObject | null, points?: readonly [PlanPoint, PlanPoint]): StairDialog {
  const startId = source?.levelId ?? activeLevel;
  const start = doc.levels.find((l) => l.id === startId) ?? doc.levels[0];
  const choices = higher(doc, start.id);
  // Without a higher level there is nothing to climb to, so the body holds two buttons instead of
  // a form. Their action names are entries in the controller's table.
  if (!choices.length) {
    return {
      title: 'Escada entre pisos',
      body: F.note(NO_ARRIVAL) + '<div class="studio-actions">'
        + '<button type="button" class="studio-btn" data-studio-action="add-level">+ Pavimento</button>'
        + '<button type="button" class="studio-btn" data-studio-action="add-attic">+ Sótão</button></div>',
    };
  }
  // A new stair goes to the next level up, and so does an edited one whose stored arrival is no
  // longer above its start.
  const arrival = choices.find((l) => l.id === source?.toLevel) ?? choices[0];
  const rise = arrival.elevation - start.elevation;
  // One tread fewer than risers, since the arrival floor takes the last step. A rise of 108 in
  // gives 14.4, rounded up to 15 risers, so 14 treads × 10.5 = 147 in.
  const run = source ? SD.objectLength(source) : (Math.ceil(rise / 7.5) - 1) * TREAD;
  let at: PlanPoint;
  // An existing stair keeps its start; otherwise the first drawn point is taken. The second point
  // is not used, so run and direction come from the defaults.
  if (source) at = { x: source.x1, y: source.y1 };
  else if (points) at = points[0];
  else {
    // With no point given, the stair starts 60 in right of and 48 in below the top left corner of
    // what stands on the level.
    const b = SD.bounds(doc.objects.filter((o) => o.levelId === start.id));
    at = { x: b.minX + 60, y: b.minY + 48 };
  }
  // Brings the result of atan2, which runs from -180 to 180, into 0 to 359 so that it can match a
  // choice. A stair going straight up the plan gives -90; adding 360 makes it 270.
  const angle = source ? String(((Math.round((Math.atan2(source.y2 - source.y1, source.x2 - source.x1) * 180) / Math.PI) % 360) + 360) % 360) : '90';
  // The top level is left out, because a stair starting there would have no arrival.
  const starts = doc.levels.filter((l) => higher(doc, l.id).length > 0);
  // The openFloor box is ticked unless the source holds exactly false, so new stairs, and old ones
  // without the property, start with it on.
  const body = '<div class="studio-fields">'
    + F.text('name', 'Nome', source?.name ?? 'Escada de acesso')
    + F.choice('fromLevel', 'Piso inicial', starts.map((l): F.Pair => [l.id, l.name]), start.id)
    + F.choice('toLevel', 'Piso de chegada', choices.map((l): F.Pair => [l.id, l.name]), arrival.id)
    + F.length('stairX', 'Posição X', at.x) + F.length('stairY', 'Posição Y', at.y)
    + F.length('stairRun', 'Comprimento em planta', run)
    + F.length('stairWidth', 'Largura da escada', source?.width ?? 36, 'in')
    + F.choice('stairAngle', 'Sentido de subida', ANGLES, angle)
    + F.length('targetRiser', 'Espelho desejado', source?.targetRiser ?? 7.5, 'in')
    + '</div>' + F.check('openFloor', 'Abrir vão no piso de chegada', source?.openFloor !== false)
    + '<p class="studio-preview" data-studio-stair-preview aria-live="polite"></p>'
    + F.note('Escada reta, movível e girável. Os espelhos são iguais e chegam exatamente à cota do piso superior. Comprimento e largura são editáveis.')
    + F.submit('Salvar escada') + F.errorLine;
  // Only an edited stair gets a data-id. readStair uses it to keep the identity, and the
  // controller then replaces the stair instead of adding one.
  return {
    title: source ? 'Editar escada' : 'Construir escada entre pisos',
    body: F.form('studio-stair', body, source ? ` data-id="${esc(source.id)}"` : ''),
  };
}

/** "Piso inicial" changed: the arrival choices become the levels above the new start. */
export function refillArrivals(f: HTMLFormElement, doc: SD.Studio): void {
  // namedItem may return null or a list of controls, so the type is checked before the options are
  // replaced.
  const select = f.elements.namedItem('toLevel');
  if (!(select instanceof HTMLSelectElement)) return;
  const start = doc.levels.find((l) => l.id === F.value(f, 'fromLevel'));
  // If the start is unknown or is the highest level, the list ends up empty and no arrival can be
  // chosen.
  const above = start ? doc.levels.filter((l) => l.elevation > start.elevation) : [];
  select.innerHTML = F.options(above.map((l): F.Pair => [l.id, l.name]), above[0]?.id ?? '');
}

/**
 * Shared by saving and by the live preview, so it must not change the document. Missing lengths
 * become NaN rather than a plausible zero before validateObject sees them.
 */
export function readStair(f: HTMLFormElement, doc: SD.Studio): SD.StudioObject {
  const x = F.readLength(f, 'stairX') ?? NaN;
  const y = F.readLength(f, 'stairY') ?? NaN;
  const run = F.readLength(f, 'stairRun') ?? NaN;
  // The cosine of 90° is not exactly 0 in floating point, so the end point below rounds cosine and
  // sine to whole steps, which keeps the stair parallel to an axis. From (60, 48) with a run of
  // 147 at 90°, it ends at (60, 195).
  const theta = (C.decimal(F.value(f, 'stairAngle') ?? '') * Math.PI) / 180;
  const levelId = F.value(f, 'fromLevel') ?? '';
  const level = doc.levels.find((l) => l.id === levelId);
  // An empty data-id counts as none and gets a fresh id. The stair takes its elevation from the
  // start level, or undefined when that level is not found.
  return SD.validateObject({
    id: f.dataset.id || SD.uid(), kind: 'stair', name: F.value(f, 'name') ?? '', levelId, toLevel: F.value(f, 'toLevel') ?? '',
    x1: x, y1: y, x2: x + Math.round(Math.cos(theta)) * run, y2: y + Math.round(Math.sin(theta)) * run,
    width: F.readLength(f, 'stairWidth'), targetRiser: F.readLength(f, 'targetRiser'), openFloor: F.checked(f, 'openFloor'),
    elevation: level?.elevation,
  }, doc.levels);
}


export function stairPreview(f: HTMLFormElement, doc: SD.Studio): { text: string; ok: boolean } {
  try {
    // Half-typed values make this throw on many keystrokes. The error becomes the preview text
    // with ok false, so typing never raises a toast.
    const g = SD.stairGeometry(readStair(f, doc), doc.levels);
    const text = `${g.count} espelhos de ${C.inchNumber(g.riser, 3)} in · ${g.treads} pisos de ${C.inchNumber(g.tread, 3)} in`;
    // A short tread is only a warning: the stair can still be saved.
    return { text: g.tread < 10 ? `${text} · Aumente o comprimento: piso menor que 10 in.` : text, ok: true };
  } catch (error) {
    return { text: error instanceof Error ? error.message : '', ok: false };
  }
}

export function atticBody(doc: SD.Studio): string {
  // The first roof in document order supplies the pitch shown; without a roof the field starts at
  // 6/12.
  const roof = doc.objects.map(roofOf).find((r) => r !== undefined);
  return F.form('studio-attic', F.note('Cria um piso sob o roof. Você poderá desenhar quartos, divisórias, portas e janelas. Paredes 3D acompanham a inclinação.')
    + '<div class="studio-fields">' + F.text('atticName', 'Nome', 'Sótão / ático')
    + F.length('kneeHeight', 'Parede baixa na lateral', 36, 'in')
    + F.text('atticPitch', 'Pitch do roof', `${C.dec(roof?.pitch ?? 6, 8)}/12`, '', roof?.pitch ?? 6) + '</div>'
    + F.check('atticStair', 'Criar escada do último piso até o sótão', true)
    + F.note('A parede baixa eleva o beiral; 0 in mantém o início da inclinação na cota do piso. A faixa baixa aparece listrada na planta.')
    + F.submit('Criar sótão') + F.errorLine);
}

export function levelBody(doc: SD.Studio, length: (inches: number) => string): string {
  // The proposed floor height is the highest top of any level, not that of the last one listed.
  // Levels at 0 and 118, both 108 high, give 226.
  const top = Math.max(...doc.levels.map((l) => l.elevation + l.height));
  return F.form('studio-level', '<div class="studio-fields">'
    + F.text('levelName', 'Nome', `Pavimento ${doc.levels.length + 1}`)
    + F.text('levelElevation', 'Cota do piso', length(top))
    + F.text('levelHeight', 'Altura', '9 ft') + '</div>'
    + F.submit('Adicionar pavimento') + F.errorLine);
}

export function readLevel(f: HTMLFormElement): SD.StudioLevel {
  // Gets a new id on every read, so it is called once per submit. Nothing is checked here; the
  // controller's commit validates the level as part of the whole document.
  return {
    id: SD.uid(), name: F.value(f, 'levelName') ?? '',
    elevation: C.parseLength(F.value(f, 'levelElevation') ?? '', 'ft'),
    height: C.parseLength(F.value(f, 'levelHeight') ?? '', 'ft'),
  };
}

/**
 * Both fields start at 0, so a move along one axis needs just one entry. The data-id tells
 * saveMove which element is meant.
 */
export function moveBody(object: SD.StudioObject): string {
  return F.form('studio-move', F.note('Arraste segurando o elemento na planta ou informe o deslocamento. Valores negativos movem para esquerda / acima.')
    + '<div class="studio-fields">' + F.length('moveX', 'Mover em X', 0) + F.length('moveY', 'Mover em Y', 0) + '</div>'
    + F.submit('Mover elemento') + F.errorLine, ` data-id="${esc(object.id)}"`);
}

/**
 * Uses a plain button instead of a form: the confirmation travels through the action table, not
 * through submit.
 */
export function draftBody(action: 'confirm-new' | 'confirm-template'): string {
  return F.note('O rascunho aberto será substituído. Exporte uma cópia em Projeto / salvar se precisar guardá-lo.')
    + `<div class="studio-actions"><button type="button" class="studio-btn primary" data-studio-action="${action}">Criar este rascunho</button></div>`;
}
