/*
 * Drives the Obra+ screen in a real browser and checks what it shows, what it writes to local
 * storage and what it hands to the host. Tests open the app through one helper, move from the tool
 * grid into a form, act as a user would, then compare the page with the stored record. The last
 * group builds a house in the test process with the app's own model code, seeds it as the saved
 * plan and expects the screen to agree with the model. The open app is held in one variable so
 * that the hook after each test can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import * as C from '../../../src/core/measure';
import * as O from '../../../src/obra/model';
import * as SD from '../../../src/studio/model/document';
import * as AX from '../../../src/studio/model/edits';
import { STUDIO_PLAN } from '../../../src/obra/view/studio-plan';

/**
 * Stays null until an app has opened, so the hook's optional call also copes with a test that
 * failed before that.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-obra-plus-v1';
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

const open = async (options: Parameters<typeof openApp>[0] = {}) => {
  // The caller's options are spread last and so win over the defaults: open({ hash: 'tools' })
  // starts on the tools page but keeps the empty host.
  app = await openApp({ hash: 'obra', host: {}, ...options });
  return app;
};
const texts = (a: AppPage, selector: string) => a.page.locator(selector).allTextContents();
/**
 * Gives null when nothing is stored under the key, since the text 'null' parses to null; a test
 * that then reads projects fails at that point.
 */
const stored = (a: AppPage) => a.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
const cardNumbers = (a: AppPage) => a.page.$$eval('.obra-card-top span:last-child', (els) => els.map((e) => e.textContent));
/**
 * The cast names the three arguments the tests rely on, in order: file name, content and MIME
 * type.
 */
const saved = async (a: AppPage) => (await a.hostCalls('saveText')).map((c) => c.args as [string, string, string]);

async function openTool(a: AppPage, id: string): Promise<void> {
  // Needs the tool grid on screen, because the button clicked here is a card in it. From another
  // tool's form, go back to the grid first.
  await a.page.click(`[data-obra-open="${id}"]`);
  await a.page.locator('#obra-form').waitFor();
}

describe('Obra+ screen', () => {
  it.each([['phone', PHONE], ['wide', WIDE]])('lists, filters and searches the 34 tools (%s)', async (_, viewport) => {
    const a = await open({ viewport });
    expect(await a.page.textContent('.obra-eyebrow')).toBe('OBRA+ · 34 FERRAMENTAS');
    // Builds '01' to '34', so the order and the leading zeros are checked along with the count.
    expect(await cardNumbers(a)).toEqual(Array.from({ length: 34 }, (_, i) => String(i + 1).padStart(2, '0')));
    await a.page.click('[data-obra-action="filter"][data-group="Aprender"]');
    expect(await cardNumbers(a)).toEqual(['08', '09', '33']);
    await a.page.click('[data-obra-action="filter"][data-group="all"]');
    // Typed without the accent, yet it has to find 'Conferência'. 'Projeto × medido' lacks the
    // word in its name, so the search must look at more than names. Further matches are allowed.
    await a.page.fill('#obra-search', 'conferencia');
    const names = await texts(a, '.obra-card-name');
    expect(names).toEqual(expect.arrayContaining(['Conferência da estrutura', 'Conferência de entrega', 'Projeto × medido']));
    await a.page.fill('#obra-search', 'zzz');
    expect(await texts(a, '#obra-grid')).toEqual(['Nenhuma ferramenta encontrada.']);
    // An empty result must leave the filter buttons in place, or the user could not get out of it
    // by changing group.
    expect(await a.page.locator('[data-obra-action="filter"]').count()).toBe(6);
    expect(a.errors).toEqual([]);
  });

  it('checks a fit, saves it once under the tool name and counts it on the card', async () => {
    const a = await open();
    await openTool(a, 'fit');
    expect(await a.page.textContent('#obra-preview svg text')).toBe('Cabe com a folga informada nos três eixos.');
    // Only the clearance changes between the two verdicts. The default sizes fit with the
    // clearance first given, and asking for 2 1/8 in on the same sizes must turn the answer round.
    await a.page.fill('#obra-clearance', '2 1/8 in');
    await a.page.click('[data-obra-action="preview"]');
    expect(await a.page.textContent('#obra-preview svg text')).toBe('Há dimensão ou folga incompatível.');
    // Two submissions in a row store one record.
    await a.page.evaluate(() => {
      // Both submissions run inside one evaluate, with no return to the event loop between them.
      // The second therefore arrives before any asynchronous part of the first save can finish,
      // which two separate clicks would not ensure.
      const form = document.getElementById('obra-form') as HTMLFormElement;
      form.requestSubmit();
      form.requestSubmit();
    });
    await a.page.locator('#toast', { hasText: 'Registro salvo.' }).waitFor();
    const records = (await stored(a)).projects[0].records;
    expect(records.map((r: { title: string }) => r.title)).toEqual(['Simulador de encaixe']);
    // The record keeps the measure as the text that was typed, not as a converted number.
    expect(records[0].values.clearance).toBe('2 1/8 in');
    await a.page.click('[data-obra-action="all"]');
    expect(await a.page.textContent('[data-obra-open="fit"] .obra-card-count')).toBe('1 registro(s) →');
  });

  it('stores a large photo as a 2,048 px JPEG, shows it and puts it in the report; a typed project name stays text', async () => {
    const a = await open();
    // The handler has to be in place before the click, because a prompt holds up the page until it
    // is answered. The name contains the characters that HTML gives a meaning to, so unescaped
    // output would show up as markup.
    a.page.on('dialog', (dialog) => void dialog.accept('<b>&"'));
    await a.page.click('[data-obra-action="new-project"]');
    await a.page.locator('.obra-project-name', { hasText: '<b>&"' }).waitFor();
    expect(await a.page.textContent('#obra-project option:checked')).toBe('<b>&"');
    await openTool(a, 'memory');
    const png = await a.page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 3000;
      canvas.height = 2000;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3070c0';
      context.fillRect(0, 0, 3000, 2000);
      const blob: Blob = await new Promise((done) => canvas.toBlob((b) => done(b!), 'image/png'));
      // The result of an evaluate is serialised on its way to the test, so the bytes travel as a
      // plain array of numbers and become a Buffer again below.
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    await a.page.setInputFiles('#obra-photo', { name: 'wall.png', mimeType: 'image/png', buffer: Buffer.from(png) });
    await a.page.locator('#obra-photo-status', { hasText: 'Foto pronta. Toque em Salvar registro.' }).waitFor();
    await a.page.fill('#obra-title', 'Parede norte');
    await a.page.click('#obra-form [type="submit"]');
    const photo = a.page.locator('img[data-obra-media]');
    // The longer side comes down from 3000 to 2048 and the other follows in proportion: 2000 ×
    // 2048 / 3000 is 1365.3, hence the height of 1365 expected next. The slice of 23 characters is
    // exactly the length of the data URL prefix.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2048);
    expect(await photo.evaluate((img: HTMLImageElement) => [img.naturalHeight, img.src.slice(0, 23)])).toEqual([1365, 'data:image/jpeg;base64,']);
    await a.page.click('#obra-records [data-obra-action="report"]');
    await expect.poll(async () => (await saved(a)).length).toBe(1);
    const [name, html, mime] = (await saved(a))[0];
    expect([name, mime]).toEqual(['Quorvel-memory-Relatorio.html', 'text/html']);
    // The report takes its title from the project name, here with each special character written
    // as an entity.
    expect(html).toContain('<title>&lt;b&gt;&amp;&quot;</title>');
    expect(html).toContain('<img alt="Foto do registro" src="data:image/jpeg;base64,');
    expect(a.errors).toEqual([]);
  });

  it('after a save the form names the record it edits and offers Novo registro beside the save', async () => {
    const a = await open();
    await openTool(a, 'fit');
    expect(await a.page.locator('.obra-editing').count()).toBe(0);
    await a.page.fill('#obra-title', 'Record one');
    await a.page.click('#obra-form [type="submit"]');
    await a.page.locator('.obra-editing').waitFor();
    expect(await a.page.textContent('.obra-editing b')).toBe('Record one');
    expect(await texts(a, '#obra-form .obra-buttons:last-of-type > button')).toEqual(['Salvar alteração', 'Novo registro', 'Atualizar visualização']);
    expect(await a.page.textContent('.obra-editing-note')).toBe('Editando: Record one');
    expect(await a.page.getAttribute('.obra-record.editing .obra-record-open', 'aria-current')).toBe('true');
    // Without this step the next submission would change Record one, since the form is still tied
    // to it. The two titles in storage at the end show that a second record was made.
    await a.page.click('[data-obra-action="new-record"]');
    expect(await a.page.locator('.obra-editing').count()).toBe(0);
    await a.page.fill('#obra-title', 'Record two');
    await a.page.click('#obra-form [type="submit"]');
    await a.page.locator('.obra-editing b', { hasText: 'Record two' }).waitFor();
    expect((await stored(a)).projects[0].records.map((r: { title: string }) => r.title)).toEqual(['Record one', 'Record two']);
    expect(a.errors).toEqual([]);
  });

  it('schedules tasks after their prerequisites and refuses to delete one that another needs', async () => {
    const a = await open();
    await openTool(a, 'tasks');
    await a.page.fill('#obra-title', 'A');
    await a.page.fill('#obra-hours', '4');
    await a.page.click('#obra-form [type="submit"]');
    await a.page.locator('.obra-record-open', { hasText: 'A' }).waitFor();
    await a.page.click('[data-obra-action="new-record"]');
    await a.page.fill('#obra-title', 'B');
    await a.page.fill('#obra-hours', '2');
    // Record A is the only one that B can depend on here, so the selector matches a single
    // checkbox; with more tasks stored, Playwright would refuse it as ambiguous.
    await a.page.check('[data-obra-dependency]');
    await a.page.click('#obra-form [type="submit"]');
    await a.page.locator('.obra-record-open', { hasText: 'B' }).waitFor();
    const lessons = await texts(a, '#obra-preview .obra-lesson p');
    // A needs 4 hours and starts at 0. B needs 2 and may start only when A ends, so it runs from 4
    // to 6, and the total is 6 h.
    expect(lessons).toEqual(['0 → 4 h · Pré-requisitos concluídos', '4 → 6 h · Aguardando pré-requisito']);
    expect(await a.page.textContent('#obra-preview .obra-results dd')).toBe('6 h');
    await a.page.click('[data-obra-action="delete"][aria-label="Excluir A"]');
    await a.page.click('[data-obra-action="confirm-delete"]');
    // The refusal comes on confirming, inside the dialog, and both records must still be in
    // storage afterwards.
    expect(await a.page.textContent('#obra-dialog-error')).toBe('Esta tarefa é pré-requisito de outra. Ajuste as dependências antes de excluir.');
    expect((await stored(a)).projects[0].records).toHaveLength(2);
  });

  it('shows only the load failure for an unreadable record and keeps its text', async () => {
    // This text parses as JSON, so the refusal has to come from checking its content and not from
    // a parse error.
    const text = JSON.stringify({ schema: 2, projects: [], activeId: null });
    const a = await open({ storage: { [KEY]: text } });
    expect(await texts(a, '#obra-content > *')).toEqual(['Arquivo Obra+ inválido. Seus dados foram mantidos. Restaure uma cópia válida para continuar.', 'Restaurar']);
    expect(await a.page.locator('#obra-project').count()).toBe(0);
    // Compared character for character: loading must not rewrite or clear what it could not
    // accept.
    expect(await a.page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(text);
  });

  it('answers the back hook on a tool page only, and opens a tool from the home screen', async () => {
    const a = await open();
    // The hook answers false when the grid is showing and true when it has itself gone back from a
    // tool to the grid. A hook that was not installed would give undefined and fail here too.
    expect(await a.page.evaluate(() => window.quorvelObraBack?.())).toBe(false);
    await openTool(a, 'survey');
    expect(await a.page.evaluate(() => window.quorvelObraBack?.())).toBe(true);
    await a.page.locator('#obra-grid').waitFor();
    await a.page.evaluate(() => (location.hash = '#tools'));
    await a.page.fill('#tools-search', 'Kit do dia');
    await a.page.click('[data-page="tools"] [data-home-obra-tool="kits"]');
    await a.page.locator('#obra-form').waitFor();
    expect(await a.page.textContent('.obra-tool-heading h3')).toBe('Kit do dia');
    await a.page.reload();
    await viewReady(a.page);
    // The hash survives a reload but the open tool does not, so the screen starts again at the
    // grid.
    expect(await a.page.locator('#obra-grid').count()).toBe(1);
  });

  it('opens a tool from the tools page before the screen was ever shown', async () => {
    // Starting on another route means that the Obra+ screen has not been shown when the tool is
    // asked for, so the request must both switch the route and reach the form.
    const a = await open({ hash: 'tools' });
    await a.page.fill('#tools-search', 'Camadas do piso');
    await a.page.click('[data-page="tools"] [data-home-obra-tool="floors"]');
    await a.page.locator('#obra-form').waitFor();
    expect(await a.page.evaluate(() => location.hash)).toBe('#obra');
    expect(await texts(a, '#obra-preview .obra-results dd')).toEqual(['0′ 1 3/8″', '0′ 1 3/8″', '0′ 0″']);
    expect(a.errors).toEqual([]);
  });
});

describe('Obra+ fit check on the current plan', () => {
  it.each([['phone', PHONE], ['wide', WIDE]])('draws the stair headroom of a generated two-storey house (%s)', async (_, viewport) => {
    const house = AX.addStair(SD.generateHouse({ floors: 2 }));
    // The expected figures come from the same model functions that the app is built on, so the
    // test compares screen with model and needs no fixed height.
    const expected = O.projectClearances(house, STUDIO_PLAN.checks!, 80).stairs[0];
    // Settles that a minimum exists before the non-null assertions below rely on it.
    expect(expected.minimum).not.toBeNull();
    const a = await open({ viewport, storage: { 'quorvel-studio-v1': JSON.stringify(house) } });
    await openTool(a, 'fit');
    const preview = a.page.locator('#obra-preview');
    await expect.poll(() => preview.locator('h4').textContent()).toBe('Conferência da planta atual');
    // The two expectations differ in the verdict alone; the height and the step stay the same,
    // because asking for more headroom does not change the stair.
    const line = (minimum: number, step: number, verdict: string) =>
      `Altura livre mínima amostrada: ${C.format({ v: minimum, d: 1 }, { unit: 'ftin', res: 16 })} · degrau ${step} · ${verdict}`;
    expect(await preview.textContent()).toContain(line(expected.minimum!, expected.step!, 'atende à altura informada'));
    expect(await preview.textContent()).toContain('Escada');
    // Asking for more headroom than the stair has names the conflict.
    const high = expected.minimum! + 12;
    await a.page.fill('#obra-form [name="headroom"]', `${high} in`);
    await a.page.click('[data-obra-action="preview"]');
    await expect.poll(() => preview.textContent()).toContain(line(expected.minimum!, expected.step!, 'abaixo da altura desejada'));
    expect(a.errors).toEqual([]);
  });
});
