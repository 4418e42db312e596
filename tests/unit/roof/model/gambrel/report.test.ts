/*
 * Checks the printable report built from a gambrel result: the HTML page, the table of materials
 * and the written calculation steps. Each part takes the output of `GB.calculate`, so the figures
 * expected here follow from the solver's defaults or from the one field a test changes.
 */
import { describe, expect, it } from 'vitest';
import * as GB from '../../../../../src/roof/model/gambrel/solver';
import { materials, reportHTML, steps } from '../../../../../src/roof/model/gambrel/report';

/**
 * Holds the five characters that matter in HTML text and attributes: <, >, both quotes and &.
 */
const HOSTILE = `<img src=x onerror="alert('x')"> & co`;

describe('gambrel report', () => {
  it('escapes the project name wherever it appears', () => {
    const html = reportHTML(GB.calculate({ name: HOSTILE }));
    expect(html).not.toContain('<img');
    expect(html).toContain('<title>&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt; &amp; co · Gambrel</title>');
    expect(html).toContain('<h1>&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt; &amp; co · Curved Gambrel Roof Brenk</h1>');
  });

  it('is one page in Portuguese with a print button hidden on paper, A3 landscape and three drawings', () => {
    const html = reportHTML(GB.calculate({}));
    expect(html).toMatch(/^<!doctype html>\n<html lang="pt-BR"><head><meta charset="utf-8">/);
    expect(html).toContain('@page{size:A3 landscape;margin:12mm}');
    expect(html).toContain('@media print{.print-button{display:none}}');
    expect(html).toContain('>Imprimir / salvar PDF</button>');
    expect(html.match(/<svg/g)).toHaveLength(3);
    for (const heading of ['Medidas e materiais', 'Molde / marcações do eixo', 'Framing geométrico', 'Mostrar cálculo', 'Referências']) {
      expect(html).toContain(`>${heading}</h2>`);
    }
  });

  it('lists nine materials, eight without an overhang', () => {
    expect(materials(GB.calculate({}))).toHaveLength(9);
    const rows = materials(GB.calculate({ overhang: '0' }));
    expect(rows).toHaveLength(8);
    expect(rows.map((r) => r[0])).not.toContain('Extensões de overhang');
    // Base of 48 sheets plus 10% is 52.8, rounded up to 53. Counting from the end keeps these
    // checks independent of the dropped overhang row.
    expect(rows.at(-2)).toEqual(['Cobertura em folhas', '53', '96 × 48 in', 'Grade dos 2 lados + 10%']);
    expect(rows.at(-1)).toEqual(['Segmentos de molde por costela', '5', 'Ver F1…F5', 'Um molde reutilizável; sem nesting de costelas']);
  });

  it('writes eight steps, the third by profile', () => {
    expect(steps(GB.calculate({}))).toHaveLength(8);
    // The coefficients apply to t = x ÷ run, so at t = 1 they add up to the rise: −192 + 312 + 32
    // = 152 in.
    expect(steps(GB.calculate({}))[2]).toMatch(/^Curva Hermite: .* a = -192 in; b = 312 in; c = 32 in\.$/);
    // Rise over run is 152 ÷ 96, and times 12 that gives a pitch of 19.
    expect(steps(GB.calculate({ profile: 'straight' }))[2]).toMatch(/^Perfil reto: y = x × rise\/run\. Pitch inferior calculado = 19/);
  });
});
