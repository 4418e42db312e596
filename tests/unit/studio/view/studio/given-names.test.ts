/*
 * Checks how the studio tells names it generated from names a user typed. Generated names go
 * through the translator, while typed ones must reach the page untouched, marked in the object
 * list by a class of their own. The same split is followed from the name test through the message
 * table to the panels' markup.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import { givenObjectName } from '../../../../../src/studio/model/document/model';
import { translate } from '../../../../../src/core/i18n';
import { objectList, properties, selectionStrip } from '../../../../../src/studio/view/studio/panels';
import type { Measures } from '../../../../../src/studio/view/studio/text';
import { doc, room } from '../../fixtures';

const measures: Measures = { length: (v: number) => `${v} in`, area: (v: number) => `${v} ft²` };

describe('names the studio gives its elements', () => {
  it('reads generated and numbered names as the app own, a typed one as typed', () => {
    expect(['Cozinha', 'Quarto 2', 'Parede 3 · interna', 'Sapata 1', 'Porta interna', 'Piso Térreo', 'Piso Pavimento 2'].every(givenObjectName)).toBe(true);
    // A number counts as much as the word: "Quarto" without one and "Cozinha 2" with one both read
    // as typed.
    expect(['Cozinha do João', 'Quarto', 'Parede 3 · nova', 'Cozinha 2'].some(givenObjectName)).toBe(false);
  });

  it('translates every given name through the message table', () => {
    for (const name of ['Parede 3 · interna', 'Parede 4 · externa', 'Quarto 2', 'Sapata 1', 'Pilar 2', 'Viga 1', 'Cozinha', 'Escada', 'Piso Térreo', 'Piso Pavimento 2']) {
      // Getting the same text back would mean that the table has no entry for a name the studio
      // itself produces.
      expect(translate(name, 'en')).not.toBe(name);
    }
    expect(translate('Parede 3 · interna', 'en')).toBe('Wall 3 · interior');
  });

  it('leaves a derived wall and a template room to the translator, a typed room to the user', () => {
    const studio = doc([room('a', 0, 0, 120, 144, { name: 'Cozinha', levelId: 'l0' }), room('b', 120, 0, 240, 144, { name: 'Oficina do Zé', levelId: 'l0' })]);
    const list = objectList(studio, 'l0', null, measures);
    expect(list).toContain('<b>Cozinha</b>');
    expect(list).toContain('<b class="studio-project-name">Oficina do Zé</b>');
    // This wall is derived from the rooms, not stored as an object, so its heading carries no
    // typed-name class.
    const wall = SD.roomWalls(studio)[1];
    expect(properties(wall, measures)).toContain(`<h3>${wall.name}</h3>`);
    expect(selectionStrip(wall)).toContain(`<b>${wall.name}</b>`);
  });
});
