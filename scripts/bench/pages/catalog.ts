// The materials screen alone over a synthetic catalog of 5,000 records, for the
// keystroke-to-draw figure. Makers, categories and texts vary like the real table's.
import { esc } from '../../../src/core/markup';
import { createCatalog } from '../../../src/catalog/view/screen';
import { CATEGORIES } from '../../../src/catalog/model/catalog';
import type { CatalogItem } from '../../../src/catalog/model/types';

const MAKERS = ['Simpson Strong-Tie', 'MiTek', 'Diversos'];
const FAMILIES = ['LUS', 'HUS', 'HDU', 'MSTA', 'SDWS', 'ABU', 'A', 'H'];

const records: CatalogItem[] = Array.from({ length: 5000 }, (_, i) => {
  const family = FAMILIES[i % FAMILIES.length];
  return {
    id: `bench-${i}`,
    code: `${family}${200 + i}`,
    name: `Conector ${family} modelo ${i}`,
    category: CATEGORIES[i % CATEGORIES.length],
    aliases: `renga ${2 + (i % 5)}x${4 + (i % 9)} hanger suporte`,
    spec: `Modelo da série ${family}. Confira dimensões reais, acabamento e tabela do fabricante ${i}.`,
    source: 'simpson2026',
    kind: 'Modelo de catálogo',
    manufacturer: MAKERS[i % MAKERS.length],
    page: 1 + (i % 300),
  };
});

const screen = createCatalog({
  esc,
  toast: () => {},
  modal: () => {},
  closeModal: () => {},
  copyText: () => {},
  addToPurchases: () => {},
}, { catalog: records });
document.getElementById('app')!.innerHTML = `<main class="page">${screen.html()}</main>`;
screen.init();
window.QUORVEL_READY = true;
