// Shows one jobsite tool's result, computed from its defaults overlaid by the query's
// `values` (JSON), in the language of the query's `lang`, with the app's style sheet.
import * as I18N from '../../../src/core/i18n/page';
import { setMessageAreas } from '../../../src/core/i18n/languages';
import { esc } from '../../../src/core/markup';
import * as C from '../../../src/core/measure';
import { DECIMAL_MARKS, isLanguage } from '../../../src/core/i18n/record';
import * as T from '../../../src/projects/view/tools';
import { FEATURES } from '../../../src/app/features';

const query = new URLSearchParams(location.search);
const tool = (query.get('tool') ?? 'square') as T.ToolId;
const change = JSON.parse(query.get('values') ?? '{}') as Record<string, string>;
const lang = query.get('lang') ?? 'pt';
const unit = query.get('unit') === 'm' ? 'm' : 'ftin';

const show = T.createDisplay(() => ({ ...C.displayOptions({ mark: DECIMAL_MARKS[isLanguage(lang) ? lang : 'pt'] }), unit }));
const app = document.getElementById('app')!;
try {
  const out = T.computeTool(tool, { ...T.DEFAULTS[tool], ...change }, show);
  app.innerHTML =
    `<section id="result">${out.html}</section>` +
    `<ol class="fixture-steps">${out.steps.map((step) => `<li>${esc(step)}</li>`).join('')}</ol>`;
} catch (error) {
  app.innerHTML = `<p id="failure">${esc((error as Error).message)}</p>`;
}
// The app hands the table its features' areas at start-up; this page starts no app.
setMessageAreas(FEATURES.flatMap((f) => f.messages ?? []));
I18N.init();
if (lang !== 'pt') I18N.setLanguage(lang);
window.QUORVEL_READY = true;
