// Texts of the fascia joint tab: its form, result, drawings and the solver's sentences.
export const FASCIA_JOINT_MESSAGES = `ROOF FRAMING BRENK	ROOF FRAMING BRENK	ROOF FRAMING BRENK
FASCIA JOINT BRENK	FASCIA JOINT BRENK	FASCIA JOINT BRENK
Encontro de fascias: dois roofs, encaixes e alturas no mesmo nível de referência.	Fascia joint: two roofs, their seat cuts and heights on one datum.	Encuentro de fascias: dos techos, sus cortes de apoyo y alturas en el mismo nivel de referencia.
Usar minhas medidas · 27″ acabado	Use my measurements · 27″ finished	Usar mis medidas · 27″ terminado
Exemplo salvo: shed 2×6, pitch 3 3/4/12 e run 70 1/2″; front gable 2×8, span 91 3/4″ e ridge 1 3/4″. Apoio de 3″ e overhang de 7 1/2″ nos dois.	Saved example: 2×6 shed, 3 3/4/12 pitch and 70 1/2″ run; 2×8 front gable, 91 3/4″ span and 1 3/4″ ridge. 3″ seat and 7 1/2″ overhang on both.	Ejemplo guardado: shed 2×6, pitch 3 3/4/12 y run 70 1/2″; front gable 2×8, span 91 3/4″ y ridge 1 3/4″. Apoyo de 3″ y overhang de 7 1/2″ en ambos.
Roof A · shed / referência	Roof A · shed / reference	Techo A · shed / referencia
Roof B · front gable	Roof B · front gable	Techo B · front gable
Roof A	Roof A	Techo A
Roof B	Roof B	Techo B
Medida que determina o roof	Measurement that sets the roof	Medida que define el techo
Pitch informado	Given pitch	Pitch indicado
Altura acabada fixa · resolver pitch	Fixed finished height · solve the pitch	Altura terminada fija · resolver el pitch
Ex.: 3 3/4/12. Usado no modo pitch informado.	E.g. 3 3/4/12. Used in given-pitch mode.	Ej.: 3 3/4/12. Se usa en el modo pitch indicado.
Altura acabada fixa	Fixed finished height	Altura terminada fija
Da plate ao topo do rafter na face do ridge. Inclui H.A.P. Sem unidade = in.	Plate to top of rafter at the ridge face. Includes the H.A.P. No unit = in.	De la solera a la parte superior del rafter en la cara del ridge. Incluye la H.A.P. Sin unidad = in.
Run ou span	Run or span	Run o span
Ex.: 70 1/2 in. Sem unidade = in.	E.g. 70 1/2 in. No unit = in.	Ej.: 70 1/2 in. Sin unidad = in.
Referência dessa medida	What this measurement is	Referencia de esta medida
Run até a face do ridge	Run to the ridge face	Run hasta la cara del ridge
Run até o centro do ridge	Run to the ridge center	Run hasta el centro del ridge
Span inteiro · descontar ridge e dividir por 2	Full span · deduct the ridge and halve	Span completo · descontar el ridge y dividir entre 2
Sem unidade = in. Aceita zero.	No unit = in. Zero is allowed.	Sin unidad = in. Acepta cero.
Profundidade real do rafter	Actual rafter depth	Peralte real del rafter
2×6 = 5 1/2 in; 2×8 = 7 1/4 in. Aceita medida personalizada.	2×6 = 5 1/2 in; 2×8 = 7 1/4 in. Custom sizes allowed.	2×6 = 5 1/2 in; 2×8 = 7 1/4 in. Acepta medida personalizada.
Largura da plate	Plate width	Ancho de la solera
Sem unidade = in. Aceita medida personalizada.	No unit = in. Custom sizes allowed.	Sin unidad = in. Acepta medida personalizada.
Apoio horizontal do birdsmouth	Birdsmouth seat (level cut)	Apoyo horizontal del birdsmouth
Este é o seat, separado da altura H.A.P. Sem unidade = in.	This is the seat, apart from the H.A.P. height. No unit = in.	Este es el seat, separado de la altura H.A.P. Sin unidad = in.
H.A.P.	H.A.P.	H.A.P.
Automático pelo birdsmouth	Automatic from the birdsmouth	Automático por el birdsmouth
H.A.P. personalizado	Custom H.A.P.	H.A.P. personalizada
Da plate ao topo do rafter na face externa da parede. Ex.: 5 1/4 in. Sem unidade = in.	Plate to top of rafter at the outside face of the wall. E.g. 5 1/4 in. No unit = in.	De la solera a la parte superior del rafter en la cara exterior del muro. Ej.: 5 1/4 in. Sin unidad = in.
Da face externa da parede até a linha da fascia. Sem unidade = in.	Outside face of the wall to the fascia line. No unit = in.	De la cara exterior del muro a la línea de la fascia. Sin unidad = in.
Elevação da plate	Plate elevation	Elevación de la solera
Mesmo nível de referência nos dois roofs. Use 0 in nos dois se estão na mesma altura.	Same datum for both roofs. Use 0 in on both when they sit at the same height.	Mismo nivel de referencia en ambos techos. Use 0 in en ambos si están a la misma altura.
Linha para comparar as fascias	Line to compare the fascias on	Línea para comparar las fascias
Topo dos rafters na fascia	Top of the rafters at the fascia	Parte superior de los rafters en la fascia
Base dos rafters na fascia	Bottom of the rafters at the fascia	Parte inferior de los rafters en la fascia
Posição em planta e corte composto	Plan position and compound cut	Posición en planta y corte compuesto
As faces largas das fascias ficam a prumo, com a mesma espessura. Defina uma origem marcada em cada peça; sua direção aponta dessa origem para o encontro. X e Y usam os mesmos eixos. As origens padrão estão no mesmo ponto em planta, nas pontas dos overhangs.	The wide faces of the fascias stand plumb and have the same thickness. Set a marked origin on each board; its direction points from that origin to the joint. X and Y use the same axes. The default origins sit at one point in plan, at the ends of the overhangs.	Las caras anchas de las fascias quedan a plomo, con el mismo espesor. Defina un origen marcado en cada pieza; su dirección apunta de ese origen hacia el encuentro. X e Y usan los mismos ejes. Los orígenes predeterminados están en el mismo punto en planta, en las puntas de los overhangs.
Fascia A	Fascia A	Fascia A
Fascia B	Fascia B	Fascia B
Eave · horizontal	Eave · level	Eave · horizontal
Rake · subindo	Rake · rising	Rake · subiendo
Rake · descendo	Rake · falling	Rake · bajando
Direção A em planta · graus	Plan direction A · degrees	Dirección A en planta · grados
0° = +X; 90° = +Y. Ex.: 0.	0° = +X; 90° = +Y. E.g. 0.	0° = +X; 90° = +Y. Ej.: 0.
Direção B em planta · graus	Plan direction B · degrees	Dirección B en planta · grados
Ex.: 90 para um canto perpendicular.	E.g. 90 for a square corner.	Ej.: 90 para una esquina perpendicular.
Origem A · X	Origin A · X	Origen A · X
Origem A · Y	Origin A · Y	Origen A · Y
Origem B · X	Origin B · X	Origen B · X
Origem B · Y	Origin B · Y	Origen B · Y
Largura real das fascias	Actual fascia width	Ancho real de las fascias
Medida na face larga. Sem unidade = in.	Measured on the wide face. No unit = in.	Medida en la cara ancha. Sin unidad = in.
Espessura real das fascias	Actual fascia thickness	Espesor real de las fascias
Mesma espessura nas duas peças. Sem unidade = in.	Same thickness on both boards. No unit = in.	Mismo espesor en ambas piezas. Sin unidad = in.
Posição da peça na serra	Board position on the saw	Posición de la pieza en la sierra
De canto · face larga na guia	On edge · wide face on the fence	De canto · cara ancha contra la guía
Deitada · face larga na mesa	Flat · wide face on the table	Acostada · cara ancha sobre la mesa
Calcular encontro das fascias →	Calculate the fascia joint →	Calcular el encuentro de las fascias →
Informe as medidas ou carregue o exemplo para ver H.A.P., altura acabada, encontro e cortes.	Enter the measurements or load the example to see the H.A.P., finished height, joint and cuts.	Ingrese las medidas o cargue el ejemplo para ver la H.A.P., la altura terminada, el encuentro y los cortes.
Confira as medidas para calcular o encontro.	Check the measurements to calculate the joint.	Revise las medidas para calcular el encuentro.
Sem espaço para salvar estas medidas.	No room to save these measurements.	Sin espacio para guardar estas medidas.
Encontro das fascias salvo no histórico.	Fascia joint saved to history.	Encuentro de las fascias guardado en el historial.
Mesma altura	Same height	Misma altura
Diferença vertical entre as linhas no encontro em planta. O ajuste é relativo à plate A; os roofs acima mostram as medidas originais.	Vertical difference between the lines where they meet in plan. The adjustment is to plate A; the roofs above show the original measurements.	Diferencia vertical entre las líneas en el encuentro en planta. El ajuste es respecto a la solera A; los techos de arriba muestran las medidas originales.
Salvar no histórico	Save to history	Guardar en el historial
Pitch exibido aproximado para baixo; cálculos usam o valor exato.	Pitch shown rounded down; the math uses the exact value.	Pitch mostrado redondeado hacia abajo; los cálculos usan el valor exacto.
Medida personalizada	Custom measurement	Medida personalizada
Calculada pelo birdsmouth	Figured from the birdsmouth	Calculada por el birdsmouth
Altura acabada · inclui H.A.P.	Finished height · includes H.A.P.	Altura terminada · incluye H.A.P.
Rise da linha · sem H.A.P.	Line rise · without H.A.P.	Rise de la línea · sin H.A.P.
Diagonal até o ridge	Diagonal to the ridge	Diagonal hasta el ridge
Diagonal do overhang	Overhang diagonal	Diagonal del overhang
Rafter com overhang	Rafter with overhang	Rafter con overhang
Topo na fascia · mesmo nível de referência	Top at the fascia · same datum	Parte superior en la fascia · mismo nivel de referencia
Base na fascia · mesmo nível de referência	Bottom at the fascia · same datum	Parte inferior en la fascia · mismo nivel de referencia
Apoio horizontal informado	Given seat	Apoyo horizontal indicado
Apoio necessário para esta H.A.P.	Seat this H.A.P. needs	Apoyo necesario para esta H.A.P.
Posição do encontro	Joint position	Posición del encuentro
Diferença de altura · B menos A	Height difference · B minus A	Diferencia de altura · B menos A
Origem A até o encontro · linha escolhida	Origin A to the joint · chosen line	Origen A hasta el encuentro · línea elegida
Origem B até o encontro · linha escolhida	Origin B to the joint · chosen line	Origen B hasta el encuentro · línea elegida
Diferença na outra borda · larguras iguais	Difference at the other edge · equal widths	Diferencia en el otro borde · anchos iguales
Comprimentos seguem a linha escolhida a partir das origens marcadas. Valor negativo indica encontro atrás da origem. Não incluem tolerância, espessura da lâmina ou desconto nas pontas.	Lengths follow the chosen line from the marked origins. A negative value means the joint is behind the origin. No allowance, blade kerf or end deductions included.	Las longitudes siguen la línea elegida desde los orígenes marcados. Un valor negativo indica un encuentro detrás del origen. No incluyen tolerancia, espesor de la hoja ni descuento en las puntas.
Miter e bevel	Miter and bevel	Miter y bevel
Peça de canto, face larga contra a guia da serra.	Board on edge, wide face against the saw fence.	Pieza de canto, cara ancha contra la guía de la sierra.
Peça deitada, face larga apoiada na mesa da serra.	Board flat, wide face down on the saw table.	Pieza acostada, cara ancha apoyada en la mesa de la sierra.
Plano de junta vertical, dividindo o encontro em planta entre faces a prumo de mesma espessura.	Vertical joint plane, splitting the corner in plan between plumb faces of the same thickness.	Plano de junta vertical, que divide el encuentro en planta entre caras a plomo del mismo espesor.
Peça	Board	Pieza
Miter	Miter	Miter
Bevel	Bevel	Bevel
Deslocamento na largura	Offset across the width	Desplazamiento en el ancho
Deslocamento na espessura	Offset across the thickness	Desplazamiento en el espesor
Zero corresponde ao corte quadrado. Os sinais seguem os eixos locais: comprimento na direção indicada em planta, largura para cima e espessura para a direita olhando para o encontro. Espelhe a montagem quando inverter a peça; marque a face e confirme em uma sobra antes do corte final.	Zero is a square cut. Signs follow the board's own axes: length along the plan direction, width upward and thickness to the right looking toward the joint. Mirror the setup when you flip the board; mark the face and test on scrap before the final cut.	Cero corresponde al corte a escuadra. Los signos siguen los ejes locales: longitud en la dirección indicada en planta, ancho hacia arriba y espesor hacia la derecha mirando hacia el encuentro. Invierta el montaje cuando voltee la pieza; marque la cara y pruebe en un sobrante antes del corte final.
Entender o cálculo do encontro	How the joint is figured	Entender el cálculo del encuentro
H.A.P. automática = profundidade real × √(1 + (pitch ÷ 12)²) − apoio horizontal × pitch ÷ 12. Altura acabada = H.A.P. + run até a face × pitch ÷ 12. O apoio de 3″ não é a H.A.P.	Automatic H.A.P. = actual depth × √(1 + (pitch ÷ 12)²) − seat × pitch ÷ 12. Finished height = H.A.P. + run to the face × pitch ÷ 12. The 3″ seat is not the H.A.P.	H.A.P. automática = peralte real × √(1 + (pitch ÷ 12)²) − apoyo horizontal × pitch ÷ 12. Altura terminada = H.A.P. + run hasta la cara × pitch ÷ 12. El apoyo de 3″ no es la H.A.P.
No modo altura acabada, o pitch é resolvido incluindo a H.A.P. automática. Com H.A.P. personalizada: pitch = 12 × (altura acabada − H.A.P.) ÷ run até a face. A altura fixa nunca é tratada como rise da linha.	In finished-height mode the pitch is solved including the automatic H.A.P. With a custom H.A.P.: pitch = 12 × (finished height − H.A.P.) ÷ run to the face. The fixed height is never taken as the line rise.	En el modo altura terminada, el pitch se resuelve incluyendo la H.A.P. automática. Con H.A.P. personalizada: pitch = 12 × (altura terminada − H.A.P.) ÷ run hasta la cara. La altura fija nunca se toma como rise de la línea.
A elevação do topo na fascia é plate + H.A.P. − overhang × pitch ÷ 12. A base desconta a profundidade vertical do rafter. As direções e origens em planta determinam o encontro; o corte composto usa a orientação de cada peça e o plano vertical comum.	The top elevation at the fascia is plate + H.A.P. − overhang × pitch ÷ 12. The bottom takes off the rafter's plumb depth. The plan directions and origins set the joint; the compound cut uses each board's orientation and the shared vertical plane.	La elevación superior en la fascia es solera + H.A.P. − overhang × pitch ÷ 12. La parte inferior descuenta el peralte vertical del rafter. Las direcciones y orígenes en planta definen el encuentro; el corte compuesto usa la orientación de cada pieza y el plano vertical común.
Encontro em planta	Joint in plan	Encuentro en planta
PLANTA · +X → · +Y ↑	PLAN · +X → · +Y ↑	PLANTA · +X → · +Y ↑
OVERHANG	OVERHANG	OVERHANG
ACABADO	FINISHED	TERMINADO
DIAGONAL + TAIL	DIAGONAL + TAIL	DIAGONAL + TAIL
X	X	X
Y	Y	Y
Z A	Z A	Z A
Z B	Z B	Z B
HAP	HAP	HAP
rise da linha	line rise	rise de la línea
altura acabada	finished height	altura terminada
informe uma medida positiva.	enter a positive measurement.	ingrese una medida positiva.
informe uma medida não negativa.	enter a measurement of zero or more.	ingrese una medida no negativa.
run	run	run
depth	depth	depth
plate	plate	plate
seat	seat	seat
Ridge	Ridge	Ridge
HAP personalizada	Custom HAP	HAP personalizada
Altura acabada	Finished height	Altura terminada
Largura da fascia	Fascia width	Ancho de la fascia
Espessura da fascia	Fascia thickness	Espesor de la fascia
Altura da plate inválida.	Invalid plate height.	Altura de la solera no válida.
Confira os modos do roof e da HAP.	Check the roof and HAP modes.	Revise los modos del techo y de la HAP.
O apoio horizontal não pode ultrapassar a largura da plate.	The seat can't be wider than the plate.	El apoyo horizontal no puede superar el ancho de la solera.
O run até a face do ridge precisa ultrapassar a largura da plate.	The run to the ridge face must be longer than the plate width.	El run hasta la cara del ridge debe superar el ancho de la solera.
A altura acabada precisa ser maior que a HAP personalizada.	The finished height must be greater than the custom HAP.	La altura terminada debe ser mayor que la HAP personalizada.
Este rise máximo não comporta a madeira no modelo de apoio escolhido.	This max rise can't hold the lumber with the chosen bearing.	Este rise máximo no admite la madera con el apoyo elegido.
A HAP personalizada não corresponde ao apoio horizontal informado. O resultado mostra o apoio necessário para essa HAP.	The custom HAP doesn't match the given seat. The result shows the seat that HAP needs.	La HAP personalizada no corresponde al apoyo horizontal indicado. El resultado muestra el apoyo necesario para esa HAP.
O encaixe não cabe nesta madeira ou nesta plate. Confira a HAP e o apoio antes de marcar a peça.	The seat cut doesn't fit this lumber or this plate. Check the HAP and the seat before marking the board.	El encaje no cabe en esta madera o en esta solera. Revise la HAP y el apoyo antes de marcar la pieza.
Escolha topo ou base para o encontro.	Choose top or bottom for the joint.	Elija parte superior o inferior para el encuentro.
Posição em planta inválida.	Invalid plan position.	Posición en planta no válida.
Escolha o tipo de fascia.	Choose the fascia type.	Elija el tipo de fascia.
Escolha a posição da fascia na serra.	Choose how the fascia sits on the saw.	Elija la posición de la fascia en la sierra.
O plano de encontro é paralelo ao comprimento de uma fascia.	The joint plane runs along one fascia's length.	El plano del encuentro es paralelo a la longitud de una fascia.
As linhas das fascias são paralelas em planta. Altere a direção ou a posição para calcular um encontro único.	The fascia lines are parallel in plan. Change a direction or a position to get a single joint.	Las líneas de las fascias son paralelas en planta. Cambie la dirección o la posición para calcular un encuentro único.
O encontro fica atrás da origem de uma peça. Inverta sua direção em planta antes de usar os comprimentos.	The joint lies behind one board's origin. Reverse its plan direction before using the lengths.	El encuentro queda detrás del origen de una pieza. Invierta su dirección en planta antes de usar las longitudes.
As fascias se cruzam em planta, mas estão em alturas diferentes. O ajuste vertical indicado alinha a linha escolhida.	The fascias cross in plan but sit at different heights. The vertical adjustment shown lines up the chosen line.	Las fascias se cruzan en planta, pero están a alturas diferentes. El ajuste vertical indicado alinea la línea elegida.
Fascias com a mesma largura e inclinações diferentes não alinham as duas bordas ao mesmo tempo. Confira a outra borda no detalhe do acabamento.	Fascias of the same width on different slopes can't line up both edges at once. Check the other edge in the trim detail.	Fascias del mismo ancho con inclinaciones diferentes no alinean ambos bordes a la vez. Revise el otro borde en el detalle de acabado.
{0}: HAP {1}, rise da linha {2}, altura acabada {3}	{0}: HAP {1}, line rise {2}, finished height {3}	{0}: HAP {1}, rise de la línea {2}, altura terminada {3}`;
