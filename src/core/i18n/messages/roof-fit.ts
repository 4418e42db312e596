// Texts of the roof-fit screen: its tab strip, the rise-limit and fascia alignment
// tabs, their results, drawings, warnings and the solvers' sentences.
export const ROOF_FIT_MESSAGES = `Ajustes do roof	Roof adjustments	Ajustes del techo
Rise Limit · Auto Pitch	Rise Limit · Auto Pitch	Rise Limit · Auto Pitch
Alinhar fascia / parede	Align fascia / wall	Alinear fascia / pared
Fascia Joint Brenk	Fascia Joint Brenk	Fascia Joint Brenk
AUTO PITCH	AUTO PITCH	AUTO PITCH
Seu limite de altura	Your height limit	Su límite de altura
O encaixe do rafter entra na conta do pitch.	The rafter's birdsmouth is part of the pitch math.	El corte del rafter entra en el cálculo del pitch.
Run horizontal	Horizontal run	Run horizontal
Ex.: 10 ft 3 1/2 in. Sem unidade = ft.	E.g. 10 ft 3 1/2 in. No unit = ft.	Ej.: 10 ft 3 1/2 in. Sin unidad = ft.
Rise máximo acima da plate	Max rise above the plate	Rise máximo sobre la solera
Até o topo do rafter na face do ridge. Sem unidade = in.	To the top of the rafter at the ridge face. No unit = in.	Hasta la parte superior del rafter en la cara del ridge. Sin unidad = in.
Madeira do rafter	Rafter lumber	Madera del rafter
Parede / top plate	Wall / top plate	Pared / solera superior
Ex.: 1 1/2 in. Aceita zero.	E.g. 1 1/2 in. Zero is OK.	Ej.: 1 1/2 in. Acepta cero.
O run termina onde?	Where does the run end?	¿Dónde termina el run?
Centro do ridge · descontar metade	Ridge center · deduct half	Centro del ridge · descontar la mitad
Face do ridge · medida pronta	Ridge face · measured to face	Cara del ridge · medida lista
Detalhe do birdsmouth / seat	Birdsmouth / seat detail	Detalle del birdsmouth / asiento
Por padrão, o seat ocupa toda a largura da plate. A ponta interna do seat encontra a linha inferior do rafter. A HAP é medida na face externa da parede.	By default the seat takes the full plate width. The inner end of the seat meets the bottom edge of the rafter. The HAP is measured at the outside face of the wall.	Por defecto, el asiento ocupa todo el ancho de la solera. El extremo interior del asiento toca el borde inferior del rafter. La HAP se mide en la cara exterior de la pared.
H.A.P.	H.A.P.	H.A.P.
Automático pelo birdsmouth	Automatic from the birdsmouth	Automático por el birdsmouth
H.A.P. personalizado	Custom H.A.P.	H.A.P. personalizada
Altura vertical do topo da plate até o topo do rafter, na face externa. Ex.: 5 1/4 in. Sem unidade = in.	Plumb height from the top of the plate to the top of the rafter, at the outside face. E.g. 5 1/4 in. No unit = in.	Altura vertical desde la parte superior de la solera hasta la parte superior del rafter, en la cara exterior. Ej.: 5 1/4 in. Sin unidad = in.
Apoio horizontal	Horizontal bearing	Apoyo horizontal
Toda a plate	Full plate	Toda la solera
Seat informado por mim	Seat I enter	Asiento que yo indico
Largura do seat	Seat width	Ancho del asiento
Usado somente no modo informado. Sem unidade = in.	Used only when you enter the seat. No unit = in.	Se usa solo en el modo indicado. Sin unidad = in.
Calcular pitch e diagonal	Calculate pitch and diagonal	Calcular pitch y diagonal
Informe as medidas para ver o pitch, o encaixe e o desenho.	Enter the measurements to see the pitch, the birdsmouth and the drawing.	Ingrese las medidas para ver el pitch, el corte y el dibujo.
Ajuste as medidas para calcular novamente.	Adjust the measurements to calculate again.	Ajuste las medidas para calcular de nuevo.
Medidas alteradas. Toque em Calcular para atualizar.	Measurements changed. Tap Calculate to update.	Medidas cambiadas. Toque Calcular para actualizar.
Sem espaço para salvar estas medidas.	No room to save these measurements.	Sin espacio para guardar estas medidas.
PITCH PELO LIMITE DE ALTURA	PITCH FROM THE HEIGHT LIMIT	PITCH POR EL LÍMITE DE ALTURA
Pitch calculado · aprox.	Calculated pitch · approx.	Pitch calculado · aprox.
Diagonal teórica	Theoretical diagonal	Diagonal teórica
Inclinação {0}° · altura final {1} in ≤ limite {2} in.	Slope {0}° · final height {1} in ≤ limit {2} in.	Inclinación {0}° · altura final {1} in ≤ límite {2} in.
Salvar no histórico	Save to history	Guardar en el historial
Medidas no desenho	Measurements on the drawing	Medidas en el dibujo
Perfil proporcional · sem overhang. Run parte da face externa da parede. O rise vai da plate ao topo do rafter, na face do ridge.	Profile to scale · no overhang. Run starts at the outside face of the wall. The rise goes from the plate to the top of the rafter, at the ridge face.	Perfil proporcional · sin alero. El run parte de la cara exterior de la pared. El rise va de la solera a la parte superior del rafter, en la cara del ridge.
Run {0}, rise máximo {1}, HAP {2} e diagonal {3}. Face externa da parede à esquerda e face do ridge à direita.	Run {0}, max rise {1}, HAP {2} and diagonal {3}. Outside face of the wall on the left, ridge face on the right.	Run {0}, rise máximo {1}, HAP {2} y diagonal {3}. Cara exterior de la pared a la izquierda y cara del ridge a la derecha.
RUN ATÉ A FACE · {0}	RUN TO FACE · {0}	RUN HASTA LA CARA · {0}
RISE MÁX. · {0}	MAX RISE · {0}	RISE MÁX. · {0}
DIAGONAL · {0}	DIAGONAL · {0}	DIAGONAL · {0}
RIDGE · {0}	RIDGE · {0}	RIDGE · {0}
HAP {0}	HAP {0}	HAP {0}
PLATE	PLATE	SOLERA
HAP · altura sobre a plate	HAP · height above plate	HAP · altura sobre la solera
Rise da linha superior	Rise of the top edge	Rise del borde superior
Seat · apoio horizontal	Seat · horizontal bearing	Asiento · apoyo horizontal
Apoio necessário para esta HAP	Bearing this HAP needs	Apoyo necesario para esta HAP
Entalhe perpendicular	Square notch depth	Profundidad del corte a escuadra
Madeira restante no entalhe	Wood left at the notch	Madera restante en el corte
Run ajustado	Adjusted run	Run ajustado
Apoio inviável neste modelo	No workable bearing in this model	Apoyo inviable en este modelo
Revisar o encaixe	Check the birdsmouth	Revisar el corte
Entender o cálculo	How it's calculated	Entender el cálculo
p = pitch ÷ 12. HAP automática = profundidade × √(1 + p²) − seat × p. Altura final = HAP + run ajustado × p. O pitch é resolvido incluindo essa HAP, sem ultrapassar o limite. Com HAP personalizada: pitch = 12 × (rise máximo − HAP) ÷ run ajustado.	p = pitch ÷ 12. Automatic HAP = depth × √(1 + p²) − seat × p. Final height = HAP + adjusted run × p. The pitch is solved including that HAP, without passing the limit. With a custom HAP: pitch = 12 × (max rise − HAP) ÷ adjusted run.	p = pitch ÷ 12. HAP automática = peralte × √(1 + p²) − asiento × p. Altura final = HAP + run ajustado × p. El pitch se resuelve incluyendo esa HAP, sin pasar el límite. Con HAP personalizada: pitch = 12 × (rise máximo − HAP) ÷ run ajustado.
A diagonal acompanha a linha superior até a face do ridge. Não inclui overhang nem tolerância de corte. O pitch exibido é truncado em 6 casas; as medidas usam o valor interno. As frações seguem a precisão do app.	The diagonal follows the top edge to the ridge face. It includes no overhang and no cutting allowance. The pitch shown is cut to 6 decimals; the measurements use the full value. Fractions follow the app's precision.	La diagonal sigue el borde superior hasta la cara del ridge. No incluye alero ni tolerancia de corte. El pitch mostrado se trunca a 6 decimales; las medidas usan el valor interno. Las fracciones siguen la precisión de la app.
A análise do entalhe usa 1/4 da profundidade como referência conservadora, sem aprovar dimensões estruturais. Confira o detalhe de apoio e o dimensionamento do projeto antes do corte.	The notch check uses 1/4 of the depth as a conservative reference; it does not approve structural sizes. Check the bearing detail and the engineered sizes before cutting.	La revisión del corte usa 1/4 del peralte como referencia conservadora, sin aprobar dimensiones estructurales. Revise el detalle de apoyo y el dimensionamiento del proyecto antes de cortar.
Pitch e diagonal salvos no histórico.	Pitch and diagonal saved to history.	Pitch y diagonal guardados en el historial.
A HAP personalizada não corresponde ao apoio horizontal informado. Confira o apoio necessário no resultado.	The custom HAP doesn't match the seat you entered. Check the bearing it needs in the result.	La HAP personalizada no corresponde al apoyo horizontal indicado. Revise el apoyo necesario en el resultado.
O encaixe solicitado pela HAP personalizada não cabe nesta madeira ou nesta plate.	The birdsmouth this custom HAP calls for doesn't fit this lumber or this plate.	El corte que pide la HAP personalizada no cabe en esta madera o en esta solera.
Este apoio remove toda a profundidade do rafter. Altere o seat, a madeira ou a altura antes de usar o corte.	This bearing cuts through the whole rafter depth. Change the seat, the lumber or the height before using the cut.	Este apoyo quita todo el peralte del rafter. Cambie el asiento, la madera o la altura antes de usar el corte.
O entalhe supera a referência conservadora de 1/4 da profundidade usada aqui. Confira o detalhe de apoio do projeto; um seat menor muda o pitch calculado.	The notch is deeper than the conservative 1/4-depth reference used here. Check the plan's bearing detail; a smaller seat changes the calculated pitch.	El corte supera la referencia conservadora de 1/4 del peralte usada aquí. Revise el detalle de apoyo del proyecto; un asiento menor cambia el pitch calculado.
O limite informado resulta em uma peça sem inclinação.	The limit you entered leaves a piece with no slope.	El límite indicado da una pieza sin inclinación.
run: informe uma medida positiva.	run: enter a positive measurement.	run: ingrese una medida positiva.
rise: informe uma medida positiva.	rise: enter a positive measurement.	rise: ingrese una medida positiva.
depth: informe uma medida positiva.	depth: enter a positive measurement.	depth: ingrese una medida positiva.
plate: informe uma medida positiva.	plate: enter a positive measurement.	plate: ingrese una medida positiva.
seat: informe uma medida positiva.	seat: enter a positive measurement.	seat: ingrese una medida positiva.
Ridge: informe zero ou uma medida positiva.	Ridge: enter zero or a positive measurement.	Ridge: ingrese cero o una medida positiva.
Escolha a referência do run.	Choose where the run is measured to.	Elija la referencia del run.
O seat não pode ser maior que a largura da plate.	The seat can't be wider than the plate.	El asiento no puede ser mayor que el ancho de la solera.
O run até a face do ridge precisa ultrapassar a largura da parede.	The run to the ridge face must be longer than the wall width.	El run hasta la cara del ridge debe superar el ancho de la pared.
A HAP personalizada precisa ser positiva e menor que o rise máximo.	The custom HAP must be positive and less than the max rise.	La HAP personalizada debe ser positiva y menor que el rise máximo.
Medidas fora da faixa de cálculo.	Measurements out of the calculation range.	Medidas fuera del rango de cálculo.
Escolha o tipo de seat.	Choose the seat type.	Elija el tipo de asiento.
Escolha o modo da HAP.	Choose the HAP mode.	Elija el modo de la HAP.
OVERHANG IGUAL · PITCHES DIFERENTES	SAME OVERHANG · DIFFERENT PITCHES	ALERO IGUAL · PITCHES DIFERENTES
Alinhar a fascia	Line up the fascia	Alinear la fascia
Calcule a diferença entre as alturas das paredes para a beirada do roof ficar na mesma linha.	Work out the difference in wall heights so the roof edge lands on one line.	Calcule la diferencia entre las alturas de las paredes para que el borde del techo quede en la misma línea.
Exemplo 8/12 × 6/12	Example 8/12 × 6/12	Ejemplo 8/12 × 6/12
Trazer do Rise Limit	Bring from Rise Limit	Traer del Rise Limit
Pitch da parede a ajustar	Pitch of the wall to adjust	Pitch de la pared a ajustar
Ex.: 8 ou 8/12.	E.g. 8 or 8/12.	Ej.: 8 o 8/12.
Pitch de referência	Reference pitch	Pitch de referencia
Este lado fica como referência. Ex.: 6 ou 6/12.	This side stays as the reference. E.g. 6 or 6/12.	Este lado queda como referencia. Ej.: 6 o 6/12.
Mesmo overhang nos dois lados	Same overhang on both sides	Mismo alero en ambos lados
Distância horizontal da face externa da parede até a face onde o rafter encontra a fascia. Sem unidade = in.	Level distance from the outside face of the wall to the face where the rafter meets the fascia. No unit = in.	Distancia horizontal desde la cara exterior de la pared hasta la cara donde el rafter toca la fascia. Sin unidad = in.
Qual linha precisa alinhar?	Which line must line up?	¿Qué línea debe alinearse?
Topo na fascia	Top at the fascia	Parte superior en la fascia
Base na fascia	Bottom at the fascia	Base en la fascia
A fascia é a tábua da beirada do roof. Use a mesma face de medição nos dois lados.	The fascia is the board at the roof edge. Measure to the same face on both sides.	La fascia es la tabla del borde del techo. Use la misma cara de medición en ambos lados.
Madeira, parede e encaixe dos dois lados	Lumber, wall and birdsmouth on both sides	Madera, pared y corte de ambos lados
Parede que vou ajustar	Wall I'm adjusting	Pared que voy a ajustar
Parede de referência	Reference wall	Pared de referencia
Parede / plate	Wall / plate	Pared / solera
HAP sobre a parede	HAP over the wall	HAP sobre la pared
Calcular pelo encaixe	Calculate from the birdsmouth	Calcular por el corte
Usada no modo HAP medida. Sem unidade = in.	Used when the HAP is measured. No unit = in.	Se usa en el modo HAP medida. Sin unidad = in.
Seat horizontal	Horizontal seat	Asiento horizontal
Toda a largura da plate	Full plate width	Todo el ancho de la solera
Usada no modo seat informado. Sem unidade = in.	Used when you enter the seat. No unit = in.	Se usa en el modo asiento indicado. Sin unidad = in.
Altura final das paredes e conferência do ridge	Final wall heights and ridge check	Altura final de las paredes y revisión del ridge
Altura da plate de referência · opcional	Reference plate height · optional	Altura de la solera de referencia · opcional
Do mesmo nível de base até o topo da plate. Sem unidade = ft.	From the same base level to the top of the plate. No unit = ft.	Desde el mismo nivel de base hasta la parte superior de la solera. Sin unidad = ft.
Altura atual da plate a ajustar · opcional	Current height of the plate to adjust · optional	Altura actual de la solera a ajustar · opcional
Preencha junto com a referência para saber quanto subir ou baixar a parede existente. Sem unidade = ft.	Fill in with the reference to see how much to raise or lower the existing wall. No unit = ft.	Complete junto con la referencia para saber cuánto subir o bajar la pared existente. Sin unidad = ft.
Run até a face do ridge · opcional	Run to the ridge face · optional	Run hasta la cara del ridge · opcional
Projeção para dentro da casa, desde a face externa da parede a ajustar. Permite calcular o topo do ridge. Sem unidade = ft.	Projection into the house from the outside face of the wall to adjust. Lets you work out the ridge top. No unit = ft.	Proyección hacia dentro de la casa, desde la cara exterior de la pared a ajustar. Permite calcular la parte superior del ridge. Sin unidad = ft.
Limite do ridge sobre a plate de referência	Ridge limit above the reference plate	Límite del ridge sobre la solera de referencia
Opcional: preencha Run para conferir. Este limite usa a plate de referência como zero. Sem unidade = in.	Optional: fill in Run to check it. This limit uses the reference plate as zero. No unit = in.	Opcional: complete Run para revisar. Este límite usa la solera de referencia como cero. Sin unidad = in.
Trazer do Rise Limit copia o pitch, a madeira e o encaixe para o lado a ajustar. Copia também o run até a face. Informe o limite a partir da plate de referência para conferir a nova altura do ridge.	Bring from Rise Limit copies the pitch, the lumber and the birdsmouth to the side to adjust. It also copies the run to the face. Enter the limit from the reference plate to check the new ridge height.	Traer del Rise Limit copia el pitch, la madera y el corte al lado a ajustar. Copia también el run hasta la cara. Indique el límite desde la solera de referencia para revisar la nueva altura del ridge.
Calcular parede e fascia	Calculate wall and fascia	Calcular pared y fascia
Informe os dois pitches e o overhang para ver o ajuste entre as paredes.	Enter both pitches and the overhang to see the adjustment between the walls.	Ingrese los dos pitches y el alero para ver el ajuste entre las paredes.
Confira as medidas para calcular o alinhamento.	Check the measurements to calculate the alignment.	Revise las medidas para calcular la alineación.
Ajustar	Adjust	Ajustar
Referência	Reference	Referencia
HAP pelo encaixe	HAP from the birdsmouth	HAP por el corte
madeira não selecionada	no lumber selected	madera no seleccionada
Medidas do Rise Limit copiadas. O limite do ridge deve usar a plate de referência como zero.	Rise Limit measurements copied. The ridge limit must use the reference plate as zero.	Medidas del Rise Limit copiadas. El límite del ridge debe usar la solera de referencia como cero.
Calcule primeiro o Rise Limit.	Calculate the Rise Limit first.	Calcule primero el Rise Limit.
Alinhamento da fascia salvo no histórico.	Fascia alignment saved to history.	Alineación de la fascia guardada en el historial.
PAREDE {0}/12 · REFERÊNCIA {1}/12	WALL {0}/12 · REFERENCE {1}/12	PARED {0}/12 · REFERENCIA {1}/12
Mesma altura	Same height	Misma altura
Acima da referência	Above the reference	Encima de la referencia
Abaixo da referência	Below the reference	Debajo de la referencia
As duas plates ficam no mesmo nível. Overhang horizontal igual: {0}.	Both plates sit at the same level. Same level overhang: {0}.	Las dos soleras quedan al mismo nivel. Alero horizontal igual: {0}.
Overhang horizontal igual: {0}.	Same level overhang: {0}.	Alero horizontal igual: {0}.
O topo da plate do pitch {0}/12 precisa ficar {1} acima do topo da plate do pitch {2}/12. Overhang horizontal igual: {3}.	The {0}/12 plate top must be {1} above the {2}/12 plate top. Same level overhang: {3}.	La solera de pendiente {0}/12 debe quedar {1} encima de la solera de pendiente {2}/12. Alero horizontal igual: {3}.
O topo da plate do pitch {0}/12 precisa ficar {1} abaixo do topo da plate do pitch {2}/12. Overhang horizontal igual: {3}.	The {0}/12 plate top must be {1} below the {2}/12 plate top. Same level overhang: {3}.	La solera de pendiente {0}/12 debe quedar {1} debajo de la solera de pendiente {2}/12. Alero horizontal igual: {3}.
A parede atual já está na altura calculada.	The existing wall is already at the calculated height.	La pared actual ya está en la altura calculada.
Subir a parede atual em {0}.	Raise the existing wall {0}.	Subir la pared actual {0}.
Baixar a parede atual em {0}.	Lower the existing wall {0}.	Bajar la pared actual {0}.
Diferença na exibição: {0} in.	Difference as shown: {0} in.	Diferencia mostrada: {0} in.
Paredes e linha da fascia	Walls and fascia line	Paredes y línea de la fascia
Sobreposição dos dois perfis pela face da parede. Laranja = lado a ajustar; tracejado = referência. Alinhamento pelo topo dos rafters na fascia.	Both profiles overlaid at the wall face. Orange = side to adjust; dashed = reference. Lined up by the tops of the rafters at the fascia.	Superposición de los dos perfiles por la cara de la pared. Naranja = lado a ajustar; discontinuo = referencia. Alineación por la parte superior de los rafters en la fascia.
Sobreposição dos dois perfis pela face da parede. Laranja = lado a ajustar; tracejado = referência. Alinhamento pelo pé / base dos rafters na fascia.	Both profiles overlaid at the wall face. Orange = side to adjust; dashed = reference. Lined up by the bottoms of the rafters at the fascia.	Superposición de los dos perfiles por la cara de la pared. Naranja = lado a ajustar; discontinuo = referencia. Alineación por el pie / base de los rafters en la fascia.
Pitches {0}/12 e {1}/12, overhang igual {2}. Diferença entre as plates: {3}.	Pitches {0}/12 and {1}/12, same overhang {2}. Difference between the plates: {3}.	Pitches {0}/12 y {1}/12, alero igual {2}. Diferencia entre las soleras: {3}.
AJUSTAR · {0}/12	ADJUST · {0}/12	AJUSTAR · {0}/12
REFERÊNCIA · {0}/12	REFERENCE · {0}/12	REFERENCIA · {0}/12
LINHA ALINHADA	ALIGNED LINE	LÍNEA ALINEADA
PAREDES	WALLS	PAREDES
Δ plate {0}	Δ plate {0}	Δ solera {0}
MESMO OVERHANG · {0}	SAME OVERHANG · {0}	MISMO ALERO · {0}
No nível da plate	At plate level	Al nivel de la solera
{0}″ acima	{0}″ above	{0}″ encima
{0}″ abaixo	{0}″ below	{0}″ debajo
Altura final da plate a ajustar	Final height of the plate to adjust	Altura final de la solera a ajustar
Altura da linha na fascia	Height of the fascia line	Altura de la línea en la fascia
Medida desde o nível de base informado.	Measured from the base level you entered.	Medida desde el nivel de base indicado.
Linha na fascia · plate a ajustar	Line at the fascia · plate to adjust	Línea en la fascia · solera a ajustar
Linha na fascia · plate de referência	Line at the fascia · reference plate	Línea en la fascia · solera de referencia
Distância vertical a partir desta plate.	Vertical distance from this plate.	Distancia vertical desde esta solera.
HAP · lado a ajustar	HAP · side to adjust	HAP · lado a ajustar
HAP · referência	HAP · reference	HAP · referencia
Queda do overhang · ajustar	Overhang drop · adjust	Caída del alero · ajustar
Queda do overhang · referência	Overhang drop · reference	Caída del alero · referencia
Diagonal do overhang · ajustar	Overhang diagonal · adjust	Diagonal del alero · ajustar
Diagonal do overhang · referência	Overhang diagonal · reference	Diagonal del alero · referencia
Topo do ridge após o ajuste	Ridge top after the adjustment	Parte superior del ridge tras el ajuste
Acima da plate de referência.	Above the reference plate.	Sobre la solera de referencia.
Limite do ridge	Ridge limit	Límite del ridge
Limite ultrapassado em {0}.	Limit passed by {0}.	Límite superado por {0}.
Dentro do limite geométrico informado.	Within the geometric limit you entered.	Dentro del límite geométrico indicado.
Conferir o ajuste	Check the adjustment	Revisar el ajuste
Entender a diferença de altura	How the height difference works	Entender la diferencia de altura
Topo na fascia = altura da plate + HAP − overhang × pitch ÷ 12. Para alinhar os topos: diferença entre plates = HAP de referência − HAP a ajustar + overhang × (pitch a ajustar − pitch de referência) ÷ 12.	Top at fascia = plate height + HAP − overhang × pitch ÷ 12. To line up the tops: plate difference = reference HAP − HAP to adjust + overhang × (pitch to adjust − reference pitch) ÷ 12.	Parte superior en la fascia = altura de la solera + HAP − alero × pitch ÷ 12. Para alinear las partes superiores: diferencia entre soleras = HAP de referencia − HAP a ajustar + alero × (pitch a ajustar − pitch de referencia) ÷ 12.
Se as HAPs forem iguais, 8/12 e 6/12 com overhang horizontal de 24 in pedem a plate de 8/12 4 in acima da plate de 6/12. O encaixe automático pode mudar esse valor.	With equal HAPs, 8/12 and 6/12 with a 24 in level overhang put the 8/12 plate 4 in above the 6/12 plate. The automatic birdsmouth can change that value.	Si las HAP son iguales, 8/12 y 6/12 con alero horizontal de 24 in piden la solera de 8/12 4 in encima de la solera de 6/12. El corte automático puede cambiar ese valor.
Para alinhar as bases, desconta-se também a profundidade vertical de cada rafter: profundidade normal × √(1 + (pitch/12)²). As HAPs são medidas na face externa da parede. Madeiras e cortes são conferidos separadamente; a conta não dimensiona reforços ou ligações.	To line up the bottoms, each rafter's plumb depth is also taken off: square depth × √(1 + (pitch/12)²). HAPs are measured at the outside face of the wall. Lumber and cuts are checked separately; the math does not size reinforcement or connections.	Para alinear las bases, se descuenta también el peralte vertical de cada rafter: peralte normal × √(1 + (pitch/12)²). Las HAP se miden en la cara exterior de la pared. Maderas y cortes se revisan por separado; el cálculo no dimensiona refuerzos ni uniones.
As alturas de paredes usam o mesmo nível de base até o topo das plates. O ridge é conferido sobre a plate de referência. Alterar uma parede muda a referência vertical usada no Rise Limit.	Wall heights use the same base level up to the top of the plates. The ridge is checked above the reference plate. Changing a wall changes the vertical reference used in Rise Limit.	Las alturas de las paredes usan el mismo nivel de base hasta la parte superior de las soleras. El ridge se revisa sobre la solera de referencia. Cambiar una pared cambia la referencia vertical usada en el Rise Limit.
Lado a ajustar: o birdsmouth remove toda a profundidade ou deixa HAP sem altura útil. Altere o apoio antes de usar o ajuste.	Side to adjust: the birdsmouth takes the whole depth or leaves the HAP with no usable height. Change the bearing before using the adjustment.	Lado a ajustar: el birdsmouth quita todo el peralte o deja la HAP sin altura útil. Cambie el apoyo antes de usar el ajuste.
Lado de referência: o birdsmouth remove toda a profundidade ou deixa HAP sem altura útil. Altere o apoio antes de usar o ajuste.	Reference side: the birdsmouth takes the whole depth or leaves the HAP with no usable height. Change the bearing before using the adjustment.	Lado de referencia: el birdsmouth quita todo el peralte o deja la HAP sin altura útil. Cambie el apoyo antes de usar el ajuste.
Lado a ajustar: o entalhe supera a referência conservadora de 1/4 da profundidade. Confira o detalhe do projeto.	Side to adjust: the notch is deeper than the conservative 1/4-depth reference. Check the plan's detail.	Lado a ajustar: el corte supera la referencia conservadora de 1/4 del peralte. Revise el detalle del proyecto.
Lado de referência: o entalhe supera a referência conservadora de 1/4 da profundidade. Confira o detalhe do projeto.	Reference side: the notch is deeper than the conservative 1/4-depth reference. Check the plan's detail.	Lado de referencia: el corte supera la referencia conservadora de 1/4 del peralte. Revise el detalle del proyecto.
O alinhamento pede uma altura de parede sem valor positivo. Confira as referências e as medidas.	The alignment calls for a wall height that isn't positive. Check the references and the measurements.	La alineación pide una altura de pared sin valor positivo. Revise las referencias y las medidas.
Com esse pitch e o ajuste da parede, o topo do ridge ultrapassa o limite informado. Os pitches permanecem os que você informou; reveja a geometria.	With this pitch and the wall adjustment, the ridge top passes the limit you entered. The pitches stay as you entered them; review the geometry.	Con ese pitch y el ajuste de la pared, la parte superior del ridge supera el límite indicado. Los pitches quedan como usted los indicó; revise la geometría.
Rafter a ajustar: escolha o tipo de HAP e de seat.	Rafter to adjust: choose the HAP and seat type.	Rafter a ajustar: elija el tipo de HAP y de asiento.
Rafter de referência: escolha o tipo de HAP e de seat.	Reference rafter: choose the HAP and seat type.	Rafter de referencia: elija el tipo de HAP y de asiento.
Rafter a ajustar: confira pitch, madeira e parede.	Rafter to adjust: check the pitch, lumber and wall.	Rafter a ajustar: revise pitch, madera y pared.
Rafter de referência: confira pitch, madeira e parede.	Reference rafter: check the pitch, lumber and wall.	Rafter de referencia: revise pitch, madera y pared.
Rafter a ajustar: o seat precisa ser positivo e caber na plate.	Rafter to adjust: the seat must be positive and fit on the plate.	Rafter a ajustar: el asiento debe ser positivo y caber en la solera.
Rafter de referência: o seat precisa ser positivo e caber na plate.	Reference rafter: the seat must be positive and fit on the plate.	Rafter de referencia: el asiento debe ser positivo y caber en la solera.
Rafter a ajustar: informe uma HAP positiva.	Rafter to adjust: enter a positive HAP.	Rafter a ajustar: ingrese una HAP positiva.
Rafter de referência: informe uma HAP positiva.	Reference rafter: enter a positive HAP.	Rafter de referencia: ingrese una HAP positiva.
Rafter a ajustar: medidas fora da faixa de cálculo.	Rafter to adjust: measurements out of the calculation range.	Rafter a ajustar: medidas fuera del rango de cálculo.
Rafter de referência: medidas fora da faixa de cálculo.	Reference rafter: measurements out of the calculation range.	Rafter de referencia: medidas fuera del rango de cálculo.
Overhang: informe zero ou uma medida positiva.	Overhang: enter zero or a positive measurement.	Alero: ingrese cero o una medida positiva.
Escolha qual linha alinhar na fascia.	Choose which line to line up at the fascia.	Elija qué línea alinear en la fascia.
referenceHeight: informe uma altura positiva.	Reference height: enter a positive height.	Altura de referencia: ingrese una altura positiva.
currentHeight: informe uma altura positiva.	Current height: enter a positive height.	Altura actual: ingrese una altura positiva.
Informe também a altura da parede de referência para comparar com a parede atual.	Also enter the reference wall height to compare with the existing wall.	Indique también la altura de la pared de referencia para comparar con la pared actual.
Informe o Run até a face para conferir o limite do ridge.	Enter the Run to the face to check the ridge limit.	Indique el Run hasta la cara para revisar el límite del ridge.
O run até a face do ridge precisa ultrapassar a largura da parede a ajustar.	The run to the ridge face must be longer than the width of the wall to adjust.	El run hasta la cara del ridge debe superar el ancho de la pared a ajustar.
O limite do ridge precisa ser positivo.	The ridge limit must be positive.	El límite del ridge debe ser positivo.
medidas fora da faixa de cálculo.	measurements out of the calculation range.	medidas fuera del rango de cálculo.`;
