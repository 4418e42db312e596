// Portuguese, English and Spanish texts of the gable studs, curves and taper screens,
// their step sentences, copy texts and refusals. The path words stay the ones the
// path reader accepts (line, arc, turn, close).
export const LAYOUT_TOOLS_MESSAGES = `Maior stud · corte final	Tallest stud · final cut	Stud más alto · corte final
Ex.: 6 3/4/12, 10 5/8 ou 12 1/2. Também aceita 30° e 50%.	E.g. 6 3/4/12, 10 5/8 or 12 1/2. Also takes 30° and 50%.	Ej.: 6 3/4/12, 10 5/8 o 12 1/2. También acepta 30° y 50%.
Lados da sequência	Sides of the sequence	Lados de la secuencia
Um lado	One side	Un lado
Dois lados iguais	Two equal sides	Dos lados iguales
Medidas a partir do centro do maior stud. Informe o corte final do maior; plates e folgas já devem estar descontadas. A lista usa ft/in com precisão de 1/16″.	Measured from the center of the tallest stud. Enter the tallest stud's final cut; plates and gaps must already be deducted. The list uses ft/in at 1/16″ precision.	Medidas desde el centro del stud más alto. Indique el corte final del más alto; soleras y holguras ya deben estar descontadas. La lista usa ft/in con precisión de 1/16″.
REDUÇÃO A CADA OC	DROP AT EACH OC	REDUCCIÓN EN CADA OC
{0} studs · {1} menores por lado · precisão 1/16″	{0} studs · {1} shorter per side · 1/16″ precision	{0} studs · {1} menores por lado · precisión 1/16″
Copiar cálculo completo	Copy full calculation	Copiar cálculo completo
Imprimir cálculo	Print calculation	Imprimir cálculo
Maior stud	Tallest stud	Stud más alto
Último stud positivo	Last positive stud	Último stud positivo
OC horizontal	Horizontal OC	OC horizontal
Run até altura zero	Run to zero height	Run hasta altura cero
OC = {0} · REDUÇÃO / OC = {1}	OC = {0} · DROP / OC = {1}	OC = {0} · REDUCCIÓN / OC = {1}
CURVA = {0} · OC = {1}	CURVE = {0} · OC = {1}	CURVA = {0} · OC = {1}
OC = {0}	OC = {0}	OC = {0}
RUN · corda inteira = {0}	RUN · full chord = {0}	RUN · cuerda completa = {0}
Gable com medidas	Gable with measurements	Gable con medidas
Lista de corte · do maior para o menor	Cut list · tallest to shortest	Lista de corte · del más alto al más bajo
N	N	N
AFASTAMENTO / LADO	OFFSET / SIDE	SEPARACIÓN / LADO
CORTE (ft / in)	CUT (ft / in)	CORTE (ft / in)
QTD.	QTY.	CANT.
Central	Center	Central
Em dois lados iguais, cada menor aparece duas vezes; o central aparece uma vez. O ponto de altura zero não é uma peça.	With two equal sides, each shorter stud appears twice; the center one appears once. The zero-height point is not a piece.	Con dos lados iguales, cada stud menor aparece dos veces; el central aparece una vez. El punto de altura cero no es una pieza.
Central: {0} · {1} peça(s)	Center: {0} · {1} piece(s)	Central: {0} · {1} pieza(s)
Stud {0}: {1} · {2} peça(s)	Stud {0}: {1} · {2} piece(s)	Stud {0}: {1} · {2} pieza(s)
Medidas: maior stud = {0} = {1} in; pitch = {2}/12; OC = {3} in.	Measurements: tallest stud = {0} = {1} in; pitch = {2}/12; OC = {3} in.	Medidas: stud más alto = {0} = {1} in; pitch = {2}/12; OC = {3} in.
Inclinação = pitch ÷ 12 = {0} ÷ 12 = {1}.	Slope = pitch ÷ 12 = {0} ÷ 12 = {1}.	Inclinación = pitch ÷ 12 = {0} ÷ 12 = {1}.
Redução por OC = OC × inclinação = {0} × {1} = {2} in ({3}).	Drop per OC = OC × slope = {0} × {1} = {2} in ({3}).	Reducción por OC = OC × inclinación = {0} × {1} = {2} in ({3}).
Stud n = maior stud − n × redução. Exemplo n = 1: {0} − {1} = {2} in.	Stud n = tallest stud − n × drop. Example n = 1: {0} − {1} = {2} in.	Stud n = stud más alto − n × reducción. Ejemplo n = 1: {0} − {1} = {2} in.
Run até altura zero = maior stud ÷ inclinação = {0} in ({1}). Listo somente alturas positivas nos centros de OC.	Run to zero height = tallest stud ÷ slope = {0} in ({1}). Only positive heights at the OC centers are listed.	Run hasta altura cero = stud más alto ÷ inclinación = {0} in ({1}). Solo se listan alturas positivas en los centros de OC.
Resultado: {0} menores por lado; {1} studs no total, contando o central uma vez. Cada altura vem do valor original, sem acumular arredondamentos.	Result: {0} shorter per side; {1} studs in all, counting the center one once. Each height comes from the original value, with no accumulated rounding.	Resultado: {0} menores por lado; {1} studs en total, contando el central una vez. Cada altura viene del valor original, sin acumular redondeos.
Resultado: {0} menores por lado; {1} studs no total. Cada altura vem do valor original, sem acumular arredondamentos.	Result: {0} shorter per side; {1} studs in all. Each height comes from the original value, with no accumulated rounding.	Resultado: {0} menores por lado; {1} studs en total. Cada altura viene del valor original, sin acumular redondeos.
O maior stud é a medida final de corte. Não desconto plates, folgas ou espessura inclinada. Posições são medidas horizontalmente a partir do centro do maior stud. Exibição em ft/in a 1/16 in.	The tallest stud is the final cut length. Plates, gaps and sloped thickness are not deducted. Positions are measured horizontally from the center of the tallest stud. Shown in ft/in at 1/16 in.	El stud más alto es la medida final de corte. No se descuentan soleras, holguras ni espesor inclinado. Las posiciones se miden en horizontal desde el centro del stud más alto. Se muestra en ft/in a 1/16 in.
Maior stud deve ser maior que zero.	Tallest stud must be greater than zero.	El stud más alto debe ser mayor que cero.
OC deve ser maior que zero.	OC must be greater than zero.	El OC debe ser mayor que cero.
Escolha um lado ou dois lados iguais.	Choose one side or two equal sides.	Elija un lado o dos lados iguales.
A lista está limitada a 2.000 studs. Aumente o OC.	The list is limited to 2,000 studs. Increase the OC.	La lista está limitada a 2.000 studs. Aumente el OC.
Tipo de curva	Curve type	Tipo de curva
Semicírculo	Semicircle	Semicírculo
Arco parcial	Partial arc	Arco parcial
Segmento / setor	Segment / sector	Segmento / sector
Concêntricos	Concentric	Concéntricos
Elipse / oval	Ellipse / oval	Elipse / óvalo
Composta / personalizada	Compound / custom	Compuesta / personalizada
Circunferência completa	Full circumference	Circunferencia completa
Área do círculo completo	Full circle area	Área del círculo completo
Run + Rise · corda + flecha	Run + Rise · chord + rise	Run + Rise · cuerda + flecha
Raio + ângulo	Radius + angle	Radio + ángulo
Raio + comprimento do arco	Radius + arc length	Radio + longitud del arco
Raio + corda	Radius + chord	Radio + cuerda
Diâmetro + ângulo	Diameter + angle	Diámetro + ángulo
Diâmetro na linha central	Centerline diameter	Diámetro en la línea central
Use ft² ou m².	Use ft² or m².	Use ft² o m².
Corda: de uma ponta à outra, não só até o meio. Ex.: 6 ft.	Chord: from one end to the other, not just to the middle. E.g. 6 ft.	Cuerda: de un extremo al otro, no solo hasta el medio. Ej.: 6 ft.
Rise · altura no meio do arco	Rise · height at the middle of the arc	Rise · altura en el medio del arco
Da linha reta entre as pontas até o arco. Ex.: 10 in. Raio e diâmetro são calculados automaticamente.	From the straight line between the ends up to the arc. E.g. 10 in. Radius and diameter are worked out automatically.	Desde la línea recta entre los extremos hasta el arco. Ej.: 10 in. Radio y diámetro se calculan automáticamente.
Raio na linha central	Centerline radius	Radio en la línea central
Comprimento ao longo do arco	Length along the arc	Longitud a lo largo del arco
Corda	Chord	Cuerda
Usar o arco maior que 180°	Use the arc larger than 180°	Usar el arco mayor que 180°
Abertura do arco (graus)	Arc opening (degrees)	Abertura del arco (grados)
Maior que 0° e até 360°.	Greater than 0° and up to 360°.	Mayor que 0° y hasta 360°.
Raio da face interna	Inner face radius	Radio de la cara interior
Raio da face externa	Outer face radius	Radio de la cara exterior
Abertura (graus)	Opening (degrees)	Apertura (grados)
Use 360 para círculos completos.	Use 360 for full circles.	Use 360 para círculos completos.
Diâmetro X · largura	X diameter · width	Diámetro X · ancho
Diâmetro Y · altura	Y diameter · height	Diámetro Y · altura
Início na elipse (graus)	Start on the ellipse (degrees)	Inicio en la elipse (grados)
0° começa na ponta +X.	0° starts at the +X end.	0° empieza en el extremo +X.
Trecho da elipse (graus)	Span of the ellipse (degrees)	Tramo de la elipse (grados)
360° = elipse completa; usa o parâmetro da elipse.	360° = full ellipse; uses the ellipse's parameter.	360° = elipse completa; usa el parámetro de la elipse.
Desenhe com medidas · um trecho por linha	Draw with measurements · one segment per line	Dibuje con medidas · un tramo por línea
reta 4 ft	line 4 ft	line 4 ft
arco 5 ft 90	arc 5 ft 90	arc 5 ft 90
arco 3 ft -90	arc 3 ft -90	arc 3 ft -90
virar 45	turn 45	turn 45
fechar	close	close
Começa em (0, 0), rumo +X. Arco: raio e ângulo; positivo vira à esquerda, negativo à direita. Combine retas e arcos tangentes; “virar” cria um canto.	Starts at (0, 0), heading +X. Arc: radius and angle; positive turns left, negative right. Combine lines and tangent arcs; “turn” makes a corner.	Empieza en (0, 0), rumbo +X. Arco (arc): radio y ángulo; positivo gira a la izquierda, negativo a la derecha. Combine rectas (line) y arcos tangentes; “turn” crea una esquina.
Espessura da parede	Wall thickness	Espesor de la pared
Sem unidade = in. Zero mostra só a linha central.	No unit = in. Zero shows the centerline only.	Sin unidad = in. Cero muestra solo la línea central.
OC · opções rápidas	OC · quick options	OC · opciones rápidas
{0} in O.C.	{0} in O.C.	{0} in O.C.
Sem unidade = in. Ao longo da curva.	No unit = in. Along the curve.	Sin unidad = in. A lo largo de la curva.
Peças de plate por arco	Plate pieces per arc	Piezas de solera por arco
Peças de plate no trecho	Plate pieces in the span	Piezas de solera en el tramo
Inteiro. Divisão em comprimentos de arco iguais.	Whole number. Split into equal arc lengths.	Número entero. División en longitudes de arco iguales.
OC é medido ao longo da linha central da parede. Espessura cria as faces interna e externa. O layout inclui os centros dos studs; cada plate reta usa a corda entre os pontos da curva.	OC is measured along the wall's centerline. Thickness makes the inner and outer faces. The layout gives the stud centers; each straight plate uses the chord between points of the curve.	El OC se mide a lo largo de la línea central de la pared. El espesor crea las caras interior y exterior. El layout incluye los centros de los studs; cada solera recta usa la cuerda entre los puntos de la curva.
COMPRIMENTO NA LINHA CENTRAL	CENTERLINE LENGTH	LONGITUD EN LA LÍNEA CENTRAL
{0} posições de studs	{0} stud positions	{0} posiciones de studs
Face interna	Inner face	Cara interior
Face externa	Outer face	Cara exterior
Face côncava · soma	Concave face · sum	Cara cóncava · suma
Face convexa · soma	Convex face · sum	Cara convexa · suma
Diâmetro do círculo	Circle diameter	Diámetro del círculo
Abertura	Opening	Abertura
Run informado · entre pontas	Run entered · between the ends	Run indicado · entre extremos
Rise informado · no meio	Rise entered · at the middle	Rise indicado · en el medio
Corda entre pontas	Chord between the ends	Cuerda entre extremos
Flecha do arco	Arc rise	Flecha del arco
Área do setor	Sector area	Área del sector
Área do segmento	Segment area	Área del segmento
Faixa entre as faces	Band between the faces	Franja entre las caras
Área da elipse completa	Full ellipse area	Área de la elipse completa
Comprimento numérico	Numerical length	Longitud numérica
Integração de Simpson; os pontos seguem a elipse.	Simpson integration; the points follow the ellipse.	Integración de Simpson; los puntos siguen la elipse.
Último intervalo O.C.	Last O.C. interval	Último intervalo O.C.
RAIO = {0} | DIÂMETRO = {1}	RADIUS = {0} | DIAMETER = {1}	RADIO = {0} | DIÁMETRO = {1}
a = {0} / b = {1}	a = {0} / b = {1}	a = {0} / b = {1}
Medidas diretamente no desenho	Measurements right on the drawing	Medidas directamente en el dibujo
Cotas azuis = medidas; laranja = curva. Use Ampliar desenho para conferir.	Blue dimensions = measurements; orange = curve. Use Enlarge drawing to check.	Cotas azules = medidas; naranja = curva. Use Ampliar dibujo para revisar.
Vista em planta	Plan view	Vista en planta
LINHA CENTRAL	CENTERLINE	LÍNEA CENTRAL
Curva com marcações dos centros dos studs	Curve with the stud center marks	Curva con las marcas de los centros de los studs
INÍCIO = marca 0 · +X → · +Y ↑	START = mark 0 · +X → · +Y ↑	INICIO = marca 0 · +X → · +Y ↑
Desenho esquemático. Coordenadas e comprimentos abaixo mantêm a geometria real.	Schematic drawing. The coordinates and lengths below keep the true geometry.	Dibujo esquemático. Las coordenadas y longitudes de abajo mantienen la geometría real.
Layout dos studs	Stud layout	Layout de los studs
DISTÂNCIA NA CURVA	DISTANCE ALONG THE CURVE	DISTANCIA EN LA CURVA
TANGENTE	TANGENT	TANGENTE
OC ao longo da linha central; o último intervalo pode ser menor. Círculos e elipses fechados não duplicam o primeiro stud. Tangente é o rumo da plate no ponto.	OC along the centerline; the last interval may be shorter. Closed circles and ellipses don't repeat the first stud. Tangent is the plate's heading at the point.	OC a lo largo de la línea central; el último intervalo puede ser menor. Los círculos y elipses cerrados no repiten el primer stud. La tangente es el rumbo de la solera en el punto.
Plates segmentadas · cordas	Segmented plates · chords	Soleras segmentadas · cuerdas
PEÇA / TRECHO	PIECE / SPAN	PIEZA / TRAMO
CORDA CENTRAL	CENTER CHORD	CUERDA CENTRAL
FACE INTERNA*	INNER FACE*	CARA INTERIOR*
FACE EXTERNA*	OUTER FACE*	CARA EXTERIOR*
MEIA VIRADA INÍCIO / FIM	HALF TURN START / END	MEDIO GIRO INICIO / FIN
*Em curvas compostas: face côncava e convexa de cada arco. As medidas são cordas entre as pontas de cada face. Meias viradas são metade do giro entre as cordas vizinhas na linha central. Pontas abertas ficam como Encontro; faces e juntas exigem detalhamento próprio.	*In compound curves: the concave and convex face of each arc. The measurements are chords between the ends of each face. Half turns are half the turn between neighboring chords on the centerline. Open ends show as Meeting; faces and joints need their own detailing.	*En curvas compuestas: cara cóncava y convexa de cada arco. Las medidas son cuerdas entre los extremos de cada cara. Los medios giros son la mitad del giro entre cuerdas vecinas en la línea central. Los extremos abiertos quedan como Encuentro; caras y juntas requieren su propio detalle.
{0} / trecho {1}: central {2}; interna/côncava {3}; externa/convexa {4}; ângulos {5}	{0} / span {1}: center {2}; inner/concave {3}; outer/convex {4}; angles {5}	{0} / tramo {1}: central {2}; interior/cóncava {3}; exterior/convexa {4}; ángulos {5}
Encontro / {0}	Meeting / {0}	Encuentro / {0}
{0} / Encontro	{0} / Meeting	{0} / Encuentro
Encontro / Encontro	Meeting / Meeting	Encuentro / Encuentro
{0}: s={1}; X={2}; Y={3}	{0}: s={1}; X={2}; Y={3}	{0}: s={1}; X={2}; Y={3}
Studs	Studs	Studs
Plates · cordas e meias viradas início/fim	Plates · chords and start/end half turns	Soleras · cuerdas y medios giros inicio/fin
Conversões: 1 ft = 12 in; 1 in = 25,4 mm. OC = {0} in. Comprimentos internos em polegadas, sem arredondamento durante o cálculo.	Conversions: 1 ft = 12 in; 1 in = 25.4 mm. OC = {0} in. Lengths are kept in inches, unrounded during the calculation.	Conversiones: 1 ft = 12 in; 1 in = 25,4 mm. OC = {0} in. Longitudes internas en pulgadas, sin redondeo durante el cálculo.
Raio na linha central R = {0} in ({1}); ângulo θ = {2}° × π ÷ 180 = {3} rad.	Centerline radius R = {0} in ({1}); angle θ = {2}° × π ÷ 180 = {3} rad.	Radio en la línea central R = {0} in ({1}); ángulo θ = {2}° × π ÷ 180 = {3} rad.
Run c = largura inteira entre pontas = {0} in; Rise h = altura no meio = {1} in. Diâmetro D = c² ÷ (4h) + h = {2} in ({3}). Raio R = D ÷ 2. Ângulo do arco medido = 4 × atan(2h ÷ c).	Run c = full width between the ends = {0} in; Rise h = height at the middle = {1} in. Diameter D = c² ÷ (4h) + h = {2} in ({3}). Radius R = D ÷ 2. Measured arc angle = 4 × atan(2h ÷ c).	Run c = ancho completo entre extremos = {0} in; Rise h = altura en el medio = {1} in. Diámetro D = c² ÷ (4h) + h = {2} in ({3}). Radio R = D ÷ 2. Ángulo del arco medido = 4 × atan(2h ÷ c).
Run c = largura inteira entre pontas = {0} in; Rise h = altura no meio = {1} in. Diâmetro D = c² ÷ (4h) + h = {2} in ({3}). Raio R = D ÷ 2. Ângulo do arco medido = 4 × atan(2h ÷ c); o layout do círculo completo usa 360°.	Run c = full width between the ends = {0} in; Rise h = height at the middle = {1} in. Diameter D = c² ÷ (4h) + h = {2} in ({3}). Radius R = D ÷ 2. Measured arc angle = 4 × atan(2h ÷ c); the full circle layout uses 360°.	Run c = ancho completo entre extremos = {0} in; Rise h = altura en el medio = {1} in. Diámetro D = c² ÷ (4h) + h = {2} in ({3}). Radio R = D ÷ 2. Ángulo del arco medido = 4 × atan(2h ÷ c); el layout del círculo completo usa 360°.
Run c = largura inteira entre pontas = {0} in; Rise h = altura no meio = {1} in. Diâmetro D = c² ÷ (4h) + h = {2} in ({3}). Raio R = D ÷ 2. Ângulo do arco medido = 4 × atan(2h ÷ c); o layout do semicírculo usa 180°.	Run c = full width between the ends = {0} in; Rise h = height at the middle = {1} in. Diameter D = c² ÷ (4h) + h = {2} in ({3}). Radius R = D ÷ 2. Measured arc angle = 4 × atan(2h ÷ c); the semicircle layout uses 180°.	Run c = ancho completo entre extremos = {0} in; Rise h = altura en el medio = {1} in. Diámetro D = c² ÷ (4h) + h = {2} in ({3}). Radio R = D ÷ 2. Ángulo del arco medido = 4 × atan(2h ÷ c); el layout del semicírculo usa 180°.
Comprimento do arco L = R × θ = {0} × {1} = {2} in ({3}).	Arc length L = R × θ = {0} × {1} = {2} in ({3}).	Longitud del arco L = R × θ = {0} × {1} = {2} in ({3}).
Raio interno = R − espessura ÷ 2 = {0} in. Raio externo = R + espessura ÷ 2 = {1} in.	Inner radius = R − thickness ÷ 2 = {0} in. Outer radius = R + thickness ÷ 2 = {1} in.	Radio interior = R − espesor ÷ 2 = {0} in. Radio exterior = R + espesor ÷ 2 = {1} in.
Arcos das faces = raio da face × θ: interno {0} in; externo {1} in.	Face arcs = face radius × θ: inner {0} in; outer {1} in.	Arcos de las caras = radio de la cara × θ: interior {0} in; exterior {1} in.
Corda = 2R × sen(θ ÷ 2). Flecha = R × [1 − cos(θ ÷ 2)]. Setor = R²θ ÷ 2. Segmento circular = R² × (θ − sen θ) ÷ 2.	Chord = 2R × sin(θ ÷ 2). Rise = R × [1 − cos(θ ÷ 2)]. Sector = R²θ ÷ 2. Circular segment = R² × (θ − sin θ) ÷ 2.	Cuerda = 2R × sen(θ ÷ 2). Flecha = R × [1 − cos(θ ÷ 2)]. Sector = R²θ ÷ 2. Segmento circular = R² × (θ − sen θ) ÷ 2.
Plates em {0} segmentos: Δ = θ ÷ {1}; corda por peça = 2 × raio da face × sen(Δ ÷ 2). Meia virada entre segmentos iguais = Δ ÷ 2 = {2}°. Este ângulo descreve juntas internas entre peças iguais; ligações das pontas dependem do encontro.	Plates in {0} segments: Δ = θ ÷ {1}; chord per piece = 2 × face radius × sin(Δ ÷ 2). Half turn between equal segments = Δ ÷ 2 = {2}°. This angle describes the inner joints between equal pieces; the end connections depend on what they meet.	Soleras en {0} segmentos: Δ = θ ÷ {1}; cuerda por pieza = 2 × radio de la cara × sen(Δ ÷ 2). Medio giro entre segmentos iguales = Δ ÷ 2 = {2}°. Este ángulo describe las juntas internas entre piezas iguales; las uniones de los extremos dependen del encuentro.
Semieixos: a = diâmetro X ÷ 2 = {0} in; b = diâmetro Y ÷ 2 = {1} in. Ponto: x = a cos t; y = b sen t.	Semi-axes: a = X diameter ÷ 2 = {0} in; b = Y diameter ÷ 2 = {1} in. Point: x = a cos t; y = b sin t.	Semiejes: a = diámetro X ÷ 2 = {0} in; b = diámetro Y ÷ 2 = {1} in. Punto: x = a cos t; y = b sen t.
Comprimento = ∫ √(a² sen²t + b² cos²t) dt, de {0}° até {1}°. Integração numérica por Simpson em 4.096 intervalos: {2} in.	Length = ∫ √(a² sin²t + b² cos²t) dt, from {0}° to {1}°. Simpson numerical integration over 4,096 intervals: {2} in.	Longitud = ∫ √(a² sen²t + b² cos²t) dt, de {0}° a {1}°. Integración numérica de Simpson en 4.096 intervalos: {2} in.
Área da elipse completa = πab = {0} ft². Abertura usa o parâmetro t da elipse, não o ângulo polar.	Full ellipse area = πab = {0} ft². The opening uses the ellipse's parameter t, not the polar angle.	Área de la elipse completa = πab = {0} ft². La abertura usa el parámetro t de la elipse, no el ángulo polar.
Faces paralelas à linha central: L interno/externo = L ∓ (espessura ÷ 2) × giro da tangente em radianos ({0}). Não trato as faces como outras elipses.	Faces parallel to the centerline: inner/outer L = L ∓ (thickness ÷ 2) × tangent turn in radians ({0}). The faces are not treated as other ellipses.	Caras paralelas a la línea central: L interior/exterior = L ∓ (espesor ÷ 2) × giro de la tangente en radianes ({0}). Las caras no se tratan como otras elipses.
Plates: divido o comprimento em {0} partes iguais, encontro os pontos (x, y) e calculo cada corda por √[(x₂−x₁)²+(y₂−y₁)²]. As cordas e os ângulos variam; não aplico uma meia virada única.	Plates: the length is split into {0} equal parts, the points (x, y) are found and each chord is √[(x₂−x₁)²+(y₂−y₁)²]. Chords and angles vary; no single half turn applies.	Soleras: divido la longitud en {0} partes iguales, encuentro los puntos (x, y) y calculo cada cuerda por √[(x₂−x₁)²+(y₂−y₁)²]. Las cuerdas y los ángulos varían; no aplico un medio giro único.
Forma composta: começo em (0, 0), apontando para +X. Reta avança no rumo atual; arco gira a tangente. Ângulo positivo vira à esquerda, negativo à direita. “Virar” muda somente o rumo; “fechar” liga ao início.	Compound shape: starts at (0, 0), pointing to +X. A line goes ahead on the current heading; an arc turns the tangent. A positive angle turns left, a negative one right. “Turn” changes only the heading; “close” joins back to the start.	Forma compuesta: empieza en (0, 0), apuntando a +X. La recta (line) avanza en el rumbo actual; el arco (arc) gira la tangente. Ángulo positivo gira a la izquierda, negativo a la derecha. “Turn” cambia solo el rumbo; “close” une con el inicio.
Trecho {0}: reta, L = {1} in.	Part {0}: line, L = {1} in.	Tramo {0}: recta, L = {1} in.
Trecho {0}: arco R = {1} in, θ = {2}°; L = R × |θ| × π ÷ 180 = {3} in.	Part {0}: arc R = {1} in, θ = {2}°; L = R × |θ| × π ÷ 180 = {3} in.	Tramo {0}: arco R = {1} in, θ = {2}°; L = R × |θ| × π ÷ 180 = {3} in.
Comprimento total = soma dos trechos = {0} in ({1}). Faces côncava/convexa somam cada trecho separadamente; cantos e encontros entre trechos precisam de ajuste próprio.	Total length = sum of the parts = {0} in ({1}). The concave/convex faces add up each part separately; corners and joints between parts need their own fitting.	Longitud total = suma de los tramos = {0} in ({1}). Las caras cóncava/convexa suman cada tramo por separado; esquinas y encuentros entre tramos necesitan su propio ajuste.
Meia virada início/fim de cada plate = metade da mudança de rumo entre duas cordas vizinhas. Em uma curva aberta, as pontas ficam como “Encontro”, pois o ângulo depende da peça que vai conectar ali. Em elipses e formas compostas, os valores podem variar entre peças. São ângulos geométricos na linha central; o detalhamento das faces e das juntas continua necessário.	Start/end half turn of each plate = half the change of heading between two neighboring chords. On an open curve the ends show as “Meeting”, since the angle depends on the piece that connects there. On ellipses and compound shapes the values may vary between pieces. These are geometric angles on the centerline; the faces and joints still need detailing.	Medio giro inicio/fin de cada solera = mitad del cambio de rumbo entre dos cuerdas vecinas. En una curva abierta, los extremos quedan como “Encuentro”, pues el ángulo depende de la pieza que se conecte allí. En elipses y formas compuestas, los valores pueden variar entre piezas. Son ángulos geométricos en la línea central; el detalle de las caras y de las juntas sigue siendo necesario.
Studs: marcas s = 0, OC, 2 × OC… ao longo da linha central. Fechado: não duplico o ponto final no início. Último intervalo = {0} in; {1} posições. X e Y referem-se aos centros.	Studs: marks s = 0, OC, 2 × OC… along the centerline. Closed: the end point is not repeated at the start. Last interval = {0} in; {1} positions. X and Y refer to the centers.	Studs: marcas s = 0, OC, 2 × OC… a lo largo de la línea central. Cerrado: no repito el punto final en el inicio. Último intervalo = {0} in; {1} posiciones. X e Y se refieren a los centros.
Studs: marcas s = 0, OC, 2 × OC… ao longo da linha central. Aberto: incluo as duas extremidades. Último intervalo = {0} in; {1} posições. X e Y referem-se aos centros.	Studs: marks s = 0, OC, 2 × OC… along the centerline. Open: both ends are included. Last interval = {0} in; {1} positions. X and Y refer to the centers.	Studs: marcas s = 0, OC, 2 × OC… a lo largo de la línea central. Abierto: incluyo los dos extremos. Último intervalo = {0} in; {1} posiciones. X e Y se refieren a los centros.
As cordas são distâncias entre pontos nas faces indicadas. Segmentos retos aproximam a curva; não equivalem ao comprimento do arco. Cortes finais de juntas, serra e reforços dependem do detalhamento da montagem.	The chords are distances between points on the faces shown. Straight segments approximate the curve; they don't equal the arc length. Final joint cuts, saw cuts and blocking depend on the assembly detailing.	Las cuerdas son distancias entre puntos en las caras indicadas. Los segmentos rectos aproximan la curva; no equivalen a la longitud del arco. Los cortes finales de juntas, sierra y refuerzos dependen del detalle del montaje.
Espessura radial não pode ser negativo.	Radial thickness cannot be negative.	El espesor radial no puede ser negativo.
Raio interno deve ser maior que zero.	Inner radius must be greater than zero.	El radio interior debe ser mayor que cero.
Raio externo deve ser maior que zero.	Outer radius must be greater than zero.	El radio exterior debe ser mayor que cero.
Raio deve ser maior que zero.	Radius must be greater than zero.	El radio debe ser mayor que cero.
Comprimento do arco deve ser maior que zero.	Arc length must be greater than zero.	La longitud del arco debe ser mayor que cero.
Corda deve ser maior que zero.	Chord must be greater than zero.	La cuerda debe ser mayor que cero.
Circunferência deve ser maior que zero.	Circumference must be greater than zero.	La circunferencia debe ser mayor que cero.
Área deve ser maior que zero.	Area must be greater than zero.	El área debe ser mayor que cero.
Ângulo deve ser maior que zero.	Angle must be greater than zero.	El ángulo debe ser mayor que cero.
Ângulo deve ser de até 360°.	Angle must be at most 360°.	El ángulo debe ser de hasta 360°.
Diâmetro X deve ser maior que zero.	X diameter must be greater than zero.	El diámetro X debe ser mayor que cero.
Diâmetro Y deve ser maior que zero.	Y diameter must be greater than zero.	El diámetro Y debe ser mayor que cero.
Espessura não pode ser negativo.	Thickness cannot be negative.	El espesor no puede ser negativo.
Diâmetro calculado deve ser maior que zero.	Calculated diameter must be greater than zero.	El diámetro calculado debe ser mayor que cero.
O raio externo deve ser maior que o interno.	The outer radius must be larger than the inner one.	El radio exterior debe ser mayor que el interior.
A corda não pode superar o diâmetro.	The chord cannot exceed the diameter.	La cuerda no puede superar el diámetro.
A espessura deve ser menor que o diâmetro da linha central.	The thickness must be less than the centerline diameter.	El espesor debe ser menor que el diámetro de la línea central.
Use de {0} a {1} segmentos inteiros.	Use {0} to {1} whole segments.	Use de {0} a {1} segmentos enteros.
A proporção entre os eixos deve ser de até 100:1.	The ratio between the axes must be at most 100:1.	La proporción entre los ejes debe ser de hasta 100:1.
A espessura alcança o raio mínimo de curvatura. Reduza a espessura para evitar cruzamento da face interna.	The thickness reaches the smallest radius of curvature. Reduce the thickness so the inner face doesn't cross itself.	El espesor alcanza el radio mínimo de curvatura. Reduzca el espesor para evitar que la cara interior se cruce.
O layout está limitado a 2.000 posições. Aumente o OC.	The layout is limited to 2,000 positions. Increase the OC.	El layout está limitado a 2.000 posiciones. Aumente el OC.
Informe a área com unidade quadrada, por exemplo 78.54 ft².	Enter the area with a square unit, for example 78.54 ft².	Indique el área con unidad cuadrada, por ejemplo 78.54 ft².
Adicione ao menos uma reta ou um arco.	Add at least one line or one arc.	Agregue al menos una recta (line) o un arco (arc).
Use até 50 linhas na forma personalizada.	Use up to 50 lines in the custom shape.	Use hasta 50 líneas en la forma personalizada.
Linha {0}: use “reta 4 ft”, “arco 5 ft 90”, “virar -45” ou “fechar”.	Line {0}: use “line 4 ft”, “arc 5 ft 90”, “turn -45” or “close”.	Línea {0}: use “line 4 ft”, “arc 5 ft 90”, “turn -45” o “close”.
“fechar” deve ser a última linha.	“close” must be the last line.	“close” debe ser la última línea.
Comprimento da reta deve ser maior que zero.	Line length must be greater than zero.	La longitud de la recta debe ser mayor que cero.
Raio do arco deve ser maior que zero.	Arc radius must be greater than zero.	El radio del arco debe ser mayor que cero.
Cada raio precisa ser maior que metade da espessura.	Each radius must be larger than half the thickness.	Cada radio debe ser mayor que la mitad del espesor.
Comprimento da forma deve ser maior que zero.	Shape length must be greater than zero.	La longitud de la forma debe ser mayor que cero.
Use menos segmentos por arco.	Use fewer segments per arc.	Use menos segmentos por arco.
2×4 · 3.5″ reais	2×4 · 3.5″ actual	2×4 · 3.5″ reales
2×6 · 5.5″ reais	2×6 · 5.5″ actual	2×6 · 5.5″ reales
2×8 · 7.25″ reais	2×8 · 7.25″ actual	2×8 · 7.25″ reales
2×10 · 9.25″ reais	2×10 · 9.25″ actual	2×10 · 9.25″ reales
2×12 · 11.25″ reais	2×12 · 11.25″ actual	2×12 · 11.25″ reales
Madeira · altura real	Lumber · actual height	Madera · altura real
Altura real da madeira	Actual lumber height	Altura real de la madera
Sem unidade = in. Meça a peça.	No unit = in. Measure the piece.	Sin unidad = in. Mida la pieza.
Altura inicial · ponta alta	Start height · high end	Altura inicial · extremo alto
Sem unidade = in. Altura que vai ficar no início.	No unit = in. The height that stays at the start.	Sin unidad = in. Altura que queda al inicio.
Comprimento na base reta	Length along the straight base	Longitud en la base recta
Sem unidade = ft. Ex.: 10 ft ou 10 ft 6 in.	No unit = ft. E.g. 10 ft or 10 ft 6 in.	Sin unidad = ft. Ej.: 10 ft o 10 ft 6 in.
Como informar a caída?	How is the drop given?	¿Cómo indicar la caída?
Caída por pé · in/ft	Drop per foot · in/ft	Caída por pie · in/ft
Caída total	Total fall	Caída total
Altura final · ponta baixa	End height · low end	Altura final · extremo bajo
Retirar a cada pé · in/ft	Take off per foot · in/ft	Quitar por cada pie · in/ft
Ex.: 3/16 = 3/16″ por pé. Aceita mm ou cm no numerador.	E.g. 3/16 = 3/16″ per foot. Takes mm or cm in the numerator.	Ej.: 3/16 = 3/16″ por pie. Acepta mm o cm en el numerador.
Sem unidade = in. Diferença entre as alturas das pontas.	No unit = in. Difference between the end heights.	Sin unidad = in. Diferencia entre las alturas de los extremos.
Sem unidade = in. Deve ser maior que zero.	No unit = in. Must be greater than zero.	Sin unidad = in. Debe ser mayor que cero.
Intervalo das marcações	Mark interval	Intervalo de las marcas
Sem unidade = ft. Ex.: 1 ft, 16 in ou 1/2 ft.	No unit = ft. E.g. 1 ft, 16 in or 1/2 ft.	Sin unidad = ft. Ej.: 1 ft, 16 in o 1/2 ft.
Medir as marcas a partir de…	Measure the marks from…	Medir las marcas desde…
Ponta alta · início da caída	High end · start of the drop	Extremo alto · inicio de la caída
Ponta baixa · fim da caída	Low end · end of the drop	Extremo bajo · fin de la caída
Use a altura real medida na peça. Os tamanhos 2× são referências usuais; “Medida personalizada” aceita qualquer madeira. Cálculo geométrico do corte; uso em joist ou outra peça estrutural depende do projeto.	Use the actual height measured on the piece. The 2× sizes are the usual references; “Custom measurement” takes any lumber. Geometric calculation of the cut; use on a joist or another structural member depends on the design.	Use la altura real medida en la pieza. Los tamaños 2× son referencias habituales; “Medida personalizada” acepta cualquier madera. Cálculo geométrico del corte; el uso en joist u otra pieza estructural depende del proyecto.
ALTURA FINAL · PONTA BAIXA	END HEIGHT · LOW END	ALTURA FINAL · EXTREMO BAJO
Copiar cálculo e marcações	Copy calculation and marks	Copiar cálculo y marcas
{0} − {1} de caída total	{0} − {1} total drop	{0} − {1} de caída total
Caída por pé	Fall per foot	Caída por pie
{0} in/ft · exibição	{0} in/ft · display	{0} in/ft · pantalla
Altura inicial	Starting height	Altura inicial
Retirada inicial do topo	Initial take-off from the top	Retiro inicial de la parte superior
{0}° em relação à base	{0}° from the base	{0}° respecto a la base
Linha inclinada do corte	Sloped cut line	Línea inclinada del corte
Em polegadas: {0} in	In inches: {0} in	En pulgadas: {0} in
Taper com medidas	Taper with measurements	Taper con medidas
Vista de lado · linha do corte	Side view · cut line	Vista lateral · línea del corte
BASE RETA	STRAIGHT BASE	BASE RECTA
Madeira sarrafiada da ponta alta para a ponta baixa, mantendo a base reta	Board tapered from the high end to the low end, keeping the straight base	Madera biselada del extremo alto al extremo bajo, manteniendo la base recta
PONTA ALTA	HIGH END	EXTREMO ALTO
PONTA BAIXA	LOW END	EXTREMO BAJO
marcas da ponta alta →	marks from the high end →	marcas desde el extremo alto →
marcas da ponta baixa ←	marks from the low end ←	marcas desde el extremo bajo ←
Verde = madeira que fica · tracejado = retirar	Green = wood that stays · dashed = take off	Verde = madera que queda · discontinuo = quitar
Desenho esquemático; comprimento e altura usam escalas diferentes. Meça as alturas sempre a partir da base reta.	Schematic drawing; length and height use different scales. Always measure the heights from the straight base.	Dibujo esquemático; longitud y altura usan escalas diferentes. Mida las alturas siempre desde la base recta.
Marcações do sarrafiado	Taper marks	Marcas del biselado
{0} marcas	{0} marks	{0} marcas
DA PONTA ALTA	FROM THE HIGH END	DESDE EL EXTREMO ALTO
DA PONTA BAIXA	FROM THE LOW END	DESDE EL EXTREMO BAJO
ALTURA QUE FICA	HEIGHT THAT STAYS	ALTURA QUE QUEDA
RETIRAR DO TOPO	TAKE OFF THE TOP	QUITAR DE LA PARTE SUPERIOR
Altura que fica: medir da base reta. Retirar: medir do topo original da madeira. Ligue as marcas para traçar o corte. Frações a 1/{0}″; cada marca é calculada sem acumular arredondamentos.	Height that stays: measure from the straight base. Take off: measure from the board's original top. Join the marks to draw the cut. Fractions at 1/{0}″; each mark is worked out with no accumulated rounding.	Altura que queda: medir desde la base recta. Quitar: medir desde la parte superior original de la madera. Una las marcas para trazar el corte. Fracciones a 1/{0}″; cada marca se calcula sin acumular redondeos.
Confira as medidas para ver o corte.	Check the measurements to see the cut.	Revise las medidas para ver el corte.
Sarrafiado salvo no histórico.	Taper cut saved to history.	Biselado guardado en el historial.
Sem espaço para salvar as medidas.	No space to save the measurements.	Sin espacio para guardar las medidas.
Altura inicial: {0}; altura final: {1}; caída total: {2}.	Start height: {0}; end height: {1}; total drop: {2}.	Altura inicial: {0}; altura final: {1}; caída total: {2}.
Marcas a partir da ponta alta:	Marks from the high end:	Marcas desde el extremo alto:
Marcas a partir da ponta baixa:	Marks from the low end:	Marcas desde el extremo bajo:
{0}: fica {1} ({2} in); retirar {3}.	{0}: stays {1} ({2} in); take off {3}.	{0}: queda {1} ({2} in); quitar {3}.
madeira personalizada	custom lumber	madera personalizada
2x6	2x6	2x6
2x8	2x8	2x8
2x10	2x10	2x10
2x12	2x12	2x12
Comprimento horizontal = {0} in ÷ 12 = {1} ft. Altura real da madeira = {2}; altura inicial = {3}.	Horizontal length = {0} in ÷ 12 = {1} ft. Actual lumber height = {2}; start height = {3}.	Longitud horizontal = {0} in ÷ 12 = {1} ft. Altura real de la madera = {2}; altura inicial = {3}.
Caída total = altura inicial − altura final = {0} − {1} = {2} in.	Total drop = start height − end height = {0} − {1} = {2} in.	Caída total = altura inicial − altura final = {0} − {1} = {2} in.
Caída total informada = {0} in ({1}).	Total drop entered = {0} in ({1}).	Caída total indicada = {0} in ({1}).
Caída total = caída por pé × comprimento em ft = {0} × {1} = {2} in ({3}).	Total drop = drop per foot × length in ft = {0} × {1} = {2} in ({3}).	Caída total = caída por pie × longitud en ft = {0} × {1} = {2} in ({3}).
Caída por pé = caída total ÷ comprimento em ft = {0} ÷ {1} = {2} in/ft.	Drop per foot = total drop ÷ length in ft = {0} ÷ {1} = {2} in/ft.	Caída por pie = caída total ÷ longitud en ft = {0} ÷ {1} = {2} in/ft.
Altura final = altura inicial − caída total = {0} − {1} = {2} in ({3}).	End height = start height − total drop = {0} − {1} = {2} in ({3}).	Altura final = altura inicial − caída total = {0} − {1} = {2} in ({3}).
Em uma distância x da ponta alta: altura que fica = {0} − ({1} ÷ {2}) × x. Retirar do topo original = {3} − altura que fica. x é medido em polegadas na base reta.	At a distance x from the high end: height that stays = {0} − ({1} ÷ {2}) × x. Take off from the original top = {3} − height that stays. x is measured in inches along the straight base.	A una distancia x del extremo alto: altura que queda = {0} − ({1} ÷ {2}) × x. Quitar de la parte superior original = {3} − altura que queda. x se mide en pulgadas en la base recta.
Marcas a partir da ponta alta, com intervalo de {0} in. Incluo as duas pontas; o último intervalo é {1} in.	Marks from the high end, every {0} in. Both ends are included; the last interval is {1} in.	Marcas desde el extremo alto, con intervalo de {0} in. Incluyo los dos extremos; el último intervalo es {1} in.
Marcas a partir da ponta baixa, com intervalo de {0} in. Para cada marca, x = comprimento − distância marcada. Incluo as duas pontas; o último intervalo é {1} in.	Marks from the low end, every {0} in. For each mark, x = length − marked distance. Both ends are included; the last interval is {1} in.	Marcas desde el extremo bajo, con intervalo de {0} in. Para cada marca, x = longitud − distancia marcada. Incluyo los dos extremos; el último intervalo es {1} in.
Inclinação = caída total ÷ comprimento = {0}; porcentagem = {1}%; ângulo = atan({2}) = {3}°. Comprimento da linha inclinada = √({4}² + {5}²) = {6} in.	Slope = total drop ÷ length = {0}; percentage = {1}%; angle = atan({2}) = {3}°. Sloped line length = √({4}² + {5}²) = {6} in.	Inclinación = caída total ÷ longitud = {0}; porcentaje = {1}%; ángulo = atan({2}) = {3}°. Longitud de la línea inclinada = √({4}² + {5}²) = {6} in.
Alturas e retirada são medidas perpendicularmente à base reta, não à linha inclinada. Cada marca usa o valor original sem acumular arredondamento; as frações seguem a precisão de exibição. A espessura da serra não está descontada.	Heights and take-off are measured square to the straight base, not to the sloped line. Each mark uses the original value with no accumulated rounding; the fractions follow the display precision. The saw kerf is not deducted.	Las alturas y el retiro se miden perpendiculares a la base recta, no a la línea inclinada. Cada marca usa el valor original sin acumular redondeo; las fracciones siguen la precisión de la pantalla. El espesor de la sierra no está descontado.
Altura real da madeira deve ser maior que zero.	Actual lumber height must be greater than zero.	La altura real de la madera debe ser mayor que cero.
Altura inicial deve ser maior que zero.	Start height must be greater than zero.	La altura inicial debe ser mayor que cero.
Intervalo das marcas deve ser maior que zero.	Mark spacing must be greater than zero.	El intervalo de las marcas debe ser mayor que cero.
Caída por pé não pode ser negativo.	Drop per foot cannot be negative.	La caída por pie no puede ser negativa.
Caída total não pode ser negativo.	Total drop cannot be negative.	La caída total no puede ser negativa.
A altura inicial não pode superar a altura real da madeira.	The start height cannot exceed the actual lumber height.	La altura inicial no puede superar la altura real de la madera.
Escolha a ponta alta ou a ponta baixa como início das marcas.	Choose the high end or the low end as the start of the marks.	Elija el extremo alto o el extremo bajo como inicio de las marcas.
Escolha caída por pé, caída total ou altura final.	Choose drop per foot, total drop or end height.	Elija caída por pie, caída total o altura final.
A caída alcança ou ultrapassa a base da madeira. A altura final precisa ser maior que zero.	The drop reaches or passes the base of the board. The end height must be greater than zero.	La caída alcanza o sobrepasa la base de la madera. La altura final debe ser mayor que cero.
A tabela está limitada a 2.000 marcas. Aumente o intervalo.	The table is limited to 2,000 marks. Increase the spacing.	La tabla está limitada a 2.000 marcas. Aumente el intervalo.
Escolha uma madeira ou informe a altura real.	Choose a lumber size or enter the actual height.	Elija una madera o indique la altura real.
taper§Inclinação	Slope	Pendiente`;
