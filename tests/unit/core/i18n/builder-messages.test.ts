import { describe, expect, it } from 'vitest';
import { clearMissing, missing, translate } from '../../../../src/core/i18n';
import * as HB from '../../../../src/studio/model/builder';

const sentence = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('no refusal');
};

const SENTENCES = [
  sentence(() => HB.validateSettings({ spacing: 5 })),
  sentence(() => HB.validateSettings({ joistDepth: 2 })),
  sentence(() => HB.validateSettings([])),
  sentence(() => HB.viewMembers([], { explode: 101 })),
  ...(['width', 'length', 'base', 'deck', 'height', 'pitch', 'frontPitch', 'floors'] as const)
    .map((field) => sentence(() => HB.createHouse({ [field]: -1 }))),
  sentence(() => HB.createHouse({ floors: 1.5 })),
  'Modelo com mais de 8.000 peças. Divida o projeto ou aumente o OC.',
  'Nenhuma peça nesta camada.',
  'Beach House — NJ · Geometria de referência',
  ...HB.GROUPS.map((g) => g.label),
  'Joist', 'Rim joist', 'Blocking', 'Stair header', 'Trimmer', 'Ceiling joist',
];

describe('builder model messages', () => {
  it.each(['en', 'es'])('translates every sentence and label into %s', (language) => {
    clearMissing();
    for (const text of SENTENCES) translate(text, language);
    expect([...new Set(missing())].sort()).toEqual([]);
  });

  it('translates the caption around the project name', () => {
    expect(translate('Casa 1 · Geometria de referência', 'en')).toBe('Casa 1 · Reference geometry');
  });
});
