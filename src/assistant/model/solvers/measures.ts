// Dividing a length into equal parts, converting a measurement and plain arithmetic.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import type { Solver, Solvers } from '../solver';
import { finish, need } from '../reply';
import { NUM, WORD_END, WORD_START } from '../text';
import { length, num, signed } from './kit';

const MAX_PARTS = 2000;
/** Up to this many parts the answer lists every mark. */
const LISTED_PARTS = 50;
/**
 * Matches a count after "em" or "por". The optional minus stays in the capture so that "em -3"
 * reaches the positive check in `solve` as -3 and is not read as 3.
 */
const PARTS = new RegExp(`(?:em|por)${WORD_END}\\s*(-?${NUM})`);

const divide: Solver = {
  read(reading) {
    const { text, fields } = reading;
    const parts = PARTS.exec(text);
    if (parts) fields.parts = signed(parts[1]);
    // The first quantity of dimension 1 stands in only when no length is on record, so a follow-up
    // such as "em 5" changes the parts and keeps the earlier length.
    if (num(fields, 'length') === undefined) {
      const first = reading.quantities.find((q) => q.d === 1);
      if (first) fields.length = first.v;
    }
  },
  solve(reply) {
    const f = reply.context.fields;
    const whole = num(f, 'length');
    if (whole === undefined) return need(reply, 'length', 'Qual medida você quer dividir?');
    const parts = num(f, 'parts');
    if (parts === undefined) return need(reply, 'parts', 'Em quantas partes iguais?');
    C.positive(whole, 'Medida');
    C.positive(parts, 'Quantidade de partes');
    // A count such as 2.5 or 2001 stops here, before it can size the loop below.
    if (!Number.isInteger(parts) || parts > MAX_PARTS) fail('Use um número inteiro de 1 a 2.000 partes.');
    const each = whole / parts;
    const fmt = reply.fmt;
    const lines = [`Dividindo ${fmt(whole)} em ${parts} partes, cada parte mede ${fmt(each)}.`];
    if (parts <= LISTED_PARTS) {
      lines.push('Marcas a partir do zero:');
      // Runs from 0 through `parts`, so there is one more mark than there are parts: 96 in 4 gives
      // 0, 24, 48, 72 and 96. Multiplying by `i` avoids piling up rounding error.
      for (let i = 0; i <= parts; i++) lines.push(`${i}: ${fmt(i * each)}.`);
    }
    return finish(reply, 'Divisão da medida', lines, { length: whole, parts, each }, length(each));
  },
};

/**
 * The closing lookahead stops "para m" from matching at the start of a longer word, such as "para
 * metade".
 */
const TARGET = /(?:para|em)\s*(ft|in|yd|mm|cm|m)[²³]?(?![a-z0-9_])/;

const convert: Solver = {
  solve(reply, reading) {
    const first = reading.quantities[0];
    if (!first) {
      return need(reply, null, 'Qual medida você quer converter? Exemplo: “Converta 5 pés 6 polegadas para cm”.');
    }
    // The text after the quantity is searched first, because the target normally follows it; the
    // whole text is the fallback for orders like "para cm, 5 ft".
    const target = TARGET.exec(reading.text.slice(first.end)) ?? TARGET.exec(reading.text);
    if (!target) return need(reply, null, 'Para qual unidade: ft, in, m, cm ou mm?');
    const q: C.Quantity = { v: first.v, d: first.d };
    const lines = [`${first.raw} = ${reply.fmt(q.v, q.d, target[1])}.`];
    return finish(reply, 'Medida convertida', lines, q, q);
  },
};

const OPENING = new RegExp(
  `^(?:(?:quanto\\s+da|calcule\\s+quanto|calcule|some|soma|somar|multiplique|divida|subtraia)${WORD_END}\\s*)+`,
);
/**
 * "e" becomes a space, so "5 ft e 6 in" reads as one compound length; the word bounds keep the
 * letter inside other words untouched.
 */
const WORDS: readonly (readonly [RegExp, string])[] = [
  [/mais/, '+'],
  [/menos/, '-'],
  [/multiplicado\s+por/, '×'],
  [/vezes/, '×'],
  [/dividido\s+por/, '÷'],
  [/e/, ' '],
].map(([pattern, sign]) => [new RegExp(`${WORD_START}${(pattern as RegExp).source}${WORD_END}`, 'g'), sign as string]);

const arithmetic: Solver = {
  solve(reply, reading) {
    let expression = reading.text.replace(OPENING, '').replace(/[?.!]$/, '');
    for (const [pattern, sign] of WORDS) expression = expression.replace(pattern, sign);
    // Runs after the replacements because they leave double spaces, and this same string is shown
    // in the answer.
    expression = expression.replace(/\s+/g, ' ').trim();
    const q = C.calculate(expression);
    const lines = [`${expression} = ${reply.fmt(q.v, q.d)}.`];
    return finish(reply, 'Conta calculada', lines, q, q);
  },
};

export const SOLVERS: Solvers = { divide, convert, arithmetic };
