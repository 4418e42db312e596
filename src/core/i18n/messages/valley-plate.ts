// The valley plate screen's texts: Portuguese, English and Spanish, one row a line, tab separated.
export const VALLEY_PLATE_MESSAGES = `
ROOF FRAMING · VALLEY PLATE / SLEEPER	ROOF FRAMING · VALLEY PLATE / SLEEPER	ROOF FRAMING · VALLEY PLATE / SLEEPER
Madeira deitada sobre o roof	Lumber laid flat on the roof	Madera acostada sobre el techo
Do gable frontal ao ridge, com pitches iguais ou diferentes.	From the front gable to the ridge, with equal or unequal pitches.	Del gable frontal al ridge, con pitches iguales o diferentes.
Pitch do main roof	Main roof pitch	Pitch del main roof
Pano que recebe a madeira deitada. Ex.: 8/12.	The roof plane that carries the flat board. E.g. 8/12.	Faldón que recibe la madera acostada. Ej.: 8/12.
Pitch do front gable	Front gable pitch	Pitch del front gable
Pano que encontra o principal a 90°. Ex.: 10/12.	The roof plane that meets the main one at 90°. E.g. 10/12.	Faldón que encuentra al principal a 90°. Ej.: 10/12.
Run horizontal no main roof · opcional	Horizontal run on the main roof · optional	Run horizontal en el main roof · opcional
Da ponta baixa à ponta alta, no sentido de subida do main roof. Sem unidade = ft.	From the low end to the high end, up the slope of the main roof. No unit = ft.	De la punta baja a la punta alta, en el sentido de subida del main roof. Sin unidad = ft.
Espessura real da madeira	Actual lumber thickness	Espesor real de la madera
Medida perpendicular à face larga; usada no offset do bevel. Sem unidade = in.	Measured square to the wide face; used for the bevel offset. No unit = in.	Medida perpendicular a la cara ancha; se usa en el offset del bisel. Sin unidad = in.
Como medir o run	How to measure the run	Cómo medir el run
Meça a projeção horizontal entre as duas pontas no sentido de subida do main roof. Esse run não é a diagonal da valley nem a medida inclinada sobre o plywood. Deixe vazio para calcular apenas pitches, ângulos e offset.	Measure the level distance between the two ends, up the slope of the main roof. This run is not the valley diagonal or the sloped length on the plywood. Leave it blank to get only pitches, angles and offset.	Mida la proyección horizontal entre las dos puntas en el sentido de subida del main roof. Este run no es la diagonal de la valley ni la medida inclinada sobre el plywood. Déjelo vacío para calcular solo pitches, ángulos y offset.
O cálculo usa dois panos perpendiculares e a linha geométrica de encontro. Posição da peça, espessuras de plywood, H.A.P. e recuos das faces precisam corresponder ao detalhe da obra.	The math uses two perpendicular roof planes and their theoretical line of intersection. Board position, plywood thickness, H.A.P. and face setbacks must match the job's detail.	El cálculo usa dos faldones perpendiculares y la línea geométrica de encuentro. La posición de la pieza, los espesores de plywood, la H.A.P. y los retiros de las caras deben corresponder al detalle de la obra.
Main 8 + Front 10	Main 8 + Front 10	Main 8 + Front 10
Trocar pitches	Swap pitches	Intercambiar pitches
Calcular valley plate	Calculate valley plate	Calcular valley plate
Informe os dois pitches e toque em Calcular.	Enter both pitches and tap Calculate.	Ingrese los dos pitches y toque Calcular.
MAIN	MAIN	MAIN
FRONT	FRONT	FRONT
Pitch longitudinal da valley plate	Valley plate pitch along its length	Pitch longitudinal de la valley plate
Rise por 12 in da projeção horizontal da própria valley.	Rise per 12 in of the valley's own level run.	Rise por cada 12 in de la proyección horizontal de la propia valley.
Inclinação longitudinal	Slope along the length	Inclinación longitudinal
Marca sobre o main roof · da eave	Mark on the main roof · from the eave	Marca sobre el main roof · desde el alero
Ângulo no plano inclinado do roof; não é ajuste da serra.	Angle on the sloped roof plane; not a saw setting.	Ángulo en el plano inclinado del techo; no es ajuste de la sierra.
Marca em planta · da eave	Mark in plan · from the eave	Marca en planta · desde el alero
Medidas entre as pontas	Measurements between the ends	Medidas entre las puntas
Run horizontal no main	Level run on the main roof	Run horizontal en el main
Run horizontal frontal	Level run on the front roof	Run horizontal frontal
Rise entre as pontas	Rise between the ends	Rise entre las puntas
Run horizontal da valley	Level run of the valley	Run horizontal de la valley
Comprimento geométrico da valley plate	Theoretical valley plate length	Longitud geométrica de la valley plate
Linha geométrica de encontro. Sem desconto de ridge, ponta longa/curta ou espessura de sheathing.	Theoretical line of intersection. No allowance for ridge, long/short point or sheathing thickness.	Línea geométrica de encuentro. Sin descuento de ridge, punta larga/corta ni espesor de sheathing.
Bevel longitudinal da borda	Edge bevel along the length	Bisel longitudinal del borde
Bevel a partir do corte a 90°	Bevel from a square cut	Bisel a partir del corte a 90°
Referência: sapata apoiada na face larga da madeira.	Reference: saw shoe on the wide face of the board.	Referencia: base de la sierra apoyada en la cara ancha de la madera.
Offset na face pela espessura	Offset on the face across the thickness	Offset en la cara por el espesor
Da aresta até a linha, perpendicularmente ao comprimento.	From the edge to the line, square to the length.	Del canto a la línea, perpendicular a la longitud.
Para a borda da sleeper que acompanha o plano do front gable. Não define os cortes das pontas. Confira o limite de inclinação da sua serra e o detalhe da peça.	For the sleeper edge that follows the front gable plane. It does not set the end cuts. Check your saw's bevel limit and the board's detail.	Para el borde de la sleeper que sigue el plano del front gable. No define los cortes de las puntas. Verifique el límite de inclinación de su sierra y el detalle de la pieza.
PLANTA · VISTA DE CIMA	PLAN · TOP VIEW	PLANTA · VISTA SUPERIOR
Frontal	Front	Frontal
Run main	Main run	Run main
Run frontal	Front run	Run frontal
Da subida do main	From the main run line	Desde la subida del main
Da eave	From the eave	Desde el alero
Projeção horizontal da valley plate e runs perpendiculares	Level projection of the valley plate and perpendicular runs	Proyección horizontal de la valley plate y runs perpendiculares
Runs medidos na horizontal.	Runs measured level.	Runs medidos en horizontal.
PERFIL · PITCH REAL DA VALLEY PLATE	PROFILE · TRUE VALLEY PLATE PITCH	PERFIL · PITCH REAL DE LA VALLEY PLATE
Run diagonal horizontal	Level diagonal run	Run diagonal horizontal
Rise	Rise	Rise
Valley plate	Valley plate	Valley plate
Pitch ≈	Pitch ≈	Pitch ≈
Perfil da diagonal: run horizontal, rise, comprimento e pitch da valley plate	Diagonal profile: level run, rise, length and pitch of the valley plate	Perfil de la diagonal: run horizontal, rise, longitud y pitch de la valley plate
A diagonal sobe menos que cada rafter comum.	The diagonal rises less than either common rafter.	La diagonal sube menos que cada rafter común.
MAIN ROOF ABERTO · MARCA NA SUPERFÍCIE	MAIN ROOF LAID OUT · MARK ON THE SURFACE	MAIN ROOF DESPLEGADO · MARCA EN LA SUPERFICIE
Subida sobre o roof	Up the roof surface	Subida sobre el techo
Da linha de subida	From the run line	Desde la línea de subida
Ângulo da marca da valley na superfície inclinada do main roof	Angle of the valley mark on the sloped surface of the main roof	Ángulo de la marca de la valley en la superficie inclinada del main roof
Use este ângulo para a linha sobre o plywood. Ele difere da planta.	Use this angle for the line on the plywood. It differs from the plan angle.	Use este ángulo para la línea sobre el plywood. Difiere del de la planta.
Salvar no histórico	Save to history	Guardar en el historial
Exportar desenho SVG	Export SVG drawing	Exportar dibujo SVG
Fórmula e referências	Formula and references	Fórmula y referencias
P = pitch main; F = pitch front, ambos por 12. Pitch da valley = P × F / √(P² + F²). A marca sobre o roof usa a superfície inclinada; o bevel usa o ângulo entre os dois planos.	P = main pitch; F = front pitch, both per 12. Valley pitch = P × F / √(P² + F²). The mark on the roof uses the sloped surface; the bevel uses the angle between the two planes.	P = pitch main; F = pitch front, ambos por 12. Pitch de la valley = P × F / √(P² + F²). La marca sobre el techo usa la superficie inclinada; el bisel usa el ángulo entre los dos planos.
Geometria para eaves perpendiculares, na linha teórica de interseção.	Geometry for perpendicular eaves, on the theoretical line of intersection.	Geometría para aleros perpendiculares, en la línea teórica de intersección.
Valley plate salva no histórico.	Valley plate saved to history.	Valley plate guardada en el historial.
Medida da valley plate inválida.	Invalid valley plate measurement.	Medida de la valley plate no válida.
Pitch principal: informe uma medida positiva dentro do intervalo.	Main pitch: enter a positive value within range.	Pitch principal: ingrese una medida positiva dentro del rango.
Pitch frontal: informe uma medida positiva dentro do intervalo.	Front pitch: enter a positive value within range.	Pitch frontal: ingrese una medida positiva dentro del rango.
Espessura real: informe uma medida positiva dentro do intervalo.	Actual thickness: enter a positive value within range.	Espesor real: ingrese una medida positiva dentro del rango.
Run principal: informe uma medida positiva dentro do intervalo.	Main run: enter a positive value within range.	Run principal: ingrese una medida positiva dentro del rango.
`;
