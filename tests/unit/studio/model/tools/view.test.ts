import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import * as ST from '../../../../../src/studio/model/tools';
import { doc, ground, room, upper } from '../../fixtures';

const stored = (change: Record<string, unknown> = {}) => ({ ...ST.initialView(), ...change });

describe('view options record', () => {
  it('starts with every option on but the one-level 3D view, in feet and inches and square feet', () => {
    expect(ST.VIEW_KEY).toBe('quorvel-studio-view-v1');
    expect(ST.initialView()).toEqual({
      schema: 1, grid: true, dimensions: true, orthogonal: true, onlyLevel: false, lengthUnit: 'ftin', areaUnit: 'ft2',
      layers: { architecture: true, structure: true, roof: true, areas: true, dimensions: true },
    });
  });

  it('accepts a stored record without units, dropping other fields', () => {
    const { lengthUnit: _l, areaUnit: _a, ...old } = stored({ grid: false, extra: 1 });
    const view = ST.validateView({ ...old, layers: { ...old.layers, more: true } });
    expect(view).toEqual({ ...ST.initialView(), grid: false });
    expect(Object.keys(view)).toEqual(['schema', 'grid', 'dimensions', 'orthogonal', 'onlyLevel', 'lengthUnit', 'areaUnit', 'layers']);
  });

  it('keeps the chosen units', () => {
    expect(ST.validateView(stored({ lengthUnit: 'mm', areaUnit: 'm2' }))).toMatchObject({ lengthUnit: 'mm', areaUnit: 'm2' });
  });

  it.each([
    ['a list', [], 'Opções da planta inválidas.'],
    ['schema 2', stored({ schema: 2 }), 'Opções da planta inválidas.'],
    ['grid given as "true"', stored({ grid: 'true' }), 'Opção da planta inválida.'],
    ['onlyLevel as 1', stored({ onlyLevel: 1 }), 'Opção da planta inválida.'],
    ['no orthogonal', stored({ orthogonal: undefined }), 'Opção da planta inválida.'],
    ['layers without dimensions', stored({ layers: { architecture: true, structure: true, roof: true, areas: true } }), 'Camada inválida.'],
    ['no layers', stored({ layers: null }), 'Camada inválida.'],
    ['lengthUnit "yd"', stored({ lengthUnit: 'yd' }), 'Unidade da planta inválida.'],
    ['lengthUnit null', stored({ lengthUnit: null }), 'Unidade da planta inválida.'],
    ['areaUnit "ft²"', stored({ areaUnit: 'ft²' }), 'Unidade da área inválida.'],
  ])('refuses %s', (_case, raw, sentence) => {
    expect(() => ST.validateView(raw)).toThrow(sentence);
  });
});

describe('layer filter', () => {
  const studio = SD.validateStudio(doc([
    room('r', 0, 0, 120, 120),
    { id: 'b', kind: 'beam', x2: 100 },
    { id: 'p', kind: 'post', levelId: 'l1' },
    { id: 'f', kind: 'footing' },
    { id: 'a', kind: 'area', x2: 96, y2: 96 },
    { id: 'd', kind: 'dimension', x2: 50, levelId: 'l1' },
  ], [ground, upper], { activeLevel: 'l0' }));
  const ids = (s: SD.Studio) => s.objects.map((o) => o.id);

  it('drops beams, posts and footings with the structure layer off, and keeps the full document as sceneContext', () => {
    const view = stored({ layers: { ...ST.initialView().layers, structure: false } }) as ST.StudioView;
    const shown = ST.filtered(studio, view);
    expect(ids(shown)).toEqual(['r', 'a', 'd']);
    expect(shown.sceneContext).toEqual(studio);
    expect(ids(studio)).toEqual(['r', 'b', 'p', 'f', 'a', 'd']);
  });

  it('keeps every level in 2D with onlyLevel on, and only the active level in 3D', () => {
    const view = stored({ onlyLevel: true }) as ST.StudioView;
    expect(ids(ST.filtered(studio, view))).toEqual(['r', 'b', 'p', 'f', 'a', 'd']);
    expect(ids(ST.filtered(studio, view, { three: true }))).toEqual(['r', 'b', 'f', 'a']);
    expect(ids(ST.filtered(studio, ST.initialView(), { three: true }))).toHaveLength(6);
  });

  it('carries the complete document, not a filtered one, when filtered twice', () => {
    const view = stored({ layers: { ...ST.initialView().layers, areas: false } }) as ST.StudioView;
    const twice = ST.filtered(ST.filtered(studio, view), ST.initialView());
    expect(ids(twice)).toEqual(['r', 'b', 'p', 'f', 'd']);
    expect(twice.sceneContext).toBe(studio);
  });
});

describe('right-angle drawing', () => {
  it.each([
    [{ x: 10, y: 10 }, true, { x: 10, y: 0 }],
    [{ x: 3, y: -7 }, true, { x: 0, y: -7 }],
    [{ x: -9, y: 4 }, true, { x: -9, y: 0 }],
    [{ x: 3, y: -7 }, false, { x: 3, y: -7 }],
  ])('constrains (0, 0) to %j (orthogonal %s) as %j', (b, orthogonal, expected) => {
    expect(ST.constrain({ x: 0, y: 0 }, b, orthogonal)).toEqual(expected);
  });

  it('answers a copy of the point', () => {
    const b = { x: 1, y: 2 };
    expect(ST.constrain({ x: 0, y: 0 }, b, false)).not.toBe(b);
  });
});
