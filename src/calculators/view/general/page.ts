// The general calculator page's markup: the screen, its keys, the fraction strip,
// the roof shortcuts and the second column with the result check, the recent
// calculations and the quick roof card.
import { esc } from '../../../core/markup';
import { FIELD_LIMIT } from '../../model/forms/names';

/**
 * The three HTML pieces and whatever icon returns go into the page as ready markup without
 * escaping, so whoever builds them must escape any text inside. Only quickPitch and quickRun pass
 * through esc here.
 */
export interface PagePieces {
  optionsHTML: string;
  resultHTML: string;
  actionsHTML: string;
  icon(name: string, cls?: string): string;
  /**
   * The denominator of the display fraction: 16 makes the foot of the calculator read 1/16″.
   */
  res: number;
  /**
   * Raw field text, not a parsed number. It lands inside a value attribute, so it is escaped there
   * to keep a quote in it from ending the attribute early.
   */
  quickPitch: string;
  quickRun: string;
}

/**
 * Spoken names looked up by key id, not by the label on the button. Digits and the decimal point
 * have no entry, so their buttons get no aria-label and are read by their visible text.
 */
const NAMES: Record<string, string> = {
  back: 'Apagar seleção ou caractere anterior', clear: 'Limpar a conta', square: 'Elevar ao quadrado',
  sqrt: 'Raiz quadrada', conv: 'Converter unidades', 'm+': 'Somar à memória', 'm-': 'Subtrair da memória',
  mr: 'Recuperar memória', mc: 'Limpar memória', sign: 'Trocar o sinal', ft: 'Inserir pés', in: 'Inserir polegadas',
  yd: 'Inserir jardas', m: 'Inserir metros', fraction: 'Inserir barra de fração', '÷': 'Dividir', '×': 'Multiplicar',
  '-': 'Subtrair', '+': 'Somar', '=': 'Calcular resultado',
};

/**
 * The id is what the button carries in data-key, and it may differ from the label. The optional
 * class is added after calc-key.
 */
type Key = [label: string, id: string, cls?: string];

/**
 * Buttons are emitted in this order, which is also their tab order; the source is laid out five to
 * a row. The minus key shows the typographic sign but its id is the plain hyphen, the same
 * character NAMES uses, so swapping one for the other would lose its spoken name.
 */
const KEYPAD: Key[] = [
  ['7', '7'], ['8', '8'], ['9', '9'], ['÷', '÷', 'op'], ['⌫', 'back', 'util'],
  ['4', '4'], ['5', '5'], ['6', '6'], ['×', '×', 'op'], ['C', 'clear', 'util'],
  ['1', '1'], ['2', '2'], ['3', '3'], ['−', '-', 'op'], ['x²', 'square', 'util'],
  ['±', 'sign', 'util'], ['0', '0'], ['.', '.'], ['+', '+', 'op'], ['=', '=', 'equals'],
];
/**
 * As on the keypad, M− is drawn with the typographic minus while its id, m-, uses the plain
 * hyphen.
 */
const MEMORY: Key[] = [['M+', 'm+'], ['M−', 'm-'], ['MR', 'mr'], ['MC', 'mc'], ['Conv', 'conv'], ['√', 'sqrt']];
const UNITS: Key[] = [['Feet', 'ft'], ['Inch', 'in'], ['a/b', 'fraction'], ['Yard', 'yd'], ['Meter', 'm']];
/**
 * Label, then the value written to data-fraction and read aloud: ⅜ carries 3/8 and is announced as
 * "Inserir 3/8 de polegada". Both go into the markup unescaped, so entries must stay free of
 * markup characters.
 */
const FRACTIONS: [string, string][] = [
  ['½', '1/2'], ['¼', '1/4'], ['¾', '3/4'], ['⅛', '1/8'], ['⅜', '3/8'], ['⅝', '5/8'], ['⅞', '7/8'],
  ['1/16', '1/16'], ['1/32', '1/32'], ['1/64', '1/64'],
];
/**
 * Name, small second line, id. Here the id comes last, unlike in Key where it is second, and none
 * of the three is escaped.
 */
const SHORTCUTS: [string, string, string][] = [
  ['Pitch', 'Inclinação', 'pitch'], ['Rise', 'Altura', 'rise'], ['Run', 'Projeção', 'run'], ['Diag', 'Common', 'diag'],
  ['Hip / Valley', 'Pelo eixo', 'hip'], ['Jacks', 'Sequência', 'jacks'], ['Rake wall', 'Parede inclinada', 'rake'],
  ['Escadas', 'Lances e pisos', 'stairs'],
];

/**
 * Turns one key list into a labelled group of buttons. The group name is escaped, but cls is
 * written as given and must be a plain class name.
 */
function keys(group: string, cls: string, list: Key[]): string {
  const buttons = list.map(([label, id, kind]) => {
    // The leading space belongs to the attribute, so a key without a name leaves no stray gap:
    // back gets an aria-label, 7 gets an empty string.
    const name = NAMES[id] ? ` aria-label="${esc(NAMES[id])}"` : '';
    // The kind is joined with its own space: ÷ with op gives the class "calc-key op", while 7
    // gives just "calc-key".
    return `<button type="button" class="calc-key${kind ? ` ${kind}` : ''}" data-key="${esc(id)}"${name}>${esc(label)}</button>`;
  }).join('');
  return `<div class="calc-keys ${cls}" role="group" aria-label="${esc(group)}">${buttons}</div>`;
}

/**
 * Only builds the string and touches no element. The recent list, the precision slot and the quick
 * roof's diagram and stats start empty; renderRecent finds its list by id and does nothing when it
 * is absent, so this markup must be in the document before it runs.
 */
export function calculatorHTML(p: PagePieces): string {
  const fractions = FRACTIONS.map(([label, value]) =>
    `<button type="button" class="calc-fraction" data-fraction="${value}" aria-label="Inserir ${value} de polegada">${label}</button>`).join('');
  const shortcuts = SHORTCUTS.map(([name, line, id]) =>
    `<button type="button" class="calc-function" data-function="${id}"><span class="calc-function-name">${name}</span><small>${line}</small></button>`).join('');
  // Only the rise goes into data-pitch, and the 12 is just part of the text: 6 gives data-pitch 6
  // and the label 6/12.
  const presets = [4, 6, 8, 12].map((n) => `<button type="button" class="quick-preset" data-pitch="${n}">${n}/12</button>`).join('');
  // Several ids are tied together inside this string: calc-input is named by its label and
  // described by calc-input-hint and calc-error, and quick-run by quick-run-hint. Renaming one
  // means changing its references too. The expression field has its own limit of 1000 characters,
  // while both quick fields share FIELD_LIMIT.
  return '<h2 class="visually-hidden">Calculadora de medidas e frações</h2>'
    + `<div class="calc-reading">${p.optionsHTML}<div id="calc-precision-slot" class="calc-precision-slot"></div></div>`
    + '<div class="calc-layout"><div class="calc-main">'
    + '<div class="calculator">'
    + '<div class="calc-top"><span class="calc-brand">MEDIDAS &amp; FRAÇÕES</span>'
    + `<button type="button" class="calc-fullscreen-toggle" data-action="calculator-fullscreen" aria-pressed="false" aria-label="Abrir calculadora em tela cheia">${p.icon('expand')}<span>Tela cheia</span></button></div>`
    + '<div class="calc-screen">'
    + '<div class="calc-screen-line"><span id="screen-mode" class="screen-mode">RESULTADO</span><span id="calc-dimension" class="calc-dimension">Número</span></div>'
    + '<label class="calc-input-label" for="calc-input">Digite sua conta</label>'
    + '<input type="text" id="calc-input" class="calc-input" aria-label="Expressão da calculadora" placeholder="Ex.: 5 ft 6 in + 2 ft 3 in" maxlength="1000" autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false" aria-describedby="calc-input-hint calc-error">'
    + '<output id="calc-result" class="calc-result" aria-label="Resultado" aria-live="polite">0</output>'
    + '<p id="calc-error" class="calc-error" role="alert" tabindex="-1"></p>'
    + '<span id="memory-indicator" class="memory-indicator">Memória vazia</span>'
    + '</div>'
    + p.actionsHTML
    + keys('Memória e conversão', 'calc-memory', MEMORY)
    + keys('Inserir unidade', 'calc-units', UNITS)
    + keys('Números e operações', 'calc-keypad', KEYPAD)
    + '<p id="calc-input-hint" class="calc-hint">Use unidades, frações e parênteses. Enter ou = confirma a conta.</p>'
    + `<details class="calc-section" open><summary>Frações de polegada</summary><div class="calc-fractions">${fractions}</div></details>`
    + `<details class="calc-section"><summary>Atalhos de roof &amp; framing</summary><div class="calc-functions">${shortcuts}</div></details>`
    + `<div class="calc-foot"><span>ft · in · frações</span><span>EXIBIÇÃO <strong id="calc-precision">1/${p.res}″</strong></span></div>`
    + '</div></div>'
    + '<div class="calc-side">'
    + p.resultHTML
    + '<section class="calc-card calc-recent"><div class="calc-card-head"><h2>Cálculos recentes</h2>'
    + '<button type="button" class="link-btn" data-route="history">Ver histórico →</button></div>'
    + '<div id="recent-list" class="recent-list"></div></section>'
    + '<details class="calc-card quick-roof"><summary>Roof rápido · pitch e run</summary>'
    + '<div id="quick-diagram" class="quick-diagram"></div><div id="quick-stats" class="quick-stats"></div>'
    + `<div class="quick-field"><label for="quick-pitch">Pitch · x / 12</label><input type="text" id="quick-pitch" value="${esc(p.quickPitch)}" maxlength="${FIELD_LIMIT}" autocomplete="off" spellcheck="false"></div>`
    + `<div class="quick-presets">${presets}</div>`
    + `<div class="quick-field"><label for="quick-run">Run · projeção horizontal</label><input type="text" id="quick-run" value="${esc(p.quickRun)}" maxlength="${FIELD_LIMIT}" autocomplete="off" spellcheck="false" aria-describedby="quick-run-hint"><p id="quick-run-hint" class="hint">Sem unidade = ft.</p></div>`
    + '<button type="button" class="link-btn" data-route="roof">Abrir cálculo de roof →</button>'
    + '</details></div></div>';
}
