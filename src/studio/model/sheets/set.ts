// The sheet set of a document: a floor and a roof sheet per level where it has
// content, then the opening schedule's pages; and the set as one printable page.
import { fail } from '../../../core/fail';
import type { Studio } from '../document/model';
import { validateStudio } from '../document/validate';
import { modelOf } from '../kinds';
import { options as normalise, paperOf } from './options';
import { openingRows, sheetSVG } from './sheet';
import { xml } from './svg';

export interface Sheet {
  id: string;
  title: string;
  svg: string;
}

export const NO_SHEETS = 'Crie paredes ou ambientes antes de montar as pranchas.';

/**
 * Checks the document and completes the options itself, so it can be called directly or from
 * `setHTML`. Completing options that are already complete leaves them as they were.
 */
export function sheetSet(studio: Studio, raw: unknown): Sheet[] {
  const doc = validateStudio(studio);
  const o = normalise(raw);
  const sheets: Sheet[] = [];
  doc.levels.forEach((level, i) => {
    const here = doc.objects.filter((x) => x.levelId === level.id);
    if (here.some((x) => modelOf(x).room || modelOf(x).wall)) {
      // Numbers follow the level's place in the document, not the count of sheets: if the first
      // level has no walls or rooms, the second still gets A-102.
      sheets.push({ id: `A-${101 + i}`, title: `Floor plan · ${level.name}`, svg: sheetSVG(doc, o, 'floor', level.id, i + 1) });
    }
    if (here.some((x) => modelOf(x).roof)) {
      sheets.push({ id: `A-${201 + i}`, title: `Roof plan · ${level.name}`, svg: sheetSVG(doc, o, 'roof', level.id, i + 1) });
    }
  });
  // Must come before the schedule pages, because at least one of those is added even without
  // openings and the list would no longer be empty.
  if (!sheets.length) fail(NO_SHEETS);
  // Tabloid holds floor((1100 - 490) / 32) = 19 rows, so 20 rows take two pages.
  const pages = Math.max(1, Math.ceil(openingRows(doc).length / paperOf(o.paper).capacity));
  for (let i = 1; i <= pages; i++) {
    sheets.push({ id: `A-${600 + i}`, title: `Portas e janelas · ${i}/${pages}`, svg: sheetSVG(doc, o, 'schedule', doc.activeLevel, i) });
  }
  return sheets;
}

/** Paper width and height in inches, as the page and the bar write them. */
export const paperInches = (paper: unknown) => (paper === 'tabloid' ? [17, 11] : [36, 24]);

/** The set as a self-contained page: a screen bar to print it, one sheet per printed page. */
export function setHTML(studio: Studio, raw: unknown): string {
  // Validates and normalises first because the page itself needs the name, paper and scale; the
  // same values then go to `sheetSet`.
  const doc = validateStudio(studio);
  const o = normalise(raw);
  const sheets = sheetSet(doc, o);
  const [w, h] = paperInches(o.paper);
  // The name goes into both the title and the bar as markup text, so it is escaped once here.
  const name = xml(doc.name);
  // The printed page, each section and its drawing share the same size in inches, which keeps the
  // scale true at 100%. On screen the sheet shrinks to the window instead. The last sheet drops
  // its page break so that no blank page follows.
  const style = `@page{size:${w}in ${h}in;margin:0}`
    + 'html,body{margin:0;padding:0}body{background:#8a8f94;font-family:Arial,sans-serif}'
    + '.bar{position:sticky;top:0;z-index:1;display:flex;flex-wrap:wrap;gap:12px;align-items:center;padding:10px 16px;background:#1f2428;color:#fff}'
    + '.bar button{font:inherit;font-weight:700;padding:8px 14px;border:0;border-radius:6px;background:#f0821e;color:#111;cursor:pointer}'
    + `.sheet{background:#fff;margin:20px auto;width:${w}in;max-width:96vw}.sheet svg{display:block;width:100%;height:auto}`
    + '@media print{html,body{background:#fff}.bar{display:none}'
    + `.sheet{width:${w}in;height:${h}in;max-width:none;margin:0;overflow:hidden;break-after:page;page-break-after:always}`
    + '.sheet:last-child{break-after:auto;page-break-after:auto}'
    + `.sheet svg{width:${w}in;height:${h}in}}`;
  return '<!DOCTYPE html>\n<html lang="pt-BR"><head><meta charset="utf-8">'
    + '<meta name="viewport" content="width=device-width, initial-scale=1">'
    + `<title>${name} · Pranchas Quorvel</title><style>${style}</style></head><body>`
    + `<div class="bar"><b>${name}</b><button type="button" onclick="window.print()">Imprimir / salvar PDF</button>`
    + `<span>${w} × ${h} in · 1:${o.scale} · Use tamanho real / 100%</span></div>`
    + sheets.map((s) => `<section class="sheet">${s.svg}</section>`).join('')
    + '</body></html>\n';
}
