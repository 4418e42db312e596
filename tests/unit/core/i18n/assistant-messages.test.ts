import { describe, expect, it } from 'vitest';
import * as I18N from '../../../../src/core/i18n';
import { analyze } from '../../../../src/assistant/model/analyze';
import { EXAMPLES } from '../../../../src/assistant/model/examples';
import { fieldLabel, schema } from '../../../../src/assistant/model/fields';
import { baseResponse, readOptions, type AssistantContext, type Fields } from '../../../../src/assistant/model/reply';

const FT = { res: 16, unit: 'ftin', lengthUnit: 'ft' };
const roof: AssistantContext = { kind: 'roof', fields: { run: 120, pitch: 6 }, pending: [] };

/** Every text the interpreter itself shows, as a reply or a measurement. */
function shownTexts(): string[] {
  const replies = [
    analyze('', null, FT),
    analyze('x'.repeat(4001), null, FT),
    analyze('bom dia', null, FT),
    analyze('3/0 in', null, FT),
    analyze('roof e parede de 10 ft', null, FT),
    analyze('agora 12 ft', roof, FT),
    analyze('run 10 e pitch 6/12', null, FT, {}),
  ];
  const others = ['curveMode', 'sides', 'sheetWidth', 'sheetLength', 'limited', 'parts', 'landings', 'landingLayout', 'flightDivision'];
  const choices: Fields[] = [
    { landingLayout: 'U', flightDivision: 'equal', landings: true, limited: false },
    { landingLayout: 'L', flightDivision: 'balanced' },
    { landingLayout: 'straight' },
  ];
  return [
    ...replies.flatMap((r) => [r.title, r.text, ...r.assumptions]),
    ...choices.flatMap((fields) => baseResponse('stairs', fields, [], readOptions(FT)).measurements.map((m) => m.value)),
    ...[...Object.keys(schema), ...others].map(fieldLabel),
    'Medida sem unidade em ft; espaçamentos e espessuras usam in.',
    'Medida sem unidade interpretada em m.',
    ...EXAMPLES.map((e) => e.title),
  ];
}

describe('assistant rows', () => {
  it.each(['en', 'es'])('translate every reply, question, label and criterion into %s', (language) => {
    I18N.clearMissing();
    for (const text of shownTexts()) I18N.translate(text, language);
    expect(I18N.missing()).toEqual([]);
    I18N.translate('Frase sem linha na tabela', language);
    expect(I18N.missing()).toEqual(['Frase sem linha na tabela']);
  });

  it.each([
    ['Medida sem unidade em m; espaçamentos e espessuras usam in.', 'en', 'Measurement without a unit in m; spacings and thicknesses use in.'],
    ['Medida sem unidade interpretada em ft.', 'es', 'Medida sin unidad interpretada en ft.'],
  ])('carries the unit through the template %j', (text, language, translated) => {
    expect(I18N.translate(text, language)).toBe(translated);
  });
});
