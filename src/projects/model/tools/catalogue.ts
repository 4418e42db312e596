// The nine jobsite tools, in the order the hub and the home screen list them. Plain
// data with no imports: the shell reads it at start-up.

export interface WorkTool {
  id: string;
  title: string;
  category: string;
  note: string;
}

const tool = (id: string, title: string, category: string, note: string): Readonly<WorkTool> => Object.freeze({ id, title, category, note });

/** The jobsite calculations of the projects screen. */
export const WORK_CALCULATIONS: readonly string[] = Object.freeze([
  'square', 'framing', 'deck', 'divide', 'finish', 'pour', 'grade', 'cuts', 'stock',
]);

export const TOOLS: readonly Readonly<WorkTool>[] = Object.freeze([
  tool('square', 'Esquadro e diagonais', 'Layout', 'Diagonal, área e perímetro do retângulo.'),
  tool('framing', 'Joists e blocking', 'Framing', 'Centros, faces, vãos livres e lista de corte.'),
  tool('deck', 'Tábuas do deck', 'Framing', 'Quantidade, folgas e bordas com larguras iguais.'),
  tool('divide', 'Dividir espaços', 'Layout', 'Folgas iguais e marcas acumuladas.'),
  tool('finish', 'Acabamentos', 'Materiais', 'Chapas, piso, pintura, siding, shingles e isolamento.'),
  tool('pour', 'Concreto e fundações', 'Materiais', 'Slabs, footings e pilares circulares.'),
  tool('grade', 'Caídas e cotas', 'Layout', 'Drenagem, declividade e cotas por intervalo.'),
  tool('cuts', 'Plano de corte', 'Madeira', 'Combinar peças, serra, aparos e estoque.'),
  tool('stock', 'Medidas da madeira', 'Madeira', 'Referência nominal e dimensões reais usuais.'),
]);

/** The tool with the id, or null. */
export function toolOf(id: unknown): Readonly<WorkTool> | null {
  return TOOLS.find((t) => t.id === id) ?? null;
}
