// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { ObraRecord } from '../../../../src/obra/model';
import { fieldDefaults } from '../../../../src/obra/model/schemas';
import { renderPreview, type PreviewContext } from '../../../../src/obra/view/preview';
import { modelHTML, mountModel } from '../../../../src/obra/view/model';
import { STAND_IN_PLAN, type SceneMember } from '../../../../src/obra/view/plan';

const rec = (type: string, values: Record<string, string>, over: Partial<ObraRecord> = {}): ObraRecord =>
  ({ id: 'r1', type, title: 'T', elementId: '', at: 0, values, ...over });

/**
 * The base case has no plan, no records and a fixed day, so results do not depend on when the
 * tests run. A test overrides just the parts it is about.
 */
function context(tool: string, over: Partial<PreviewContext> = {}): PreviewContext {
  return {
    tool, values: fieldDefaults(tool), records: [], projectRecords: [], current: undefined, editing: null, planRaw: undefined, plan: null,
    services: STAND_IN_PLAN, options: { res: 16, unit: 'ftin' }, elementText: 'Registro geral da obra', today: '2026-06-01',
    canOpenPlans: true, canOpenStudio: true, ...over,
  };
}

/** The preview's markup as a page fragment. */
function draw(tool: string, over: Partial<PreviewContext> = {}) {
  const preview = renderPreview(context(tool, over));
  const root = document.createElement('div');
  root.innerHTML = preview.html;
  const all = (selector: string) => [...root.querySelectorAll(selector)];
  // Pairs each result's label with its value, so tests can look a result up by the label shown to
  // the user.
  const results = Object.fromEntries(all('.obra-results div').map((d) => [d.querySelector('dt')!.textContent, d.querySelector('dd')!.textContent]));
  return { preview, root, all, results };
}

describe('previews', () => {
  it('stacks the floor layers upward, the first one at the bottom', () => {
    const { all, results } = draw('floors');
    // The filter leaves out the rectangle that spans the full 640 width. In SVG y grows downward,
    // so the first layer, at the bottom, has the largest y.
    const layers = all('svg rect[fill]:not([width="640"])').map((r) => Number(r.getAttribute('y')));
    expect(layers[0]).toBeGreaterThan(layers[1]);
    expect(layers[1]).toBeGreaterThan(layers[2]);
    expect(all('svg text').map((t) => t.textContent)).toEqual(['Subfloor · 0′ 0 3/4″', 'Underlayment · 0′ 0 1/4″', 'Acabamento · 0′ 0 3/8″']);
    expect(results['Diferença para a cota desejada']).toBe('0′ 0″');
  });

  it('draws no shadow with the sun below the horizon', () => {
    // At 23:00 the sun is down; the message then replaces the shadow both in the drawing and in
    // the results.
    const { all, results } = draw('sun', { values: { ...fieldDefaults('sun'), localTime: '2026-10-31T23:00' } });
    expect(all('svg line')).toHaveLength(0);
    expect(all('svg text').map((t) => t.textContent)).toContain('Sol abaixo do horizonte');
    expect(results['Sombra em terreno horizontal']).toBe('Sol abaixo do horizonte');
  });

  // Blanks around the slash are accepted and the sheet name is put in capitals, so 'a-501' is
  // shown as A-501.
  it.each([
    ['4/S-401', ['Detalhe 4 · folha S-401']],
    ['3 / a-501', ['Detalhe 3 · folha A-501']],
  ])('reads %s as a detail callout', (query, lessons) => {
    const { all } = draw('teacher', { values: { query } });
    expect(all('.obra-lesson b').map((b) => b.textContent)).toEqual(lessons);
    expect(all('[data-obra-action="open-plans"]').map((b) => b.textContent)).toEqual(['Localizar folha no leitor']);
  });

  // A word that matches nothing lists the whole glossary, as an empty query does. The phrase list
  // below behaves differently: no match leaves it empty, with a message.
  it.each([['zzz', 18], ['ridge', 1], ['', 18]])('lists the glossary for %j', (query, count) => {
    expect(draw('teacher', { values: { query } }).all('.obra-lesson')).toHaveLength(count);
  });

  it.each([['', 36], ['HANGER', 2], ['xyz', 0]])('lists the phrases for %j', (query, count) => {
    const { all, root } = draw('english', { values: { query } });
    expect(all('.obra-lesson')).toHaveLength(count);
    if (!count) expect(root.textContent).toBe('Nenhuma frase encontrada.');
  });

  it('flags a next service date already past', () => {
    // The context's day is 2026-06-01. The day before counts as past, the day itself does not, and
    // an empty date is reported as not given.
    const records = [rec('maintenance', { next: '2026-05-31' }), rec('maintenance', { next: '2026-06-01' }), rec('maintenance', { next: '' })];
    expect(draw('maintenance', { records }).all('.obra-lesson p').map((p) => p.textContent)).toEqual([
      'Próxima revisão: 2026-05-31 · Data ultrapassada', 'Próxima revisão: 2026-06-01', 'Próxima revisão: Não informada',
    ]);
  });

  it('places an 8 ft × 4 ft site zone at the origin at (50, 35), tappable when saved', () => {
    const saved = rec('site', { x: '0 ft', y: '0 ft', width: '8 ft', height: '4 ft', zone: 'stock' }, { id: 'z1' });
    const { all } = draw('site', { records: [saved] });
    const zone = all('rect[data-obra-zone]');
    expect(zone.map((r) => [r.getAttribute('data-obra-zone'), r.getAttribute('x'), r.getAttribute('y')])).toEqual([['z1', '50', '35']]);
    // The form's own zone is drawn but not tappable.
    expect(all('rect[fill="#ff942d44"]')).toHaveLength(2);
  });

  it('widens the moisture map to a reading 30 ft out', () => {
    const { all } = draw('moisture', { values: { ...fieldDefaults('moisture'), x: '30 ft' } });
    expect(all('circle').map((c) => Number(c.getAttribute('cx')))).toEqual([580]);
  });

  it('shows the plan invitation for the model tools without members', () => {
    // The base context has no plan and so no members. Without a model in the preview there is
    // nothing to mount in 3D, and the button to the studio is offered instead.
    for (const tool of ['assembly', 'section', 'renovation']) {
      const { all, preview } = draw(tool);
      expect(preview.model).toBeUndefined();
      expect(all('[data-obra-action="open-studio"]')).toHaveLength(1);
    }
  });

  it('schedules the form task after the saved ones', () => {
    // The saved task fills hours 0 to 4. The form's task depends on it, so it runs from 4 to 6 and
    // waits while the first is pending. In the expected texts the title runs straight into the
    // hours.
    const a = rec('tasks', { hours: '4', status: 'pending' }, { id: 'a', title: 'A' });
    const { all, results } = draw('tasks', { projectRecords: [a], values: { ...fieldDefaults('tasks'), title: 'B', hours: '2', dependencies: 'a' } });
    expect(all('.obra-lesson').map((l) => l.textContent)).toEqual(['A0 → 4 h · Pré-requisitos concluídos', 'B4 → 6 h · Aguardando pré-requisito']);
    expect(results['Duração da sequência estimada']).toBe('6 h');
  });

  it('marks the cut and its waste side within the board', () => {
    const { all, results } = draw('cuts', { values: { ...fieldDefaults('cuts'), angle: '45', side: 'left' } });
    const points = all('polygon')[0].getAttribute('points')!.split(' ');
    // The last two corners lie at x = 50, the left end of the board, so the marked waste is on the
    // chosen side. The third shares its y with the second, the lower end of the cut.
    expect(points.slice(2)).toEqual([`50,${points[1].split(',')[1]}`, '50,80']);
    // The tangent of 45° is 1, so the line shifts by as much as it crosses: 9 1/4 inches.
    expect(results['Deslocamento entre bordas do traço']).toBe('0′ 9 1/4″');
  });
});

describe('3D previews', () => {
  const member = (role: string, a: [number, number, number], b: [number, number, number], elementId = 'w1'): SceneMember =>
    ({ role, a, b, cut: Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]), elementId, spec: '2x4' });
  // The footing is second in the list but lowest in space, so a test can tell building order from
  // list order.
  const members = [member('Stud', [0, 0, 0], [0, 96, 0]), member('Sapata', [0, -12, 0], [120, -12, 0], 'f1'), member('Rafter', [0, 96, 0], [60, 130, 0], 'r1')];

  function setup(tool: string, values: Record<string, string>, records: ObraRecord[] = []) {
    const root = document.createElement('div');
    root.innerHTML = modelHTML(tool, members.length);
    const shown: SceneMember[][] = [];
    const model = mountModel(root, {
      tool, members, values, records, fmt: (n) => `${n} in`,
      createPlanModel: () => ({ setMembers: (list) => shown.push([...list]), destroy: () => undefined }),
    })!;
    return { root, model, shown };
  }

  it('starts the assembly walk at the footing', () => {
    const { root, model, shown } = setup('assembly', {});
    root.querySelector<HTMLInputElement>('#obra-sequence')!.value = '1';
    // Changing a control's value from code fires no event, so the model is told to read it again.
    model.update();
    expect(shown.at(-1)!.map((m) => m.role)).toEqual(['Sapata']);
    expect(root.querySelector('#obra-member-info')!.textContent).toBe('1/3 · Sapata · 120 in · 2x4');
  });

  it('puts the section range at 0 for the lowest height and keeps what lies below the plane', () => {
    // The position of -1 ft is -12 inches, the lowest height among the members, so it maps to 0.
    // The footing lies wholly at that height and is the one member kept. At 100 the plane reaches
    // the top, 130 inches, or 10.83333 ft.
    const { root, shown, model } = setup('section', { axis: 'y', position: '-1 ft' });
    expect(root.querySelector<HTMLInputElement>('#obra-section-position')!.value).toBe('0');
    expect(shown.at(-1)!.map((m) => m.role)).toEqual(['Sapata']);
    expect(model.planeText(100)).toBe('10.83333 ft');
  });

  it('colours members by their element situation and filters them', () => {
    const records = [rec('renovation', { status: 'demolish' }, { elementId: 'w1' })];
    const { root, model, shown } = setup('renovation', {}, records);
    // The colours follow building order: footing, stud, rafter. Just the stud belongs to w1, which
    // is marked for demolition; the other two have no record and get the neutral colour.
    expect(shown.at(-1)!.map((m) => m.color)).toEqual([[139, 152, 169], [219, 88, 91], [139, 152, 169]]);
    root.querySelector<HTMLSelectElement>('#obra-renovation-filter')!.value = 'new';
    model.update();
    // No element is marked as new, so the filter must pass on an empty list and not leave the
    // earlier members in view.
    expect(shown.at(-1)).toEqual([]);
  });
});
