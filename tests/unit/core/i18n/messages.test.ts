import { describe, expect, it } from 'vitest';
import { MESSAGES, parseMessages, type MessageArea } from '../../../../src/core/i18n/languages';
import { AREA_FILES, BLOCK, CORE_AREAS, TEMPLATE_AREA } from '../../../../src/core/i18n/messages';
import { FEATURES } from '../../../../src/app/features';
import { norm, translate } from '../../../../src/core/i18n';

const placeholders = (text: string) => [...text.matchAll(/\{\d\}/g)].map((m) => m[0]).sort();
const lines = BLOCK.split('\n').filter((line) => line.trim());
const SAMPLES = ['7', '8', '9', '6'];

describe('message table', () => {
  it('builds rows in order, a later duplicate key replacing the earlier one', () => {
    const table = parseMessages('Sequência\tSequence\tSecuencia\nPlate\tPlate\tSolera\nSequência\tAssembly\tMontaje\n');
    expect([...table.keys()]).toEqual(['Sequência', 'Plate']);
    expect(table.get('Sequência')).toEqual({ en: 'Assembly', es: 'Montaje' });
  });

  it('drops a malformed line instead of failing start-up', () => {
    const table = parseMessages('Só dois\tTwo only\nVazio\t\tVacío\nCerto\tRight\tCorrecto\tExtra\nBom\tGood\tBueno');
    expect([...table.keys()]).toEqual(['Bom']);
  });

  it('joins every area file once: core\'s own, the ones the features name, the templates last', () => {
    const areas: readonly MessageArea[] = FEATURES.flatMap((f) => f.messages ?? []);
    const named = areas.map((area) => (typeof area === 'string' ? area : area.name));
    const joined = [...CORE_AREAS, ...named, TEMPLATE_AREA];
    expect(new Set(joined).size).toBe(joined.length);
    expect([...joined].sort()).toEqual([...AREA_FILES].sort());
  });

  it('has three non-empty texts on every line and folded keys', () => {
    const bad = lines.filter((line) => {
      const cells = line.split('\t');
      return cells.length !== 3 || cells.some((cell) => !cell.trim() || cell !== cell.trim()) || norm(cells[0]) !== cells[0];
    });
    expect(bad).toEqual([]);
  });

  it('gives each template translation exactly the placeholders of its key', () => {
    const bad = [...MESSAGES].filter(([key, row]) => {
      const own = placeholders(key);
      return JSON.stringify(placeholders(row.en)) !== JSON.stringify(own)
        || JSON.stringify(placeholders(row.es)) !== JSON.stringify(own)
        || new Set(own).size !== own.length;
    });
    expect(bad).toEqual([]);
  });

  it('holds the ten templates in their order, "{0} peças" late', () => {
    const templates = [...MESSAGES.keys()].filter((key) => /\{\d\}/.test(key));
    expect(templates.slice(-10)).toEqual([
      'Run da curva = {0} · Rise até a transição = {1}',
      'Grade dos 2 lados + {0}%',
      'Cobertura: {0} reais · {1} folhas em grade · {2} com perda. Molde: {3} por costela; não confundir com área da cobertura.',
      'Cobertura = 2 × (curva + topo + extensão) × comprimento = {0}.',
      'Frames são marcados desde 0 até {0}; o último intervalo pode ser menor. Não se acumulam arredondamentos.',
      'Grade de plywood: {0} folhas no sentido do perfil × {1} no comprimento × 2 lados = {2}; com perda = {3}.',
      'Pontos do molde · {0} marcações',
      '{0} folhas cruzadas por um molde. Origem comum: X = {1} / Y = {2}. A folha começa abaixo/ao lado do eixo por causa da profundidade da costela.',
      '{0} peças',
      '{0} pavimentos · {1} peças no modelo · Salvo no aparelho',
    ]);
    expect(MESSAGES.get('{0} peças')).toEqual({ en: '{0} members', es: '{0} piezas' });
    expect(MESSAGES.get('Grade dos 2 lados + {0}%')).toEqual({ en: 'Grid for both sides + {0}%', es: 'Cuadrícula de ambos lados + {0}%' });
  });

  it('gives a key one translation in each context', () => {
    const seen = new Map<string, string>();
    const clashes = lines.flatMap((line) => {
      const [key, en, es] = line.split('\t');
      const texts = `${en}\t${es}`;
      const before = seen.get(key);
      seen.set(key, before ?? texts);
      return before !== undefined && before !== texts ? [`${key}: ${before} / ${texts}`] : [];
    });
    expect(clashes).toEqual([]);
  });

  // Each row, with sample values in its placeholders, must come back as its own
  // translation: no broader template may take a narrower row's text.
  it('translates every row by itself, whatever template could also match it', () => {
    const sample = (text: string) => text.replace(/\{(\d)\}/g, (_, n: string) => SAMPLES[Number(n)]);
    const taken = lines.flatMap((line) => {
      const [whole, en, es] = line.split('\t');
      const mark = whole.indexOf('§');
      const context = mark >= 0 ? whole.slice(0, mark) : undefined;
      const text = sample(mark >= 0 ? whole.slice(mark + 1) : whole);
      return (['en', 'es'] as const).flatMap((target) => {
        const got = translate(text, target, 0, context);
        const want = sample(target === 'en' ? en : es);
        return got === want ? [] : [`${whole} (${target}): ${got} ≠ ${want}`];
      });
    });
    expect(taken).toEqual([]);
  });

  it('keeps the product name in every language', () => {
    expect(MESSAGES.get('Menu do Quorvel')).toEqual({ en: 'Quorvel menu', es: 'Menú de Quorvel' });
  });
});

// Drawing and result labels that a broad template once swallowed whole, left in Portuguese.
describe('labels that begin like a shorter one', () => {
  it.each([
    ['RUN DO LADO = 10′ 0″', 'en', 'SIDE RUN = 10′ 0″'],
    ['RUN ATÉ A FACE · 5′ 10 1/2″', 'en', 'RUN TO FACE · 5′ 10 1/2″'],
    ['OC 1′ 4″ · comprimento 25′ 0″', 'en', 'OC 1′ 4″ · length 25′ 0″'],
    ['OC 1′ 4″ · comprimento 25′ 0″', 'es', 'OC 1′ 4″ · longitud 25′ 0″'],
    ['Escada · 8 espelhos', 'en', 'Stair · 8 risers'],
    ['RUN 10′ 10″', 'es', 'RUN 10′ 10″'],
  ])('%j in %s gives %j', (source, target, expected) => {
    expect(translate(source, target)).toBe(expected);
  });
});
