// Measures, inside the page, the contrast of every visible text against the colours
// drawn behind it. Runs in the browser: it must stay self-contained.

export interface LowContrast {
  text: string;
  ratio: number;
  needed: number;
  where: string;
}

/** Every visible text below `root` whose contrast is under 4.5:1 (3:1 for large text). */
export function lowContrastTexts(rootSelector: string): LowContrast[] {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba[] => {
    const found: Rgba[] = [];
    for (const m of css.matchAll(/rgba?\(([^)]+)\)/g)) {
      const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      found.push([parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1]);
    }
    return found;
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const pageBackground = (): Rgba => {
    for (const el of [document.body, document.documentElement]) {
      const c = parse(getComputedStyle(el).backgroundColor)[0];
      if (c && c[3] > 0) return [c[0], c[1], c[2], 1];
    }
    return [255, 255, 255, 1];
  };
  /** The colours that may lie behind an element: a gradient gives each of its stops. */
  const backgrounds = (el: Element): Rgba[] => {
    const layers: Rgba[][] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const image = style.backgroundImage !== 'none' ? parse(style.backgroundImage) : [];
      const colour = parse(style.backgroundColor)[0];
      const stops = [...image, ...(colour && colour[3] > 0 ? [colour] : [])];
      if (stops.length) layers.push(stops);
      if (stops.some((c) => c[3] >= 1)) break;
    }
    let under: Rgba[] = [pageBackground()];
    for (const stops of layers.reverse()) under = stops.flatMap((top) => under.map((u) => over(top, u)));
    return under;
  };
  const opacity = (el: Element) => {
    let a = 1;
    for (let node: Element | null = el; node; node = node.parentElement) a *= Number(getComputedStyle(node).opacity);
    return a;
  };
  const disabled = (el: Element) => !!el.closest(':disabled, [aria-disabled="true"], [inert]');
  const shown = (el: Element) => {
    if (!(el instanceof HTMLElement || el instanceof SVGElement)) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };
  const describe = (el: Element) => {
    const id = el.id ? `#${el.id}` : '';
    const cls = el.classList.length ? `.${[...el.classList].join('.')}` : '';
    const section = el.closest('[data-page]')?.getAttribute('data-page') ?? '';
    return `${section} ${el.tagName.toLowerCase()}${id}${cls}`;
  };

  const root = document.querySelector(rootSelector);
  if (!root) return [];
  const owners = new Set<Element>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement) owners.add(node.parentElement);
  }
  for (const field of root.querySelectorAll('input:not([type=checkbox]):not([type=radio]):not([type=range]):not([type=color]):not([type=file]), select, textarea')) {
    if ((field as HTMLInputElement).value) owners.add(field);
  }
  const low: LowContrast[] = [];
  for (const el of owners) {
    if (!shown(el) || disabled(el) || el.closest('svg, canvas, script, style, noscript, option')) continue;
    const style = getComputedStyle(el);
    const colour = parse(style.color)[0];
    if (!colour) continue;
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const needed = large ? 3 : 4.5;
    const unders = backgrounds(el);
    const text = [colour[0], colour[1], colour[2], colour[3] * opacity(el)] as Rgba;
    const worst = Math.min(...unders.map((u) => ratio(over(text, u), u)));
    if (worst < needed - 0.005) {
      const words = (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement)
        ? el.value : [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join(' ');
      low.push({ text: words.trim().slice(0, 60), ratio: Math.round(worst * 100) / 100, needed, where: describe(el) });
    }
  }
  return low;
}
