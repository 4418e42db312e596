// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createForms, DEFAULTS, type Forms } from '../../../src/calculators/view/forms';
import { classicForms } from '../../../src/calculators/start/forms';
import { restoreData } from '../../../src/shell/state';
import { createContext, type ShellContext } from '../../../src/shell/context';
import { classicFormValues, openAssistantModule } from '../../../src/shell/module-links';
import { stubScreen } from '../../support/screens';

let shell: ShellContext;
let forms: Forms;
let shown: string[];

/**
 * The cast hides a possible null, so a wrong id fails at the first property read.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;

// Builds a shell with real forms and data but stubbed output. The default data and the page markup
// are in place before forms.start runs, and every test gets fresh ones, since links change both.
beforeEach(() => {
  shell = createContext();
  shown = [];
  shell.persist = vi.fn();
  shell.toast = vi.fn();
  shell.addHistory = vi.fn();
  // Replaces the router: it sets the route and records it in shown, which lets tests check the
  // order of showing a page and filling it.
  shell.show = vi.fn((route: string) => { shell.route = route; shown.push(route); });
  forms = createForms(shell);
  shell.forms = classicForms(shell, forms);
  shell.data = restoreData({}, DEFAULTS);
  document.body.innerHTML = ['roof', 'jacks', 'wall', 'stairs', 'materials']
    .map((route) => `<section data-page="${route}">${forms.pageHTML(route)}</section>`).join('');
  forms.start();
});

describe('module links to the classic forms', () => {
  it('a stairs link with only rise and run keeps the landings and the other fields, and computes', () => {
    // Sets landing values that the link does not name, so the test can tell a merge from a reset
    // to defaults.
    shell.data.stairs = { ...shell.data.stairs, landings: true, landingLayout: 'U', tread: '11' };
    openAssistantModule(shell, { kind: 'stairs', values: { rise: '9 ft 4 in', run: '12 ft' } });
    expect(shell.data.stairs).toMatchObject({ rise: '9 ft 4 in', run: '12 ft', landings: true, landingLayout: 'U', tread: '11' });
    expect(field('stairs-rise').value).toBe('9 ft 4 in');
    expect(field('stairs-landings').checked).toBe(true);
    // An empty error text shows that the merged values were computed without complaint.
    expect(document.getElementById('error-stairs')!.textContent).toBe('');
    expect(shown).toEqual(['stairs']);
  });

  it.each([
    ['roof', { pitch: '8/12', run: '12 ft' }, 'roof-pitch', '8/12'],
    ['jacks', { spacing: '24', first: '24' }, 'jacks-spacing', '24'],
    ['wall', { length: '12 ft', rake: true }, 'wall-length', '12 ft'],
  ])('a %s link fills its form, computes it without recording and shows its route', (kind, values, id, value) => {
    openAssistantModule(shell, { kind, values });
    expect(field(id).value).toBe(value);
    expect(shown).toEqual([kind]);
    expect(shell.addHistory).not.toHaveBeenCalled();
    // The answer attribute on the results box is the sign that the form was computed, while
    // addHistory staying uncalled shows that opening a link is not recorded as a calculation.
    expect(document.getElementById(`results-${kind}`)!.dataset.answer).toBeDefined();
  });

  it('ticks and clears check boxes from booleans, and leaves them alone for anything else', () => {
    openAssistantModule(shell, { kind: 'wall', values: { rake: true } });
    expect(field('wall-rake').checked).toBe(true);
    // The text 'false' is not a boolean. It neither clears the box nor counts as true; the tick
    // from the first link simply stays.
    openAssistantModule(shell, { kind: 'wall', values: { rake: 'false' } });
    expect(field('wall-rake').checked).toBe(true);
    openAssistantModule(shell, { kind: 'stairs', values: { limited: true, landings: false } });
    expect([field('stairs-limited').checked, field('stairs-landings').checked]).toEqual([true, false]);
  });

  it('a circle link while the materials page shows another form switches it to the circle form', () => {
    // The materials page holds one form at a time, so the circle fields do not exist until the
    // link switches the mode.
    forms.selectMaterial('lumber');
    openAssistantModule(shell, { kind: 'circle', values: { basis: 'diameter', diameter: '3 ft' } });
    expect(shell.forms?.materialMode).toBe('circle');
    // The route is the page, materials, not the kind of the link.
    expect(shown).toEqual(['materials']);
    expect(field('circle-diameter').value).toBe('3 ft');
    expect(document.getElementById('form-lumber')).toBeNull();
    expect(document.querySelector('[data-material="circle"]')!.classList.contains('active')).toBe(true);
  });

  it('lays a value as the field text, never as markup', () => {
    // The leading quote and bracket would close a value attribute if the text were joined into
    // markup.
    const text = '"><img src=x onerror="window.hit=1">';
    openAssistantModule(shell, { kind: 'sheets', values: { length: text } });
    expect(field('sheets-length').value).toBe(text);
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // The text is no length, so computing the form reports an error instead of a result.
    expect(document.getElementById('error-sheets')!.textContent).not.toBe('');
  });

  it('keeps only the fields the form has; numbers become texts, other values are dropped', () => {
    // The number 12 becomes '12' and the text '3' passes through. The null and the object are
    // dropped for their type, and colour because the lumber form has no such field.
    expect(classicFormValues(shell, 'lumber', { quantity: 12, length: null, thickness: {}, colour: 'red', price: '3' }))
      .toEqual({ quantity: '12', price: '3' });
  });
});

describe('module links to the tool screens', () => {
  it.each([
    ['fascia-joint', 'riseLimit', 'setJointValues', 'rise-limit'],
    ['fascia-level', 'riseLimit', 'setFasciaValues', 'rise-limit'],
    ['rise-limit', 'riseLimit', 'setValues', 'rise-limit'],
    ['valley-plate', 'valley', 'setValues', 'valley-plate'],
  ] as const)('%s shows its route, then fills the screen', (kind, screen, member, route) => {
    // The check runs inside the mock, at the moment the screen is filled, and so proves that the
    // route was shown before.
    const fill = vi.fn(() => expect(shown).toEqual([route]));
    stubScreen(shell, screen, { [member]: fill });
    openAssistantModule(shell, { kind, values: { pitchA: '6/12' } });
    expect(fill).toHaveBeenCalledWith({ pitchA: '6/12' });
  });

  it.each([
    ['taper', 'taper', [{ length: '8 ft' }]],
    ['gable', 'gable', ['gable', { length: '8 ft' }]],
    ['curves', 'curves', ['curves', { length: '8 ft' }]],
  ] as const)('%s fills the screen first, then shows its route', (kind, route, args) => {
    // The reverse order of the roof tools: nothing may have been shown yet when the values arrive.
    const setValues = vi.fn(() => expect(shown).toEqual([]));
    // Gable and curves share the geometry screen, which is why their calls carry the kind as a
    // first argument; taper has its own screen and takes the values alone.
    stubScreen(shell, kind === 'taper' ? 'taper' : 'geometry', { setValues });
    openAssistantModule(shell, { kind, values: { length: '8 ft' } });
    expect(setValues).toHaveBeenCalledWith(...args);
    expect(shown).toEqual([route]);
  });

  // No screen is stubbed here. The route must stay unshown too, whichever of the two orders the
  // kind uses.
  it.each(['fascia-joint', 'valley-plate', 'taper', 'gable'])('%s does nothing while its screen is not in the app', (kind) => {
    openAssistantModule(shell, { kind, values: { a: '1' } });
    expect(shown).toEqual([]);
  });
});

describe('links that open nothing', () => {
  it.each([
    ['an unknown kind', { kind: 'gambrel', values: { depth: '1' } }],
    ['the calculator kind', { kind: 'calculator', values: { expression: '1+1' } }],
    ['no link', null],
    ['a kind that is no text', { kind: 7 }],
  ])('%s changes nothing', (_name, link) => {
    const before = JSON.stringify(shell.data);
    // The cast lets null and a numeric kind past the compiler, to test what happens with such
    // input at run time.
    openAssistantModule(shell, link as never);
    expect(shown).toEqual([]);
    // Comparing the serialised data catches a change in any form, not just the one shown.
    expect(JSON.stringify(shell.data)).toBe(before);
  });
});
