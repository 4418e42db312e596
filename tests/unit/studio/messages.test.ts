import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as I18N from '../../../src/core/i18n';
import * as SD from '../../../src/studio/model/document';
import { doc, ground } from './fixtures';

// Every sentence written in the studio's modules: quoted texts ending in a full stop,
// and the sentence after an element's name in a warning (a label's refusal is checked below).
const folder = new URL('../../../src/studio/', import.meta.url);
const sources = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.ts'))
  .map((name) => readFileSync(new URL(name, folder), 'utf8'));
const sentences = [...new Set(sources.flatMap((text) => [
  ...[...text.matchAll(/'([^'\n]*\p{L}[^'\n]* [^'\n]*\.)'/gu)].map((m) => m[1]),
  ...[...text.matchAll(/\$\{[^}]+\}: ([^`$]+)`/g)].map((m) => m[1]),
]))].filter((text) => text !== 'valor inválido.');

const translated = (text: string) => {
  I18N.clearMissing();
  const en = I18N.translate(text, 'en');
  const es = I18N.translate(text, 'es');
  return { en: en !== text, es: es !== text || I18N.missing().length === 0 };
};

describe('studio sentences in English and Spanish', () => {
  it('finds the sentences to check', () => {
    expect(sentences).toContain('Projeto inválido: até 12 pavimentos e 300 elementos.');
    expect(sentences).toContain('parede de referência mudou; selecione a parede novamente.');
    expect(sentences.length).toBeGreaterThan(40);
  });

  it.each(sentences)('translates %j', (sentence) => {
    expect(translated(sentence)).toEqual({ en: true, es: true });
  });

  it.each([
    ['x1', 'X inicial'], ['y1', 'Y inicial'], ['x2', 'X final'], ['y2', 'Y final'], ['elevation', 'Elevação'],
    ['height', 'Altura'], ['width', 'Largura real'], ['depth', 'Altura/espessura real'], ['spacing', 'OC'],
    ['tribWidth', 'Largura tributária'], ['deadPSF', 'Carga D por área'], ['livePSF', 'Carga L por área'],
    ['deadPLF', 'Carga linear D'], ['livePLF', 'Carga linear L'], ['deadP', 'Carga pontual D'], ['liveP', 'Carga pontual L'],
    ['soil', 'Pressão admissível do solo'], ['pitch', 'Pitch'], ['offset', 'Afastamento'], ['sill', 'Peitoril'],
  ])('refuses a numeric text in %s with the label %j, in every language', (field, label) => {
    let message = '';
    try {
      SD.validateStudio(doc([{ kind: 'post', [field]: '1' }]));
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(`${label}: valor inválido.`);
    expect(translated(message)).toEqual({ en: true, es: true });
  });

  it.each([
    [{ levels: [{ elevation: 0, height: 96, kind: 'attic', kneeHeight: '36' }] }, 'Parede baixa do sótão'],
    [{ levels: [{ elevation: '0', height: 96 }] }, 'Cota do pavimento'],
    [{ levels: [{ elevation: 0, height: '96' }] }, 'Altura do pavimento'],
    [{ revision: '1' }, 'Revisão'],
    [{ snap: '1' }, 'Snap'],
    [{ objects: [{ kind: 'area', x2: 96, y2: 96, shares: [{ percent: '5' }] }] }, 'Percentual de distribuição'],
    [{ objects: [{ kind: 'beam', points: [{ x: '5' }] }] }, 'Posição da carga'],
    [{ objects: [{ kind: 'stair', targetRiser: '7' }] }, 'Espelho desejado'],
  ])('labels the document refusal %j', (change, label) => {
    let message = '';
    try {
      SD.validateStudio({ ...doc([], [ground]), ...change });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(`${label}: valor inválido.`);
    expect(translated(message)).toEqual({ en: true, es: true });
  });

  it.each([
    ['Parede 3 · interna: aberturas sobrepostas; confira a posição.', 'Wall 3 · interior: overlapping openings; check the position.'],
    ['Parede 12 · externa', 'Wall 12 · exterior'],
    ['Pavimento 2', 'Floor 2'],
  ])('translates the derived name in %j', (text, en) => {
    expect(I18N.translate(text, 'en')).toBe(en);
  });

  it.each([
    ['Unidade de Espessura das paredes', 'Unit: Wall thickness', 'Unidad: Espesor de las paredes'],
    ['Unidade de Largura · X', 'Unit: Width · X', 'Unidad: Ancho · X'],
    ['Projeto maior que 8 MB.', 'Project larger than 8 MB.', 'Proyecto mayor de 8 MB.'],
  ])('names %j with no Portuguese left', (text, en, es) => {
    expect([I18N.translate(text, 'en'), I18N.translate(text, 'es')]).toEqual([en, es]);
  });
});
