// The assistant's answers: titles, questions, criteria, fixed lines and the templates of the lines that carry values.
export const ASSISTANT_SOLVER_MESSAGES = `Seu roof	Your roof	Su roof
Sua sequência de jacks	Your jack sequence	Su secuencia de jacks
Sua sequência de Gable Studs	Your gable stud sequence	Su secuencia de gable studs
Sua curva	Your curve	Su curva
Seu círculo	Your circle	Su círculo
Quantidade de studs	Stud count	Cantidad de studs
Sua rake wall	Your rake wall	Su rake wall
Sua parede	Your wall	Su pared
Escada com plataforma	Stair with landing	Escalera con descanso
Escada com plataforma em U	U-shaped stair with landing	Escalera en U con descanso
Sua escada	Your stair	Su escalera
Área calculada	Calculated area	Área calculada
Diagonal para conferir o esquadro	Diagonal to check for square	Diagonal para verificar la escuadra
Quantidade de chapas	Sheet count	Cantidad de láminas
Volume de concreto	Concrete volume	Volumen de concreto
Madeira em board feet	Lumber in board feet	Madera en board feet
Divisão da medida	Dividing a measurement	División de la medida
Medida convertida	Converted measurement	Medida convertida
Conta calculada	Calculated sum	Cuenta calculada
Qual das duas medidas é o span transversal do roof? Informe “span 20 pés”, por exemplo.	Which of the two measurements is the roof's cross span? Say “span 20 feet”, for example.	¿Cuál de las dos medidas es el span transversal del roof? Diga “span 20 pies”, por ejemplo.
Qual é o run horizontal ou o span total? O run é metade do span até o eixo do ridge.	What is the horizontal run or the total span? The run is half the span, to the ridge centre line.	¿Cuál es el run horizontal o el span total? El run es la mitad del span hasta el eje del ridge.
Qual é o pitch (por exemplo, 6/12) ou a altura vertical do roof?	What is the pitch (for example, 6/12) or the roof's vertical rise?	¿Cuál es el pitch (por ejemplo, 6/12) o la altura vertical del roof?
O run informado não corresponde à metade do span. Confirme qual projeção horizontal devo usar.	The run given is not half the span. Confirm which horizontal projection I should use.	El run indicado no corresponde a la mitad del span. Confirme qué proyección horizontal debo usar.
Qual é a medida final de corte do maior stud do gable?	What is the final cut length of the gable's tallest stud?	¿Cuál es la medida final de corte del stud más alto del gable?
Qual é o pitch do gable? Exemplo: 6/12.	What is the gable's pitch? Example: 6/12.	¿Cuál es el pitch del gable? Ejemplo: 6/12.
Qual é o diâmetro X da elipse? Você pode dizer “elipse 12 por 8 pés”.	What is the ellipse's X diameter? You can say “ellipse 12 by 8 feet”.	¿Cuál es el diámetro X de la elipse? Puede decir “elipse 12 por 8 pies”.
Qual é o diâmetro Y da elipse?	What is the ellipse's Y diameter?	¿Cuál es el diámetro Y de la elipse?
Qual é o raio da face interna?	What is the radius of the inner face?	¿Cuál es el radio de la cara interior?
Qual é o raio da face externa?	What is the radius of the outer face?	¿Cuál es el radio de la cara exterior?
Abra “Ver na ferramenta” para combinar retas e arcos. Ou digite: “Curva personalizada: reta 4 ft; arco 5 ft 90; reta 3 ft”.	Use “Open in the tool” to combine lines and arcs. Or type: “Custom curve: line 4 ft; arc 5 ft 90; line 3 ft”.	Abra “Ver en la herramienta” para combinar rectas y arcos. O escriba: “Curva personalizada: recta 4 ft; arco 5 ft 90; recta 3 ft”.
Qual é o raio ou o diâmetro da curva? Também aceito corda e flecha.	What is the curve's radius or diameter? Chord and rise also work.	¿Cuál es el radio o el diámetro de la curva? También acepto cuerda y flecha.
Qual é a abertura do arco em graus? Exemplo: “ângulo 90”.	What is the arc's opening in degrees? Example: “angle 90”.	¿Cuál es la apertura del arco en grados? Ejemplo: “ángulo 90”.
Qual é o diâmetro ou o raio do círculo?	What is the circle's diameter or radius?	¿Cuál es el diámetro o el radio del círculo?
Qual é o comprimento da parede? Você pode dizer “25 pés de comprimento”.	How long is the wall? You can say “25 feet long”.	¿Cuál es la longitud de la pared? Puede decir “25 pies de longitud”.
Qual é a altura total do lado baixo da parede?	What is the total height of the wall's low side?	¿Cuál es la altura total del lado bajo de la pared?
Qual é a altura total do lado alto da parede?	What is the total height of the wall's high side?	¿Cuál es la altura total del lado alto de la pared?
Qual é a altura total da parede, incluindo as plates?	What is the wall's total height, plates included?	¿Cuál es la altura total de la pared, incluidas las soleras?
Qual é a altura total da escada entre os dois pisos acabados?	What is the stair's total rise between the two finished floors?	¿Cuál es la altura total de la escalera entre los dos pisos terminados?
Qual é o comprimento da área? Você pode dizer “20 por 10 pés”.	How long is the area? You can say “20 by 10 feet”.	¿Cuál es la longitud del área? Puede decir “20 por 10 pies”.
Qual é a largura?	How wide is it?	¿Cuál es el ancho?
Qual é a espessura ou profundidade do concreto? Exemplo: “4 polegadas de espessura”.	How thick or deep is the concrete? Example: “4 inches thick”.	¿Cuál es el espesor o la profundidad del concreto? Ejemplo: “4 pulgadas de espesor”.
Qual é a seção da madeira? Por exemplo, “2x4”.	What is the lumber's section? For example, “2x4”.	¿Cuál es la sección de la madera? Por ejemplo, “2x4”.
Qual é o comprimento de cada peça?	How long is each piece?	¿Cuál es la longitud de cada pieza?
Qual medida você quer dividir?	Which measurement do you want to divide?	¿Qué medida quiere dividir?
Em quantas partes iguais?	Into how many equal parts?	¿En cuántas partes iguales?
Use um número inteiro de 1 a 2.000 partes.	Use a whole number from 1 to 2,000 parts.	Use un número entero de 1 a 2.000 partes.
Qual medida você quer converter? Exemplo: “Converta 5 pés 6 polegadas para cm”.	Which measurement do you want to convert? Example: “Convert 5 feet 6 inches to cm”.	¿Qué medida quiere convertir? Ejemplo: “Convierta 5 pies 6 pulgadas a cm”.
Para qual unidade: ft, in, m, cm ou mm?	To which unit: ft, in, m, cm or mm?	¿A qué unidad: ft, in, m, cm o mm?
Essa medida é para qual campo do sarrafiado? Diga “comprimento 12 ft”, “caída 1/4 in por pé” ou “altura inicial 9 in”.	Which taper field is this measurement for? Say “length 12 ft”, “drop 1/4 in per foot” or “starting height 9 in”.	¿Para qué campo del biselado es esta medida? Diga “longitud 12 ft”, “caída 1/4 in por pie” o “altura inicial 9 in”.
Qual é a altura real da madeira em polegadas? Exemplo: 2×10 usual = 9 1/4 in; também aceito a medida real da sua peça.	What is the lumber's actual height in inches? Example: a usual 2×10 = 9 1/4 in; your own piece's actual size also works.	¿Cuál es la altura real de la madera en pulgadas? Ejemplo: 2×10 usual = 9 1/4 in; también acepto la medida real de su pieza.
Qual é o comprimento da peça na base reta? Exemplo: 10 ft.	How long is the piece along its straight base? Example: 10 ft.	¿Cuál es la longitud de la pieza en la base recta? Ejemplo: 10 ft.
Quanto vai tirar por pé? Exemplo: 3/16 in por pé. Também pode informar “caída total 2 in” ou “altura final 7 in”.	How much comes off per foot? Example: 3/16 in per foot. You can also give “total drop 2 in” or “final height 7 in”.	¿Cuánto va a quitar por pie? Ejemplo: 3/16 in por pie. También puede indicar “caída total 2 in” o “altura final 7 in”.
OC de 16 in quando não informado.	16 in OC when not given.	OC de 16 in cuando no se indica.
Run até o eixo do ridge. Hip/valley com paredes a 90° e eaves nivelados. Sem desconto automático de birdsmouth.	Run to the ridge centre line. Hip/valley with walls at 90° and level eaves. No automatic birdsmouth deduction.	Run hasta el eje del ridge. Hip/valley con paredes a 90° y eaves nivelados. Sin descuento automático de birdsmouth.
Lista do maior para o menor até o eixo do hip; somente o desconto manual informado é aplicado.	Listed from longest to shortest to the hip centre line; only the manual deduction given is applied.	Lista de mayor a menor hasta el eje del hip; solo se aplica el descuento manual indicado.
Um lado quando você não pede dois lados iguais.	One side unless you ask for two equal sides.	Un lado cuando no pide dos lados iguales.
Maior stud informado como corte final; não desconto plates ou folgas. Resultados em ft/in a 1/16 in.	Tallest stud taken as the final cut; no plates or gaps deducted. Results in ft/in to 1/16 in.	Stud más alto tomado como corte final; no descuento soleras ni holguras. Resultados en ft/in a 1/16 in.
Espessura de parede de 3 1/2 in quando não informada.	3 1/2 in wall thickness when not given.	Espesor de pared de 3 1/2 in cuando no se indica.
Plates divididas em 12 segmentos quando não informado.	Plates split into 12 segments when not given.	Soleras divididas en 12 segmentos cuando no se indica.
Elipse completa de 360° quando não informa um trecho.	Full 360° ellipse when no portion is given.	Elipse completa de 360° cuando no se indica un tramo.
Círculos completos de 360° quando não informa um trecho.	Full 360° circles when no portion is given.	Círculos completos de 360° cuando no se indica un tramo.
OC medido ao longo da linha central. As plates retas usam cordas, não o comprimento do arco.	OC measured along the centre line. Straight plates use chords, not the arc length.	OC medido a lo largo de la línea central. Las soleras rectas usan cuerdas, no la longitud del arco.
Usei a primeira medida como comprimento da parede.	I took the first measurement as the wall's length.	Usé la primera medida como longitud de la pared.
Não usei: {0}.	Not used: {0}.	No usé: {0}.
Não usei {0}. Essa medida é para qual campo? Diga, por exemplo, “agora run 12 pés”, “maior stud 8 pés” ou “raio 5 pés”.	I did not use {0}. Which field is this measurement for? Say, for example, “now run 12 feet”, “tallest stud 8 feet” or “radius 5 feet”.	No usé {0}. ¿Para qué campo es esta medida? Diga, por ejemplo, “ahora run 12 pies”, “stud mayor 8 pies” o “radio 5 pies”.
No par de medidas, usei comprimento × altura.	In the pair of measurements, I took length × height.	En el par de medidas, usé longitud × altura.
Parede sem aberturas; acrescente kings, jacks, cantos e encontros do projeto.	Wall without openings; add the project's kings, jacks, corners and tees.	Pared sin aberturas; agregue kings, jacks, esquinas y encuentros del proyecto.
Considerei duas top plates e uma bottom plate, com espessura real de 1 1/2 in.	I counted two top plates and one bottom plate, 1 1/2 in actual thickness.	Consideré dos top plates y una bottom plate, con espesor real de 1 1/2 in.
Espelho desejado de 7 1/2 in quando não informado.	7 1/2 in target riser when not given.	Contrahuella deseada de 7 1/2 in cuando no se indica.
Piso desejado de 10 in quando o run não é informado.	10 in target tread when the run is not given.	Huella deseada de 10 in cuando no se indica el run.
Profundidade da plataforma de 3 ft quando não informada; ajuste conforme o projeto.	3 ft landing depth when not given; adjust to the project.	Profundidad del descanso de 3 ft cuando no se indica; ajuste según el proyecto.
Largura de cada lance de 3 ft quando não informada; ajuste conforme o projeto.	3 ft flight width when not given; adjust to the project.	Ancho de cada tramo de 3 ft cuando no se indica; ajuste según el proyecto.
A plataforma substitui um piso comum. Apoios, acabamentos e altura livre são definidos no projeto.	The landing replaces one ordinary tread. Supports, finishes and headroom are set by the project.	El descanso sustituye una huella común. Apoyos, acabados y altura libre se definen en el proyecto.
O piso superior conta como o último espelho. Apoios, acabamento e headroom não são dimensionados.	The upper floor counts as the last riser. Supports, finish and headroom are not sized.	El piso superior cuenta como la última contrahuella. Apoyos, acabado y headroom no se dimensionan.
Chapas de 4 × 8 ft quando o tamanho não é informado.	4 × 8 ft sheets when no size is given.	Láminas de 4 × 8 ft cuando no se indica el tamaño.
Perda de 10% quando não informada.	10% waste when not given.	Desperdicio de 10% cuando no se indica.
Quantidade pela área, arredondada para cima. Recortes e layout podem exigir mais chapas.	Count by area, rounded up. Cut-outs and layout may need more sheets.	Cantidad por área, redondeada hacia arriba. Recortes y distribución pueden exigir más láminas.
Volume retangular geométrico, sem acréscimo de perda.	Geometric rectangular volume, no waste added.	Volumen rectangular geométrico, sin agregar desperdicio.
Dimensões 2×4, 2×6 etc. sem unidade são nominais em polegadas.	Sizes such as 2×4, 2×6 without a unit are nominal inches.	Dimensiones 2×4, 2×6 etc. sin unidad son nominales en pulgadas.
Quantidade de uma peça quando não informada.	One piece when no quantity is given.	Cantidad de una pieza cuando no se indica.
Board feet calculado com as dimensões informadas; 1 BF = 144 in³.	Board feet from the sizes given; 1 BF = 144 in³.	Board feet calculado con las dimensiones indicadas; 1 BF = 144 in³.
Retirada sem unidade interpretada como polegadas por pé.	Removal without a unit read as inches per foot.	Retiro sin unidad interpretado como pulgadas por pie.
Usei a primeira medida de comprimento como comprimento da peça.	I took the first length as the piece's length.	Usé la primera medida de longitud como longitud de la pieza.
Usei a altura inicial informada como altura real da madeira.	I took the starting height given as the lumber's actual height.	Usé la altura inicial indicada como altura real de la madera.
Alturas medidas da base reta; retirada medida do topo original. Medidas reais dos presets devem ser conferidas na peça.	Heights measured from the straight base; removal measured from the original top. Check the presets' actual sizes on the piece.	Alturas medidas desde la base recta; retiro medido desde el borde original. Verifique en la pieza las medidas reales de los presets.
Se quiser a altura de corte, informe também a altura total da parede.	For the cut height, also give the wall's total height.	Si quiere la altura de corte, indique también la altura total de la pared.
Distribua a altura total sem somar o arredondamento de cada degrau.	Lay out the total rise without adding up each step's rounding.	Distribuya la altura total sin sumar el redondeo de cada escalón.
Este cálculo considera um canto de 90°.	This calculation assumes a 90° corner.	Este cálculo considera una esquina de 90°.
A plataforma fica no meio da altura total.	The landing is at half the total rise.	El descanso queda en la mitad de la altura total.
Os lances têm quantidades diferentes de subidas; a plataforma não fica exatamente no meio da altura.	The flights have different riser counts; the landing is not exactly at half the rise.	Los tramos tienen cantidades distintas de contrahuellas; el descanso no queda exactamente en la mitad de la altura.
Marcas a partir do zero:	Marks from zero:	Marcas desde cero:
Use “Mostrar cálculo” para conferir as fórmulas ou “Ver na ferramenta” para abrir as listas de studs e plates.	Use “Show calculation” to check the formulas or “Open in the tool” to open the stud and plate lists.	Use “Mostrar cálculo” para revisar las fórmulas o “Ver en la herramienta” para abrir las listas de studs y soleras.
Modo	Mode	Modo
Início das marcas	Marks start at	Inicio de las marcas
Ponta alta	High end	Punta alta
Ponta baixa	Low end	Punta baja
Com run de {0} e pitch {1}/12, o common geométrico mede {2}.	With a run of {0} and pitch {1}/12, the geometric common measures {2}.	Con run de {0} y pitch {1}/12, el common geométrico mide {2}.
Com run de {0} e pitch {1}/12, o common com os ajustes informados mede {2}.	With a run of {0} and pitch {1}/12, the common with the adjustments given measures {2}.	Con run de {0} y pitch {1}/12, el common con los ajustes indicados mide {2}.
Rise: {0}.	Rise: {0}.	Rise: {0}.
Plumb do common: {0}°. Level: {1}°.	Common plumb: {0}°. Level: {1}°.	Plumb del common: {0}°. Level: {1}°.
Hip/valley pelo eixo: {0}. Plumb do hip: {1}°.	Hip/valley on the centre line: {0}. Hip plumb: {1}°.	Hip/valley por el eje: {0}. Plumb del hip: {1}°.
Desconto de metade do ridge pela inclinação: {0}.	Half-ridge deduction along the slope: {0}.	Descuento de medio ridge por la inclinación: {0}.
Overhang acrescentado ao longo do common: {0}.	Overhang added along the common: {0}.	Overhang agregado a lo largo del common: {0}.
Desconto adicional ao longo da peça: {0}.	Extra deduction along the piece: {0}.	Descuento adicional a lo largo de la pieza: {0}.
Para pitch {0}/12 e run {1}, o decremento entre jacks é {2}.	For pitch {0}/12 and run {1}, the jack decrement is {2}.	Para pitch {0}/12 y run {1}, el decremento entre jacks es {2}.
Com OC de {0} e primeiro afastamento de {1}, são {2} jacks neste intervalo.	With {0} OC and a first spacing of {1}, there are {2} jacks in this run.	Con OC de {0} y primera separación de {1}, son {2} jacks en este tramo.
Common pelo eixo, sem overhang: {0}.	Common on the centre line, without overhang: {0}.	Common por el eje, sin overhang: {0}.
Jack {0}: {1}.	Jack {0}: {1}.	Jack {0}: {1}.
A redução a cada OC é {0}. São {1} studs menores por lado e {2} peças no total.	The drop per OC is {0}. There are {1} shorter studs per side and {2} pieces in all.	La reducción en cada OC es {0}. Son {1} studs menores por lado y {2} piezas en total.
Maior stud: {0} · {1} peça(s).	Tallest stud: {0} · {1} piece(s).	Stud más alto: {0} · {1} pieza(s).
Stud {0}: {1} · {2} peça(s).	Stud {0}: {1} · {2} piece(s).	Stud {0}: {1} · {2} pieza(s).
Comprimento na linha central: {0}.	Centre-line length: {0}.	Longitud en la línea central: {0}.
São {0} posições de studs com OC de {1}. Último intervalo: {2}.	There are {0} stud positions at {1} OC. Last gap: {2}.	Son {0} posiciones de studs con OC de {1}. Último intervalo: {2}.
Face interna: {0}; face externa: {1}.	Inner face: {0}; outer face: {1}.	Cara interior: {0}; cara exterior: {1}.
Face côncava: {0}; face convexa: {1}.	Concave face: {0}; convex face: {1}.	Cara cóncava: {0}; cara convexa: {1}.
Raio central: {0}. Abertura: {1}°. Corda entre pontas: {2}.	Centre radius: {0}. Opening: {1}°. Chord between ends: {2}.	Radio central: {0}. Apertura: {1}°. Cuerda entre puntas: {2}.
Plates em {0} segmentos iguais: corda central por peça {1}; meia virada entre segmentos {2}°.	Plates in {0} equal segments: centre chord per piece {1}; half turn between segments {2}°.	Soleras en {0} segmentos iguales: cuerda central por pieza {1}; medio giro entre segmentos {2}°.
Com diâmetro de {0}, o raio é {1}.	With a diameter of {0}, the radius is {1}.	Con diámetro de {0}, el radio es {1}.
Circunferência: {0}. Área: {1}.	Circumference: {0}. Area: {1}.	Circunferencia: {0}. Área: {1}.
Uma parede de {0} com OC de {1} precisa de aproximadamente {2} studs, incluindo as duas extremidades.	A {0} wall at {1} OC needs about {2} studs, both ends included.	Una pared de {0} con OC de {1} necesita aproximadamente {2} studs, incluidos los dos extremos.
A parede de {0} terá aproximadamente {1} studs com OC de {2}.	The {0} wall will have about {1} studs at {2} OC.	La pared de {0} tendrá aproximadamente {1} studs con OC de {2}.
As alturas de corte vão de {0} a {1}; variam {2} a cada OC.	Cut heights run from {0} to {1}; they change {2} per OC.	Las alturas de corte van de {0} a {1}; varían {2} en cada OC.
Com altura total de {0}, cada stud fica com {1} após descontar as plates.	With a total height of {0}, each stud is {1} after the plates.	Con altura total de {0}, cada stud queda en {1} tras descontar las soleras.
Desconto vertical das plates: {0}.	Vertical plate deduction: {0}.	Descuento vertical de las soleras: {0}.
Total linear de plates: {0}.	Total plate length: {0}.	Total lineal de soleras: {0}.
Stud {0}, posição {1}: corte {2}.	Stud {0}, position {1}: cut {2}.	Stud {0}, posición {1}: corte {2}.
Altura total {0}: {1} subidas iguais de {2} in.	Total rise {0}: {1} equal risers of {2} in.	Altura total {0}: {1} contrahuellas iguales de {2} in.
Lance {0}: {1} subidas, {2} pisos; run de {3}.	Flight {0}: {1} risers, {2} treads; run of {3}.	Tramo {0}: {1} contrahuellas, {2} huellas; run de {3}.
Plataforma a {0} do piso inferior (exibição: {1} in).	Landing at {0} above the lower floor (display: {1} in).	Descanso a {0} del piso inferior (visualización: {1} in).
Espaço em planta: {0} × {1}, sem paredes e guarda-corpos.	Plan footprint: {0} × {1}, without walls or guards.	Espacio en planta: {0} × {1}, sin paredes ni barandas.
{0} × {1} = {2}. Faltariam {3} em relação à altura total; o rise foi ajustado igualmente em todas as subidas.	{0} × {1} = {2}. That falls {3} short of the total rise; the rise was adjusted equally on every riser.	{0} × {1} = {2}. Faltarían {3} respecto a la altura total; el rise se ajustó por igual en todas las contrahuellas.
{0} × {1} = {2}. Passaria {3} em relação à altura total; o rise foi ajustado igualmente em todas as subidas.	{0} × {1} = {2}. That passes the total rise by {3}; the rise was adjusted equally on every riser.	{0} × {1} = {2}. Pasaría {3} respecto a la altura total; el rise se ajustó por igual en todas las contrahuellas.
Para vencer {0}, use {1} espelhos de {2} e {3} pisos.	To climb {0}, use {1} risers of {2} and {3} treads.	Para salvar {0}, use {1} contrahuellas de {2} y {3} huellas.
Cada piso mede {0}; run total de {1}.	Each tread is {0}; total run of {1}.	Cada huella mide {0}; run total de {1}.
Altura de cada espelho na exibição: {0} in.	Each riser's height on display: {0} in.	Altura de cada contrahuella en la visualización: {0} in.
Stringer na linha de layout: {0}. Inclinação: {1}°.	Stringer on the layout line: {0}. Slope: {1}°.	Stringer en la línea de trazado: {0}. Inclinación: {1}°.
Com lados de {0} e {1}, a diagonal mede {2}.	With sides of {0} and {1}, the diagonal measures {2}.	Con lados de {0} y {1}, la diagonal mide {2}.
Você precisa de {0} chapas de {1} × {2}, com {3}% de perda.	You need {0} sheets of {1} × {2}, with {3}% waste.	Necesita {0} láminas de {1} × {2}, con {3}% de desperdicio.
Área líquida: {0}. Área com perda: {1}.	Net area: {0}. Area with waste: {1}.	Área neta: {0}. Área con desperdicio: {1}.
Área inclinada: {0}. Área com perda: {1}.	Sloped area: {0}. Area with waste: {1}.	Área inclinada: {0}. Área con desperdicio: {1}.
Roof squares: {0} (1 square = 100 ft²).	Roof squares: {0} (1 square = 100 ft²).	Roof squares: {0} (1 square = 100 ft²).
Custo estimado: {0} ({1} por chapa).	Estimated cost: {0} ({1} per sheet).	Costo estimado: {0} ({1} por lámina).
Custo estimado: {0}.	Estimated cost: {0}.	Costo estimado: {0}.
Para {0} × {1} com {2} de espessura, o volume é {3} yd³.	For {0} × {1} at {2} thick, the volume is {3} yd³.	Para {0} × {1} con {2} de espesor, el volumen es {3} yd³.
Equivale a {0} ft³ ou {1}.	That is {0} ft³ or {1}.	Equivale a {0} ft³ o {1}.
{0} peças de {1} × {2} × {3} totalizam {4} board feet.	{0} pieces of {1} × {2} × {3} make {4} board feet.	{0} piezas de {1} × {2} × {3} suman {4} board feet.
Cada peça tem {0} BF. Comprimento linear total: {1}.	Each piece is {0} BF. Total linear length: {1}.	Cada pieza tiene {0} BF. Longitud lineal total: {1}.
Dividindo {0} em {1} partes, cada parte mede {2}.	Dividing {0} into {1} parts, each part is {2}.	Dividiendo {0} en {1} partes, cada parte mide {2}.
Caída total: {0}. Altura inicial: {1}. Altura final: {2}.	Total drop: {0}. Starting height: {1}. Final height: {2}.	Caída total: {0}. Altura inicial: {1}. Altura final: {2}.
Caída por pé: {0} in/ft. Marcas a partir da ponta alta:	Drop per foot: {0} in/ft. Marks from the high end:	Caída por pie: {0} in/ft. Marcas desde la punta alta:
Caída por pé: {0} in/ft. Marcas a partir da ponta baixa:	Drop per foot: {0} in/ft. Marks from the low end:	Caída por pie: {0} in/ft. Marcas desde la punta baja:
{0}: fica {1}; retirar {2} do topo original.	{0}: keep {1}; remove {2} from the original top.	{0}: queda {1}; quitar {2} del borde original.
Comprimento/intervalo sem unidade interpretado em {0}.	Length/interval without a unit read in {0}.	Longitud/intervalo sin unidad interpretado en {0}.
Altura/caída sem unidade interpretado em {0}.	Height/drop without a unit read in {0}.	Altura/caída sin unidad interpretada en {0}.`;
