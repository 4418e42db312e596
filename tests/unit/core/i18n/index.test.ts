// The translation engine on its own, as model code uses it: no page, no store, no host.
import { afterEach, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { moduleGraph, pathTo } from '../../../support/imports';
import * as I18N from '../../../../src/core/i18n';

const graph = moduleGraph(resolve(import.meta.dirname, '../../../../src'));
// Type imports count too: the engine must not even name the page's types.
const edges = new Map([...graph.modules].map(([m, list]) => [m, list.map((e) => e.path)]));
const PAGE_CODE = new Set(['core/i18n/page.ts', 'core/host.ts', 'core/storage.ts', 'core/events.ts']);
const isPageCode = (m: string) => m.endsWith('.css') || PAGE_CODE.has(m) || !m.startsWith('core/');

const PLATE_MOVE = 'Ao mover a plate A, o topo do roof A passa para 2′ 3 9/16″ no nível de referência. '
  + 'A altura acabada do roof B permanece 1′ 2″ acima da sua própria plate.';
const PLATE_TOPS = 'O topo da plate do pitch 8/12 precisa ficar 4″ acima do topo da plate do pitch 6/12. Overhang horizontal igual: 2′ 0″.';

afterEach(() => I18N.useLanguage('pt'));

describe('the translation engine', () => {
  it('reaches no page module, host, store, window event or style sheet, type imports included', () => {
    expect(graph.modules.has('core/i18n/index.ts')).toBe(true);
    expect(pathTo(edges, 'core/i18n/index.ts', isPageCode)).toBeNull();
    // The same check finds the page module's own reach.
    expect(pathTo(edges, 'core/i18n/page.ts', isPageCode)).not.toBeNull();
  });

  it.each([
    [PLATE_MOVE, 'en', 'Moving plate A puts roof A at 2′ 3 9/16″ above the datum. Roof B keeps its finished height of 1′ 2″ above its own plate.'],
    [PLATE_MOVE, 'es', 'Al mover la solera A, el techo A queda a 2′ 3 9/16″ sobre el nivel de referencia. El techo B conserva su altura terminada de 1′ 2″ sobre su propia solera.'],
    [PLATE_TOPS, 'en', 'The 8/12 plate top must be 4″ above the 6/12 plate top. Same level overhang: 2′ 0″.'],
    [PLATE_TOPS.replace('acima', 'abaixo'), 'es', 'La solera de pendiente 8/12 debe quedar 4″ debajo de la solera de pendiente 6/12. Alero horizontal igual: 2′ 0″.'],
    ['Inserir 1/16 de polegada', 'es', 'Insertar 1/16 de pulgada'],
    ['Subir A: 2 1/4″', 'en', 'Raise A: 2 1/4″'],
  ])('translates %j into %s with the app table and no document', async (source, target, expected) => {
    expect(typeof document).toBe('undefined');
    await I18N.whenMessages();
    expect(I18N.translate(source, target)).toBe(expected);
  });

  it('holds the language as a value: the default target and the locale follow it', async () => {
    await I18N.whenMessages();
    expect([I18N.getLanguage(), I18N.translate('Subir A: 2″')]).toEqual(['pt', 'Subir A: 2″']);
    I18N.useLanguage('en');
    expect([I18N.getLanguage(), I18N.locale(), I18N.translate('Subir A: 2″')]).toEqual(['en', 'en-US', 'Raise A: 2″']);
    I18N.useLanguage('es');
    expect([I18N.locale(), I18N.translate('Baixar A: 2″')]).toEqual(['es-US', 'Bajar A: 2″']);
  });
});
