// The Obra+ report: one self-contained HTML page of a tool's records (or, for the
// house manual, of every record of the project), photos inside as data URLs.
import { esc } from '../../core/markup';
import { FEATURES, type ObraProject, type ObraRecord } from '../model';
import { fieldText } from '../model/fields';
import { givenName } from './store';
import { givenTitle, schema } from '../model/form-checks';
import { brDateTime } from './format';
import { toolModel } from '../model/tools';

export function reportName(tool: string): string {
  return `Quorvel-${toolModel(tool)?.report?.file ?? tool}-Relatorio.html`;
}

/** The records the report holds: all of the project's for the house manual, else the tool's; stored order. */
export function reportRows(project: ObraProject | undefined, tool: string): ObraRecord[] {
  const records = project?.records ?? [];
  return toolModel(tool)?.report?.wholeProject ? records.slice() : records.filter((r) => r.type === tool);
}

const STYLE = 'body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:16px;max-width:900px;margin:30px auto;padding:20px;color:#202631}'
  + 'h1{border-bottom:4px solid #f48624;padding-bottom:15px}'
  + 'article{border-bottom:1px solid #ccc;padding:15px 0;break-inside:avoid;page-break-inside:avoid}'
  + 'dt{font-weight:bold;margin-top:10px}dd{margin:5px 0;overflow-wrap:anywhere;word-break:break-word}'
  + 'img{max-width:100%;max-height:500px}button{padding:12px}@media print{button{display:none}}';

type Tr = (text: string) => string;

/** A field's label and the text of its value: a choice shows its own name, a typed value stays as typed. */
function entry(tool: string, key: string, value: unknown, tr: Tr): [string, string] {
  const field = schema(tool).find((f) => f.key === key);
  const text = fieldText(value);
  const choice = field?.choices?.find((c) => c.value === text);
  // A choice shows its name; a value still at the form's own default is the app's text too.
  const own = choice ? choice.label : field?.type === 'text' && text === field.default && !/\d/.test(text) ? text : null;
  return [field ? tr(field.label) : key, own === null ? text : tr(own)];
}

function article(record: ObraRecord, photos: ReadonlyMap<string, string>, tr: Tr): string {
  const feature = FEATURES.find((f) => f.id === record.type);
  const tool = feature ? tr(feature.name) : record.type;
  const values = Object.entries(record.values)
    .filter(([key, value]) => key !== 'checked' && value !== '')
    .map(([key, value]) => entry(record.type, key, value, tr))
    .map(([name, text]) => `<dt>${esc(name)}</dt><dd>${esc(text).replace(/\r?\n/g, '<br>')}</dd>`)
    .join('');
  const photo = record.mediaId ? photos.get(record.mediaId) : undefined;
  const title = givenTitle(record) ? tr(record.title) : record.title;
  return `<article><h2>${esc(title)}</h2><p>${esc(tool)} · ${esc(record.elementId)}</p>`
    + (values ? `<dl>${values}</dl>` : '')
    + (photo ? `<img alt="${esc(tr('Foto do registro'))}" src="${esc(photo)}">` : '')
    + '</article>';
}

/** The page in the interface language (`lang` its locale, `tr` its texts); names and typed values as written. */
export function reportHTML(project: ObraProject | undefined, rows: readonly ObraRecord[], photos: ReadonlyMap<string, string>, now: number,
  tr: Tr = (text) => text, lang = 'pt-BR'): string {
  const given = project?.name ?? '';
  const name = esc(givenName(given) ? tr(given) : given);
  return `<!doctype html>\n<html lang="${esc(lang)}"><head><meta charset="utf-8">`
    + '<meta name="viewport" content="width=device-width, initial-scale=1">'
    + `<title>${name}</title><style>${STYLE}</style></head><body>`
    + `<h1>${name}</h1><p>Quorvel Obra+ · ${esc(brDateTime(now, true))}</p>`
    + `<button type="button" onclick="window.print()">${esc(tr('Imprimir / salvar PDF'))}</button>`
    + rows.map((record) => article(record, photos, tr)).join('')
    + '</body></html>\n';
}
