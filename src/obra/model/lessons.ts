// The plan glossary of the teacher tool and the jobsite phrases of the English tool.

export interface GlossaryEntry {
  readonly term: string;
  readonly meaning: string;
}

function term(name: string, meaning: string): GlossaryEntry {
  return Object.freeze({ term: name, meaning });
}

export const GLOSSARY: readonly GlossaryEntry[] = Object.freeze([
  term('O.C.', 'On center: distância entre os centros de duas peças, como studs a 16 in O.C.'),
  term('TYP.', 'Typical: o detalhe ou a medida vale para todos os casos iguais da planta.'),
  term('SIM.', 'Similar: repita o detalhe indicado, adaptado ao local.'),
  term('U.N.O.', 'Unless noted otherwise: vale sempre, exceto onde a planta indicar outra coisa.'),
  term('T.O.P.', 'Top of plate: cota do topo da plate da parede.'),
  term('A.F.F.', 'Above finished floor: altura medida a partir do piso acabado.'),
  term('R.O.', 'Rough opening: vão bruto da estrutura para instalar a porta ou a janela.'),
  term('DBL.', 'Double: peça dobrada, como dois studs ou duas plates juntas.'),
  term('P.T.', 'Pressure treated: madeira tratada sob pressão, usada em contato com concreto ou umidade.'),
  term('EQ.', 'Equal: divida o espaço em partes iguais.'),
  term('CLR.', 'Clear: medida livre entre as faces, sem contar as peças.'),
  term('HDR.', 'Header: peça sobre a abertura que leva a carga até os jack studs.'),
  term('King stud', 'Stud inteiro, da plate de baixo à de cima, ao lado do jack de cada abertura.'),
  term('Jack stud', 'Stud mais curto que apoia o header de uma abertura.'),
  term('Cripple', 'Stud curto acima do header ou abaixo do peitoril de uma janela.'),
  term('Ridge', 'Linha mais alta do roof, onde os rafters dos dois lados se encontram.'),
  term('Eave', 'Beiral: borda mais baixa do roof, onde fica a fascia.'),
  term('3/A-501', 'Chamada de detalhe: o detalhe número 3 está desenhado na folha A-501.'),
]);

export interface Phrase {
  readonly en: string;
  readonly pt: string;
}

function phrase(en: string, pt: string): Phrase {
  return Object.freeze({ en, pt });
}

export const PHRASES: readonly Phrase[] = Object.freeze([
  phrase('Can you hand me a two by four?', 'Pode me passar um dois por quatro?'),
  phrase('I need ten more studs.', 'Preciso de mais dez studs.'),
  phrase('How long should I cut this board?', 'De que comprimento devo cortar esta tábua?'),
  phrase('What size is this header?', 'Qual é o tamanho deste header?'),
  phrase('We need more plywood sheets.', 'Precisamos de mais folhas de plywood.'),
  phrase('Measure twice, cut once.', 'Meça duas vezes, corte uma vez.'),
  phrase('Mark the studs at sixteen inches on center.', 'Marque os studs a dezesseis polegadas de centro a centro.'),
  phrase('Read me the measurement.', 'Leia a medida para mim.'),
  phrase('Snap a chalk line here.', 'Bata uma linha de giz aqui.'),
  phrase('Hold the end of the tape.', 'Segure a ponta da trena.'),
  phrase('Is this wall plumb?', 'Esta parede está no prumo?'),
  phrase('Check if it is level.', 'Confira se está no nível.'),
  phrase('Check the diagonals for square.', 'Confira as diagonais para o esquadro.'),
  phrase('This wall is out of square.', 'Esta parede está fora do esquadro.'),
  phrase('Cut it at forty-five degrees.', 'Corte a quarenta e cinco graus.'),
  phrase('Cut on the outside of the line.', 'Corte pelo lado de fora da linha.'),
  phrase('This piece is too short.', 'Esta peça ficou curta demais.'),
  phrase('Leave it a little long.', 'Deixe um pouco mais comprida.'),
  phrase('Which revision of the plans is this?', 'Qual é a revisão desta planta?'),
  phrase('Show me on the drawing.', 'Mostre para mim no desenho.'),
  phrase('The plans changed; check the new sheet.', 'A planta mudou; confira a folha nova.'),
  phrase('Ask the engineer before changing it.', 'Pergunte ao engenheiro antes de mudar.'),
  phrase('Which nails go here?', 'Quais pregos vão aqui?'),
  phrase('Use the hanger shown on the plans.', 'Use o hanger indicado na planta.'),
  phrase('Fill every hole of the hanger.', 'Preencha todos os furos do hanger.'),
  phrase('We need more screws.', 'Precisamos de mais parafusos.'),
  phrase('The delivery is coming this morning.', 'A entrega chega hoje de manhã.'),
  phrase('Check the delivery against the order.', 'Confira a entrega com o pedido.'),
  phrase('Some pieces arrived damaged.', 'Algumas peças chegaram danificadas.'),
  phrase('Stack the lumber off the ground.', 'Empilhe a madeira fora do chão.'),
  phrase('Cover the plywood before it rains.', 'Cubra o plywood antes de chover.'),
  phrase('This wall is finished.', 'Esta parede está pronta.'),
  phrase('What do we do next?', 'O que fazemos agora?'),
  phrase('We will finish the roof tomorrow.', 'Vamos terminar o roof amanhã.'),
  phrase('Put on your safety glasses.', 'Coloque os óculos de proteção.'),
  phrase('Watch out, material coming down!', 'Cuidado, material descendo!'),
]);
