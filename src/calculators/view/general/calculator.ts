// The general calculator's working state and its operations: the current
// calculation, the memory, the caret kept across on-screen key presses, undo and
// redo, the keys, the fraction strip, the roof shortcuts, the converter and the
// full screen. The result panel (the calculator screen) shows what they produce.
import * as C from '../../../core/measure';
import { INVALID_VALUE } from '../../../core/measure/fail';
import { call, offers } from '../../../core/host';
import { esc } from '../../../core/markup';
import { together } from '../../../core/storage';
import type { FormData } from '../../../core/types';
import type { ShellPageHost } from '../host';
import { qty } from '../shortcuts';
import type { Quantity } from '../../../core/measure/units';
import { text as fieldText } from '../forms/compute-types';
import { roofFrom } from '../forms/triangle';
import { shortcuts } from '../forms/shortcuts';
import {
  clampRange, copyCalculation, editText, fractionEdit, freshCalculation, UndoHistory,
  type CalculatorSnapshot, type CurrentCalculation,
} from '../../model/general/edit';
import type { CalculatorDraft } from '../../model/general/records';

const OPERATORS = ['+', '-', '×', '÷'];
/**
 * The trailing space keeps the next number apart from the mark, so 5, ft, 6, in builds "5′ 6″ ".
 */
const UNIT_MARKS: Record<string, string> = { ft: '′ ', in: '″ ', yd: ' yd ', m: ' m ' };
/**
 * Maps keyboard characters to the on-screen key names, since `act` knows multiplication and
 * division by their printed signs.
 */
const TYPED_OPERATORS: Record<string, string> = { '+': '+', '-': '-', '*': '×', '/': '÷' };
const STATUS: Record<string, string> = {
  rise: 'RISE · ALTURA', run: 'RUN · PROJEÇÃO', diag: 'DIAG · COMMON GEOMÉTRICO', hip: 'HIP / VALLEY · PELO EIXO',
};
/**
 * "ftin" can express only a length, so `conversionRows` drops that row for other dimensions.
 */
const CONVERSIONS: [string, string][] = [
  ['PÉS + POLEGADAS', 'ftin'], ['POLEGADAS', 'in'], ['PÉS', 'ft'], ['JARDAS', 'yd'], ['METROS', 'm'],
  ['CENTÍMETROS', 'cm'], ['MILÍMETROS', 'mm'],
];

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is shown as its text.
 */
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));
const copyQuantity = (q: Quantity | null): Quantity | null => (q ? { v: q.v, d: q.d } : null);

/**
 * All operations share the state closed over here: `calc`, the remembered caret and the undo
 * history, with the memory kept on the shell. The result panel may not exist yet, so calls to it
 * are optional and the state must be correct without it.
 */
export function createCalculatorEditor(shell: ShellPageHost) {
  // `answer` means the field shows a result, so the next digit starts afresh. `pending` means the
  // field holds a value not yet taken up, which is what the roof keys look for.
  let calc: CurrentCalculation = freshCalculation();
  let fullscreen = false;
  let savedScroll = 0;
  // Set when `onFieldKey` has already recorded the undo step for a keystroke, so that the
  // `beforeinput` event that follows does not record a second one. That event clears it again.
  let skipBeforeInput = false;
  // The positions are kept with the text they belong to. Once the field's text differs from
  // `value`, they are no longer used.
  const caret = { value: '', start: 0, end: 0 };
  const undo = new UndoHistory();
  const tools = shortcuts(shell);

  const panel = () => shell.screens.calculator;
  /** Runs `fn` once the calculator's page is drawn: now, or when its code has arrived. */
  const whenDrawn = (fn: () => void) => {
    const p = panel();
    if (p) p.whenDrawn(fn);
    else fn();
  };
  const field = () => document.getElementById('calc-input') as HTMLInputElement | null;
  const input = () => field()?.value ?? '';

  // Pressing an on-screen key can take the focus from the field, so the remembered caret is used
  // while the text is unchanged. With the field focused, or its text changed since, the live
  // selection is the right one.
  function readCalcCaret(): [number, number] {
    const el = field();
    if (!el) return [0, 0];
    if (document.activeElement === el || el.value !== caret.value) {
      const length = el.value.length;
      return [el.selectionStart ?? length, el.selectionEnd ?? el.selectionStart ?? length];
    }
    return [caret.start, caret.end];
  }

  // Clamps against the field's present text, so `setInput` has to come first. Called before it,
  // the caret would be cut to the length of the old text.
  function setCalcCaret(start: number, end = start): void {
    const el = field();
    const value = el?.value ?? '';
    const [s, e] = clampRange(value.length, start, end);
    if (el) el.setSelectionRange(s, e);
    Object.assign(caret, { value, start: s, end: e });
  }

  function rememberSelection(): void {
    const el = field();
    if (!el) return;
    const length = el.value.length;
    Object.assign(caret, { value: el.value, start: el.selectionStart ?? length, end: el.selectionEnd ?? length });
  }

  // Puts the remembered selection back, unless the text has changed since it was stored.
  function retainCaret(): void {
    const el = field();
    if (el && el.value === caret.value) el.setSelectionRange(caret.start, caret.end);
  }

  // Setting the value from code fires no `input` event. The caller must therefore update the caret
  // and the `pending` and `answer` flags itself.
  function setInput(text: string): void {
    const el = field();
    if (el) el.value = text;
  }

  // Takes copies of the calculation and the memory, so later changes to the live objects do not
  // reach into a stored snapshot.
  function calcSnapshot(): CalculatorSnapshot {
    const [start, end] = readCalcCaret();
    return { input: input(), start, end, calc: copyCalculation(calc), memory: copyQuantity(shell.memory) };
  }

  function rememberCalc(): void {
    if (undo.record(calcSnapshot())) panel()?.refreshUndo();
  }

  function showCalc(mode = 'RESULTADO', unit?: string): void {
    const p = panel();
    p?.clearError();
    p?.show(calc.q, { mode, unit });
  }

  // Passes the present state along with the direction, then adopts a copy of the snapshot it gets
  // back. With nothing to step to, the state is left alone. Memory is restored as well as the
  // text, so it is persisted again.
  function undoCalc(redo = false): void {
    const snapshot = undo.step(calcSnapshot(), redo);
    if (!snapshot) return;
    calc = copyCalculation(snapshot.calc);
    shell.memory = copyQuantity(snapshot.memory);
    setInput(snapshot.input);
    field()?.focus({ preventScroll: true });
    setCalcCaret(snapshot.start, snapshot.end);
    shell.persist();
    showCalc();
    panel()?.edited({ preview: !calc.answer });
  }

  // An empty field stands for the last quantity, which lets the memory and power keys work on the
  // previous result. Text that cannot be calculated throws, and the callers rely on that happening
  // before they change anything.
  function calcValue(): Quantity {
    const text = input().trim();
    return text ? C.calculate(text) : { v: calc.q.v, d: calc.q.d };
  }

  // On failure the message is shown and the error is thrown again, so `pressKey` stops before its
  // follow-up. `calc` is replaced after a successful calculation, so a failed one keeps the last
  // good quantity.
  function evaluateCalc(save = true): Quantity {
    const expression = input().trim();
    let q: Quantity;
    try {
      q = calcValue();
    } catch (e) {
      panel()?.error(message(e));
      throw e;
    }
    calc = { q, expression, pending: false, answer: true };
    showCalc();
    panel()?.confirmed();
    // Pressing "=" on an empty field repeats the last quantity but adds no history entry.
    if (save && expression) shell.addHistory({ type: 'calculator', label: expression, expression, q: { v: q.v, d: q.d } });
    return q;
  }

  // Edits at the caret or over the selection. It leaves a shown answer in place as text, so
  // callers that want a fresh start must clear it first, as `insertCalc` does.
  function applyCalcEdit(text: string, backspace = false): void {
    const [start, end] = readCalcCaret();
    const edit = editText(input(), start, end, text, backspace);
    setInput(edit.text);
    setCalcCaret(edit.caret);
    calc.pending = true;
    calc.answer = false;
    panel()?.clearError();
  }

  // A digit, fraction bar or unit after an answer begins a new calculation. Operators do not come
  // through here, because they continue from the answer.
  function insertCalc(text: string): void {
    if (calc.answer) {
      setInput('');
      setCalcCaret(0);
      calc.answer = false;
    }
    applyCalcEdit(text);
  }

  /** The field continues from the answer: its text becomes the given value text, caret at the end. */
  function continueFrom(text: string): void {
    setInput(text);
    calc.answer = false;
    setCalcCaret(text.length);
  }

  /** A value computed by a key becomes the answer shown in the field. */
  function answerWith(q: Quantity, text = C.serialize(q)): void {
    calc = { q, expression: text, pending: false, answer: true };
    setInput(text);
    setCalcCaret(text.length);
  }

  // The value is calculated before the memory is touched, so a bad expression leaves the memory as
  // it was. With an empty memory, M− on 5 stores −5. The toast appears only when `persist` reports
  // success.
  function memoryKey(sign: 1 | -1): void {
    const value = calcValue();
    const taken = { v: sign * value.v, d: value.d };
    shell.memory = shell.memory ? C.operate(shell.memory, taken, '+') : taken;
    calc.q = value;
    const kept = shell.persist();
    showCalc(sign > 0 ? 'SOMADO À MEMÓRIA' : 'SUBTRAÍDO DA MEMÓRIA');
    if (kept) shell.toast(`Memória: ${qty(shell, shell.memory)}`);
  }

  function powerKey(square: boolean): void {
    const value = calcValue();
    // Squaring doubles the dimension: a length (1) becomes an area (2), but an area would become 4
    // and is refused. A root halves it, so it takes plain numbers and areas, while lengths and
    // volumes are refused.
    if (square && value.d * 2 > 3) throw new Error('O quadrado excede uma medida de volume.');
    if (!square && (value.v < 0 || value.d % 2 !== 0)) throw new Error('A raiz requer um número positivo ou uma área.');
    // Read before `answerWith` overwrites the field, as the history label needs the original text.
    const typed = input().trim() || qty(shell, value);
    const result = square ? { v: value.v * value.v, d: value.d * 2 } : { v: Math.sqrt(value.v), d: value.d / 2 };
    // Squaring a very large number, such as 1e200, overflows to Infinity. It is stopped here,
    // before it can become the answer or enter the history.
    if (!Number.isFinite(result.v)) throw new Error(INVALID_VALUE);
    answerWith(result);
    showCalc();
    shell.addHistory({
      type: 'calculator', label: square ? `(${typed})²` : `√(${typed})`, q: { ...result }, expression: C.serialize(result),
    });
  }

  // On an answer with a dimension the key converts the display and keeps the quantity. On a plain
  // number it adds the unit: an answer of 5 followed by ft becomes "5′ ".
  function unitKey(k: string): void {
    if (calc.answer && calc.q.d >= 1) {
      setInput(C.serialize(calc.q));
      setCalcCaret(input().length);
      showCalc('CONVERSÃO DE UNIDADE', k === 'ft' ? 'ftin' : k);
      return;
    }
    // Clears the answer flag first. Without that, `insertCalc` would wipe the number and leave the
    // unit mark on its own.
    if (calc.answer) continueFrom(C.dec(calc.q.v, 10));
    insertCalc(UNIT_MARKS[k]);
  }

  // Carries out one key without recording undo, which `pressKey` has already done. Errors are left
  // to rise to it.
  function act(k: string): void {
    if (/^[0-9.]$/.test(k)) return insertCalc(k);
    if (OPERATORS.includes(k)) {
      if (calc.answer) continueFrom(C.serialize(calc.q));
      return applyCalcEdit(` ${k} `);
    }
    // Tests own properties only, so a key name that exists on every object, such as "constructor",
    // is not taken for a unit.
    if (Object.hasOwn(UNIT_MARKS, k)) return unitKey(k);
    switch (k) {
      case 'fraction': return insertCalc('/');
      case '=': evaluateCalc(); return;
      case 'clear':
        setInput('');
        setCalcCaret(0);
        calc = freshCalculation();
        return showCalc();
      case 'back': return applyCalcEdit('', true);
      case 'm+': return memoryKey(1);
      case 'm-': return memoryKey(-1);
      case 'mr':
        if (!shell.memory) return shell.toast('A memória está vazia.');
        answerWith(copyQuantity(shell.memory) as Quantity);
        return showCalc('MEMÓRIA RECUPERADA');
      case 'mc':
        shell.memory = null;
        if (shell.persist()) shell.toast('Memória limpa.');
        return showCalc();
      case 'square': return powerKey(true);
      case 'sqrt': return powerKey(false);
      case 'sign': {
        const value = calcValue();
        const negative = { v: -value.v, d: value.d };
        const text = C.serialize(negative);
        // Both flags are set on purpose: the next digit still replaces the negated value, while a
        // roof key accepts it as a newly entered one.
        calc = { q: negative, expression: text, pending: true, answer: true };
        setInput(text);
        setCalcCaret(text.length);
        return showCalc();
      }
      default:
        throw new Error(`Tecla desconhecida: ${k}`);
    }
  }

  // A key may store the shell record (memory, history) and the calculator's draft:
  // both are kept or neither, so a reload never shows a result the history lacks.
  function key(k: string): void {
    together(() => pressKey(k));
  }

  function pressKey(k: string): void {
    // The converter changes neither the expression nor the memory, so it takes no undo step.
    if (k === 'conv') {
      converter();
      panel()?.afterKey(k);
      return;
    }
    // Recorded before the key acts, as the snapshot has to hold the state to return to. When the
    // key fails, `afterKey` is skipped and the error stays visible.
    rememberCalc();
    try {
      act(k);
    } catch (e) {
      // An evaluation failure of "=" has already reached the error line.
      if (k !== '=') panel()?.error(message(e));
      return;
    }
    panel()?.afterKey(k);
  }

  function fraction(value: string): void {
    rememberCalc();
    try {
      // Like a digit, a fraction picked after an answer starts a new entry.
      if (calc.answer) {
        setInput('');
        setCalcCaret(0);
        calc.answer = false;
      }
      const [start, end] = readCalcCaret();
      const edit = fractionEdit(input(), start, end, value);
      setInput(edit.text);
      setCalcCaret(edit.caret);
      calc.pending = true;
      panel()?.edited();
    } catch (e) {
      panel()?.error(message(e));
    }
  }

  /** The roof shortcuts: a typed value goes into the roof form first, then the roof's measure is shown. */
  function roofKey(k: string): void {
    // Copies the named roof fields, so the typed value and the changed mode do not alter the
    // stored form until `writeForm` is called.
    const stored = shell.data.roof ?? {};
    const d: FormData = {};
    for (const name of ['mode', 'pitch', 'run', 'rise', 'diag', 'adjacentPitch', 'ridge', 'overhang']) {
      if (stored[name] !== undefined) d[name] = stored[name];
    }
    let r;
    // Without newly entered text the key just shows the measure from the stored roof. Hip is
    // always such a reading, because no roof mode takes it as an input.
    if (k !== 'hip' && calc.pending && input().trim()) {
      const value = calcValue();
      if (value.d > 1) throw new Error('Use um comprimento para esta tecla.');
      const mode = fieldText(d.mode);
      if (k === 'pitch') {
        // The typed number is the rise per 12 of run, so 6 becomes "6/12".
        d.pitch = `${C.dec(value.v, 8)}/12`;
        // Keeps the pitch and the partner the old mode had: "rise-diag" turns into "pitch-diag",
        // anything without a diagonal into "pitch-run".
        d.mode = mode.includes('diag') ? 'pitch-diag' : 'pitch-run';
      } else {
        // A bare number means feet here, so 12 is stored as 144 in. A typed length is already in
        // inches.
        d[k] = C.serialize({ v: value.d === 0 ? value.v * 12 : value.v, d: 1 });
        // The tests read the old mode, not the one being assigned. After "rise-diag", typing a run
        // gives "rise-run", because the rise is kept as the second known measure.
        if (k === 'run') d.mode = mode.startsWith('rise') ? 'rise-run' : 'pitch-run';
        if (k === 'rise') d.mode = mode.endsWith('diag') ? 'rise-diag' : 'rise-run';
        if (k === 'diag') d.mode = mode.startsWith('rise') ? 'rise-diag' : 'pitch-diag';
      }
      // Solved before the form is written, so a triangle that throws leaves the roof form and the
      // field untouched.
      r = roofFrom(d, tools);
      shell.forms?.writeForm('roof', d);
      shell.forms?.computeForm('roof');
      calc.pending = false;
    } else {
      r = roofFrom(stored, tools);
    }
    const measure: Record<string, number> = { rise: r.rise, run: r.run, diag: r.diag, hip: r.hip };
    if (k === 'pitch') {
      answerWith({ v: r.pitch, d: 0 }, C.dec(r.pitch, 6));
    } else {
      answerWith({ v: measure[k], d: 1 });
    }
    shell.persist();
    showCalc(k === 'pitch' ? `PITCH · ${C.displayNumber(r.pitch, shell.getOptions(), 3)} / 12` : STATUS[k]);
  }

  function functionKey(k: string): void {
    try {
      if (k === 'jacks') {
        const roof = shell.data.roof ?? {};
        // Has its own catch so that a roof that cannot be solved still lets the jacks page open,
        // rather than ending on the error line.
        try {
          const r = roofFrom(roof, tools);
          shell.forms?.writeForm('jacks', {
            run: C.serialize({ v: r.run, d: 1 }), pitch: `${C.dec(r.pitch, 8)}/12`, adjacentPitch: fieldText(roof.adjacentPitch),
          });
          shell.forms?.computeForm('jacks');
        } catch {
          // The jacks page opens with its own values when the roof does not compute.
        }
        shell.show('jacks');
      } else if (k === 'stairs') {
        shell.show('stairs');
      } else if (k === 'rake') {
        shell.forms?.writeForm('wall', { rake: true });
        shell.forms?.computeForm('wall');
        shell.show('wall');
      } else if (['pitch', 'rise', 'run', 'diag', 'hip'].includes(k)) {
        roofKey(k);
      }
    } catch (e) {
      const line = document.getElementById('calc-error');
      if (line) line.textContent = message(e);
    }
  }

  // Takes one undo step for the whole key. `functionKey` handles its own errors, so `afterKey`
  // runs after a failure too.
  function pressFunction(k: string): void {
    rememberCalc();
    together(() => {
      functionKey(k);
      panel()?.afterKey('=');
    });
  }

  function conversionRows(text: string): void {
    const rows = document.getElementById('convert-results');
    const error = document.getElementById('convert-error');
    if (!rows || !error) return;
    try {
      const q = C.parseMeasure(text, 'ft');
      const options = shell.getOptions();
      // A length gets seven rows and any other dimension six, as feet with inches is left out.
      rows.innerHTML = CONVERSIONS.filter(([, unit]) => unit !== 'ftin' || q.d === 1)
        .map(([label, unit]) => `<div class="convert-row"><span>${esc(label)}</span><strong>${esc(C.format(q, { ...options, unit }))}</strong></div>`)
        .join('');
      error.textContent = '';
    } catch (e) {
      // Old rows are removed on an error, so they cannot be read as the conversion of the new
      // text.
      rows.innerHTML = '';
      error.textContent = message(e);
    }
  }

  function converter(): void {
    let q: Quantity;
    try {
      q = calcValue();
    } catch (e) {
      shell.toast(message(e));
      return;
    }
    // A plain number is taken as feet, matching the hint: 5 opens as 60 in of length.
    if (q.d === 0) q = { v: q.v * 12, d: 1 };
    shell.modal('Converter medidas',
      '<div class="dialog-field"><label for="convert-source">Medida original</label>'
      + '<input type="text" id="convert-source" autocomplete="off" spellcheck="false" aria-describedby="convert-hint">'
      + '<p class="hint" id="convert-hint">Use ft, in, yd, m, cm ou mm.</p></div>'
      + '<div id="convert-results" class="convert-results" aria-live="polite"></div>'
      + '<p id="convert-error" class="calc-error" role="alert"></p>'
      + '<p class="hint">Um número sem unidade é interpretado em ft. Você também pode converter ft² e ft³.</p>');
    const source = document.getElementById('convert-source') as HTMLInputElement | null;
    if (!source) return;
    // Set as the field's value, never written into the markup.
    source.value = C.serialize(q);
    source.addEventListener('input', () => conversionRows(source.value));
    // Assigning the value fires no `input` event, so the first rows have to be filled directly.
    conversionRows(source.value);
  }

  function setCalculatorFullscreen(on: boolean): void {
    // Entering needs the calculator route, but leaving works from any route, so the class cannot
    // get stuck on another page.
    if (on === fullscreen || (on && shell.route !== 'calculator')) return;
    // The position is read before the class changes the layout, and restored further down once the
    // layout is back.
    if (on) savedScroll = window.scrollY;
    fullscreen = on;
    document.body.classList.toggle('calculator-fullscreen', on);
    const toggle = document.querySelector<HTMLButtonElement>('[data-action="calculator-fullscreen"]');
    if (toggle) {
      toggle.setAttribute('aria-pressed', String(on));
      toggle.setAttribute('aria-label', on ? 'Sair da tela cheia' : 'Abrir calculadora em tela cheia');
      toggle.innerHTML = on ? `${shell.icon('collapse')}<span>Sair da tela cheia</span>` : `${shell.icon('expand')}<span>Tela cheia</span>`;
    }
    if (offers('setFullscreen')) {
      try {
        call('setFullscreen', on);
      } catch {
        // The layout changes whether or not the host follows.
      }
    }
    if (!on) window.scrollTo(0, savedScroll);
    toggle?.focus({ preventScroll: true });
  }

  // Handles the keys that need the calculator's rules and leaves the rest to the browser. Ctrl or
  // Cmd with Y, or with Shift and Z, redoes, and Z alone undoes.
  function onFieldKey(event: KeyboardEvent): void {
    const command = event.ctrlKey || event.metaKey;
    const lower = event.key.toLowerCase();
    if (command && (lower === 'z' || lower === 'y')) {
      event.preventDefault();
      undoCalc(lower === 'y' || event.shiftKey);
      return;
    }
    if (event.key === 'Enter') {
      event.preventDefault();
      key('=');
      return;
    }
    if (event.key === 'Escape') {
      // In full screen, Escape is left unhandled here so that it does not also clear the
      // calculation.
      if (fullscreen) return;
      event.preventDefault();
      key('clear');
      return;
    }
    if (!calc.answer || event.key.length !== 1 || command) return;
    const operator = TYPED_OPERATORS[event.key];
    if (operator) {
      event.preventDefault();
      key(operator);
      return;
    }
    const el = event.currentTarget as HTMLInputElement;
    // With part of the answer selected, the browser's own replacement of that part is kept.
    if (el.selectionStart !== el.selectionEnd) return;
    // The step is recorded while the answer is still in the field, since `beforeinput` would see
    // it already emptied. Typing 5 over an answer of 12 then leaves "5", and undo brings 12 back.
    rememberCalc();
    skipBeforeInput = true;
    el.value = '';
    calc.answer = false;
  }

  /** The expression field's own listeners (bound once at start-up). */
  function bindField(): void {
    const el = field();
    if (!el) return;
    el.addEventListener('keydown', onFieldKey);
    el.addEventListener('beforeinput', () => {
      if (!skipBeforeInput) rememberCalc();
      skipBeforeInput = false;
    });
    // The selection is stored first, so that the caret matches the new text if an on-screen key
    // follows.
    el.addEventListener('input', () => {
      rememberSelection();
      calc.pending = true;
      calc.answer = false;
      panel()?.edited();
    });
    el.addEventListener('select', rememberSelection);
    // This event covers caret moves that change no text, such as arrow keys. It fires for the
    // whole document, hence the focus test.
    document.addEventListener('selectionchange', () => {
      if (document.activeElement === el) rememberSelection();
    });
  }

  // Places the remembered caret at the end without selecting in the field. It neither shows the
  // result nor records an undo step.
  function restoreDraft(draft: CalculatorDraft): void {
    calc = { q: { v: draft.q.v, d: draft.q.d }, expression: draft.expression, answer: draft.answer, pending: !draft.answer };
    setInput(draft.input);
    Object.assign(caret, { value: draft.input, start: draft.input.length, end: draft.input.length });
  }

  /** Reopens a confirmed calculation from the history: shown as the answer, no undo step. */
  function recallCalculation(q: Quantity, expression: string): void {
    shell.show('calculator');
    whenDrawn(() => {
      const text = expression || C.serialize(q);
      calc = { q: { v: q.v, d: q.d }, expression: text, pending: false, answer: true };
      setInput(text);
      setCalcCaret(text.length);
      showCalc();
      panel()?.confirmed();
    });
  }

  /** Shows a saved expression and evaluates it without recording; a failure stays on the error line. */
  function openExpression(expression: string): void {
    shell.show('calculator');
    whenDrawn(() => {
      setInput(expression);
      setCalcCaret(expression.length);
      try {
        // Passing false keeps reopened expressions from adding a duplicate to the history.
        evaluateCalc(false);
      } catch {
        // The message is on the error line.
      }
    });
  }

  return {
    key, fraction, pressFunction, functionKey, converter, whenDrawn, setCalculatorFullscreen, bindField, restoreDraft, retainCaret,
    recallCalculation, openExpression, calcValue, evaluateCalc, undoCalc, rememberCalc, readCalcCaret, setCalcCaret,
    calcSnapshot, showCalc, insertCalc, applyCalcEdit,
    isFullscreen: () => fullscreen,
    undoState: () => undo.counts(),
    // Hands out a copy, so a caller cannot change the working calculation through it.
    current: () => copyCalculation(calc),
  };
}

export type CalculatorEditor = ReturnType<typeof createCalculatorEditor>;
