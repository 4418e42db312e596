// The construction calculator's keyboard as one pure function: a state and a key give the
// next state, or a Portuguese sentence for the error line. The given state is never changed.
import * as C from '../../../core/measure';
import { circle, hip, jack, rake, roofKey, stair } from './framing';
import {
  OPERATORS,
  READY_DETAIL,
  READY_LABEL,
  display,
  initial,
  value,
  type ConstructionState,
  type Operator,
  type Quantity,
  type RoofKey,
} from './state';
import { consume, inches, next, plain, record, set } from './steps';

export { solveGeometry, stairGeometry, jackLayout, jackStep } from './framing';

const UNIT_KEYS = ['ft', 'in', 'yd', 'm', 'cm', 'mm'];
const WEIGHT_UNITS = ['lb', 'kg', 'ton', 't'] as const;
const MAX_ENTRY = 200;
const TOO_LONG = 'Entrada muito longa.';
const SIGN: Record<Operator, string> = { '+': '+', '-': '−', '×': '×', '÷': '÷' };

const copy = (q: Quantity): Quantity => ({ v: q.v, d: q.d });
const typing = (s: ConstructionState) => !s.fresh && s.entry !== '';
const step = (a: Quantity, op: Operator, b: Quantity, r: Quantity) =>
  `${C.serialize(a)} ${op} ${C.serialize(b)} = ${C.serialize(r)}`;

function keepOnly(s: ConstructionState): ConstructionState {
  const fresh = initial();
  fresh.settings = { ...s.settings };
  fresh.rafterDraft = s.rafterDraft ? { ...s.rafterDraft } : null;
  fresh.tape = s.tape.map((line) => ({ text: line.text, q: copy(line.q) }));
  return fresh;
}

function onClear(s: ConstructionState): ConstructionState {
  if (s.off) {
    s.off = false;
    s.label = READY_LABEL;
    s.detail = READY_DETAIL;
    return s;
  }
  const second = s.label === 'LIMPO';
  s.entry = '';
  s.fresh = true;
  s.special = null;
  s.q = plain(0);
  s.label = 'LIMPO';
  if (second) {
    s.detail = 'Registros temporários limpos';
    s.pending = null;
    s.repeat = null;
    s.roof.known = s.roof.pitch !== null ? ['pitch'] : [];
    s.roof.rise = null;
    s.roof.run = null;
    s.roof.diag = null;
    s.cycle = { key: '', index: 0 };
  } else {
    s.detail = 'Toque On/C de novo para limpar a operação';
  }
  return s;
}

function switchOff(s: ConstructionState): ConstructionState {
  const off = keepOnly(s);
  if (s.roof.pitch !== null) {
    off.roof.pitch = s.roof.pitch;
    off.roof.known = ['pitch'];
  }
  off.off = true;
  return off;
}

function afterRecall(s: ConstructionState, key: string): void {
  if (key === 'pitch' || key === 'rise' || key === 'run' || key === 'diag') {
    const stored = s.roof[key as RoofKey];
    if (stored === null) throw new Error('Nenhum valor armazenado nessa tecla.');
    set(s, inches(stored), `RCL ${key.toUpperCase()}`, 'Valor armazenado', key === 'pitch' ? 'in' : undefined);
  } else if (key === '8') {
    set(s, inches(s.settings.oc), 'RCL O.C.', '', 'in');
  } else if (key === 'memory') {
    set(s, s.memory ? copy(s.memory) : plain(0), 'MEMÓRIA', '');
  } else {
    throw new Error('Rcl: escolha Pitch, Rise, Run, Diag, 8 (O.C.) ou M+.');
  }
  s.recall = false;
}

const SETTING_KEYS: Record<string, { field: 'riser' | 'oc' | 'tread'; label: string }> = {
  '7': { field: 'riser', label: 'ESPELHO DESEJADO' },
  '8': { field: 'oc', label: 'ESPAÇAMENTO O.C.' },
  '9': { field: 'tread', label: 'PISO DESEJADO' },
};

/** The Conv functions; answers false when the key has none and its plain function applies. */
function second(s: ConstructionState, key: string): boolean | ConstructionState {
  const setting = SETTING_KEYS[key];
  if (setting) {
    const q = consume(s);
    if (q.d > 1) throw new Error('Medida inválido.');
    const v = C.positive(q.v, 'Medida');
    if (v > 100_000_000) throw new Error('Preferência inválida.');
    s.settings[setting.field] = v;
    s.cycle = { key: '', index: 0 };
    set(s, inches(v), setting.label, 'Medida armazenada', 'in');
    return true;
  }
  switch (key) {
    case '0': {
      const q = consume(s);
      if (q.d !== 0) throw new Error('Digite a densidade em lb/ft³, sem unidade.');
      const v = C.positive(q.v, 'Densidade');
      if (v > 1_000_000) throw new Error('Densidade inválida.');
      s.settings.density = v;
      set(s, plain(v), 'DENSIDADE', 'lb/ft³ informados');
      // A bare density must not read as a weight in the weight units left on the display.
      if (s.unit === 'bf' || (WEIGHT_UNITS as readonly string[]).includes(s.unit)) s.unit = 'ftin';
      return true;
    }
    case 'rcl':
      s.memory = null;
      s.label = 'MEMÓRIA LIMPA';
      return true;
    case '×': {
      const fresh = keepOnly(s);
      return fresh;
    }
    case '-': {
      const q = consume(s);
      set(s, { v: -q.v, d: q.d }, 'SINAL', '');
      return true;
    }
    case '+':
      set(s, plain(Math.PI), 'π', '');
      return true;
    case '÷': {
      const q = consume(s);
      if (q.d !== 0 || q.v === 0) throw new Error('1/x exige um número diferente de zero.');
      set(s, plain(1 / q.v), '1/x', '');
      return true;
    }
    case 'sqrt': {
      const q = consume(s);
      if (q.d > 1) throw new Error('x² aceita número ou comprimento.');
      set(s, { v: q.v * q.v, d: q.d * 2 }, 'x²', '');
      record(s, `x² · ${display(s)}`);
      return true;
    }
    case 'memory': {
      const q = consume(s);
      s.memory = s.memory ? C.operate(s.memory, q, '-') : { v: -q.v, d: q.d };
      set(s, q, 'M−', '');
      return true;
    }
    case 'back':
      s.roof.irregular = null;
      s.label = 'ROOF REGULAR';
      s.detail = 'Pitch adjacente removido';
      return true;
  }
  return false;
}

function digit(s: ConstructionState, key: string): void {
  if (s.fresh) {
    s.entry = '';
    s.fresh = false;
    s.special = null;
    if (s.unit === 'bf' || (WEIGHT_UNITS as readonly string[]).includes(s.unit)) s.unit = 'ftin';
  }
  if (s.entry.length >= MAX_ENTRY) throw new Error(TOO_LONG);
  if (/[a-z²³]$/.test(s.entry)) s.entry += ' ';
  s.entry += key;
  s.label = 'ENTRADA';
  s.detail = 'Digite as medidas e escolha a operação';
  s.cycle = { key: '', index: 0 };
}

function fraction(s: ConstructionState): void {
  if (!typing(s)) throw new Error('Digite o numerador antes de /.');
  if (s.entry.endsWith('/')) throw new Error('Digite o denominador.');
  if (s.entry.length >= MAX_ENTRY) throw new Error(TOO_LONG);
  s.entry += '/';
}

function backspace(s: ConstructionState): void {
  if (!s.fresh) s.entry = s.entry.slice(0, -1).replace(/\s+$/, '');
  else s.q = plain(0);
}

const POWER_STEP: Record<string, string> = { '': '²', '²': '³', '³': '' };

function unitKey(s: ConstructionState, key: string, conv: boolean): void {
  if (conv || !typing(s)) {
    const q = consume(s);
    if (q.d === 0) throw new Error('Digite a unidade original antes de converter.');
    s.unit = key === 'ft' ? (s.unit === 'ftin' ? 'ft' : 'ftin') : (key as ConstructionState['unit']);
    s.label = 'CONVERSÃO';
    s.detail = 'Mesmo valor em outra unidade';
    return;
  }
  const last = /(?:^|\s)(ft|in|yd|m|cm|mm)([²³]?)$/.exec(s.entry);
  if (last) {
    if (last[1] !== key) throw new Error('Digite o valor da próxima medida. Para converter use Conv.');
    s.entry = s.entry.slice(0, s.entry.length - last[2].length) + POWER_STEP[last[2]];
  } else {
    if (s.entry.length >= MAX_ENTRY) throw new Error(TOO_LONG);
    s.entry += ` ${key}`;
  }
  if (key === 'ft' || (key === 'in' && /\bft\b/.test(s.entry))) s.unit = 'ftin';
  else s.unit = key as ConstructionState['unit'];
}

function operator(s: ConstructionState, op: Operator): void {
  if (s.pending && s.fresh && s.label.startsWith('OPERAÇÃO ')) {
    s.pending.op = op;
    s.label = `OPERAÇÃO ${SIGN[op]}`;
    return;
  }
  const v = consume(s);
  let a = v;
  if (s.pending) {
    a = C.operate(s.pending.a, v, s.pending.op);
    record(s, step(s.pending.a, s.pending.op, v, a), a);
  }
  s.pending = { a: copy(a), op };
  s.repeat = null;
  set(s, a, `OPERAÇÃO ${SIGN[op]}`, 'Digite o próximo valor');
}

function equals(s: ConstructionState): void {
  const b = consume(s);
  if (s.pending) {
    const { a, op } = s.pending;
    const r = C.operate(a, b, op);
    s.repeat = { op, b: copy(b) };
    s.pending = null;
    set(s, r, 'RESULTADO', '');
    record(s, step(a, op, b, r));
  } else if (s.repeat) {
    const { op, b: rb } = s.repeat;
    const r = C.operate(b, rb, op);
    set(s, r, 'RESULTADO', '');
    record(s, step(b, op, rb, r));
  } else {
    set(s, b, 'RESULTADO', '');
  }
}

function percent(s: ConstructionState): void {
  const p = value(s);
  if (p.d !== 0) throw new Error('Porcentagem exige um número sem unidade.');
  consume(s);
  const pending = s.pending;
  const r = pending && (pending.op === '+' || pending.op === '-') ? { v: (pending.a.v * p.v) / 100, d: pending.a.d } : plain(p.v / 100);
  set(s, r, 'PORCENTAGEM', '');
}

function squareRoot(s: ConstructionState): void {
  const q = consume(s);
  if ((q.d !== 0 && q.d !== 2) || q.v < 0) throw new Error('√ exige número positivo ou área.');
  set(s, { v: Math.sqrt(q.v), d: q.d / 2 }, 'RAIZ QUADRADA');
  record(s, `√ · ${display(s)}`);
}

function memoryAdd(s: ConstructionState): void {
  const q = consume(s);
  s.memory = s.memory ? C.operate(s.memory, q, '+') : copy(q);
  set(s, q, 'M+', 'Valor adicionado à memória');
}

function boardFeet(s: ConstructionState): void {
  const q = consume(s);
  if (q.d !== 0 && q.d !== 3) throw new Error('Bd Ft exige volume ou quantidade em board feet.');
  const volume = q.d === 0 ? { v: q.v * 144, d: 3 } : q;
  set(s, volume, 'BOARD FEET', '1 bd ft = 144 in³', 'bf');
  record(s, `BOARD FEET · ${display(s)}`);
}

function weight(s: ConstructionState): void {
  const q = consume(s);
  const density = s.settings.density;
  let pounds: number;
  if (q.d === 3) {
    if (density === null) throw new Error('Informe a densidade em lb/ft³ com Conv + 0.');
    pounds = (q.v / 1728) * density;
  } else if (q.d === 0) pounds = q.v;
  else throw new Error('Weight exige volume com densidade informada.');
  const unit = WEIGHT_UNITS[next(s, 'weight') % 4];
  s.cycle.index %= 4;
  const detail = density === null ? 'Densidade não usada: entrada em lb' : `Densidade ${C.displayNumber(density, 4)} lb/ft³`;
  set(s, plain(pounds), 'PESO DO MATERIAL', detail, unit);
  record(s, `PESO · ${display(s)}`);
}

function clone(state: ConstructionState): ConstructionState {
  const s = structuredClone(state);
  delete s.committed;
  return s;
}

export function press(state: ConstructionState, key: string): ConstructionState {
  const s = clone(state);
  s.error = '';
  const conv = s.shift;
  s.shift = false;

  if (key === 'on') return onClear(s);
  if (key === 'off') return switchOff(s);
  if (s.off) return clone(state);
  if (key === 'conv') {
    s.shift = !conv;
    s.recall = false;
    s.detail = s.shift ? 'CONV ativo · escolha a função secundária' : 'Função normal';
    return s;
  }
  if (s.recall && key !== 'rcl') {
    afterRecall(s, key);
    return s;
  }
  if (conv) {
    const done = second(s, key);
    if (typeof done === 'object') return done;
    if (done) return s;
  }
  if (/^[0-9.]$/.test(key)) digit(s, key);
  else if (key === 'fraction') fraction(s);
  else if (key === 'back') backspace(s);
  else if (UNIT_KEYS.includes(key)) unitKey(s, key, conv);
  else if ((OPERATORS as readonly string[]).includes(key)) operator(s, key as Operator);
  else if (key === '=') equals(s);
  else if (key === '%') percent(s);
  else if (key === 'sqrt') squareRoot(s);
  else if (key === 'rcl') {
    if (s.recall) {
      set(s, s.memory ? copy(s.memory) : plain(0), 'MEMÓRIA TOTAL', '');
      s.memory = null;
      s.recall = false;
    } else {
      s.recall = true;
      s.detail = 'Escolha um registro; Rcl novamente mostra e limpa a memória';
    }
  } else if (key === 'memory') memoryAdd(s);
  else if (key === 'pitch' || key === 'rise' || key === 'run' || key === 'diag') roofKey(s, key, conv);
  else if (key === 'hip') hip(s, conv);
  else if (key === 'jack') jack(s, conv);
  else if (key === 'rake') rake(s);
  else if (key === 'stair') stair(s);
  else if (key === 'circle') circle(s, conv);
  else if (key === 'bf') boardFeet(s);
  else if (key === 'weight') weight(s);
  else throw new Error('Função indisponível.');
  return s;
}
