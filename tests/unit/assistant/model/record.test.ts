/*
 * Checks how a stored conversation is read back and how answers and hints become text.
 * Conversations pass through a small fake storage object as JSON, so the reader meets the same
 * kind of text a real store would hold. Damaged input is expected to shrink to something drawable
 * or to an empty conversation, without an exception. A real roof answer makes the full trip from
 * analysis through the written form and back. The remaining cases compare copied answers and hints
 * with exact Portuguese strings.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as A from '../../../../src/assistant/model';
import { answerText } from '../../../../src/assistant/view/copy';
import { contextHint, unitHint } from '../../../../src/assistant/view/markup';
import { fromReply, KEY, LIMITS, readConversation, readMessage } from '../../../../src/assistant/model/record';

/**
 * Answers for KEY alone, so a read under another key would find nothing. A string is handed over
 * untouched, which lets a case store broken JSON; other values are turned into JSON first.
 */
const source = (record: unknown) => ({ getItem: (key: string) => (key === KEY ? (typeof record === 'string' ? record : JSON.stringify(record)) : null) });
const OPTIONS = { res: 16, unit: 'ftin', lengthUnit: 'ft' } as const;
const roofReply = () => A.analyze('Meu roof tem span de 20 pés e pitch 6/12. Qual o common e o hip?', null, OPTIONS);

describe('reading the stored conversation', () => {
  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{"messages": ['],
    ['a list', []],
    ['messages that are no list', { messages: 'x', context: null }],
  ])('%s counts as empty', (_, stored) => {
    expect(readConversation(source(stored))).toEqual({ messages: [], context: null });
  });

  it('keeps the last 40 good messages and drops unknown roles and texts that are no text', () => {
    // 50 entries go in: m0 to m44, then five bad ones. Bad entries must be dropped before the list
    // is cut to 40. Cutting first would start at m10 and leave 35 good messages instead of m5 to
    // m44.
    const messages = [
      ...Array.from({ length: 45 }, (_, i) => ({ role: 'user', text: `m${i}` })),
      { role: 'system', text: 'x' }, { role: 'user', text: 5 }, { role: 'info' }, null, 'user',
    ];
    const read = readConversation(source({ messages, context: null })).messages;
    expect(read).toHaveLength(40);
    expect(read[0].text).toBe('m5');
    expect(read.at(-1)!.text).toBe('m44');
  });

  it('mends a damaged answer so it can be drawn: lists, link, value and context', () => {
    // Role and text are enough to keep a message. The other fields have wrong types and fall back
    // to a drawable default: lists become empty, links and values null, and an ok of 'yes' reads
    // as false.
    const message = readMessage({
      role: 'assistant', text: 'Velho', title: 7, kind: 'nope', ok: 'yes', measurements: 5, assumptions: 'x',
      calculation: { a: 1 }, q: { v: 'x', d: 1 }, module: { kind: 'rise-limit', values: {} }, context: 'x', saved: 'true',
    });
    expect(message).toEqual({
      role: 'assistant', text: 'Velho', ok: false, title: '', measurements: [], assumptions: [], calculation: [],
      context: null, q: null, module: null,
    });
  });

  it('keeps the good items of lists and a link with text and check box values only', () => {
    // The third assumption is one character over the limit and is dropped, not shortened. Lists
    // are compared at full length, so a bad item left in would fail.
    const message = readMessage({
      role: 'assistant', text: 't', measurements: [{ label: 'Run', value: '10′ 0″' }, { label: 1, value: 'x' }, 'x'],
      assumptions: ['a', 3, 'x'.repeat(LIMITS.item + 1)], module: { kind: 'roof', values: { run: '120 in', rake: true, n: 3, o: {} } },
      q: { v: 120, d: 1 }, saved: true, kind: 'roof',
    });
    expect(message).toMatchObject({
      measurements: [{ label: 'Run', value: '10′ 0″' }], assumptions: ['a'],
      module: { kind: 'roof', values: { run: '120 in', rake: true } }, q: { v: 120, d: 1 }, saved: true, kind: 'roof',
    });
  });

  it.each([
    ['a text', 'x'],
    ['an unknown kind', { kind: 'x', fields: {}, pending: [] }],
    ['no fields map', { kind: 'roof', pending: [] }],
    ['no pending list', { kind: 'roof', fields: {} }],
  ])('a context with %s counts as none', (_, context) => {
    expect(readConversation(source({ messages: [], context })).context).toBeNull();
  });

  it('gives a stored reply back as it was written', () => {
    const reply = roofReply();
    // The second argument ends up as the message's source. The message then passes through JSON,
    // so a field that JSON cannot carry would come back different.
    const written = fromReply(reply, 'pedido');
    const read = readConversation(source({ messages: [written], context: reply.context }));
    expect(read.messages).toEqual([written]);
    expect(read.context).toEqual(reply.context);
    expect(written).not.toHaveProperty('result');
    expect(written.source).toBe('pedido');
  });

  it('never throws and never keeps more than 40, whatever is stored', () => {
    // An exception inside the property fails it too, which covers the first half of the promise.
    fc.assert(fc.property(fc.jsonValue(), fc.array(fc.jsonValue(), { maxLength: 60 }), (context, messages) => {
      const read = readConversation(source({ messages, context }));
      expect(read.messages.length).toBeLessThanOrEqual(40);
    }));
  });
});

describe('the copied answer', () => {
  it('puts title, text, measurements, criteria and numbered steps apart by blank lines', () => {
    const text = answerText({
      title: 'T', text: 'a\nb', measurements: [{ label: 'Run', value: '10′ 0″' }], assumptions: ['c'], calculation: ['x', 'y'],
    });
    expect(text).toBe('T\n\na\nb\n\nMedidas usadas\nRun: 10′ 0″\n\nCritérios\nc\n\nMostrar cálculo\n1. x\n2. y');
  });

  it('leaves out empty parts and passes each line through the given translation', () => {
    // The translation gets the title as well as the body. An empty list loses its heading too,
    // otherwise a bare heading would be copied.
    expect(answerText({ title: 'T', text: 'a', measurements: [], assumptions: [] }, (line) => line.toUpperCase())).toBe('T\n\nA');
  });
});

describe('the hints', () => {
  // A missing unit reads as feet.
  it.each([
    ['m', 'Sem unidade: metros (m). OC, overhang e espessuras: polegadas (in).'],
    ['ft', 'Sem unidade: pés (ft). OC, overhang e espessuras: polegadas (in).'],
    [undefined, 'Sem unidade: pés (ft). OC, overhang e espessuras: polegadas (in).'],
  ])('unit %s', (unit, hint) => expect(unitHint(unit)).toBe(hint));

  // An awaited field wins over the general follow-up hint, although a context is present in both
  // cases.
  it('follows the context: awaited field, context, none', () => {
    expect(contextHint({ kind: 'roof', fields: {}, pending: ['run'] })).toBe('Pode responder só com a medida que falta.');
    expect(contextHint({ kind: 'roof', fields: {}, pending: [] })).toBe('Para ajustar: “agora pitch 8/12”, por exemplo.');
    expect(contextHint(null)).toBe('Faça um pedido de cálculo por vez.');
  });
});
