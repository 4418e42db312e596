// A small valid PDF for tests: `pages` pages of the given size in points, each with
// one filled square, and a correct cross-reference table; `pad` bytes of comment after
// the header push the objects past the first ranges read. `texts` writes lines of
// Helvetica text on the pages; `locked` adds a user password that no empty one opens.
export interface PDFOptions {
  texts?: readonly (readonly string[])[];
  locked?: boolean;
  /** Per page, straight lines [x1, y1, x2, y2] in points from the bottom left, stroked 1 pt wide. */
  lines?: readonly (readonly (readonly [number, number, number, number])[])[];
  /** Point size of `texts` (18 unless given); its lines are set 1.2 times as far apart. */
  textSize?: number;
  /** Per page, the page's /Rotate. */
  rotate?: readonly number[];
  /** Per page, lines written in a font that has no text mapping, as a CAD plot's subset fonts often are:
   * each character is shown by its glyph number (the character code less 29), so the renderer's text
   * reads boxes for blanks and shifted letters. */
  unmapped?: readonly (readonly string[])[];
}

const glyphs = (text: string) => `<${[...text].map((c) => (c.charCodeAt(0) - 29).toString(16).padStart(4, '0')).join('')}>`;

const pdfString = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

export function makePDF(pages: number, width = 612, height = 792, pad = 0, options: PDFOptions = {}): Buffer {
  const objects: string[] = [];
  const kids = Array.from({ length: pages }, (_, i) => `${3 + 2 * i} 0 R`).join(' ');
  const font = 3 + 2 * pages;
  const cadFont = font + 1;
  const size = options.textSize ?? 18;
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  for (let i = 0; i < pages; i++) {
    const lines = options.texts?.[i] ?? [];
    const text = lines.length
      ? ` BT /F1 ${size} Tf 72 ${height - 72} Td ${size === 18 ? 22 : size * 1.2} TL ${lines.map((line) => `${pdfString(line)} Tj T*`).join(' ')} ET`
      : '';
    const cad = options.unmapped?.[i] ?? [];
    const cadText = cad.length
      ? ` BT /F2 14 Tf 72 ${height / 2} Td 18 TL ${cad.map((line) => `${glyphs(line)} Tj T*`).join(' ')} ET`
      : '';
    const strokes = (options.lines?.[i] ?? []).map(([x1, y1, x2, y2]) => ` 1 w ${x1} ${y1} m ${x2} ${y2} l S`).join('');
    const content = `0 0 0 rg ${72 + 20 * i} 72 100 100 re f${strokes}${text}${cadText}`;
    const rotate = options.rotate?.[i] ? ` /Rotate ${options.rotate[i]}` : '';
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}]${rotate} /Contents ${4 + 2 * i} 0 R /Resources << /Font << /F1 ${font} 0 R /F2 ${cadFont} 0 R >> >> >>`);
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  }
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  objects.push(`<< /Type /Font /Subtype /Type0 /BaseFont /QRSTUV+PlotterSans /Encoding /Identity-H /DescendantFonts [${cadFont + 1} 0 R] >>`);
  objects.push('<< /Type /Font /Subtype /CIDFontType2 /BaseFont /QRSTUV+PlotterSans /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /DW 600 >>');
  const hex = (byte: string) => `<${byte.repeat(32)}>`;
  if (options.locked) objects.push(`<< /Filter /Standard /V 1 /R 2 /O ${hex('5a')} /U ${hex('a5')} /P -4 >>`);
  let body = `%PDF-1.4\n${pad ? `%${'x'.repeat(pad)}\n` : ''}`;
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  const lock = options.locked ? ` /Encrypt ${objects.length} 0 R /ID [<${'0'.repeat(32)}> <${'0'.repeat(32)}>]` : '';
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R${lock} >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
