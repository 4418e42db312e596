// The jack/hip/valley panel under the construction keyboard: saw angles, marks on the hip
// and every jack one by one, for two roof planes of equal or different pitches.
import * as C from '../../../core/measure';
import { CHANGED } from '../../../ui/fields';
import * as RC from '../../model/construction/roof-planes';
import type { JackHipDraft, JackHipLayout } from '../../model/construction/roof-planes';
import type { solveGeometry } from '../../model/construction/framing';
import type { ConstructionState } from '../../model/construction/state';
import './rafter-panel.css';

/**
 * What the panel needs from its host. geometry is expected to throw when the state holds no usable
 * roof, which importKeyboard turns into a false answer. saveDraft gets a copy of the draft, and
 * launch reads it back as rafterDraft from getState.
 */
export interface PanelApi {
  esc(value: unknown): string;
  toast(text: string): void;
  copyText(text: string): void;
  getState(): ConstructionState;
  geometry(state: ConstructionState): ReturnType<typeof solveGeometry>;
  saveDraft(draft: JackHipDraft): void;
}

/**
 * html gives the launchers and an empty hidden panel, and init adds the listeners. back answers
 * true when it closed an open panel, so the caller can tell a used back press from one it must
 * handle itself.
 */
export interface Panel {
  html(): string;
  init(): void;
  refresh(): void;
  back(): boolean;
}

type Mode = 'cuts' | 'layout' | 'sequence';
/**
 * The key order here is the order of the launcher buttons, and the texts serve as panel heading
 * and as fallback title for copied results.
 */
const MODES: Record<Mode, string> = {
  cuts: 'Ângulos da serra',
  layout: 'Marcas no Hip/Valley',
  sequence: 'Jacks · um por um',
};
const NO_ROOF = 'No teclado, armazene Pitch e Run (ou duas medidas do roof).';
/**
 * The draft keys that readForm looks up as form control names. The mode is left out because it has
 * no control: launch sets it.
 */
const FIELDS: (keyof JackHipDraft)[] = [
  'pitch', 'otherPitch', 'kind', 'run', 'spacing', 'first', 'direction', 'count', 'face', 'hipWidth', 'jackWidth', 'overhang', 'deduction',
];
const REFERENCES = [
  ['Geometria:', 'https://en.wikipedia.org/wiki/Hip_roof', 'Hip roof (Wikipedia)'],
  ['Orientação da serra:', 'https://en.wikipedia.org/wiki/Rafter', 'Rafter (Wikipedia)'],
] as const;

export function createRafterTools(api: PanelApi): Panel {
  const { esc } = api;
  let open = false;
  // Replaced as a whole instead of being changed in place, so a step that throws while preparing
  // the next draft leaves this one as it was.
  let draft: JackHipDraft = { ...RC.DEFAULTS };
  // Null after an edit, a failed compute or a closing. copy and refresh do nothing while it is
  // null.
  let result: JackHipLayout | null = null;
  // True once the draft holds the user's own input, a restored draft or the keyboard's values.
  // launch then reopens with this draft instead of loading another over it.
  let taken = false;
  let bound = false;

  const mode = () => draft.mode as Mode;
  const panelEl = () => document.getElementById('rafter-panel');
  const form = () => document.getElementById('rafter-form') as HTMLFormElement | null;
  // Read at each call instead of being kept, which lets refresh redraw the lengths after the
  // setting has changed.
  const res = () => api.getState().settings.res;
  const len = (v: number) => C.format({ v, d: 1 }, { res: res(), unit: 'ftin' });
  const inch = (v: number) => C.inchText(v, res());
  const angle = (v: number) => `${C.displayNumber(v, 3)}°`;
  const pitch = (v: number, digits = 4) => `${C.displayNumber(v, digits)}/12`;
  // Pitches that go back into the draft pass through here with 10 digits, not the 4 or 6 used for
  // display, because swap and compute parse the text again and would carry the rounding on.
  const decimalText = (v: number) => C.dec(v, 10);

  // Markup

  function html(): string {
    const launchers = (Object.keys(MODES) as Mode[])
      .map(
        (m) =>
          `<button type="button" class="rafter-launcher" data-rafter-open="${m}" aria-expanded="false" aria-controls="rafter-panel">${MODES[m]} ↗</button>`,
      )
      .join('');
    // The panel starts hidden and empty, and render fills it on opening. The launchers'
    // aria-controls and panelEl both depend on its id.
    return (
      `<section class="rafter-tools" aria-label="Jack rafters e Hip/Valley">` +
      `<p class="rafter-eyebrow">JACK RAFTERS · PITCHES IGUAIS OU DIFERENTES</p>` +
      `<h3>Cortes e medidas do roof</h3><p class="rafter-lead">Ângulos, marcas na diagonal e lista de cada jack.</p>` +
      `<div class="rafter-launchers">${launchers}</div>` +
      `<div id="rafter-panel" class="rafter-panel" hidden></div></section>`
    );
  }

  // The control's name must be the draft key, since readForm finds it by that name. The value is
  // escaped because it is the user's text. Label and hint go in as markup, so pass constants here.
  function field(name: keyof JackHipDraft, label: string, hint: string): string {
    const id = `rafter-${name}`;
    return (
      `<label class="rafter-field" for="${id}"><span>${label}</span>` +
      `<input id="${id}" name="${name}" value="${esc(draft[name])}" maxlength="100" autocomplete="off" spellcheck="false" aria-describedby="${id}-hint">` +
      `<small id="${id}-hint">${hint}</small></label>`
    );
  }

  // Option values must match the texts the draft can hold. If none matches, the browser selects
  // the first option, and the next readForm takes that one into the draft.
  function select(name: keyof JackHipDraft, label: string, options: [string, string][]): string {
    const id = `rafter-${name}`;
    const opts = options
      .map(([v, t]) => `<option value="${v}"${draft[name] === v ? ' selected' : ''}>${t}</option>`)
      .join('');
    return `<label class="rafter-field" for="${id}"><span>${label}</span><select id="${id}" name="${name}">${opts}</select></label>`;
  }

  function formHTML(): string {
    const m = mode();
    // In cuts mode the length controls are not drawn at all. Their values stay in the draft,
    // because readForm skips missing controls, and show again when another mode is opened.
    const lengths =
      m === 'cuts'
        ? `<p class="rafter-note">Os ângulos podem ser calculados somente com os pitches. Abra as outras duas funções para informar run e OC.</p>`
        : field('run', 'Run do rafter base (0)', 'Projeção horizontal até o eixo. Sem unidade = ft.') +
          field('spacing', 'Espaçamento OC na parede', 'Sem unidade = in. Medido entre centros.') +
          field('first', 'Primeiro afastamento do base (0)', 'Ao longo da parede, no sentido escolhido. Sem unidade = in.') +
          select('direction', 'Sentido da sequência', [
            ['down', 'Diminuindo · descontar'],
            ['up', 'Aumentando · somar'],
          ]) +
          field('count', 'Quantidade máxima de jacks', 'De 1 a 2.000. Para no fim do run quando diminui.') +
          `<details class="rafter-more"><summary>Espessuras, face do encontro e ajustes</summary>` +
          select('face', 'Onde o jack termina', [
            ['axis', 'Eixo teórico · sem desconto automático'],
            ['near', 'Face antes do eixo · descontar'],
            ['far', 'Face depois do eixo · somar'],
          ]) +
          field('hipWidth', 'Espessura real do Hip/Valley', 'Medida horizontal, perpendicular às faces. Sem unidade = in.') +
          field('jackWidth', 'Espessura real do jack', 'Preencha para obter ponta longa e curta. Sem unidade = in.') +
          field('overhang', 'Overhang horizontal', 'Acrescentado ao run de todas as peças. Sem unidade = in.') +
          field('deduction', 'Outro desconto ao longo do jack', 'Desconto uniforme, já determinado por você. Sem unidade = in.') +
          `</details>`;
    // novalidate turns the browser's own checks off, so messages come from the parsing errors
    // shown in rafter-error. That line is part of this markup, so each render also clears the
    // message.
    return (
      `<form id="rafter-form" class="rafter-form" novalidate>` +
      field('pitch', 'Pitch do lado do jack · x/12', 'Ex.: 8 ou 7 1/2. Número simples = subida por 12.') +
      field('otherPitch', 'Pitch do outro pano · Ir/Pitch', 'Ex.: 12 ou 11. Vazio = igual ao jack.') +
      select('kind', 'Encontro', [
        ['hip', 'Hip'],
        ['valley', 'Valley'],
      ]) +
      lengths +
      `<button type="submit" class="rafter-submit">Calcular ${m === 'cuts' ? 'os ângulos' : 'as medidas'} →</button>` +
      `<p id="rafter-error" class="rafter-error" role="alert"></p></form>`
    );
  }

  // Rebuilds the panel from the draft alone. Typed text that has not been read into the draft is
  // lost, and the result area comes back empty, so callers run readForm before it and compute
  // after it where figures are wanted.
  function render(): void {
    const panel = panelEl();
    if (!panel) return;
    panel.hidden = !open;
    // Runs before the check for a closed panel, so that closing also resets the launcher that was
    // marked as expanded.
    for (const b of document.querySelectorAll<HTMLElement>('[data-rafter-open]')) {
      const on = open && b.dataset.rafterOpen === mode();
      b.setAttribute('aria-expanded', String(on));
      b.classList.toggle('is-active', on);
    }
    if (!open) {
      // With the form gone from the document, a later readForm finds nothing and leaves the draft
      // alone.
      panel.innerHTML = '';
      return;
    }
    panel.innerHTML =
      `<div class="rafter-head"><div><p class="rafter-eyebrow">QUORVEL · CLÁSSICO / PADRÃO</p><h3>${MODES[mode()]}</h3></div>` +
      `<button type="button" class="rafter-close" data-rafter-action="close" aria-label="Fechar ferramentas de jack">✕</button></div>` +
      `<p class="rafter-note">Pitches dos dois panos do roof, com paredes a 90° e a mesma cota de referência. Ex.: jack 8/12 e outro pano 12/12. O pitch real da diagonal Hip/Valley é calculado.</p>` +
      `<div class="rafter-actions">` +
      `<button type="button" data-rafter-action="keyboard">Usar Pitch / Run do teclado</button>` +
      `<button type="button" data-rafter-example="8,12">Exemplo 8 + 12</button>` +
      `<button type="button" data-rafter-example="7,11">Exemplo 7 + 11</button>` +
      `<button type="button" data-rafter-action="swap">Trocar lado do roof</button></div>` +
      formHTML() +
      `<div id="rafter-result" class="rafter-result" aria-live="polite"></div>`;
  }

  // Results

  function tile(label: string, value: string, note: string): string {
    // All three texts are escaped here, so callers pass plain text. The value is marked to be
    // skipped by translation, while label and note are not.
    return `<div class="rafter-tile"><span>${esc(label)}</span><strong data-i18n-skip>${esc(value)}</strong><small>${esc(note)}</small></div>`;
  }

  // The first cell of each row becomes its row header, so the head needs one entry for every cell,
  // that one included. The id is built from mode and caption length, which is enough while a
  // result holds a single table.
  function table(caption: string, head: string[], rows: string[][]): string {
    const id = `rafter-caption-${mode()}-${caption.length}`;
    const body = rows
      .map((r) => `<tr><th scope="row">${esc(r[0])}</th>${r.slice(1).map((c) => `<td data-i18n-skip>${esc(c)}</td>`).join('')}</tr>`)
      .join('');
    return (
      `<p class="rafter-hint">↔ Deslize a tabela para ver todas as colunas.</p>` +
      `<div class="rafter-table" role="region" tabindex="0" aria-labelledby="${id}" data-rafter-mode="${mode()}">` +
      `<table><caption id="${id}">${esc(caption)}</caption><thead><tr>${head.map((h) => `<th scope="col">${esc(h)}</th>`).join('')}</tr></thead>` +
      `<tbody>${body}</tbody></table></div>`
    );
  }

  function sketch(plumb: number, bevel: number): string {
    // Sideways run of the plumb line across the board, which is 76 units high (y 22 to 98). At 45°
    // it is 76; at 33.69°, the plumb of an 8/12 pitch, about 50.67, giving x from 179.67 to 230.33
    // around the square line at 205.
    const dx = 76 * Math.tan((plumb * Math.PI) / 180);
    // Caps the run at 125 units to keep steep lines inside the drawing. At 60° the run would be
    // about 131.6 and is drawn as 125, so from there on the line is flatter than the angle written
    // beside it. The inner maximum avoids dividing by zero at 0°.
    const w = dx * Math.min(1, 125 / Math.max(1, dx));
    const r = (v: number) => String(Math.round(v * 100) / 100);
    const label = `Face larga do jack com traço de prumo a ${angle(plumb)} do esquadro. Desenho de referência.`;
    return (
      `<svg class="rafter-sketch" viewBox="0 0 380 130" role="img" aria-label="${esc(label)}">` +
      `<rect x="18" y="22" width="344" height="76" rx="8" class="rafter-board"/>` +
      `<line x1="205" y1="13" x2="205" y2="109" class="rafter-square"/>` +
      `<line x1="${r(205 - w / 2)}" y1="22" x2="${r(205 + w / 2)}" y2="98" class="rafter-plumb"/>` +
      `<text x="24" y="47" font-size="14">FACE LARGA</text><text x="24" y="70" font-size="12">apoiada na mesa</text>` +
      `<text x="235" y="43" font-size="14">${esc(`Plumb ${angle(plumb)}`)}</text>` +
      `<text x="205" y="125" font-size="12" text-anchor="middle">${esc(`tracejado = esquadro · bevel na base: ${angle(bevel)}`)}</text></svg>`
    );
  }

  // Takes the figures from r but the layout from the current mode, so a change of mode needs a new
  // call. Every mode shares the heading and the closing steps; the middle part differs.
  function resultHTML(r: JackHipLayout): string {
    const a = r.angles;
    const o = r.otherAngles;
    let body =
      `<div class="rafter-result-head"><p class="rafter-eyebrow" data-i18n-skip>${esc(`${r.kind.toUpperCase()} · ${pitch(r.pitch, 6)} + ${pitch(r.otherPitch, 6)}`)}</p>` +
      `<button type="button" data-rafter-action="copy">Copiar resultados</button></div>`;
    if (mode() === 'cuts') {
      body +=
        `<div class="rafter-tiles">` +
        tile('Base da serra · bevel do jack', angle(a.sawBevel), 'Face larga apoiada. Inclinação da lâmina; escala 0° = corte quadrado.') +
        tile('Traço de prumo · plumb / miter', angle(a.plumb), 'A partir do corte em esquadro, na face larga do jack.') +
        tile('Corte de nível · level', angle(a.level), 'Complemento do traço de prumo.') +
        tile('Pitch real da diagonal Hip/Valley', pitch(a.hipPitch, 6), `Inclinação: ${angle(a.hipPlumb)}.`) +
        `</div>` +
        sketch(a.plumb, a.sawBevel) +
        `<p class="rafter-text"><strong>Para estes dois ajustes:</strong> apoie a face larga do jack na mesa (ou a base da circular nessa face), siga o traço de prumo e ajuste o bevel da lâmina em ${esc(angle(a.sawBevel))}. Espelhe a mão do corte no lado oposto. Se a serra não alcançar esse bevel, use um método compatível com a ferramenta.</p>` +
        table(
          'Ângulos dos dois lados · escolha a posição de apoio indicada',
          ['Ângulo / referência', `Jack ${pitch(r.pitch)}`, `Outro lado ${pitch(r.otherPitch)}`],
          [
            ['Plumb / miter · face larga apoiada', angle(a.plumb), angle(o.plumb)],
            ['Bevel · face larga apoiada', angle(a.sawBevel), angle(o.sawBevel)],
            ['Level · complemento do plumb', angle(a.level), angle(o.level)],
            ['Traço na borda superior · com o comprimento', angle(a.edgeMark), angle(o.edgeMark)],
            ['Peça em pé · miter na mesa', angle(a.onEdgeMiter), angle(o.onEdgeMiter)],
            ['Peça em pé · bevel da lâmina', angle(a.onEdgeBevel), angle(o.onEdgeBevel)],
            ['Hip/Valley · backing de cada pano', angle(a.hipBacking), angle(o.hipBacking)],
            ['Hip/Valley · bevel no corte de prumo contra ridge de cada pano', angle(a.hipEndBevel), angle(o.hipEndBevel)],
          ],
        ) +
        `<p class="rafter-note">${esc(
          `Hip/Valley: plumb ${angle(a.hipPlumb)}; level ${angle(a.hipLevel)}. O bevel complementar do jack, ${angle(a.endFaceBevel)}, só corresponde ao método com a base apoiada na face do corte de prumo já executado. A posição da peça muda o par miter/bevel.`,
        )}</p>`;
    } else {
      // The direction gives the wording and the signs. The tables print magnitudes through
      // Math.abs, so the sense of a change is carried by this flag and not by the sign in the row.
      const down = r.direction === 'down';
      const word = down ? 'Descontar' : 'Somar';
      body +=
        `<div class="rafter-tiles">` +
        tile(`${word} em cada jack`, len(r.deltaLength), `A cada OC completo de ${inch(r.spacing)} na parede.`) +
        tile('Entre marcas no Hip/Valley', len(r.deltaHip), 'Medido pela diagonal inclinada da peça, entre eixos dos jacks.') +
        tile('Mudança no run por OC', len(r.deltaRun), 'Projeção horizontal do comprimento do jack.') +
        tile('Mudança de altura por OC', len(r.deltaRise), 'Subida ou descida vertical.') +
        `</div>` +
        `<p class="rafter-text"><strong>Referência base (0):</strong> ${esc(
          `run ${len(r.run ?? 0)}; comprimento no eixo ${len(r.base?.axis ?? 0)}. As marcas começam no encontro do rafter base com o eixo do Hip/Valley e avançam no sentido ${down ? 'de diminuir' : 'de aumentar'} os jacks. Meça cada marca acumulada a partir do mesmo zero.`,
        )}</p>`;
      if (mode() === 'layout') {
        body += table(
          'Marcas acumuladas no eixo inclinado do Hip/Valley',
          ['Jack', 'Na parede · do base (0)', 'No Hip/Valley · do zero', 'Altura · mudança'],
          r.rows.map((row) => [String(row.index), len(row.wall), len(row.hip), `${down ? '−' : '+'}${len(Math.abs(row.riseChange))}`]),
        );
      } else {
        // Long and short points are listed when a jack thickness was given. The same flag must
        // guard both the two headings and the two cells in each row, or the columns would shift
        // against their titles.
        const points = r.jackWidth > 0;
        const head = ['Jack', 'Comprimento no eixo', `Corte · centro${r.face === 'axis' ? ' no eixo' : ' na face'}`];
        if (points) head.push('Ponta longa', 'Ponta curta');
        head.push(`${word} do anterior`, 'No Hip/Valley · do zero');
        body += table(
          'Comprimento de cada jack · mesma referência no pé de todas as peças',
          head,
          r.rows.map((row) => [
            String(row.index),
            len(row.axis),
            len(row.center),
            ...(points ? [len(row.long), len(row.short)] : []),
            len(Math.abs(row.fromPrevious)),
            len(row.hip),
          ]),
        );
      }
      // One sentence per text, so that each is translated whichever of them the note holds.
      const note = [
        ...(r.truncated ? [`A lista parou em ${r.rows.length} peça(s), antes de um run/corte sem comprimento útil.`] : []),
        'O primeiro jack usa o primeiro afastamento; os seguintes usam o OC.',
        r.face === 'axis'
          ? 'Comprimentos até o eixo teórico. Informe as espessuras e escolha uma face para obter o corte ajustado.'
          : `Ajuste até a face: ${len(r.faceAdjustment)}.`,
        'Ponta longa/curta usa o centro da espessura do jack como referência. Birdsmouth e ridge não são deduzidos automaticamente.',
      ];
      // Each sentence gets its own span, so the optional one about a shortened list does not alter
      // the text of the others.
      body +=
        `<p class="rafter-note">${note.map((sentence) => `<span>${esc(sentence)}</span>`).join(' ')}</p>` +
        `<p class="rafter-text">Serra do jack: plumb <strong data-i18n-skip>${esc(angle(a.plumb))}</strong> · bevel <strong data-i18n-skip>${esc(angle(a.sawBevel))}</strong>, com face larga apoiada.</p>`;
    }
    // The cuts form has no OC field, so the steps quote 16 there, whatever spacing the draft
    // holds. The value is printed and used in no calculation here.
    const spacing = mode() === 'cuts' ? 16 : r.spacing;
    const links = REFERENCES.map(
      ([label, href, text]) =>
        `<p>${label} <a href="${esc(href)}" target="_blank" rel="noopener noreferrer external">${esc(text)}</a></p>`,
    ).join('');
    // By the printed formulas, p = 8, q = 12 and OC = 16 give plumb 33.69°, bevel 56.31° and a hip
    // pitch of about 6.656/12. Δ run is 24, Δ jack about 28.84 and Δ mark about 32.98.
    body +=
      `<details class="rafter-steps"><summary>Mostrar cálculo e referências</summary>` +
      `<p>${esc(`Encontro de dois planos a 90°. p = ${pitch(r.pitch)}; q = ${pitch(r.otherPitch)}; OC = ${inch(spacing)}.`)}</p><ul>` +
      `<li>Plumb = atan(p/12); bevel na face larga = atan(q/p).</li>` +
      `<li>Pitch real do Hip/Valley = p × q / √(p² + q²).</li>` +
      `<li>Δ run = OC × q/p; Δ jack = Δ run × √(1 + (p/12)²).</li>` +
      `<li>Δ marca no Hip/Valley = OC × √(1 + (q/p)² + (q/12)²).</li>` +
      `<li>${esc(`Cada valor parte da referência base, antes do arredondamento. Exibição a 1/${res()} in; não some frações arredondadas para gerar a próxima peça.`)}</li></ul>` +
      links +
      `<p>Os cálculos funcionam offline; os links abrem referências externas.</p></details>`;
    return body;
  }

  // Actions

  function readForm(): void {
    // While the panel is closed there is no form, and the draft stays as it is.
    const f = form();
    if (!f) return;
    const next = { ...draft };
    for (const name of FIELDS) {
      const input = f.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | null;
      // Controls missing in the current mode are skipped, so their earlier values survive in the
      // copy.
      if (input) next[name] = input.value;
    }
    // The draft is replaced only after validation has returned. When it throws, the last readable
    // draft remains, and the caller decides whether to show the error (tryRead, onClick) or to go
    // on without it (back).
    draft = RC.validateDraft(next);
  }

  const save = () => api.saveDraft({ ...draft });

  function setError(text: string): void {
    const line = document.getElementById('rafter-error');
    if (line) line.textContent = text;
  }

  // Works from the draft, not from the form, so unread edits are not seen. A failure empties the
  // result either way; quiet merely holds back the message, for openings and refreshes that the
  // user did not ask to be calculated.
  function compute(quiet = false): void {
    const area = document.getElementById('rafter-result');
    try {
      result = RC.fromValues(draft);
      setError('');
      if (area) area.innerHTML = resultHTML(result);
    } catch (error) {
      result = null;
      if (!quiet) setError((error as Error).message);
      if (area) area.innerHTML = '';
    }
  }

  /** Reads the form, or shows why it cannot; answers whether it could. */
  function tryRead(): boolean {
    try {
      readForm();
      return true;
    } catch (error) {
      setError((error as Error).message);
      return false;
    }
  }

  function submit(): void {
    if (!tryRead()) return;
    taken = true;
    // Saved before computing, so a draft that can be read but not calculated, such as one still
    // lacking a measure, is kept too.
    save();
    compute();
  }

  // Copies pitch, run and OC from the calculator into the draft and answers whether a roof was
  // there. Without one the draft is untouched. Saving, drawing and setting taken are left to the
  // caller.
  function importKeyboard(silent: boolean): boolean {
    const state = api.getState();
    let triangle;
    try {
      triangle = api.geometry(state);
    } catch {
      if (!silent) api.toast(NO_ROOF);
      return false;
    }
    const oc = C.serialize({ v: state.settings.oc, d: 1 });
    // The remaining fields, such as kind, count and thicknesses, keep their values. Without an
    // irregular pitch both planes get the same one, and the first jack is set one full OC from the
    // base.
    draft = {
      ...draft,
      pitch: decimalText(triangle.pitch),
      otherPitch: decimalText(state.roof.irregular ?? triangle.pitch),
      run: C.serialize({ v: triangle.run, d: 1 }),
      spacing: oc,
      first: oc,
    };
    return true;
  }

  function launch(next: Mode): void {
    // An open form must be read before render discards it. If that throws, onClick shows the error
    // and the panel stays in its present mode.
    if (open) readForm();
    else if (!taken) {
      // On a first opening the stored draft comes first, then the keyboard's roof, then the
      // defaults. If neither source works, taken stays false and the next opening tries both
      // again.
      const stored = api.getState().rafterDraft;
      let restored = false;
      if (stored) {
        try {
          draft = RC.validateDraft(stored);
          taken = true;
          restored = true;
        } catch {
          // An unreadable draft leaves the defaults.
        }
      }
      if (!restored && importKeyboard(true)) taken = true;
    }
    // Set after restoring, so the launcher that was pressed wins over the mode stored with the
    // draft. Nothing is saved here; the new mode reaches saveDraft with the next edit, submit or
    // closing.
    draft = { ...draft, mode: next };
    open = true;
    render();
    // A blank pitch is not worth an attempt, and a draft that is still incomplete opens without an
    // error message.
    if (draft.pitch.trim()) compute(true);
    panelEl()?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }

  function example(pair: string): void {
    readForm();
    const [p, q] = pair.split(',');
    // Starts again from the defaults so that leftover measures do not affect the example; just the
    // mode is kept. The pair "8,12" becomes pitch 8 and other pitch 12, with a run of 10 ft.
    draft = { ...RC.DEFAULTS, mode: draft.mode, pitch: p, otherPitch: q, run: '10 ft' };
    taken = true;
    save();
    render();
    compute();
  }

  // If the form cannot be read, the error goes to onClick and the panel stays open showing it.
  // back differs: it closes regardless.
  function close(): void {
    readForm();
    save();
    open = false;
    result = null;
    render();
    // The close button has just been removed by render, so the focus goes back to the launcher of
    // the current mode.
    document.querySelector<HTMLElement>(`[data-rafter-open="${mode()}"]`)?.focus();
  }

  // Looks at the same corner from the other plane: the pitches change places and the run is scaled
  // to suit. Everything is parsed before the draft is replaced, so an error leaves both pitches
  // and run as they were.
  function swap(): void {
    readForm();
    let p: number;
    let q: number;
    try {
      p = C.parsePitch(draft.pitch);
      q = draft.otherPitch.trim() ? C.parsePitch(draft.otherPitch) : p;
    } catch (error) {
      setError((error as Error).message);
      return;
    }
    let run = draft.run;
    if (run.trim()) {
      try {
        // Multiplying by p/q keeps the rise at the base rafter unchanged. With 8/12 and 12/12, a
        // run of 10 ft becomes 6 ft 8 in, and both sides rise 6 ft 8 in. A blank run stays blank.
        run = C.serialize({ v: (C.parseLength(run, 'ft') * p) / q, d: 1 });
      } catch (error) {
        setError((error as Error).message);
        return;
      }
    }
    // The pitches return as decimal text, so a fraction typed by the user is not kept in that
    // form, and a blank other pitch is filled in.
    draft = { ...draft, pitch: decimalText(q), otherPitch: decimalText(p), run };
    taken = true;
    save();
    render();
    compute();
  }

  function copy(): void {
    const area = document.getElementById('rafter-result');
    // After an edit the result is null, so there is nothing to copy until the form is calculated
    // again.
    if (!result || !area) return;
    // The mode's name as its heading shows it, in the language on screen.
    const name = document.querySelector('#rafter-panel .rafter-head h3')?.textContent ?? MODES[mode()];
    api.copyText(`Quorvel · ${name}\n${(area as HTMLElement).innerText ?? area.textContent ?? ''}`);
  }

  // Hears clicks for the whole document, so buttons without the panel's data attributes must fall
  // through untouched. The shared catch is where errors thrown by readForm in launch, example,
  // swap, close and the keyboard import become a message.
  function onClick(event: MouseEvent): void {
    const button = (event.target as Element | null)?.closest?.('button');
    if (!button) return;
    const d = (button as HTMLElement).dataset;
    try {
      if (d.rafterOpen) return launch(d.rafterOpen as Mode);
      if (d.rafterExample) return example(d.rafterExample);
      switch (d.rafterAction) {
        case 'close':
          return close();
        case 'keyboard':
          // Read first, because the import keeps the draft's other fields and render would
          // otherwise drop what was typed in them.
          readForm();
          if (importKeyboard(false)) {
            taken = true;
            save();
            render();
            compute();
          }
          return;
        case 'swap':
          return swap();
        case 'copy':
          return copy();
      }
    } catch (error) {
      setError((error as Error).message);
    }
  }

  function onEdit(event: Event): void {
    if (!(event.target as Element | null)?.closest?.('#rafter-form') || !tryRead()) return;
    taken = true;
    // Figures for the old values are withdrawn instead of being recalculated at each keystroke.
    // The notice in the error line stays until the next compute succeeds or the panel is drawn
    // again.
    result = null;
    const area = document.getElementById('rafter-result');
    if (area) area.innerHTML = '';
    setError(CHANGED);
    save();
  }

  function init(): void {
    if (bound) return;
    // A second init must not add the listeners again, or each click would act twice. They sit on
    // the document because render replaces the panel's elements, which would lose listeners of
    // their own.
    bound = true;
    document.addEventListener('click', onClick);
    document.addEventListener('input', onEdit);
    document.addEventListener('change', onEdit);
    document.addEventListener('submit', (event) => {
      if ((event.target as Element | null)?.id !== 'rafter-form') return;
      // Stops the browser from sending the form and leaving the page.
      event.preventDefault();
      submit();
    });
  }

  function back(): boolean {
    // False tells the caller that the panel had nothing to close.
    if (!open) return false;
    try {
      readForm();
    } catch {
      // The draft keeps its last readable texts.
    }
    save();
    open = false;
    result = null;
    render();
    return true;
  }

  function refresh(): void {
    // After an edit the result is null, so a refresh leaves the notice about changed values
    // standing and does not bring figures back unasked.
    if (open && result) compute(true);
  }

  return { html, init, back, refresh };
}
