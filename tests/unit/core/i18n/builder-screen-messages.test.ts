// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { clearMissing, missing, translate } from '../../../../src/core/i18n';
import * as HB from '../../../../src/studio/model/builder';
import { builderHTML, layerList, selectionPanel } from '../../../../src/studio/view/builder/markup';
import { createBody, deckBody, settingsBody, TITLES } from '../../../../src/studio/view/builder/dialogs';
import { stageName } from '../../../../src/studio/view/builder/view-state';

const icon = () => '';
const house = HB.createHouse();
const rows = HB.buildScene(house);

/** The texts and labels a user reads in the markup, less what is marked as the user's own. */
function shownTexts(html: string): string[] {
  document.body.innerHTML = html;
  const out: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text && !node.parentElement?.closest('[data-i18n-skip]')) out.push(text);
  }
  for (const el of document.querySelectorAll('[aria-label]')) out.push(el.getAttribute('aria-label')!);
  return out;
}

const TEXTS = [
  ...shownTexts(builderHTML(icon)),
  ...shownTexts(createBody(icon) + settingsBody(HB.DEFAULT_SETTINGS, icon) + deckBody(HB.createHouse(), icon)),
  ...shownTexts(layerList(icon, new Map(), ['walls'])),
  ...shownTexts(selectionPanel(null) + selectionPanel({ role: 'Stud', cut: '8′ 0″', section: '1 1/2″ × 3 1/2″', level: null })),
  ...Object.values(TITLES),
  'Sair da tela cheia', 'Mover: arraste com um dedo. Dois dedos movem e ampliam a vista.', 'As duas medidas do deck precisam ser positivas.',
  ...Array.from({ length: 9 }, (_, stage) => stageName(rows, stage, house.levels)),
  '2 pavimentos · 989 peças no modelo · Salvo no aparelho', '0 peças', `Vista superior · ${house.levels[0].name}`,
];

describe('builder screen messages', () => {
  it.each(['en', 'es'])('translates every text of the screen and its dialogs into %s', (language) => {
    clearMissing();
    for (const text of TEXTS) translate(text, language);
    expect([...new Set(missing())].sort()).toEqual([]);
  });
});
