// The model's limits and the published references behind its formulas.

export const LIMITS: readonly string[] = Object.freeze([
  'Pré-análise de cargas verticais de serviço D + L, sem fatores de combinação automática.',
  'Vigas biapoiadas, prismáticas e lineares. Sem continuidade, balanço, pórtico, torção ou deformação de cisalhamento.',
  'Valores admissíveis e E devem ser fornecidos já ajustados para o produto, ambiente, duração, estabilidade e edição aplicáveis.',
  'Não verifica ligações, flambagem de pilares, estabilidade lateral, fogo, vento, sismo, uplift ou combinações normativas.',
  'Fundação: pressão vertical média sob carga centrada; sem dimensionar espessura, armadura, punção, recalque ou profundidade de gelo.',
  'Este relatório é um rascunho para conferência profissional; não libera execução estrutural.',
]);

/**
 * A reference to show to the reader: the label gives publisher and subject, split by a middle dot,
 * and url leads to the publication.
 */
export interface Source {
  label: string;
  url: string;
}

/**
 * The freeze is shallow: entries cannot be added, removed or replaced, but the fields of each
 * record are still writable. The array is one shared instance, so code that needs a changed list
 * should build its own copies of the records, as a spread alone would keep sharing them.
 */
export const SOURCES: readonly Source[] = Object.freeze([
  { label: 'AWC · uso das tabelas de vigas e valores ajustados', url: 'https://www.awc.org/codes-standards/spantables/tutorial' },
  { label: 'AWC · NDS e suplemento da mesma edição', url: 'https://awc.org/publications/2024-nds-supplement/' },
  { label: 'USDA Forest Service · Timber Bridges, cap. 5, equações de flecha', url: 'https://www.fpl.fs.usda.gov/documnts/misc/em7700_8.pdf' },
  { label: 'FHWA · Shallow Foundations, capacidade e recalque', url: 'https://www.fhwa.dot.gov/engineering/geotech/pubs/010023.pdf' },
]);
