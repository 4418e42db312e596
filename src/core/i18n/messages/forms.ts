// The classic forms' texts: Portuguese, English and Spanish, one row a line, tab separated.
// Specific templates stand before the general ones that would also match their texts.
export const FORMS_MESSAGES = `
Top plates	Top plates	Soleras superiores
Bottom plates	Bottom plates	Soleras inferiores
Overhang	Overhang	Alero
Roof squares	Roof squares	Squares de techo
1 square = 100 ft².	1 square = 100 ft².	1 square = 100 ft².
Board feet	Board feet	Pies tablares
Level • common	Level • common	Nivel • common
Plumb • common	Plumb • common	Plomo • common
Plumb • hip / valley	Plumb • hip / valley	Plomo • hip / valley
Plumb • jacks	Plumb • jacks	Plomo • jacks
Pitch + Run	Pitch + Run	Pitch + Run
Rise + Run	Rise + Run	Rise + Run
Pitch + Diagonal	Pitch + Diagonal	Pitch + Diagonal
Rise + Diagonal	Rise + Diagonal	Rise + Diagonal
HIP / VALLEY	HIP / VALLEY	HIP / VALLEY
STUD	STUD	STUD
OC	OC	OC
Rise = run × pitch / 12 = {0} in.	Rise = run × pitch / 12 = {0} in.	Rise = run × pitch / 12 = {0} in.
1 linha	1 row	1 fila
{0} linhas	{0} rows	{0} filas
{0} subidas	{0} risers	{0} contrahuellas
Tenho Run e Rise máximo · calcular o Pitch →	I have the run and max rise · find the pitch →	Tengo run y rise máximo · calcular el pitch →
Fascia Joint Brenk · encontro das fascias →	Fascia Joint Brenk · fascia joints →	Fascia Joint Brenk · encuentro de fascias →
Medidas do roof	Roof measurements	Medidas del techo
O common desconta metade do ridge e soma o overhang, ambos pela inclinação. Hip/valley usa os eixos, com paredes a 90° e eaves na mesma altura.	The common takes off half the ridge and adds the overhang, both along the slope. Hip/valley uses centerlines, with walls at 90° and eaves at the same height.	El common descuenta la mitad del ridge y suma el overhang, ambos según la pendiente. Hip/valley usa los ejes, con muros a 90° y aleros a la misma altura.
Quais medidas você tem?	Which measurements do you have?	¿Qué medidas tienes?
6/12, 26 9/16° ou 50%	6/12, 26 9/16° or 50%	6/12, 26 9/16° o 50%
Run • projeção horizontal	Run • horizontal projection	Run • proyección horizontal
Até o eixo do ridge. Sem unidade = ft.	To the ridge centerline. No unit = ft.	Hasta el eje del ridge. Sin unidad = ft.
Rise • altura vertical	Rise • vertical height	Rise • altura vertical
Sem unidade = ft.	No unit = ft.	Sin unidad = ft.
Sem unidade = in.	No unit = in.	Sin unidad = in.
Diagonal • common geométrico	Diagonal • geometric common	Diagonal • common geométrico
Espessura do ridge	Ridge thickness	Espesor del ridge
Pitch adjacente • opcional	Adjacent pitch • optional	Pitch adyacente • opcional
Vazio = mesmo pitch. Para hip irregular.	Empty = same pitch. For an irregular hip.	Vacío = mismo pitch. Para hip irregular.
Calcular e salvar	Calculate and save	Calcular y guardar
Layout dos jack rafters	Jack rafter layout	Trazado de los jack rafters
Sequência do maior para o menor. Comprimentos até o eixo do hip/valley; use o desconto por peça para o ajuste que você já determinou. O primeiro afastamento e o OC são medidos ao longo da parede.	Longest to shortest. Lengths to the hip/valley centerline; use the deduction per piece for the adjustment you have already worked out. The first offset and the OC are measured along the wall.	Secuencia de mayor a menor. Longitudes hasta el eje del hip/valley; usa el descuento por pieza para el ajuste que ya definiste. La primera separación y el OC se miden a lo largo del muro.
Run do lado principal	Main side run	Run del lado principal
Até o eixo. Sem unidade = ft.	To the centerline. No unit = ft.	Hasta el eje. Sin unidad = ft.
Pitch principal	Main pitch	Pitch principal
Pitch adjacente	Adjacent pitch	Pitch adyacente
Vazio = igual ao principal.	Empty = same as main.	Vacío = igual al principal.
Lado da sequência	Layout side	Lado de la secuencia
Lado principal	Main side	Lado principal
Lado adjacente	Adjacent side	Lado adyacente
Espaçamento OC	OC spacing	Espaciado OC
1º afastamento	1st offset	1.ª separación
Do common, ao longo do eave. Em in.	From the common, along the eave. In inches.	Desde el common, a lo largo del alero. En in.
Desconto por peça	Deduction per piece	Descuento por pieza
Ao longo do jack. Sem unidade = in.	Along the jack. No unit = in.	A lo largo del jack. Sin unidad = in.
Parede & rake wall	Wall & rake wall	Muro y rake wall
Estimativa de uma parede sem aberturas. O total inclui as duas extremidades; acrescente kings, jacks, cantos e encontros do seu projeto. Em rake wall, a espessura da top plate é descontada na vertical conforme o ângulo.	Estimate for a wall without openings. The total includes both ends; add the kings, jacks, corners and tees of your plans. On a rake wall, the top plate thickness is taken off plumb according to the angle.	Estimación de un muro sin aberturas. El total incluye los dos extremos; agrega kings, jacks, esquinas y encuentros de tu proyecto. En rake wall, el espesor de la top plate se descuenta en vertical según el ángulo.
Parede inclinada (rake wall)	Rake wall	Pared inclinada (rake wall)
Comprimento da parede	Wall length	Longitud del muro
Altura total inicial	Starting overall height	Altura total inicial
Até o topo das plates. Em ft.	To the top of the plates. In feet.	Hasta la parte superior de las plates. En ft.
Altura total final	Ending overall height	Altura total final
Usada apenas em rake wall. Em ft.	Used only on a rake wall. In feet.	Se usa solo en rake wall. En ft.
Espessura da plate	Plate thickness	Espesor de la plate
Espessura real. Em in.	Actual thickness. In inches.	Espesor real. En in.
Quantidade.	Quantity.	Cantidad.
Escada em U · plataforma de retorno	U stair · return landing	Escalera en U · descanso de retorno
Dois lances paralelos com giro de 180°. Calcule o run de cada lado e a altura da plataforma.	Two parallel flights with a 180° turn. Work out the run of each side and the landing height.	Dos tramos paralelos con giro de 180°. Calcula el run de cada lado y la altura del descanso.
Configurar escada em U	Set up a U stair	Configurar escalera en U
Usar exemplo 9′ 4″	Use the 9′ 4″ example	Usar ejemplo 9′ 4″
Layout da escada	Stair layout	Trazado de la escalera
Cada lance tem um piso a menos que o número de subidas: a última subida chega à plataforma ou ao andar superior. As medidas são geométricas; apoios, espessuras dos acabamentos e altura livre dependem do projeto.	Each flight has one tread fewer than its risers: the last riser lands on the landing or the upper floor. Measurements are geometric; supports, finish thicknesses and headroom depend on the plans.	Cada tramo tiene una huella menos que su número de contrahuellas: la última contrahuella llega al descanso o al piso superior. Las medidas son geométricas; apoyos, espesores de acabados y altura libre dependen del proyecto.
Altura total · piso a piso	Total rise · floor to floor	Altura total · piso a piso
Altura total	Total rise	Altura total
piso a piso	floor to floor	piso a piso
Entre os pisos acabados. Ex.: 9 ft 4 in ou 112 in. Aceita frações e medidas com unidade.	Between finished floors. E.g. 9 ft 4 in or 112 in. Accepts fractions and measurements with units.	Entre pisos terminados. Ej.: 9 ft 4 in o 112 in. Acepta fracciones y medidas con unidad.
Rise desejado · altura de cada subida	Target rise · height of each riser	Rise deseado · altura de cada contrahuella
Rise desejado	Target rise	Rise deseado
altura de cada subida	height of each riser	altura de cada contrahuella
Ex.: 7 7/16 in. Aceita frações e medidas com unidade.	E.g. 7 7/16 in. Accepts fractions and measurements with units.	Ej.: 7 7/16 in. Acepta fracciones y medidas con unidad.
Run de cada piso	Run of each tread	Run de cada huella
Avanço horizontal entre pontas consecutivas dos degraus. Aceita frações e medidas com unidade.	Horizontal travel between consecutive tread nosings. Accepts fractions and measurements with units.	Avance horizontal entre narices consecutivas de los peldaños. Acepta fracciones y medidas con unidad.
Informar a soma dos runs · opcional	Enter the total of the runs · optional	Indicar la suma de los runs · opcional
Informar a soma dos runs	Enter the total of the runs	Indicar la suma de los runs
opcional	optional	opcional
Run total dos degraus	Total run of the treads	Run total de los peldaños
Soma dos runs dos lances, sem plataformas. Deixe vazio para usar o run de cada piso. Aceita frações e medidas com unidade.	Sum of the flights' runs, without landings. Leave empty to use the run of each tread. Accepts fractions and measurements with units.	Suma de los runs de los tramos, sin descansos. Déjalo vacío para usar el run de cada huella. Acepta fracciones y medidas con unidad.
Usar o rise desejado como limite máximo	Use the target rise as a maximum	Usar el rise deseado como límite máximo
Adicionar plataformas / patamares de descanso	Add landings / rest platforms	Agregar descansos / rellanos
Plataforma e divisão dos lances	Landing and flight split	Descanso y división de tramos
Disposição	Layout	Disposición
Reta · um ou mais patamares	Straight · one or more landings	Recta · uno o más descansos
Em L · giro de 90°	L-shaped · 90° turn	En L · giro de 90°
Em U · retorno de 180°	U-shaped · 180° return	En U · retorno de 180°
Divisão dos lances	Flight split	División de tramos
Rise próximo do desejado · lances equilibrados	Rise close to target · balanced flights	Rise cercano al deseado · tramos equilibrados
Lances iguais · plataforma no meio da altura	Equal flights · landing at mid-height	Tramos iguales · descanso a media altura
Quando sobrar uma subida	When one riser is left over	Cuando sobre una contrahuella
Primeiro lance com menos subidas	First flight with fewer risers	Primer tramo con menos contrahuellas
Primeiro lance com mais subidas	First flight with more risers	Primer tramo con más contrahuellas
Quantidade de plataformas	Number of landings	Cantidad de descansos
1 a 8 na escada reta; 1 nas escadas em L ou U.	1 to 8 on a straight stair; 1 on L or U stairs.	1 a 8 en la escalera recta; 1 en las escaleras en L o U.
Profundidade da plataforma	Landing depth	Profundidad del descanso
No L, é o lado da plataforma quadrada. Aceita frações e medidas com unidade.	On an L, it is the side of the square landing. Accepts fractions and measurements with units.	En la L, es el lado del descanso cuadrado. Acepta fracciones y medidas con unidad.
Largura de cada lance	Width of each flight	Ancho de cada tramo
Largura livre informada no projeto. Aceita frações e medidas com unidade.	Clear width from the plans. Accepts fractions and measurements with units.	Ancho libre indicado en el proyecto. Acepta fracciones y medidas con unidad.
Vão entre lances em U	Gap between U flights	Hueco entre tramos en U
Pode ser zero. Aceita frações e medidas com unidade.	Can be zero. Accepts fractions and measurements with units.	Puede ser cero. Acepta fracciones y medidas con unidad.
Definir subidas por lance · opcional	Set risers per flight · optional	Definir contrahuellas por tramo · opcional
Definir subidas por lance	Set risers per flight	Definir contrahuellas por tramo
Subidas por lance	Risers per flight	Contrahuellas por tramo
Ex.: 7, 8 ou 8, 8. Vazio = divisão automática. A soma define o total de subidas.	E.g. 7, 8 or 8, 8. Empty = automatic split. The sum sets the total number of risers.	Ej.: 7, 8 u 8, 8. Vacío = división automática. La suma define el total de contrahuellas.
Tipo de material	Material type	Tipo de material
Chapas & roof	Sheets & roof	Láminas y techo
Concreto	Concrete	Concreto
Círculo	Circle	Círculo
Chapas & cobertura	Sheets & roofing	Láminas y cubierta
Comprimento em planta	Length in plan	Longitud en planta
Largura em planta	Width in plan	Ancho en planta
Comprimento da chapa	Sheet length	Longitud de la lámina
Largura da chapa	Sheet width	Ancho de la lámina
Perda (%)	Waste (%)	Desperdicio (%)
Preço por chapa (US$)	Price per sheet (US$)	Precio por lámina (US$)
Aplicar inclinação de roof à área em planta	Apply the roof slope to the plan area	Aplicar la pendiente del techo al área en planta
Pitch do roof	Roof pitch	Pitch del techo
Usado com a inclinação ativada.	Used when the slope is on.	Se usa con la pendiente activada.
Quantidade arredondada para cima pela área total, com a perda escolhida. O layout, recortes e juntas podem exigir mais chapas. Para roofs com vários pitches, calcule cada plano separadamente.	Count rounded up from the total area, with the waste chosen. Layout, cutouts and joints may need more sheets. For roofs with several pitches, figure each plane separately.	Cantidad redondeada hacia arriba por el área total, con el desperdicio elegido. El trazado, los recortes y las juntas pueden requerir más láminas. Para techos con varios pitches, calcula cada plano por separado.
Madeira em board feet	Lumber in board feet	Madera en board feet
Espessura	Thickness	Espesor
Largura	Width	Ancho
Comprimento por peça	Length per piece	Longitud por pieza
Quantidade de peças	Number of pieces	Cantidad de piezas
Preço por board foot (US$)	Price per board foot (US$)	Precio por board foot (US$)
1 board foot = 144 in³. Para comprar madeira dimensional pela medida nominal, informe 2 × 4; para volume real, informe 1 1/2 × 3 1/2.	1 board foot = 144 in³. To buy dimensional lumber by nominal size, enter 2 × 4; for actual volume, enter 1 1/2 × 3 1/2.	1 board foot = 144 in³. Para comprar madera dimensional por medida nominal, indica 2 × 4; para el volumen real, indica 1 1/2 × 3 1/2.
Volume de concreto	Concrete volume	Volumen de concreto
Comprimento	Length	Longitud
Espessura / profundidade	Thickness / depth	Espesor / profundidad
Preço por yd³ (US$)	Price per yd³ (US$)	Precio por yd³ (US$)
Volume geométrico retangular. Não inclui perdas, irregularidades do solo ou acréscimos de pedido.	Rectangular geometric volume. Does not include waste, uneven ground or order extras.	Volumen geométrico rectangular. No incluye desperdicio, irregularidades del terreno ni extras del pedido.
Medidas conhecidas	Known measurements	Medidas conocidas
Run + Rise · diâmetro automático	Run + Rise · automatic diameter	Run + Rise · diámetro automático
Diâmetro conhecido	Known diameter	Diámetro conocido
Run · largura inteira entre pontas	Run · full width between ends	Run · ancho total entre puntas
Corda inteira de uma ponta à outra do arco. Ex.: 6 ft.	Full chord from one end of the arc to the other. E.g. 6 ft.	Cuerda completa de una punta a la otra del arco. Ej.: 6 ft.
Rise · altura no meio	Rise · height at the middle	Rise · altura en el centro
Da linha entre as pontas até o arco. Ex.: 10 in. Sem unidade = ft.	From the line between the ends up to the arc. E.g. 10 in. No unit = ft.	Desde la línea entre las puntas hasta el arco. Ej.: 10 in. Sin unidad = ft.
Diâmetro	Diameter	Diámetro
Run + Rise calculam o raio e o diâmetro automaticamente. Área e circunferência são do círculo completo.	Run + Rise work out the radius and diameter automatically. Area and circumference are for the full circle.	Run + Rise calculan el radio y el diámetro automáticamente. Área y circunferencia son del círculo completo.
Copiar resultado	Copy result	Copiar resultado
Imprimir resultados	Print results	Imprimir resultados
Nenhuma peça neste intervalo. Confira o primeiro afastamento.	No pieces in this range. Check the first offset.	Ninguna pieza en este intervalo. Revisa la primera separación.
Mostrar cálculo	Show calculation	Mostrar cálculo
Confira as medidas para ver o resultado.	Check the measurements to see the result.	Revisa las medidas para ver el resultado.
Enviar peças ao plano de corte	Send pieces to the cut plan	Enviar piezas al plan de corte
Cálculo salvo no histórico.	Calculation saved to history.	Cálculo guardado en el historial.
Roof com medidas	Roof with measurements	Techo con medidas
COMMON · COM AJUSTES	COMMON · WITH ADJUSTMENTS	COMMON · CON AJUSTES
Geométrico {0} − ridge {1} + tail {2}	Geometric {0} − ridge {1} + tail {2}	Geométrico {0} − ridge {1} + tail {2}
Geometria do roof	Roof geometry	Geometría del techo
Ângulo da inclinação.	Slope angle.	Ángulo de la pendiente.
Complementar ao plumb.	Complement of the plumb.	Complementario al plumb.
Hip / valley • pelo eixo	Hip / valley • on centerline	Hip / valley • por el eje
Hip em planta • lado principal	Hip in plan • main side	Hip en planta • lado principal
Ângulo em relação ao eave principal.	Angle to the main eave.	Ángulo respecto al alero principal.
Run do lado adjacente	Adjacent side run	Run del lado adyacente
Grade	Grade	Pendiente
Fator do common	Common factor	Factor del common
O desenho representa o common geométrico. O ajuste do ridge e do overhang é aplicado somente ao common. Birdsmouth e descontos do hip/valley dependem das peças do seu projeto.	The drawing shows the geometric common. The ridge and overhang adjustment applies to the common only. Birdsmouth and hip/valley deductions depend on the pieces of your plans.	El dibujo representa el common geométrico. El ajuste del ridge y del overhang se aplica solo al common. Birdsmouth y descuentos del hip/valley dependen de las piezas de tu proyecto.
Common geométrico = √(run² + rise²) = {0} in.	Geometric common = √(run² + rise²) = {0} in.	Common geométrico = √(run² + rise²) = {0} in.
Fator = √[1 + (pitch/12)²] = {0}.	Factor = √[1 + (pitch/12)²] = {0}.	Factor = √[1 + (pitch/12)²] = {0}.
Corte = (run − ridge/2 + overhang) × fator = {0} in.	Cut = (run − ridge/2 + overhang) × factor = {0} in.	Corte = (run − ridge/2 + overhang) × factor = {0} in.
Run adjacente = rise ÷ (pitch adjacente/12) = {0} in.	Adjacent run = rise ÷ (adjacent pitch/12) = {0} in.	Run adyacente = rise ÷ (pitch adyacente/12) = {0} in.
Hip/valley no eixo = √(run² + run adjacente² + rise²) = {0} in.	Hip/valley on centerline = √(run² + adjacent run² + rise²) = {0} in.	Hip/valley en el eje = √(run² + run adyacente² + rise²) = {0} in.
Roof {0}/12 · run {1}	Roof {0}/12 · run {1}	Techo {0}/12 · run {1}
Jacks com medidas	Jacks with measurements	Jacks con medidas
DECREMENTO ENTRE JACKS	DECREMENT BETWEEN JACKS	DECREMENTO ENTRE JACKS
sequência decrescente	longest to shortest	secuencia decreciente
Common • eixo, sem overhang	Common • centerline, no overhang	Common • eje, sin overhang
Tail por peça	Tail per piece	Tail por pieza
Layout em planta	Plan layout	Trazado en planta
ESQUEMÁTICO	SCHEMATIC	ESQUEMÁTICO
Lista dos jack rafters	Jack rafter list	Lista de jack rafters
PEÇA	PIECE	PIEZA
AFASTAMENTO	OFFSET	SEPARACIÓN
COMPRIMENTO	LENGTH	LONGITUD
Medidas ao longo de cada jack. O OC e o primeiro afastamento são medidos na parede a partir da linha do common. O último jack precisa ter run positivo; uma peça de comprimento zero não é listada.	Measured along each jack. The OC and the first offset are measured on the wall from the common line. The last jack needs a positive run; a zero-length piece is not listed.	Medidas a lo largo de cada jack. El OC y la primera separación se miden en el muro desde la línea del common. El último jack necesita run positivo; una pieza de longitud cero no se lista.
Vista em planta da sequência de jacks	Plan view of the jack sequence	Vista en planta de la secuencia de jacks
EAVE · afastamento a partir do common →	EAVE · offset from the common →	ALERO · separación desde el common →
Fator do jack = √[1 + (pitch/12)²].	Jack factor = √[1 + (pitch/12)²].	Factor del jack = √[1 + (pitch/12)²].
Decremento = OC × run do lado ÷ eave do lado × fator = {0} in.	Decrement = OC × side run ÷ side eave × factor = {0} in.	Decremento = OC × run del lado ÷ alero del lado × factor = {0} in.
Run na posição x = run do lado × (1 − x/eave).	Run at position x = side run × (1 − x/eave).	Run en la posición x = run del lado × (1 − x/alero).
Corte = (run na posição + overhang) × fator − desconto.	Cut = (run at position + overhang) × factor − deduction.	Corte = (run en la posición + overhang) × factor − descuento.
Cada posição é calculada da origem; o arredondamento não é acumulado.	Each position is figured from the origin; rounding does not add up.	Cada posición se calcula desde el origen; el redondeo no se acumula.
Jacks principal	Main-side jacks	Jacks del lado principal
Jacks adjacente	Adjacent-side jacks	Jacks del lado adyacente
STUDS · PAREDE SEM ABERTURAS	STUDS · WALL WITHOUT OPENINGS	STUDS · MURO SIN ABERTURAS
comprimento	length	longitud
Corte do primeiro stud	First stud cut	Corte del primer stud
Corte do último stud	Last stud cut	Corte del último stud
Variação por OC	Change per OC	Variación por OC
Ângulo da parede	Wall angle	Ángulo del muro
Total linear de plates	Total plate footage	Total lineal de plates
Desconto vertical das plates	Vertical plate deduction	Descuento vertical de las plates
Layout & alturas de corte	Layout & cut heights	Trazado y alturas de corte
POSIÇÃO	POSITION	POSICIÓN
ALTURA DE CORTE	CUT HEIGHT	ALTURA DE CORTE
Posições são referências geométricas de layout entre extremidades; ajuste a marcação à face/ao centro real das peças. A lista não inclui reforços de portas, janelas e cantos.	Positions are geometric layout references between the ends; adjust your marks to the actual face/center of the pieces. The list does not include framing for doors, windows and corners.	Las posiciones son referencias geométricas de trazado entre extremos; ajusta el marcado a la cara/al centro real de las piezas. La lista no incluye refuerzos de puertas, ventanas y esquinas.
Inclinação da parede = (altura final − inicial) ÷ comprimento.	Wall slope = (ending − starting height) ÷ length.	Pendiente del muro = (altura final − inicial) ÷ longitud.
Desconto vertical das plates = {0} in.	Vertical plate deduction = {0} in.	Descuento vertical de las plates = {0} in.
Altura de cada stud = altura inicial + posição × inclinação − desconto das plates.	Each stud height = starting height + position × slope − plate deduction.	Altura de cada stud = altura inicial + posición × pendiente − descuento de las plates.
Plates lineares = {0} in.	Linear plates = {0} in.	Plates lineales = {0} in.
Referências de extremidade e centros devem ser conferidas na marcação das peças reais.	Check end and center references when marking the actual pieces.	Las referencias de extremos y centros deben revisarse al marcar las piezas reales.
Parede	Wall	Muro
Escada com medidas	Stair with measurements	Escalera con medidas
ALTURA DE CADA ESPELHO	HEIGHT OF EACH RISER	ALTURA DE CADA CONTRAHUELLA
Exibição: {0} in · {1} espelhos / {2} pisos	Display: {0} in · {1} risers / {2} treads	Visualización: {0} in · {1} contrahuellas / {2} huellas
Piso • profundidade útil	Tread • usable depth	Huella • profundidad útil
Exibição: {0} in	Display: {0} in	Visualización: {0} in
Run total	Total run	Run total
Stringer • linha de layout	Stringer • layout line	Stringer • línea de trazado
Ângulo da escada	Stair angle	Ángulo de la escalera
Perfil esquemático da escada	Schematic stair profile	Perfil esquemático de la escalera
Conferência das alturas	Height check	Verificación de alturas
ESPELHO	RISER	CONTRAHUELLA
ALTURA ACUMULADA	CUMULATIVE HEIGHT	ALTURA ACUMULADA
ALTURA EM POLEGADAS	HEIGHT IN INCHES	ALTURA EN PULGADAS
Distribua a altura total usando os valores exatos. Não acumule o arredondamento de um espelho em cada degrau. A última linha corresponde ao piso superior.	Lay out the total rise with the exact values. Do not carry one riser's rounding into each step. The last line is the upper floor.	Distribuye la altura total con los valores exactos. No acumules el redondeo de una contrahuella en cada peldaño. La última línea corresponde al piso superior.
Espelhos = {0}; pisos = espelhos − 1 = {1}.	Risers = {0}; treads = risers − 1 = {1}.	Contrahuellas = {0}; huellas = contrahuellas − 1 = {1}.
Espelho calculado = altura piso a piso ÷ {0} = {1} in.	Calculated riser = floor-to-floor height ÷ {0} = {1} in.	Contrahuella calculada = altura piso a piso ÷ {0} = {1} in.
Piso calculado = run total ÷ {0} = {1} in.	Calculated tread = total run ÷ {0} = {1} in.	Huella calculada = run total ÷ {0} = {1} in.
Linha de layout = √[(piso × pisos)² + (espelho × pisos)²] = {0} in.	Layout line = √[(tread × treads)² + (riser × treads)²] = {0} in.	Línea de trazado = √[(huella × huellas)² + (contrahuella × huellas)²] = {0} in.
Altura acumulada da marca n = n × espelho exato; último espelho chega ao piso superior.	Cumulative height of mark n = n × exact riser; the last riser reaches the upper floor.	Altura acumulada de la marca n = n × contrahuella exacta; la última contrahuella llega al piso superior.
Escada · {0} espelhos · altura {1}	Stair · {0} risers · rise {1}	Escalera · {0} contrahuellas · altura {1}
RISE AJUSTADO · CADA SUBIDA	ADJUSTED RISE · EACH RISER	RISE AJUSTADO · CADA CONTRAHUELLA
Fração arredondada: {0} · {1} subidas · {2} pisos · {3} plataforma(s)	Rounded fraction: {0} · {1} risers · {2} treads · {3} landing(s)	Fracción redondeada: {0} · {1} contrahuellas · {2} huellas · {3} descanso(s)
Conferência do rise desejado	Target rise check	Verificación del rise deseado
{0} = {1}. Faltariam {2} ({3} in) para a altura total. O ajuste é distribuído igualmente entre todas as subidas.	{0} = {1}. That leaves {2} ({3} in) short of the total rise. The adjustment is spread evenly over all risers.	{0} = {1}. Faltarían {2} ({3} in) para la altura total. El ajuste se distribuye por igual entre todas las contrahuellas.
{0} = {1}. Passaria {2} ({3} in) para a altura total. O ajuste é distribuído igualmente entre todas as subidas.	{0} = {1}. That runs {2} ({3} in) over the total rise. The adjustment is spread evenly over all risers.	{0} = {1}. Pasaría {2} ({3} in) de la altura total. El ajuste se distribuye por igual entre todas las contrahuellas.
O rise desejado fecha exatamente a altura total com esta quantidade de subidas.	The target rise closes the total rise exactly with this number of risers.	El rise deseado cierra exactamente la altura total con esta cantidad de contrahuellas.
Rise ajustado exato: {0} in.	Exact adjusted rise: {0} in.	Rise ajustado exacto: {0} in.
As frações exibidas são arredondadas; use as alturas acumuladas abaixo para marcar os degraus.	Displayed fractions are rounded; use the cumulative heights below to mark the steps.	Las fracciones mostradas están redondeadas; usa las alturas acumuladas de abajo para marcar los peldaños.
Lances iguais: a plataforma fica na metade da altura total.	Equal flights: the landing sits at half the total rise.	Tramos iguales: el descanso queda a la mitad de la altura total.
Os lances têm quantidades diferentes de subidas; a plataforma não fica exatamente na metade da altura.	The flights have different riser counts; the landing is not exactly at mid-height.	Los tramos tienen cantidades distintas de contrahuellas; el descanso no queda exactamente a media altura.
LANCE {0} · RUN HORIZONTAL	FLIGHT {0} · HORIZONTAL RUN	TRAMO {0} · RUN HORIZONTAL
{0} subidas · {1} pisos	{0} risers · {1} treads	{0} contrahuellas · {1} huellas
Altura	Height	Altura
Saída {0} → chegada {1}	Start {0} → arrival {1}	Salida {0} → llegada {1}
Plataforma {0} · altura acabada	Landing {0} · finished height	Descanso {0} · altura terminada
Altura desde o piso inferior. Exibição: {0} in.	Height from the lower floor. Display: {0} in.	Altura desde el piso inferior. Visualización: {0} in.
Soma dos runs dos degraus	Sum of the tread runs	Suma de los runs de los peldaños
Não inclui os patamares.	Landings not included.	No incluye los descansos.
Espaço total em planta	Total footprint in plan	Espacio total en planta
Retângulo ocupado pelos lances e patamares, sem paredes e guarda-corpos.	Rectangle taken up by the flights and landings, without walls or guards.	Rectángulo ocupado por los tramos y descansos, sin muros ni barandales.
Área dos patamares	Landing area	Área de los descansos
Inclinação dos lances	Flight slope	Inclinación de los tramos
Lance {0} com medidas	Flight {0} with measurements	Tramo {0} con medidas
Perfil dos lances desenrolados	Unrolled flight profile	Perfil de los tramos desplegados
Perfil dos degraus com patamares de descanso	Step profile with rest landings	Perfil de los peldaños con descansos
ALTURA TOTAL {0}	TOTAL RISE {0}	ALTURA TOTAL {0}
Vista de cima	Top view	Vista superior
reta	straight	recta
giro de 90°	90° turn	giro de 90°
retorno de 180°	180° return	retorno de 180°
Planta da escada com plataformas e espaço ocupado	Stair plan with landings and footprint	Planta de la escalera con descansos y espacio ocupado
Lance	Flight	Tramo
Patamar	Landing	Descanso
Divisão por lance	Split by flight	División por tramo
LANCE	FLIGHT	TRAMO
ESPELHOS / PISOS	RISERS / TREADS	CONTRAHUELLAS / HUELLAS
ALTURA INÍCIO → FIM	HEIGHT START → END	ALTURA INICIO → FIN
LINHA DE LAYOUT	LAYOUT LINE	LÍNEA DE TRAZADO
Cada lance termina no patamar ou no piso superior. A linha de layout cobre os cortes dos pisos; apoios e cortes de fabricação são definidos no projeto.	Each flight ends at the landing or the upper floor. The layout line covers the tread cuts; supports and fabrication cuts are set by the plans.	Cada tramo termina en el descanso o en el piso superior. La línea de trazado cubre los cortes de las huellas; apoyos y cortes de fabricación se definen en el proyecto.
Plataformas de descanso	Rest landings	Descansos
PATAMAR	LANDING	DESCANSO
ALTURA ACABADA	FINISHED HEIGHT	ALTURA TERMINADA
LARGURA × PROFUNDIDADE	WIDTH × DEPTH	ANCHO × PROFUNDIDAD
ÁREA	AREA	ÁREA
LANCE / CHEGADA	FLIGHT / ARRIVAL	TRAMO / LLEGADA
ALTURA EXATA (in)	EXACT HEIGHT (in)	ALTURA EXACTA (in)
Piso superior	Upper floor	Piso superior
Use as alturas acumuladas exatas. A exibição em frações não é acumulada de degrau em degrau.	Use the exact cumulative heights. The fraction display is not carried from step to step.	Usa las alturas acumuladas exactas. La visualización en fracciones no se acumula de peldaño en peldaño.
Rise desejado: {0} in. {1} × rise desejado = {2} in; diferença para a altura total = {3} in. O ajuste é distribuído igualmente em todas as subidas.	Target rise: {0} in. {1} × target rise = {2} in; difference to the total rise = {3} in. The adjustment is spread evenly over all risers.	Rise deseado: {0} in. {1} × rise deseado = {2} in; diferencia con la altura total = {3} in. El ajuste se distribuye por igual en todas las contrahuellas.
Divisão manual: a soma das subidas por lance define o total; o rise é igual em todas as subidas.	Manual split: the risers per flight add up to the total; the rise is the same on every riser.	División manual: la suma de contrahuellas por tramo define el total; el rise es igual en todas las contrahuellas.
Lances iguais: a altura é dividida igualmente entre os lances.	Equal flights: the height is split evenly between the flights.	Tramos iguales: la altura se divide por igual entre los tramos.
Lances equilibrados: as subidas restantes são distribuídas conforme a ordem escolhida.	Balanced flights: leftover risers go in the order chosen.	Tramos equilibrados: las contrahuellas sobrantes se reparten según el orden elegido.
Soma dos espelhos informados por lance = {0} espelhos.	Sum of the risers entered per flight = {0} risers.	Suma de las contrahuellas indicadas por tramo = {0} contrahuellas.
Divisão automática da altura pelo espelho desejado = {0} espelhos.	Automatic split of the height by the target riser = {0} risers.	División automática de la altura por la contrahuella deseada = {0} contrahuellas.
Espelho calculado = {0} ÷ {1} = {2} in.	Calculated riser = {0} ÷ {1} = {2} in.	Contrahuella calculada = {0} ÷ {1} = {2} in.
Pisos comuns = espelhos − lances = {0} − {1} = {2}.	Common treads = risers − flights = {0} − {1} = {2}.	Huellas comunes = contrahuellas − tramos = {0} − {1} = {2}.
Piso = soma dos runs ÷ pisos = {0} ÷ {1} = {2} in.	Tread = sum of runs ÷ treads = {0} ÷ {1} = {2} in.	Huella = suma de runs ÷ huellas = {0} ÷ {1} = {2} in.
Lance {0}: {1} espelhos, {2} pisos; run = {3} × {4} = {5} in. Linha de layout = √[run² + ({6} × espelho)²] = {7} in.	Flight {0}: {1} risers, {2} treads; run = {3} × {4} = {5} in. Layout line = √[run² + ({6} × riser)²] = {7} in.	Tramo {0}: {1} contrahuellas, {2} huellas; run = {3} × {4} = {5} in. Línea de trazado = √[run² + ({6} × contrahuella)²] = {7} in.
Patamar {0}: altura = espelhos acumulados × {1} = {2} in; plataforma {3} × {4} in.	Landing {0}: height = cumulative risers × {1} = {2} in; platform {3} × {4} in.	Descanso {0}: altura = contrahuellas acumuladas × {1} = {2} in; plataforma {3} × {4} in.
Espaço em planta = {0} × {1} in. Não inclui paredes e guarda-corpos.	Footprint in plan = {0} × {1} in. Walls and guards not included.	Espacio en planta = {0} × {1} in. No incluye muros ni barandales.
Escada em U · {0} patamar(es) · {1} espelhos	U stair · {0} landing(s) · {1} risers	Escalera en U · {0} descanso(s) · {1} contrahuellas
Escada {0} patamar(es) · {1} espelhos	Stair · {0} landing(s) · {1} risers	Escalera · {0} descanso(s) · {1} contrahuellas
{0} patamar(es)	{0} landing(s)	{0} descanso(s)
Escada · {0} espelhos	Stair · {0} risers	Escalera · {0} contrahuellas
{0} espelhos	{0} risers	{0} contrahuellas
QUANTIDADE DE CHAPAS	SHEET COUNT	CANTIDAD DE LÁMINAS
{0} chapas × {1}	{0} sheets × {1}	{0} láminas × {1}
{0} chapas	{0} sheets	{0} láminas
Inclui {0}% de perda · arredondado para cima	Includes {0}% waste · rounded up	Incluye {0}% de desperdicio · redondeado hacia arriba
Área inclinada	Sloped area	Área inclinada
Área líquida	Net area	Área neta
Área com perda	Area with waste	Área con desperdicio
Chapas antes da perda	Sheets before waste	Láminas antes del desperdicio
CUSTO ESTIMADO	ESTIMATED COST	COSTO ESTIMADO
Área geométrica = comprimento × largura, com o fator de inclinação quando selecionado.	Geometric area = length × width, with the slope factor when selected.	Área geométrica = longitud × ancho, con el factor de pendiente cuando se selecciona.
Área com perda = {0} × (1 + perda/100) = {1} in².	Area with waste = {0} × (1 + waste/100) = {1} in².	Área con desperdicio = {0} × (1 + desperdicio/100) = {1} in².
Chapas = teto[área com perda ÷ área de cada chapa] = {0}.	Sheets = ceiling[area with waste ÷ area of each sheet] = {0}.	Láminas = techo[área con desperdicio ÷ área de cada lámina] = {0}.
Chapas	Sheets	Láminas
TOTAL DE BOARD FEET	TOTAL BOARD FEET	TOTAL DE BOARD FEET
Por peça	Per piece	Por pieza
Comprimento linear total	Total linear length	Longitud lineal total
Board feet por peça = espessura em in × largura em in × comprimento em in ÷ 144 = {0} BF.	Board feet per piece = thickness in in × width in in × length in in ÷ 144 = {0} BF.	Board feet por pieza = espesor en in × ancho en in × longitud en in ÷ 144 = {0} BF.
Total = BF por peça × quantidade = {0} BF.	Total = BF per piece × quantity = {0} BF.	Total = BF por pieza × cantidad = {0} BF.
Madeira	Lumber	Madera
VOLUME DE CONCRETO	CONCRETE VOLUME	VOLUMEN DE CONCRETO
Volume geométrico, sem acréscimo de perda.	Geometric volume, no waste added.	Volumen geométrico, sin agregar desperdicio.
Pés cúbicos	Cubic feet	Pies cúbicos
Metros cúbicos	Cubic meters	Metros cúbicos
Volume = comprimento × largura × profundidade = {0} in³.	Volume = length × width × depth = {0} in³.	Volumen = longitud × ancho × profundidad = {0} in³.
ft³ = in³ ÷ 1.728 = {0}.	ft³ = in³ ÷ 1,728 = {0}.	ft³ = in³ ÷ 1.728 = {0}.
yd³ = in³ ÷ 46.656 = {0}.	yd³ = in³ ÷ 46,656 = {0}.	yd³ = in³ ÷ 46.656 = {0}.
ÁREA DO CÍRCULO	CIRCLE AREA	ÁREA DEL CÍRCULO
Diâmetro automático	Automatic diameter	Diámetro automático
Raio	Radius	Radio
Circunferência	Circumference	Circunferencia
Comprimento do arco	Arc length	Longitud del arco
Ângulo do arco	Arc angle	Ángulo del arco
Run = largura inteira entre pontas = {0} in; Rise = altura no meio = {1} in.	Run = full width between ends = {0} in; Rise = height at the middle = {1} in.	Run = ancho total entre puntas = {0} in; Rise = altura en el centro = {1} in.
Diâmetro = Run² ÷ (4 × Rise) + Rise = {0} in.	Diameter = Run² ÷ (4 × Rise) + Rise = {0} in.	Diámetro = Run² ÷ (4 × Rise) + Rise = {0} in.
Ângulo do arco = 4 × atan(2 × Rise ÷ Run) = {0}°. Comprimento do arco = raio × ângulo em radianos = {1} in.	Arc angle = 4 × atan(2 × Rise ÷ Run) = {0}°. Arc length = radius × angle in radians = {1} in.	Ángulo del arco = 4 × atan(2 × Rise ÷ Run) = {0}°. Longitud del arco = radio × ángulo en radianes = {1} in.
Raio = diâmetro ÷ 2 = {0} in.	Radius = diameter ÷ 2 = {0} in.	Radio = diámetro ÷ 2 = {0} in.
Circunferência = π × diâmetro = {0} in.	Circumference = π × diameter = {0} in.	Circunferencia = π × diámetro = {0} in.
Área = π × raio² = {0} in².	Area = π × radius² = {0} in².	Área = π × radio² = {0} in².
diâmetro	diameter	diámetro
Confira o pitch e o run.	Check the pitch and run.	Revisa el pitch y el run.
Confira o pitch e o run informados.	Check the pitch and run you entered.	Revisa el pitch y el run indicados.
Calcule uma lista de peças primeiro.	Calculate a piece list first.	Calcula primero una lista de piezas.
Informe espelhos inteiros por lance, como 8, 8.	Enter whole risers per flight, such as 8, 8.	Indica contrahuellas enteras por tramo, como 8, 8.
Informe um valor por lance, com pelo menos 2 espelhos em cada.	Enter one value per flight, with at least 2 risers each.	Indica un valor por tramo, con al menos 2 contrahuellas en cada uno.
Para lances iguais, informe a mesma quantidade de subidas em cada lance.	For equal flights, enter the same number of risers in each flight.	Para tramos iguales, indica la misma cantidad de contrahuellas en cada tramo.
Há poucos espelhos para tantos lances. Reduza a quantidade de patamares.	Too few risers for that many flights. Use fewer landings.	Hay pocas contrahuellas para tantos tramos. Reduce la cantidad de descansos.
Use de 1 a 8 patamares intermediários.	Use 1 to 8 intermediate landings.	Usa de 1 a 8 descansos intermedios.
Escolha uma disposição de escada válida.	Choose a valid stair layout.	Elige una disposición de escalera válida.
Escolha uma divisão de lances válida.	Choose a valid flight split.	Elige una división de tramos válida.
Escolha qual lance recebe a subida adicional.	Choose which flight gets the extra riser.	Elige qué tramo recibe la contrahuella adicional.
Escadas em L ou U usam um patamar nesta função. Para vários patamares, escolha a disposição reta.	L and U stairs use one landing here. For several landings, choose the straight layout.	Las escaleras en L o U usan un descanso en esta función. Para varios descansos, elige la disposición recta.
Confira as dimensões da escada (máximo 1.000 ft).	Check the stair dimensions (1,000 ft maximum).	Revisa las dimensiones de la escalera (máximo 1.000 ft).
No patamar quadrado em L, o lado precisa comportar a largura da escada.	On a square L landing, the side must fit the stair width.	En el descanso cuadrado en L, el lado debe admitir el ancho de la escalera.
Essa divisão excede o espelho máximo informado. Aumente a quantidade de espelhos.	This split goes over the maximum riser entered. Add more risers.	Esta división supera la contrahuella máxima indicada. Aumenta la cantidad de contrahuellas.
Confira as medidas: o resultado excede o limite de cálculo.	Check the measurements: the result exceeds the calculation limit.	Revisa las medidas: el resultado supera el límite de cálculo.
Altura total deve ser maior que zero.	Total rise must be greater than zero.	La altura total debe ser mayor que cero.
Espelho desejado deve ser maior que zero.	Target riser must be greater than zero.	La contrahuella deseada debe ser mayor que cero.
Piso deve ser maior que zero.	Tread must be greater than zero.	La huella debe ser mayor que cero.
Run dos degraus deve ser maior que zero.	Tread run must be greater than zero.	El run de los peldaños debe ser mayor que cero.
Profundidade do patamar deve ser maior que zero.	Landing depth must be greater than zero.	La profundidad del descanso debe ser mayor que cero.
Largura da escada deve ser maior que zero.	Stair width must be greater than zero.	El ancho de la escalera debe ser mayor que cero.
Abertura entre lances não pode ser negativo.	Gap between flights cannot be negative.	La abertura entre tramos no puede ser negativa.
Preço não pode ser negativo.	Price cannot be negative.	El precio no puede ser negativo.
{0} linha	{0} row	{0} fila
{0} linhas	{0} rows	{0} filas
RUN = {0}	RUN = {0}	RUN = {0}
RISE = {0}	RISE = {0}	RISE = {0}
DIAGONAL = {0}	DIAGONAL = {0}	DIAGONAL = {0}
PITCH = {0}	PITCH = {0}	PITCH = {0}
EAVE = {0}	EAVE = {0}	ALERO = {0}
J{0} = {1}	J{0} = {1}	J{0} = {1}
STRINGER / LAYOUT = {0}	STRINGER / LAYOUT = {0}	STRINGER / TRAZADO = {0}
{0}° · {1} subidas	{0}° · {1} risers	{0}° · {1} contrahuellas
Rise = run × pitch / 12 = {0} in.	Rise = run × pitch / 12 = {0} in.	Rise = run × pitch / 12 = {0} in.
1 square = 100 ft².	1 square = 100 ft².	1 square = 100 ft².
Board feet	Board feet	Pies tablares
HIP / VALLEY	HIP / VALLEY	HIP / VALLEY
Pitch	Pitch	Pitch
Run	Run	Run
Rise	Rise	Rise
Pitch + Run	Pitch + Run	Pitch + Run
Rise + Run	Rise + Run	Rise + Run
Pitch + Diagonal	Pitch + Diagonal	Pitch + Diagonal
Rise + Diagonal	Rise + Diagonal	Rise + Diagonal
STUD	STUD	STUD
Rake wall	Rake wall	Rake wall
COMMON	COMMON	COMMON
RISE	RISE	RISE
PITCH	PITCH	PITCH
RUN	RUN	RUN
OC	OC	OC
ft	ft	ft
in	in	in
RISE TOTAL = {0}	TOTAL RISE = {0}	ALTURA TOTAL = {0}
RUN TOTAL = {0}	TOTAL RUN = {0}	RUN TOTAL = {0}
Altura: {0}	Height: {0}	Altura: {0}
P1	P1	P1
P2	P2	P2
P3	P3	P3
P4	P4	P4
P5	P5	P5
P6	P6	P6
P7	P7	P7
P8	P8	P8
L1	L1	L1
L2	L2	L2
L3	L3	L3
L4	L4	L4
L5	L5	L5
L6	L6	L6
L7	L7	L7
L8	L8	L8
L9	L9	L9
L1 · {0}	L1 · {0}	L1 · {0}
L2 · {0}	L2 · {0}	L2 · {0}
L3 · {0}	L3 · {0}	L3 · {0}
L4 · {0}	L4 · {0}	L4 · {0}
L5 · {0}	L5 · {0}	L5 · {0}
L6 · {0}	L6 · {0}	L6 · {0}
L7 · {0}	L7 · {0}	L7 · {0}
L8 · {0}	L8 · {0}	L8 · {0}
L9 · {0}	L9 · {0}	L9 · {0}
{0} BF × {1}	{0} BF × {1}	{0} BF × {1}
{0} BF	{0} BF	{0} BF
{0} yd³ × {1}	{0} yd³ × {1}	{0} yd³ × {1}
{0} yd³	{0} yd³	{0} yd³
Metade do ridge deve ser menor que o run.	Half the ridge must be less than the run.	La mitad del ridge debe ser menor que el run.
A quantidade de plates deve ser um inteiro positivo ou zero.	The number of plates must be a whole number, zero or more.	La cantidad de plates debe ser un entero positivo o cero.
A diagonal deve ser maior que o rise.	The diagonal must be longer than the rise.	La diagonal debe ser mayor que el rise.
Selecione duas medidas do roof.	Choose two roof measurements.	Elige dos medidas del techo.
A lista está limitada a 2.000 jacks. Aumente o espaçamento.	The list is limited to 2,000 jacks. Increase the spacing.	La lista está limitada a 2.000 jacks. Aumenta el espaciado.
A lista está limitada a 2.000 studs.	The list is limited to 2,000 studs.	La lista está limitada a 2.000 studs.
A altura precisa superar a espessura das plates.	The height must be more than the plate thickness.	La altura debe superar el espesor de las plates.
A escada está limitada a 500 espelhos.	The stair is limited to 500 risers.	La escalera está limitada a 500 contrahuellas.
A perda máxima é 1.000%.	The maximum waste is 1,000%.	El desperdicio máximo es 1.000%.
A quantidade deve ser um inteiro.	The quantity must be a whole number.	La cantidad debe ser un número entero.
Digite uma medida.	Enter a measurement.	Escribe una medida.
Digite uma medida de comprimento.	Enter a length.	Escribe una medida de longitud.
Digite o pitch. Ex.: 6 3/4/12.	Enter the pitch. E.g. 6 3/4/12.	Escribe el pitch. Ej.: 6 3/4/12.
Valor inválido.	Invalid value.	Valor inválido.
Preencha o valor.	Fill in the value.	Completa el valor.
Medida deve ser maior que zero.	Measurement must be greater than zero.	La medida debe ser mayor que cero.
Run deve ser maior que zero.	Run must be greater than zero.	El run debe ser mayor que cero.
Rise deve ser maior que zero.	Rise must be greater than zero.	El rise debe ser mayor que cero.
Pitch deve ser maior que zero.	Pitch must be greater than zero.	El pitch debe ser mayor que cero.
Diagonal deve ser maior que zero.	Diagonal must be greater than zero.	La diagonal debe ser mayor que cero.
Pitch adjacente deve ser maior que zero.	Adjacent pitch must be greater than zero.	El pitch adyacente debe ser mayor que cero.
Ridge não pode ser negativo.	Ridge cannot be negative.	El ridge no puede ser negativo.
Overhang não pode ser negativo.	Overhang cannot be negative.	El overhang no puede ser negativo.
Espaçamento deve ser maior que zero.	Spacing must be greater than zero.	El espaciado debe ser mayor que cero.
Primeiro afastamento deve ser maior que zero.	First offset must be greater than zero.	La primera separación debe ser mayor que cero.
Desconto não pode ser negativo.	Deduction cannot be negative.	El descuento no puede ser negativo.
Comprimento deve ser maior que zero.	Length must be greater than zero.	La longitud debe ser mayor que cero.
Altura deve ser maior que zero.	Height must be greater than zero.	La altura debe ser mayor que cero.
Altura final deve ser maior que zero.	Ending height must be greater than zero.	La altura final debe ser mayor que cero.
Espessura das plates não pode ser negativo.	Plate thickness cannot be negative.	El espesor de las plates no puede ser negativo.
Perda não pode ser negativo.	Waste cannot be negative.	El desperdicio no puede ser negativo.
Quantidade deve ser maior que zero.	Quantity must be greater than zero.	La cantidad debe ser mayor que cero.
Diâmetro deve ser maior que zero.	Diameter must be greater than zero.	El diámetro debe ser mayor que cero.
Run total deve ser maior que zero.	Total run must be greater than zero.	El run total debe ser mayor que cero.
Run · largura inteira entre as pontas deve ser maior que zero.	Run · full width between the ends must be greater than zero.	Run · ancho total entre las puntas debe ser mayor que cero.
Rise · altura no meio deve ser maior que zero.	Rise · height at the middle must be greater than zero.	Rise · altura en el centro debe ser mayor que cero.
Decidido pelo run total de {0}; o piso desejado de {1} não entra. Apague o run total para usar o piso desejado.	Set by the total run of {0}; the desired tread of {1} is not used. Clear the total run to use the desired tread.	Definido por el run total de {0}; la huella deseada de {1} no se usa. Borre el run total para usar la huella deseada.
Plate inferior	Bottom plate	Solera inferior
Plate superior	Top plate	Solera superior`;
