// A small valid PDF for tests: `pages` pages of the given size in points, each with
// one filled square, and a correct cross-reference table; `pad` bytes of comment after
// the header push the objects past the first ranges read. `texts` writes lines of
// Helvetica text on the pages; `locked` adds a user password that no empty one opens.
export interface PDFOptions {
  texts?: readonly (readonly string[])[];
  locked?: boolean;
}

const pdfString = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

export function makePDF(pages: number, width = 612, height = 792, pad = 0, options: PDFOptions = {}): Buffer {
  const objects: string[] = [];
  const kids = Array.from({ length: pages }, (_, i) => `${3 + 2 * i} 0 R`).join(' ');
  const font = 3 + 2 * pages;
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  for (let i = 0; i < pages; i++) {
    const lines = options.texts?.[i] ?? [];
    const text = lines.length
      ? ` BT /F1 18 Tf 72 ${height - 72} Td 22 TL ${lines.map((line) => `${pdfString(line)} Tj T*`).join(' ')} ET`
      : '';
    const content = `0 0 0 rg ${72 + 20 * i} 72 100 100 re f${text}`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents ${4 + 2 * i} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`);
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  }
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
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
