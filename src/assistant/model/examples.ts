// Example requests: the chat's guide lists them all and offers the first four on an
// empty conversation. Each one exercises a different solver.
export interface Example {
  /**
   * Short name for the entry, held apart from the request so that rewording one leaves the other
   * alone.
   */
  title: string;
  /**
   * A complete request in everyday Portuguese, accents included; the field phrases in fields.ts
   * have none, so it relies on the same normalizing as typed text.
   */
  text: string;
}

/**
 * Position matters: an entry inserted among the first four pushes another out of the
 * empty-conversation offer. The freeze covers the array alone, not the objects in it. The gable
 * entry's "6 3/4/12" means 6.75 in 12.
 */
export const EXAMPLES: readonly Example[] = Object.freeze([
  { title: 'Sarrafiado', text: 'Deck sarrafiado com madeira 2x10 de 10 pés, tirando 3/16 de polegada por pé.' },
  { title: 'Roof', text: 'Meu roof tem span de 20 pés e pitch 6/12. Qual o common e o hip?' },
  { title: 'Jacks', text: 'Quero os jacks com run 6 pés, pitch 9/12 e OC 16 polegadas.' },
  { title: 'Gable Studs', text: 'Gable studs com maior stud 8 pés, pitch 6 3/4/12 e OC 16 polegadas, nos dois lados.' },
  { title: 'Curva', text: 'Arco com raio 5 pés, ângulo 90 graus e OC 16 polegadas.' },
  { title: 'Parede', text: 'Parede de 25 pés de comprimento e 8 pés de altura, studs a cada 16 polegadas.' },
  {
    title: 'Escada',
    text: 'Escada com altura total 10 pés 1 polegada, run 12 pés 5 polegadas e espelho máximo de 7 1/2 polegadas.',
  },
  {
    title: 'Plataforma em U',
    text:
      'Escada em U com altura total 9 pés 4 polegadas, espelho desejado 7 7/16 polegadas, piso 10 polegadas, ' +
      'plataforma de 3 pés e largura da escada 3 pés.',
  },
  { title: 'Chapas', text: 'Quantas chapas 4x8 para uma área de 20 por 10 pés, com 10% de perda?' },
  { title: 'Madeira', text: 'Tenho 10 peças de 2x4 com 10 pés de comprimento. Quantos board feet?' },
  { title: 'Concreto', text: 'Quanto concreto para 10 por 10 pés com 4 polegadas de espessura?' },
  { title: 'Dividir', text: 'Divida uma medida de 20 pés em 5 partes iguais.' },
]);
