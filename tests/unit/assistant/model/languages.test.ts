// Realistic jobsite requests, typed the way carpenters type them, in the three
// languages. Each row is one conversation with its hand-computed answer: every
// language must reach the same title and the same figures, and an English or
// Spanish answer must translate whole.
import { afterEach, describe, expect, it } from 'vitest';
import { analyze } from '../../../../src/assistant/model/analyze';
import { EXAMPLES } from '../../../../src/assistant/model/examples';
import type { AssistantReply } from '../../../../src/assistant/model/reply';
import * as I18N from '../../../../src/core/i18n';

/**
 * Results shown with these settings are rounded to the nearest sixteenth of an inch, which is why
 * a hand value of 173.07 in is expected as 14′ 5 1/16″ (173.0625 in). The same settings go with
 * metric requests too, so a wall typed as 4,20 m is still answered in feet and inches.
 */
const FT = { res: 16, unit: 'ftin', lengthUnit: 'ft' };
type Language = 'pt' | 'en' | 'es';
/**
 * The language reaches the code under test through a global, not through an argument, so it has to
 * be set before the call that reads it. The cast is needed because TypeScript knows no such
 * property on globalThis; undefined leaves no language chosen.
 */
const speak = (language: Language | undefined) => {
  (globalThis as { quorvelLanguage?: unknown }).quorvelLanguage = language;
};
// Tests set the global and leave it set when they end. Clearing it here, after a failed test as
// well, keeps the language of one case from deciding how the next one is read.
afterEach(() => speak(undefined));

/** The last reply of a conversation, each request answered with the context of the one before. */
function talk(language: Language, requests: readonly string[]): AssistantReply {
  // Set once, before the first request, because both the opening request and the follow-ups are
  // read in the language that is current at the time of the call.
  speak(language);
  // A null context starts a fresh conversation, so nothing from an earlier row can fill a missing
  // field. The list needs at least one request, since the first is taken without a check.
  let reply = analyze(requests[0], null, FT);
  // Only the context travels from one turn to the next, not the earlier text. That is what lets a
  // bare "8/12" complete "roof run 10 feet": the run has to come out of the context. Replies in
  // the middle are dropped, so a row checks the last answer alone; with a single request the loop
  // does not run.
  for (const request of requests.slice(1)) reply = analyze(request, reply.context, FT);
  return reply;
}

/**
 * One set of expectations serves three conversations. The title and the figures are in Portuguese
 * for English and Spanish requests as well, because the reply itself is compared before any
 * translation. A change to the wording of an answer therefore has to be made here once, not once
 * per language.
 */
interface Row {
  /** What the conversation checks, and the figures worked out by hand. */
  name: string;
  /**
   * The three property names must stay equal to the members of Language, since the conversation is
   * picked with row[language]. Each list holds the turns in order, and the last turn is the one
   * whose reply is checked.
   */
  pt: readonly string[];
  en: readonly string[];
  es: readonly string[];
  /**
   * Compared whole, so even a small change of wording in the title fails the row.
   */
  title: string;
  /**
   * Each entry is a fragment that must appear somewhere in the text or the assumptions, in no
   * fixed order. The marks are the typographic ′ and ″ of the answers; the plain quotes used in
   * the requests would not match.
   */
  figures: readonly string[];
}

/**
 * Figures come from exact values, rounded only at the end. For the jacks, a 72 in run at 9/12
 * gives a full length of 72 × 15/12 = 90 in; taking off 20 in per spacing leaves 70, 50, 30 and 10
 * in, hence four jacks with the first at 5′ 10″. A span is halved first: 24 ft becomes a run of
 * 144 in. A row added here also enters the solver coverage test and the translation test, so its
 * kind must be listed and its answer must be translatable.
 */
const ROWS: readonly Row[] = [
  {
    name: 'common from a run in feet and inches: 150.5 in × √1.25 = 168.26 in',
    pt: ['common com run de 12\' 6 1/2" e pitch 6/12'],
    en: ['common rafter 12\' 6 1/2" run 6/12 pitch'],
    es: ['cabio común con recorrido de 12\' 6 1/2" y pendiente 6/12'],
    title: 'Seu roof',
    figures: ['mede 14′ 0 1/4″', 'Rise: 6′ 3 1/4″'],
  },
  {
    name: 'a follow-up with a bare ratio changes the pitch: 150.5 in × √(1 + (8/12)²) = 180.88 in',
    pt: ['common com run de 12\' 6 1/2" e pitch 6/12', 'e com 8/12?'],
    en: ['common rafter 12\' 6 1/2" run 6/12 pitch', 'and at 8/12?'],
    es: ['cabio común con recorrido de 12\' 6 1/2" y pendiente 6/12', '¿y con 8/12?'],
    title: 'Seu roof',
    figures: ['pitch 8/12', 'mede 15′ 0 7/8″'],
  },
  {
    name: 'the hint "agora pitch 8/12" after a span: 144 in × 1.20185 = 173.07 in',
    pt: ['telhado com vão de 24 pés e caimento 6/12', 'agora pitch 8/12'],
    en: ['roof with a 24 foot span and a 6/12 slope', 'now pitch 8/12'],
    es: ['techo con luz de 24 pies y pendiente 6/12', 'ahora pendiente 8/12'],
    title: 'Seu roof',
    figures: ['Com run de 12′ 0″ e pitch 8/12', 'mede 14′ 5 1/16″'],
  },
  {
    name: 'a ratio after the span is the pitch, not a length: 168 in × √(1 + (7/12)²) = 194.49 in',
    pt: ['roof com 28 pés de vão e 7/12'],
    en: ['28 ft span 7/12 roof'],
    es: ['techo de 28 pies de luz, 7/12'],
    title: 'Seu roof',
    figures: ['Com run de 14′ 0″ e pitch 7/12', 'mede 16′ 2 1/2″'],
  },
  {
    name: 'a follow-up that changes the span: 156 in × √1.25 = 174.41 in',
    pt: ['telhado com vão de 24 pés e caimento 6/12', 'e se o vão for 26 pés?'],
    en: ['roof span 24 feet pitch 6/12', 'what if the span is 26 ft?'],
    es: ['techo con luz de 24 pies y pendiente 6/12', '¿y si la luz es de 26 pies?'],
    title: 'Seu roof',
    figures: ['Com run de 13′ 0″ e pitch 6/12', 'mede 14′ 6 7/16″'],
  },
  {
    name: 'a question for the pitch answered by a ratio alone: 120 in × 1.20185 = 144.22 in',
    pt: ['telhado com run de 10 pés', '8/12'],
    en: ['roof run 10 feet', '8/12'],
    es: ['techo con recorrido de 10 pies', '8/12'],
    title: 'Seu roof',
    figures: ['pitch 8/12', 'mede 12′ 0 1/4″'],
  },
  {
    name: 'a roof followed by its jacks: 16 in × 15/12 = 20 in between jacks',
    pt: ['roof com run 6 pés e pitch 9/12', 'e os jacks?'],
    en: ['roof run 6 ft, pitch 9/12', 'and the jacks?'],
    es: ['techo con run de 6 pies y pendiente 9/12', '¿y los jacks?'],
    title: 'Sua sequência de jacks',
    figures: ['o decremento entre jacks é 1′ 8″', 'são 4 jacks', 'Jack 1: 5′ 10″.'],
  },
  {
    name: 'a new spacing for the jacks: 24 in × 15/12 = 30 in',
    pt: ['jacks com run 6 pés e pitch 9/12', 'agora OC de 24 polegadas'],
    en: ['jacks, run 6 feet, pitch 9/12', 'now 24 inch OC'],
    es: ['jacks con run de 6 pies y pendiente 9/12', 'ahora separación de 24 pulgadas'],
    title: 'Sua sequência de jacks',
    figures: ['o decremento entre jacks é 2′ 6″', 'Com OC de 24 in'],
  },
  {
    name: 'a measurement with no field after a roof is asked about, not guessed',
    pt: ['roof com run 6 pés e pitch 9/12', 'agora 12 pés'],
    en: ['roof run 6 ft, pitch 9/12', 'now 12 feet'],
    es: ['techo con run de 6 pies y pendiente 9/12', 'ahora 12 pies'],
    title: 'Só falta uma medida',
    figures: ['Essa medida é para qual campo?'],
  },
  {
    name: 'gable studs lose 16 in × 6/12 = 8 in per OC',
    pt: ['gable com maior stud de 8 pés, pitch 6/12 e OC 16 polegadas'],
    en: ['gable studs, tallest stud 8 ft, 6/12 pitch, 16" OC'],
    es: ['montantes del hastial, montante más largo de 8 pies, pendiente 6/12, separación 16 pulgadas'],
    title: 'Sua sequência de Gable Studs',
    figures: ['A redução a cada OC é 0′ 8″', 'Stud 1: 7′ 4″'],
  },
  {
    name: 'a quarter arc of 5 ft: 60 in × π/2 = 94.25 in',
    pt: ['arco de raio 5 pés e ângulo 90 graus'],
    en: ['curved wall, arc radius 5 feet, angle 90 degrees'],
    es: ['pared curva, arco de radio 5 pies y ángulo de 90 grados'],
    title: 'Sua curva',
    figures: ['Comprimento na linha central: 7′ 10 1/4″'],
  },
  {
    name: 'a circle of 10 ft: circumference 376.99 in, area 78.54 ft²',
    pt: ['círculo com diâmetro de 10 pés'],
    en: ['circle with a diameter of 10 feet'],
    es: ['círculo de diámetro 10 pies'],
    title: 'Seu círculo',
    figures: ['o raio é 5′ 0″', 'Circunferência: 31′ 5″'],
  },
  {
    name: 'a metric wall with its height: ⌈420 / 40⌉ + 1 = 12 studs, 96.06 in − 4 1/2 in = 91.56 in',
    pt: ['parede de 4,20 m de comprimento e 2,44 m de altura, montantes a cada 40 cm'],
    en: ['wall 4.20 m long and 2.44 m tall, studs every 40 cm'],
    es: ['pared de 4.20 m de largo y 2.44 m de alto, montantes a cada 40 cm'],
    title: 'Sua parede',
    figures: ['12 studs', 'cada stud fica com 7′ 7 9/16″', 'Total linear de plates: 41′ 4 1/16″'],
  },
  {
    name: 'sizes written after their numbers: ⌈240 / 16⌉ + 1 = 16 studs',
    pt: ['parede 20 pés de comprimento 8 pés de altura'],
    en: ['wall 20 ft long 8 ft tall'],
    es: ['pared 20 pies de largo 8 pies de alto'],
    title: 'Sua parede',
    figures: ['A parede de 20′ 0″ terá aproximadamente 16 studs', 'cada stud fica com 7′ 7 1/2″'],
  },
  {
    name: 'a rake wall that asks for its high side: ⌈144 / 16⌉ + 1 = 10 studs',
    pt: ['parede rake de 12 pés de comprimento, lado baixo 8 pés', '10 pés'],
    en: ['rake wall 12 feet long, low side 8 feet', '10 feet'],
    es: ['pared inclinada de 12 pies de largo, lado bajo 8 pies', '10 pies'],
    title: 'Sua rake wall',
    // The top plates follow the 2/12 slope: 1 1/2 in + 2 × 1 1/2 in × √(1 + (1/6)²) = 4.541 in off each stud.
    figures: [
      '10 studs', 'As alturas de corte vão de 7′ 7 7/16″ a 9′ 7 7/16″; variam 0′ 2 11/16″ a cada OC.',
      'Desconto vertical das plates: 0′ 4 9/16″.', 'Stud 10, posição 12′ 0″: corte 9′ 7 7/16″.',
    ],
  },
  {
    name: 'a stair held under a maximum riser: 108 / 7.75 → 14 risers of 7.714 in',
    pt: ['escada com altura total de 9 pés e espelho máximo de 7 3/4 polegadas'],
    en: ['stairs, total rise 9 feet, riser max 7 3/4 inches'],
    es: ['escalera de altura total 9 pies, contrahuella máx. 7 3/4 pulgadas'],
    title: 'Sua escada',
    figures: ['use 14 espelhos de 7 11/16 in e 13 pisos', 'Altura de cada espelho na exibição: 7.714286 in.'],
  },
  {
    name: 'a metric stair with a stated maximum: 270 cm / 18 cm = 15 risers of 18 cm',
    pt: ['escada altura total 2,70 m, piso 28 cm, espelho máximo 18 cm'],
    en: ['stairs total rise 2.70 m, tread 28 cm, maximum riser 18 cm'],
    es: ['escalera altura total 2,70 m, huella 28 cm, contrahuella máxima 18 cm'],
    title: 'Sua escada',
    figures: ['use 15 espelhos de 7 1/16 in e 14 pisos', 'Cada piso mede 11 in', 'Altura de cada espelho na exibição: 7.086614 in.'],
  },
  {
    name: 'an L stair with a landing: 102 / 7.5 → 14 risers of 7.2857 in',
    pt: ['escada em L com altura total 8 pés 6 polegadas e plataforma de 3 pés'],
    en: ['L-shaped stairs, total rise 8 feet 6 inches, landing 3 feet'],
    es: ['escalera en L, altura total 8 pies 6 pulgadas, descanso de 3 pies'],
    title: 'Escada com plataforma',
    figures: ['14 subidas iguais de 7.28571429 in', 'Lance 1: 7 subidas'],
  },
  {
    name: 'pitched sheathing: 360 ft² × 1.118 = 402.5 ft², + 15 % = 462.9 ft² → 15 sheets',
    pt: ['chapas 4x8 para um telhado de 30 por 12 pés com pitch 6/12 e 15% de perda'],
    en: ['4x8 sheets for a roof 30 by 12 feet, pitch 6/12, 15% waste'],
    es: ['láminas 4x8 para un techo de 30 por 12 pies, pendiente 6/12, 15% de desperdicio'],
    title: 'Quantidade de chapas',
    figures: ['Você precisa de 15 chapas de 4′ 0″ × 8′ 0″, com 15% de perda.'],
  },
  {
    name: 'board feet of twelve pieces: 2 × 6 × 192 / 144 = 16 BF each, 192 in all',
    pt: ['12 peças de 2x6 de 16 pés, quantos board feet?'],
    en: ['12 pieces of 2x6 at 16 feet, how many board feet?'],
    es: ['12 piezas de 2x6 de 16 pies, ¿cuántos pies tablares?'],
    title: 'Madeira em board feet',
    figures: ['12 peças de 2 in × 6 in × 16′ 0″ totalizam 192 board feet.', 'Cada peça tem 16 BF.'],
  },
  {
    name: 'a count written before the section: 12 × 2 × 6 × 168 / 144 = 168 BF',
    pt: ['12 2x6 de 14 pés, quantos board feet?'],
    en: ['12 2x6 boards 14 feet long'],
    es: ['12 tablas 2x6 de 14 pies'],
    title: 'Madeira em board feet',
    figures: ['12 peças de 2 in × 6 in × 14′ 0″ totalizam 168 board feet.'],
  },
  {
    name: 'a slab asked for its depth: 12 × 10 × 1/3 ft = 40 ft³ = 1.481 yd³',
    pt: ['concreto para 12 por 10 pés', '4 polegadas'],
    en: ['concrete slab 12 by 10 feet', '4 inches'],
    es: ['losa de concreto de 12 por 10 pies', '4 pulgadas'],
    title: 'Volume de concreto',
    figures: ['o volume é 1.481 yd³', 'Equivale a 40 ft³'],
  },
  {
    name: 'a metric slab whose depth follows its sides: 5 × 4 × 0.1 = 2 m³',
    pt: ['laje de concreto de 5 por 4 m e 10 cm de espessura'],
    en: ['concrete slab 5 by 4 m and 10 cm thick'],
    es: ['losa de 5 por 4 metros y 10 cm de espesor'],
    title: 'Volume de concreto',
    figures: ['o volume é 2.616 yd³', 'ou 2 m³'],
  },
  {
    name: 'an area: 12 × 15 = 180 ft²',
    pt: ['área de 12 por 15 pés'],
    en: ['area 12 by 15 feet'],
    es: ['área de 12 por 15 pies'],
    title: 'Área calculada',
    figures: ['= 180 ft²'],
  },
  {
    name: 'a squaring diagonal: √(6² + 8²) = 10 ft',
    pt: ['diagonal para esquadro de 6 por 8 pés'],
    en: ['squaring diagonal 6 by 8 feet'],
    es: ['diagonal para escuadra de 6 por 8 pies'],
    title: 'Diagonal para conferir o esquadro',
    figures: ['a diagonal mede 10′ 0″'],
  },
  {
    name: 'dividing 126 in into 6 parts of 21 in',
    pt: ['divida 10\' 6" em 6 partes iguais'],
    en: ['split 10\' 6" into 6 equal parts'],
    es: ['divide 10\' 6" en 6 partes iguales'],
    title: 'Divisão da medida',
    figures: ['cada parte mede 1′ 9″', '6: 10′ 6″.'],
  },
  {
    name: 'converting 2.5 m into feet: 98.425 in = 8.2021 ft',
    pt: ['converta 2,5 metros para pés'],
    en: ['convert 2.5 meters to feet'],
    es: ['convertir 2,5 metros a pies'],
    title: 'Medida convertida',
    figures: ['2.5 m = 8.2021 ft'],
  },
  {
    name: 'a sum of two lengths: 126.5 in + 44 in = 170.5 in',
    pt: ['quanto dá 10\' 6 1/2" mais 3\' 8"'],
    en: ['what is 10\' 6 1/2" plus 3\' 8"'],
    es: ['¿cuánto es 10\' 6 1/2" más 3\' 8"?'],
    title: 'Conta calculada',
    figures: ['= 14′ 2 1/2″'],
  },
  {
    name: 'a tapered deck board: 8 ft × 1/4 in = 2 in off a 9 1/4 in 2x10',
    pt: ['deck sarrafiado 2x10 de 8 pés, tirando 1/4 de polegada por pé'],
    en: ['tapered deck 2x10 of 8 feet, taking off 1/4 inch per foot'],
    es: ['deck biselado 2x10 de 8 pies, quitando 1/4 de pulgada por pie'],
    title: 'Sarrafiado das madeiras',
    figures: ['Caída total: 2″', 'Altura final: 7 1/4″'],
  },
];

/** The hints the assistant's questions show, typed back as each language shows them. */
const HINTS: readonly Row[] = [
  {
    name: 'the which-field question: “agora run 12 pés”',
    pt: ['roof com run 6 pés e pitch 9/12', 'agora 12 pés', 'agora run 12 pés'],
    en: ['roof run 6 ft, pitch 9/12', 'now 12 feet', 'now run 12 feet'],
    es: ['techo con run de 6 pies y pendiente 9/12', 'ahora 12 pies', 'ahora run 12 pies'],
    title: 'Seu roof',
    figures: ['mede 15′ 0″'],
  },
  {
    name: 'the which-field question: “maior stud 8 pés” for a gable',
    pt: ['gable com pitch 6/12', 'maior stud 8 pés'],
    en: ['gable studs pitch 6/12', 'tallest stud 8 feet'],
    es: ['gable con pendiente 6/12', 'stud mayor 8 pies'],
    title: 'Sua sequência de Gable Studs',
    figures: ['A redução a cada OC é 0′ 8″'],
  },
  {
    name: 'the which-field question: “raio 5 pés” for a circle',
    pt: ['círculo', 'raio 5 pés'],
    en: ['circle', 'radius 5 feet'],
    es: ['círculo', 'radio 5 pies'],
    title: 'Seu círculo',
    figures: ['Circunferência: 31′ 5″'],
  },
  {
    name: 'the wall length question: “25 pés de comprimento”',
    pt: ['parede com studs a cada 16 polegadas', '25 pés de comprimento'],
    en: ['wall with studs at 16 OC', '25 feet long'],
    es: ['pared con montantes a cada 16 pulgadas', '25 pies de longitud'],
    title: 'Quantidade de studs',
    figures: ['aproximadamente 20 studs'],
  },
  {
    name: 'the area question: “20 por 10 pés”',
    pt: ['quantas chapas de plywood?', '20 por 10 pés'],
    en: ['how many sheets of plywood?', '20 by 10 feet'],
    es: ['¿cuántas láminas de triplay?', '20 por 10 pies'],
    title: 'Quantidade de chapas',
    figures: ['Você precisa de 7 chapas'],
  },
  {
    name: 'the concrete depth question: “4 polegadas de espessura”',
    pt: ['concreto 10 por 10 pés', '4 polegadas de espessura'],
    en: ['concrete 10 by 10 feet', '4 inches thick'],
    es: ['concreto 10 por 10 pies', '4 pulgadas de espesor'],
    title: 'Volume de concreto',
    figures: ['o volume é 1.235 yd³'],
  },
  {
    name: 'the conversion question: “Converta 5 pés 6 polegadas para cm”',
    pt: ['converter', 'Converta 5 pés 6 polegadas para cm'],
    en: ['convert', 'Convert 5 feet 6 inches to cm'],
    es: ['convertir', 'Convierta 5 pies 6 pulgadas a cm'],
    title: 'Medida convertida',
    figures: ['= 167.64 cm.'],
  },
  {
    name: 'the arc question: “ângulo 90”',
    pt: ['arco com raio 5 pés', 'ângulo 90'],
    en: ['arc with radius 5 ft', 'angle 90'],
    es: ['arco con radio 5 pies', 'ángulo 90'],
    title: 'Sua curva',
    figures: ['Comprimento na linha central: 7′ 10 1/4″'],
  },
  {
    name: 'the span question: “span 20 pés”',
    pt: ['roof pitch 6/12, 20 por 30 pés', 'span 20 pés'],
    en: ['roof pitch 6/12, 20 by 30 feet', 'span 20 feet'],
    es: ['techo pendiente 6/12, 20 por 30 pies', 'span 20 pies'],
    title: 'Seu roof',
    figures: ['mede 11′ 2 3/16″'],
  },
  {
    name: 'the taper which-field question: “comprimento 12 ft”',
    pt: ['deck sarrafiado 2x10 de 10 pés, 1/4 in por pé', 'agora 9 in', 'comprimento 12 ft'],
    en: ['tapered deck 2x10 of 10 feet, 1/4 in per foot', 'now 9 in', 'length 12 ft'],
    es: ['deck biselado 2x10 de 10 pies, 1/4 in por pie', 'ahora 9 in', 'longitud 12 ft'],
    title: 'Sarrafiado das madeiras',
    figures: ['Caída total: 3″'],
  },
  {
    name: 'the taper which-field question: “altura inicial 9 in”',
    pt: ['deck sarrafiado 2x10 de 10 pés, 1/4 in por pé', 'agora 9 in', 'altura inicial 9 in'],
    en: ['tapered deck 2x10 of 10 feet, 1/4 in per foot', 'now 9 in', 'starting height 9 in'],
    es: ['deck biselado 2x10 de 10 pies, 1/4 in por pie', 'ahora 9 in', 'altura inicial 9 in'],
    title: 'Sarrafiado das madeiras',
    figures: ['Altura inicial: 9″'],
  },
  {
    name: 'the taper rate question: “caída total 2 in”',
    pt: ['deck sarrafiado 2x10 de 10 pés', 'caída total 2 in'],
    en: ['tapered deck 2x10 of 10 feet', 'total drop 2 in'],
    es: ['deck biselado 2x10 de 10 pies', 'caída total 2 in'],
    title: 'Sarrafiado das madeiras',
    figures: ['Caída total: 2″'],
  },
  {
    name: 'the custom curve question: “Curva personalizada: reta 4 ft; arco 5 ft 90; reta 3 ft”',
    pt: ['curva personalizada', 'Curva personalizada: reta 4 ft; arco 5 ft 90; reta 3 ft'],
    en: ['custom curve', 'Custom curve: line 4 ft; arc 5 ft 90; line 3 ft'],
    es: ['curva personalizada', 'Curva personalizada: recta 4 ft; arco 5 ft 90; recta 3 ft'],
    title: 'Sua curva',
    figures: ['Comprimento na linha central: 14′ 10 1/4″'],
  },
];

/**
 * Both tables go through this one check, so a rule added here holds for the rows of ROWS and of
 * HINTS in each language. It replays the whole conversation and looks only at the reply that ends
 * it.
 */
function expectAnswer(language: Language, row: Row): void {
  const reply = talk(language, row[language]);
  // The title goes first because it tells which solver answered or whether a question came back.
  // When the request was taken for another job, this fails with a clearer message than a missing
  // figure would.
  expect(reply.title).toBe(row.title);
  // Some figures are stated in the answer and others among its assumptions, so both are searched
  // as one string. Joining with line breaks keeps a fragment from matching across the end of one
  // line and the start of the next.
  for (const figure of row.figures) expect(`${reply.text}\n${reply.assumptions.join('\n')}`).toContain(figure);
  // Right figures are not enough: a measurement could have been ignored while a default happened
  // to give the same result. An assumption starting with "Não usei" names such a leftover, so
  // there must be none. Comparing the filtered list with an empty one, not just its length, prints
  // the offending lines on failure.
  expect(reply.assumptions.filter((line) => line.startsWith('Não usei'))).toEqual([]);
}

// A question suggests wording for its answer, and that wording must be understood when typed back.
// The earlier turns bring the conversation to the question and the last turn is the hint. For the
// wall, 25 ft at 16 in gives ⌈300 / 16⌉ + 1 = 20 studs; for the custom curve, 48 + 60 × π/2 + 36 =
// 178.25 in, or 14′ 10 1/4″.
describe('the hints of the questions, typed back', () => {
  // The const assertion keeps the three literals, so the language can index a Row; as plain
  // strings they would not type-check in expectAnswer.
  describe.each(['pt', 'en', 'es'] as const)('in %s', (language) => {
    // The name is put in front of the row only so that %s can print it as the test title. The
    // callback ignores it and works from the row.
    it.each(HINTS.map((row) => [row.name, row] as const))('%s', (_, row) => expectAnswer(language, row));
  });
});

describe('requests in three languages', () => {
  // Guards the table itself: deleting the last row of a solver would otherwise pass unnoticed,
  // because the remaining rows would still succeed.
  it('covers every solver and every kind of follow-up', () => {
    speak('pt');
    // The Portuguese conversations are enough here, since the suite below holds the other
    // languages to the same titles and figures. The set folds repeated kinds together, as several
    // rows end in a roof or a wall.
    const kinds = new Set(ROWS.map((row) => talk('pt', row.pt).kind));
    // Both sides are sorted because the set follows the order of the rows and the written list is
    // not alphabetical. The match is exact in both directions: a kind that loses its rows fails,
    // and so does a new kind that is not yet listed.
    expect([...kinds].sort()).toEqual([
      'arithmetic', 'circle', 'concrete', 'convert', 'curves', 'diagonal', 'divide', 'gable', 'jacks', 'lumber', 'roof',
      'sheets', 'stairs', 'taper', 'wall', 'area',
    ].sort());
    expect(ROWS.length).toBeGreaterThanOrEqual(15);
  });

  // Each row is played once per language as a separate test, so a failure names both the language
  // and the conversation that broke.
  describe.each(['pt', 'en', 'es'] as const)('in %s', (language) => {
    it.each(ROWS.map((row) => [row.name, row] as const))('%s', (_, row) => expectAnswer(language, row));
  });

  // Portuguese is left out because the replies are already written in it. The rows are walked in a
  // single test per language, so one failure lists the gaps of both tables together.
  it.each(['en', 'es'] as const)('answers %s requests in lines the message table translates whole', (language) => {
    // The record of untranslated lines is shared by the callers of the translator, so it is
    // emptied first. Entries left by earlier tests would otherwise be blamed on these replies.
    I18N.clearMissing();
    for (const row of [...ROWS, ...HINTS]) {
      const reply = talk(language, row[language]);
      // The text is cut into lines because it is translated line by line, while the title and each
      // assumption go in whole. Lines made only of numbers and units, such as "2.5 m = 8.2021
      // ft.", are dropped as they have no words to translate. hasWords is a const declared further
      // down; that works because this callback runs after the module has been evaluated.
      const shown = [reply.title, ...reply.text.split('\n'), ...reply.assumptions].filter(hasWords);
      // The translated string is thrown away on purpose. What matters is the side effect: a line
      // the table cannot translate is recorded for the check after the loop.
      for (const text of shown) I18N.translate(text, language);
    }
    // Compared with an empty list so that a failure shows the exact lines that still need an entry
    // in the table.
    expect(I18N.missing()).toEqual([]);
  });
});

/** Whether a line holds words, not only numbers and unit tokens ("2.5 m = 8.2021 ft."). */
const hasWords = (line: string) => /\p{L}{2,}/u.test(line.replace(/(?<!\p{L})(?:ft|in|yd|mm|cm|m)(?!\p{L})/gu, ''));

// Checks the translated examples as input, not as text to look at: the example is passed through
// the message table and typed into the assistant in that language. A translation that reads well
// but uses a word the interpreter does not know fails here.
describe('the guide examples', () => {
  it.each(EXAMPLES.map((example) => [example.title, example.text] as const))(
    '%s gives the same answer typed in English and Spanish',
    (_, text) => {
      // The Portuguese answer is computed afresh as the reference, so the examples need no figures
      // written by hand and can change without an edit to this test.
      const portuguese = talk('pt', [text]);
      for (const language of ['en', 'es'] as const) {
        // The translator is given its language as an argument, whereas the interpreter takes it
        // from the global that talk sets. Both must name the same language, or English words would
        // be read by another language's rules.
        const reply = talk(language, [I18N.translate(text, language)]);
        // Just these three parts have to agree. The replies are compared before translation, so
        // the English and Spanish runs must give the same Portuguese title and text.
        expect({ title: reply.title, text: reply.text, q: reply.q }).toEqual({
          title: portuguese.title, text: portuguese.text, q: portuguese.q,
        });
      }
    },
  );
});

describe('a ratio for the other roof plane', () => {
  // The last case gives both ratios in one request: 6/12 stands right after the run and belongs to
  // the main plane, while 8/12 is claimed by the words before it. The other cases bring the second
  // ratio in a follow-up, where a plain "8/12" would replace the main pitch.
  it.each([
    ['pt', ['roof run 10 ft pitch 6/12', 'e o adjacente 8/12?']],
    ['en', ['roof run 10 ft pitch 6/12', 'and the adjacent side at 8/12?']],
    ['es', ['techo run 10 pies pendiente 6/12', '¿y el lado adyacente a 8/12?']],
    ['pt', ['roof run 10 ft 6/12, lado adjacente 8/12']],
  ] as const)('in %s, %j sets the adjacent pitch and keeps the main one', (language, requests) => {
    const reply = talk(language, requests);
    // Looking at the stored fields shows which plane took which ratio: if the follow-up had
    // overwritten the main pitch, pitch would be 8. Lengths are kept in inches, so the 10 ft run
    // is 120. Other fields may be present, as toMatchObject checks only the ones named.
    expect(reply.context?.fields).toMatchObject({ pitch: 6, adjacentPitch: 8, run: 120 });
    // The adjacent pitch must also reach the reader of the answer, not just the context. The label
    // is the Portuguese one in each case, because measurements are compared untranslated.
    expect(reply.measurements).toContainEqual({ label: 'Pitch adjacente', value: '8/12' });
  });
});

describe('a measurement the interpreter did not use', () => {
  // The handrail's 3 ft fits no field of a stair. The second turn does not say where it belongs
  // but supplies a riser limit instead, so the pair also shows that an unanswered question does
  // not block the conversation.
  it.each([
    ['pt', ['escada com altura total de 9 pés e corrimão de 3 pés', 'agora espelho máximo 7 1/2 polegadas']],
    ['en', ['stairs with a total rise of 9 feet and a handrail of 3 feet', 'now max riser 7 1/2 inches']],
    ['es', ['escalera con altura total de 9 pies y pasamanos de 3 pies', 'ahora contrahuella máxima 7 1/2 pulgadas']],
  ] as const)('in %s, is asked about instead of a default standing in, and the answer goes on', (language, [first, then]) => {
    const question = talk(language, [first]);
    // A reply that asks is marked as not ok, which separates it from a computed stair.
    expect(question.ok).toBe(false);
    // Anchored at the start only: the notice and the question must come first, and whatever
    // follows them is left free.
    expect(question.text).toMatch(/^Não usei 3 ft\. Essa medida é para qual campo\?/);
    // An exact match, unlike the partial one used for the roof planes. Only the rise of 9 × 12 =
    // 108 in may be kept; storing the 36 in of the handrail under a guessed field would carry a
    // wrong value into the next turn.
    expect(question.context?.fields).toEqual({ rise: 108 });
    // The conversation is replayed from its first request, so the context comes from the same
    // question just checked.
    const answer = talk(language, [first, then]);
    expect(answer.title).toBe('Sua escada');
    // The rise from the first turn meets the limit from the second: 108 / 7.5 = 14.4, so 15 risers
    // of 7.2 in, shown to the nearest sixteenth as 7 3/16 in.
    expect(answer.text).toContain('use 15 espelhos de 7 3/16 in');
  });

  // The counterpart of the question above. The slab already has its two sides and its depth, so it
  // can be worked out, and the leftover rebar length is reported beside the result instead of
  // holding it back.
  it.each([
    ['pt', 'concreto para 10 por 10 pés com 4 polegadas de espessura e vergalhão de 2 pés', 'Não usei: 2 ft.'],
    ['en', 'concrete 10 by 10 feet, 4 inches thick, rebar of 2 feet', 'Não usei: 2 ft.'],
    ['es', 'concreto de 10 por 10 pies, 4 pulgadas de espesor, varilla de 2 pies', 'Não usei: 2 ft.'],
  ] as const)('in %s, is named back when no default took its place', (language, request, line) => {
    const reply = talk(language, [request]);
    expect(reply.title).toBe('Volume de concreto');
    // On an array toContain looks for an equal element, so the whole assumption has to match,
    // final period included. The length appears with the canonical unit ft in each of the
    // languages.
    expect(reply.assumptions).toContain(line);
  });

  it('is translated with its measurement', () => {
    // The measurements vary, so the notice has to be translated around them, for one value as well
    // as for a list joined by semicolons.
    expect(I18N.translate('Não usei: 3 ft; 2 m.', 'en')).toBe('Not used: 3 ft; 2 m.');
    expect(I18N.translate('Não usei: 3 ft.', 'es')).toBe('No usé: 3 ft.');
    // The question form is worded differently from the assumption and is translated here from a
    // real reply, so a change to that sentence in the assistant shows up as a failed match.
    expect(I18N.translate(talk('pt', ['escada com altura total de 9 pés e corrimão de 3 pés']).text, 'en'))
      .toMatch(/^I did not use 3 ft\. Which field/);
  });
});
