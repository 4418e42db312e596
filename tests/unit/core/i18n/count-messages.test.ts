import { describe, expect, it } from 'vitest';
import { translate } from '../../../../src/core/i18n';
import { countText } from '../../../../src/shell/calculations/markup';

describe('counts of one in English and Spanish', () => {
  it.each([
    ['1 atalho selecionado', '1 shortcut selected', '1 acceso directo seleccionado'],
    ['1 subida · 3 pisos', '1 riser · 3 treads', '1 contrahuella · 3 huellas'],
    ['4 subidas · 1 piso', '4 risers · 1 tread', '4 contrahuellas · 1 huella'],
    ['1 pavimento · 12 peças no modelo · Salvo no aparelho', '1 floor · 12 model members · Saved on device', '1 piso · 12 piezas en el modelo · Guardado en el dispositivo'],
    ['1 ambiente · 120 ft² internos · 1 pavimento · Salvo no aparelho', '1 room · 120 ft² inside · 1 floor · Saved on the device', '1 ambiente · 120 ft² internos · 1 piso · Guardado en el dispositivo'],
    ['Preparando backup: 0 de 1 arquivo…', 'Preparing the backup: 0 of 1 file…', 'Preparando el respaldo: 0 de 1 archivo…'],
    ['1 chapa × $12.00', '1 sheet × $12.00', '1 lámina × $12.00'],
    ['3 de 1 item', '3 of 1 item', '3 de 1 artículo'],
  ])('%s', (pt, en, es) => {
    expect(translate(pt, 'en')).toBe(en);
    expect(translate(pt, 'es')).toBe(es);
  });

  it('writes the singular in Portuguese for one', () => {
    expect(countText(1, true)).toBe('1 função de cálculo favorita');
    expect(countText(2, false)).toBe('2 funções de cálculo');
  });

});

describe('ids the app made', () => {
  it('are carried as written, not read as Portuguese', async () => {
    const { clearMissing, missing } = await import('../../../../src/core/i18n');
    clearMissing();
    expect(translate('Parede 2 · interna · rw-l0-v-120_0000-0_0000-144_0000', 'en')).toBe('Wall 2 · interior · rw-l0-v-120_0000-0_0000-144_0000');
    expect(translate('3f2a9c1e-4b5d-4e6f-8a9b-0c1d2e3f4a5b · fora da planta atual', 'es')).toBe('3f2a9c1e-4b5d-4e6f-8a9b-0c1d2e3f4a5b · fuera del plano actual');
    expect(missing()).toEqual([]);
  });
});
