// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { ObraProject, ObraRecord } from '../../../../src/obra/model';
import { reportHTML, reportName, reportRows } from '../../../../src/obra/view/report';

/**
 * `over` is spread last, so whatever a test passes there replaces the defaults, such as the empty
 * `elementId`, or adds a field like `mediaId`. The title is built from the id, which lets the
 * expectations name a record by its letter.
 */
const rec = (id: string, type: string, values: ObraRecord['values'], over: Partial<ObraRecord> = {}): ObraRecord =>
  ({ id, type, title: `Título ${id}`, elementId: '', at: 0, values, ...over });

/**
 * The name holds `<`, `>` and `&`, so a page that wrote it raw would parse into something other
 * than this text.
 */
const project = (records: ObraRecord[]): ObraProject => ({ id: 'p', name: 'Casa <Silva> & filhos', records, settings: {}, created: 0 });

/**
 * Parses the page back into a document, so the tests compare what a reader would see instead of
 * raw markup. Values are read through `innerHTML`, because `textContent` would lose the `<br>`
 * that stands for a line break. An article without a photo gives `img: null`.
 */
function read(html: string) {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const articles = [...doc.querySelectorAll('article')].map((a) => ({
    title: a.querySelector('h2')!.textContent,
    line: a.querySelector('p')!.textContent,
    terms: [...a.querySelectorAll('dt')].map((d) => d.textContent),
    values: [...a.querySelectorAll('dd')].map((d) => d.innerHTML),
    img: a.querySelector('img')?.getAttribute('src') ?? null,
  }));
  return { doc, articles };
}

describe('Obra+ report', () => {
  // The handover report has a file name of its own, while the `checks` file carries the tool id in
  // its name.
  it.each([['handover', 'Quorvel-Manual-da-casa-Relatorio.html'], ['checks', 'Quorvel-checks-Relatorio.html']])('names the %s file', (tool, name) => {
    expect(reportName(tool)).toBe(name);
  });

  it('lists a tool’s values under their labels, leaving out ticks and blanks and keeping 0, false and line breaks', () => {
    // Record a has one filled value, a tick list (`checked`), a blank and a text of three lines.
    // Record c belongs to another tool, so `reportRows` has to leave it out of both reports below.
    const records = [
      rec('a', 'checks', { review: 'Rev. B', checked: '0,2', responsible: '', notes: 'um\ndois\ntrês' }),
      rec('b', 'overlay', { notes: 'x', ox: 0, oy: false }),
      rec('c', 'memory', { notes: 'fora' }),
    ];
    const { articles } = read(reportHTML(project(records), reportRows(project(records), 'checks'), new Map(), 0));
    // The line is the tool's label, a separator and the element id. With an empty `elementId` it
    // ends in the separator and a space.
    expect(articles).toEqual([{
      title: 'Título a', line: 'Conferência da estrutura · ', terms: ['Revisão do projeto consultada', 'Pendências'],
      values: ['Rev. B', 'um<br>dois<br>três'], img: null,
    }]);
    const overlay = read(reportHTML(project(records), reportRows(project(records), 'overlay'), new Map(), 0)).articles[0];
    // A plain truthiness test would drop 0 and false along with the blanks. Here they come out as
    // '0' and 'false', and fields that have no label are listed under their own key.
    expect([overlay.terms, overlay.values]).toEqual([['Referências usadas no alinhamento', 'ox', 'oy'], ['x', '0', 'false']]);
  });

  it('makes the house manual of every record in stored order, with photos the store holds', () => {
    // Only 'm1' is in the photo map below. Record c points to a photo that the map lacks and must
    // still be listed, just without an image.
    const records = [
      rec('a', 'memory', {}, { mediaId: 'm1', elementId: 'w7' }), rec('b', 'handover', {}), rec('c', 'tasks', {}, { mediaId: 'gone' }),
      rec('d', 'waste', {}), rec('e', 'sun', {}),
    ];
    const photos = new Map([['m1', 'data:image/jpeg;base64,AAAA']]);
    const { articles } = read(reportHTML(project(records), reportRows(project(records), 'handover'), photos, 0));
    // For 'handover' the rows keep records of all five types in the order they were stored,
    // without sorting or grouping them by tool.
    expect(articles.map((a) => [a.title, a.line, a.img])).toEqual([
      ['Título a', 'Memória das paredes · w7', 'data:image/jpeg;base64,AAAA'], ['Título b', 'Manual da casa · ', null],
      ['Título c', 'Tarefas e dependências · ', null], ['Título d', 'Descarte de materiais · ', null], ['Título e', 'Sol e sombra · ', null],
    ]);
  });

  it('escapes the project name and keeps the page whole without records', () => {
    // Months count from 0, so 9 is October and the page reads 31/10/2026. The one-digit hour,
    // minute and second are padded to 08:05:09. Both the input and the expected text are in local
    // time.
    const html = reportHTML(project([]), [], new Map(), new Date(2026, 9, 31, 8, 5, 9).getTime());
    // Checked on the raw string, because parsing turns the entities back into characters and would
    // hide whether they were there.
    expect(html).toContain('<title>Casa &lt;Silva&gt; &amp; filhos</title>');
    const { doc, articles } = read(html);
    // After parsing, the heading equals the original name, which also shows it was escaped just
    // once: a second pass would leave `&lt;` visible here.
    expect([doc.querySelector('h1')!.textContent, doc.querySelector('body > p')!.textContent, doc.querySelector('button')!.textContent])
      .toEqual(['Casa <Silva> & filhos', 'Quorvel Obra+ · 31/10/2026 08:05:09', 'Imprimir / salvar PDF']);
    expect(doc.documentElement.lang).toBe('pt-BR');
    expect(articles).toEqual([]);
  });

  it('writes the app’s own texts and a choice’s name in the interface language, typed values and names as written', () => {
    // The typed note is the same word as the label of the chosen status. Only the status may be
    // translated, so one record shows both cases.
    const records = [rec('a', 'tasks', { status: 'done', notes: 'Concluída' }, { mediaId: 'm1' })];
    const words: Record<string, string> = {
      Situação: 'Status', Concluída: 'Done', Observações: 'Notes', 'Tarefas e dependências': 'Tasks and dependencies',
      'Foto do registro': 'Photo of the record', 'Imprimir / salvar PDF': 'Print / save PDF',
    };
    // A text without a translation comes back in « », so it can't be mistaken for one that was
    // left in Portuguese.
    const tr = (text: string) => words[text] ?? `«${text}»`;
    const html = reportHTML(project(records), records, new Map([['m1', 'data:image/jpeg;base64,AAAA']]), 0, tr, 'en-US');
    const { doc, articles } = read(html);
    expect(doc.documentElement.lang).toBe('en-US');
    expect(doc.querySelector('button')!.textContent).toBe('Print / save PDF');
    expect(doc.querySelector('img')!.alt).toBe('Photo of the record');
    expect(articles[0].line).toBe('Tasks and dependencies · ');
    // The value is found through the position of its label, so the test does not depend on the
    // order in which the fields are listed.
    const status = articles[0].terms.indexOf('Status');
    expect(articles[0].values[status]).toBe('Done');
    // What the user typed is carried whatever it reads like.
    expect(articles[0].values).toContain('Concluída');
  });
});
