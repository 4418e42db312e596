// The plywood screen's texts, its drawings, steps, files and sentences: Portuguese, English and Spanish,
// one row a line, tab separated. Rows with {0} carry measures that stay as written; narrower ones first.
export const PLYWOOD_MESSAGES = `CORTE NA FACE DA FOLHA	CUT ON THE SHEET FACE	CORTE EN LA CARA DE LA HOJA
Plywood · Run, Rise, Pitch e Diagonal	Plywood · Run, Rise, Pitch and Diagonal	Plywood · Run, Rise, Pitch y Diagonal
Use as medidas reais. O exemplo começa com Run 6 ft e Pitch 6/12.	Use the actual measurements. The example starts with Run 6 ft and Pitch 6/12.	Use las medidas reales. El ejemplo empieza con Run 6 ft y Pitch 6/12.
Exemplo 6 × 3 ft	Example 6 × 3 ft	Ejemplo 6 × 3 ft
Run + Rise	Run + Rise	Run + Rise
Run + Pitch	Run + Pitch	Run + Pitch
Rise + Pitch	Rise + Pitch	Rise + Pitch
Run + Diagonal	Run + Diagonal	Run + Diagonal
Diagonal + Pitch	Diagonal + Pitch	Diagonal + Pitch
Pitch + tamanho da folha	Pitch + sheet size	Pitch + tamaño de la hoja
Run · base horizontal	Run · horizontal base	Run · base horizontal
Rise · diferença de altura	Rise · height difference	Rise · diferencia de altura
Diagonal · linha inclinada	Diagonal · sloped line	Diagonal · línea inclinada
Pitch · subida por 12	Pitch · rise per 12	Pitch · subida por 12
6/12 ou 6 3/4	6/12 or 6 3/4	6/12 o 6 3/4
Aceita 6 3/4, 6 3/4/12, 30° ou 50%.	Accepts 6 3/4, 6 3/4/12, 30° or 50%.	Acepta 6 3/4, 6 3/4/12, 30° o 50%.
Ver corte na folha	See the cut on the sheet	Ver el corte en la hoja
Como deseja cortar?	How do you want to cut?	¿Cómo desea cortar?
Peça nas medidas · triângulo / trapézio	Piece to its measurements · triangle / trapezoid	Pieza a sus medidas · triángulo / trapecio
Prolongar a linha pela folha	Extend the line across the sheet	Prolongar la línea por la hoja
Base reta abaixo da inclinação	Straight base below the slope	Base recta bajo la inclinación
0 = triângulo. Acrescente altura para um trapézio.	0 = triangle. Add height for a trapezoid.	0 = triángulo. Agregue altura para un trapecio.
Sentido do corte	Cut direction	Sentido del corte
Subindo da esquerda para a direita	Rising from left to right	Subiendo de izquierda a derecha
Descendo da esquerda para a direita	Falling from left to right	Bajando de izquierda a derecha
Início X · a partir da esquerda	Start X · from the left	Inicio X · desde la izquierda
Início Y · a partir da base	Start Y · from the base	Inicio Y · desde la base
Parte que vai ficar	Part to keep	Parte que se queda
Abaixo da linha · verde	Below the line · green	Debajo de la línea · verde
Acima da linha · verde	Above the line · green	Encima de la línea · verde
Direita da linha · verde	Right of the line · green	Derecha de la línea · verde
Esquerda da linha · verde	Left of the line · green	Izquierda de la línea · verde
Tamanho real da folha	Actual sheet size	Tamaño real de la hoja
Começa em 4 × 8 ft; confirme a medida real e a orientação indicada na planta.	Starts at 4 × 8 ft; confirm the actual size and the orientation shown on the plan.	Empieza en 4 × 8 ft; confirme la medida real y la orientación indicada en el plano.
Comprimento da folha · lado A	Sheet length · side A	Largo de la hoja · lado A
Largura da folha · lado B	Sheet width · side B	Ancho de la hoja · lado B
Posição da folha	Sheet position	Posición de la hoja
Lado A acompanhando o Run	Side A along the Run	Lado A siguiendo el Run
Lado B acompanhando o Run	Side B along the Run	Lado B siguiendo el Run
As marcas são medidas na direção reta, sem somar frações arredondadas.	Marks are measured square to the edge, without adding up rounded fractions.	Las marcas se miden en dirección recta, sin sumar fracciones redondeadas.
Serra e medida extra de conferência	Saw and extra check measurement	Sierra y medida extra de verificación
Mostrar guia do centro da lâmina	Show the blade-centre guide	Mostrar la guía del centro de la hoja de sierra
Largura real do corte da serra	Actual saw kerf	Ancho real del corte de la sierra
Meça a largura de corte da lâmina que será usada.	Measure the kerf of the blade you will use.	Mida el ancho de corte de la hoja de sierra que usará.
Conferir outra medida (opcional)	Check another measurement (optional)	Verificar otra medida (opcional)
Sem medida adicional	No extra measurement	Sin medida adicional
Medida adicional	Extra measurement	Medida adicional
Unidade da medida adicional	Unit of the extra measurement	Unidad de la medida adicional
Subida por 12, fração, graus ou porcentagem.	Rise per 12, fraction, degrees or percent.	Subida por 12, fracción, grados o porcentaje.
A tolerância considera metade da fração de exibição selecionada.	The tolerance is half of the selected display fraction.	La tolerancia considera la mitad de la fracción de visualización elegida.
Girar folha	Turn sheet	Girar hoja
Espelhar corte	Mirror cut	Reflejar corte
Run e Rise pertencem à face plana desenhada. Para uma parede gable, use a vista frontal. Cortes de hip/valley em uma água do roof exigem as medidas nessa superfície. O ângulo mostrado é o traço na folha, não o bevel da serra.	Run and Rise belong to the flat face drawn. For a gable wall, use the front view. Hip/valley cuts on a roof plane need the measurements on that surface. The angle shown is the line on the sheet, not the saw bevel.	Run y Rise pertenecen a la cara plana dibujada. Para una pared gable, use la vista frontal. Los cortes de hip/valley en un faldón del techo requieren las medidas en esa superficie. El ángulo mostrado es el trazo en la hoja, no el bisel de la sierra.
Últimos cortes salvos	Latest saved cuts	Últimos cortes guardados
Os cortes confirmados ficam salvos neste aparelho e entram no backup completo.	Confirmed cuts are saved on this device and included in the full backup.	Los cortes confirmados quedan guardados en este dispositivo y entran en el respaldo completo.
· reabrir medidas	· reopen measurements	· reabrir medidas
Corte de plywood salvo.	Plywood cut saved.	Corte de plywood guardado.
Calcule um corte válido primeiro.	Calculate a valid cut first.	Calcule primero un corte válido.
O corte foi calculado, mas não foi possível salvar. Confira o espaço livre.	The cut was calculated but could not be saved. Check the free space.	El corte se calculó, pero no se pudo guardar. Revise el espacio libre.
Restaure um backup válido em Ajustes.	Restore a valid backup in Settings.	Restaure un respaldo válido en Ajustes.
Os cortes de plywood salvos neste aparelho não puderam ser lidos.	The plywood cuts saved on this device could not be read.	No se pudieron leer los cortes de plywood guardados en este dispositivo.
Confira as medidas	Check the measurements	Revise las medidas
Exportar SVG	Export SVG	Exportar SVG
Exportar marcas	Export marks	Exportar marcas
Imprimir / relatório	Print / report	Imprimir / informe
PEÇA NAS MEDIDAS	PIECE TO ITS MEASUREMENTS	PIEZA A SUS MEDIDAS
LINHA NA FOLHA	LINE ON THE SHEET	LÍNEA EN LA HOJA
A peça cabe em uma folha	The piece fits on one sheet	La pieza cabe en una hoja
Cabe com a folha girada · confira a orientação	Fits with the sheet turned · check the orientation	Cabe con la hoja girada · revise la orientación
Linha de corte na folha	Cut line on the sheet	Línea de corte en la hoja
A linha não atravessa o interior da folha	The line does not cross the inside of the sheet	La línea no atraviesa el interior de la hoja
Referência: lado escolhido da folha.	Reference: the chosen side of the sheet.	Referencia: lado elegido de la hoja.
Base horizontal informada / calculada.	Horizontal base entered / calculated.	Base horizontal ingresada / calculada.
Diferença de altura da inclinação.	Height difference of the slope.	Diferencia de altura de la inclinación.
Diagonal de referência	Reference diagonal	Diagonal de referencia
Triângulo das medidas; veja o corte real abaixo.	Triangle of the measurements; see the actual cut below.	Triángulo de las medidas; vea el corte real abajo.
Vertical	Vertical	Vertical
Ângulo do traço	Line angle	Ángulo del trazo
Não corresponde ao bevel da lâmina.	Not the blade bevel.	No corresponde al bisel de la hoja de sierra.
Área da peça / parte verde	Piece area / green part	Área de la pieza / parte verde
Soma dos cortes na(s) folha(s)	Total cuts on the sheet(s)	Suma de los cortes en la(s) hoja(s)
Inclui recortes retos necessários.	Includes the straight cuts needed.	Incluye los recortes rectos necesarios.
Mínimo teórico somente por área	Theoretical minimum by area only	Mínimo teórico solo por área
Painel completo · divisão em folhas	Whole panel · split into sheets	Panel completo · división en hojas
Painel dividido em folhas	Panel split into sheets	Panel dividido en hojas
Escolher folha	Choose sheet	Elegir hoja
Verde: peça que fica	Green: piece that stays	Verde: pieza que se queda
Vermelho: fora da peça	Red: outside the piece	Rojo: fuera de la pieza
Laranja: linha da medida	Orange: measured line	Naranja: línea de la medida
Tracejado: centro da lâmina	Dashed: blade centre	Discontinua: centro de la hoja de sierra
Origem (0, 0): canto inferior esquerdo desta folha. Meça pelas bordas retas. Deixe a largura da serra para o lado vermelho.	Origin (0, 0): lower left corner of this sheet. Measure from the straight edges. Leave the saw kerf on the red side.	Origen (0, 0): esquina inferior izquierda de esta hoja. Mida desde los bordes rectos. Deje el ancho de la sierra del lado rojo.
Esta folha é usada inteira, sem recorte geométrico.	This sheet is used whole, with no shaped cut.	Esta hoja se usa entera, sin recorte geométrico.
A posição atual não produz um corte no interior. Ajuste o início X/Y ou o sentido da linha.	The current position makes no cut inside the sheet. Adjust the start X/Y or the line direction.	La posición actual no produce un corte en el interior. Ajuste el inicio X/Y o el sentido de la línea.
Frações na precisão escolhida; a coluna decimal usa os valores calculados antes do arredondamento das marcas. Desenho para referência: utilize as cotas.	Fractions at the chosen precision; the decimal column uses the values computed before the marks are rounded. Drawing for reference: use the dimensions.	Fracciones en la precisión elegida; la columna decimal usa los valores calculados antes del redondeo de las marcas. Dibujo de referencia: use las cotas.
A divisão mostra as peças por folha, sem reaproveitar sobras de outra posição. Apoios, folgas de instalação e emendas seguem a planta.	The split shows the pieces per sheet, without reusing offcuts from another position. Supports, installation gaps and joints follow the plan.	La división muestra las piezas por hoja, sin aprovechar sobrantes de otra posición. Apoyos, holguras de instalación y empalmes siguen el plano.
Marca	Mark	Marca
Da esquerda	From left	Desde la izquierda
Da base	From base	Desde la base
Do topo	From top	Desde arriba
Da direita	From right	Desde la derecha
X / Y em polegadas	X / Y in inches	X / Y en pulgadas
A guia ficou fora do material nesta posição.	The guide falls outside the material in this position.	La guía quedó fuera del material en esta posición.
da esquerda →	from left →	desde la izquierda →
da base →	from base →	desde la base →
Diagonal = √(Run² + Rise²).	Diagonal = √(Run² + Rise²).	Diagonal = √(Run² + Rise²).
Rise = Run × Pitch ÷ 12; Diagonal = √(Run² + Rise²).	Rise = Run × Pitch ÷ 12; Diagonal = √(Run² + Rise²).	Rise = Run × Pitch ÷ 12; Diagonal = √(Run² + Rise²).
Run = Rise × 12 ÷ Pitch; Diagonal = √(Run² + Rise²).	Run = Rise × 12 ÷ Pitch; Diagonal = √(Run² + Rise²).	Run = Rise × 12 ÷ Pitch; Diagonal = √(Run² + Rise²).
Rise = √[(Diagonal − Run) × (Diagonal + Run)].	Rise = √[(Diagonal − Run) × (Diagonal + Run)].	Rise = √[(Diagonal − Run) × (Diagonal + Run)].
Run = √[(Diagonal − Rise) × (Diagonal + Rise)].	Run = √[(Diagonal − Rise) × (Diagonal + Rise)].	Run = √[(Diagonal − Rise) × (Diagonal + Rise)].
Run = Diagonal ÷ √[1 + (Pitch/12)²]; Rise = Run × Pitch ÷ 12.	Run = Diagonal ÷ √[1 + (Pitch/12)²]; Rise = Run × Pitch ÷ 12.	Run = Diagonal ÷ √[1 + (Pitch/12)²]; Rise = Run × Pitch ÷ 12.
Run zero: corte vertical; o Pitch por 12 não é finito.	Zero Run: vertical cut; the Pitch per 12 is not finite.	Run cero: corte vertical; el Pitch por 12 no es finito.
A linha laranja é a medida acabada da peça. Mantenha a largura da serra para o lado vermelho.	The orange line is the finished size of the piece. Keep the saw kerf on the red side.	La línea naranja es la medida terminada de la pieza. Mantenga el ancho de la sierra del lado rojo.
Escolha quais medidas você conhece.	Choose which measurements you know.	Elija qué medidas conoce.
Pitch inválido. Use subida por 12, fração, porcentagem ou graus.	Invalid pitch. Use rise per 12, a fraction, percent or degrees.	Pitch inválido. Use subida por 12, fracción, porcentaje o grados.
Rise zero e Pitch zero não determinam o Run. Informe Run ou Diagonal.	Zero Rise and zero Pitch do not give the Run. Enter the Run or the Diagonal.	Rise cero y Pitch cero no determinan el Run. Ingrese Run o Diagonal.
Pitch zero não pode ter Rise maior que zero.	A zero Pitch cannot have a Rise above zero.	Un Pitch cero no puede tener un Rise mayor que cero.
A Diagonal não pode ser menor que o Run.	The Diagonal cannot be shorter than the Run.	La Diagonal no puede ser menor que el Run.
A Diagonal não pode ser menor que o Rise.	The Diagonal cannot be shorter than the Rise.	La Diagonal no puede ser menor que el Rise.
Escolha a posição da folha.	Choose the sheet position.	Elija la posición de la hoja.
Medida adicional de conferência inválida.	Invalid extra check measurement.	Medida adicional de verificación inválida.
A largura do corte da serra precisa ser menor que a folha.	The saw kerf must be smaller than the sheet.	El ancho del corte de la sierra debe ser menor que la hoja.
Configuração do corte inválida.	Invalid cut settings.	Configuración del corte inválida.
Resolva as medidas do triângulo primeiro.	Solve the triangle's measurements first.	Resuelva primero las medidas del triángulo.
Um painel precisa de Run maior que zero. Para um corte vertical, use Linha na folha.	A panel needs a Run above zero. For a vertical cut, use Line on the sheet.	Un panel necesita un Run mayor que cero. Para un corte vertical, use Línea en la hoja.
A peça ficou sem altura. Informe uma base maior que zero ou Rise maior que zero.	The piece has no height. Enter a base above zero or a Rise above zero.	La pieza quedó sin altura. Ingrese una base mayor que cero o un Rise mayor que cero.
O painel ocupa uma grade maior que 200 folhas. Divida o painel em trechos.	The panel takes a grid of more than 200 sheets. Split the panel into sections.	El panel ocupa una cuadrícula de más de 200 hojas. Divida el panel en tramos.
Confira a posição do início da linha.	Check the position of the line's start.	Revise la posición del inicio de la línea.
O painel supera 10.000 marcações. Aumente o intervalo ou divida em trechos.	The panel has more than 10,000 marks. Increase the interval or split it into sections.	El panel supera las 10.000 marcas. Aumente el intervalo o divídalo en tramos.
Há marcações demais. Aumente o intervalo; cada corte aceita até 2.000 marcas.	Too many marks. Increase the interval; each cut takes up to 2,000 marks.	Hay demasiadas marcas. Aumente el intervalo; cada corte acepta hasta 2.000 marcas.
Dados de corte de plywood inválidos.	Invalid plywood cut data.	Datos de corte de plywood inválidos.
Histórico do plywood inválido.	Invalid plywood history.	Historial de plywood inválido.
Precisão do corte inválida.	Invalid cut precision.	Precisión del corte inválida.
Medidas do plywood inválidas.	Invalid plywood measurements.	Medidas de plywood inválidas.
Opção de serra inválida.	Invalid saw option.	Opción de sierra inválida.
Campo do plywood inválido.	Invalid plywood field.	Campo de plywood inválido.
Opção do plywood inválida.	Invalid plywood option.	Opción de plywood inválida.
Unidade do plywood inválida.	Invalid plywood unit.	Unidad de plywood inválida.
Pitch não pode ser negativo.	Pitch cannot be negative.	El pitch no puede ser negativo.
use uma medida não negativa de até 10.000 ft.	use a measurement of zero or more, up to 10,000 ft.	use una medida no negativa de hasta 10.000 ft.
use uma medida maior que zero de até 10.000 ft.	use a measurement above zero, up to 10,000 ft.	use una medida mayor que cero de hasta 10.000 ft.
Diagonal	Diagonal	Diagonal
Run calculado	Calculated Run	Run calculado
Rise calculado	Calculated Rise	Rise calculado
Diagonal calculada	Calculated Diagonal	Diagonal calculada
Lado da folha usado como Run	Sheet side used as the Run	Lado de la hoja usado como Run
Comprimento útil da folha	Usable sheet length	Largo útil de la hoja
Largura útil da folha	Usable sheet width	Ancho útil de la hoja
Intervalo das marcas	Mark interval	Intervalo de las marcas
Altura da base	Base height	Altura de la base
Largura do corte da serra	Saw kerf	Ancho del corte de la sierra
Altura total da peça	Total piece height	Altura total de la pieza
Medidas usadas: Pitch + tamanho da folha. Run = {0} in; Rise = {1} in; Diagonal = {2} in.	Measurements used: Pitch + sheet size. Run = {0} in; Rise = {1} in; Diagonal = {2} in.	Medidas usadas: Pitch + tamaño de la hoja. Run = {0} in; Rise = {1} in; Diagonal = {2} in.
Medidas usadas: {0}. Run = {1} in; Rise = {2} in; Diagonal = {3} in.	Measurements used: {0}. Run = {1} in; Rise = {2} in; Diagonal = {3} in.	Medidas usadas: {0}. Run = {1} in; Rise = {2} in; Diagonal = {3} in.
Com apenas Pitch, o Run de referência é o lado horizontal escolhido da folha: {0} in.	With only the Pitch, the reference Run is the chosen horizontal side of the sheet: {0} in.	Con solo el Pitch, el Run de referencia es el lado horizontal elegido de la hoja: {0} in.
Pitch = 12 × Rise ÷ Run = {0} / 12. Ângulo = atan(Rise/Run) = {1}°.	Pitch = 12 × Rise ÷ Run = {0} / 12. Angle = atan(Rise/Run) = {1}°.	Pitch = 12 × Rise ÷ Run = {0} / 12. Ángulo = atan(Rise/Run) = {1}°.
Altura máxima = base + Rise = {0} + {1} = {2} in. Área = Run × (base + Rise/2) = {3} in². A direção apenas espelha a peça.	Greatest height = base + Rise = {0} + {1} = {2} in. Area = Run × (base + Rise/2) = {3} in². The direction only mirrors the piece.	Altura máxima = base + Rise = {0} + {1} = {2} in. Área = Run × (base + Rise/2) = {3} in². La dirección solo refleja la pieza.
A linha passa pelo ponto X = {0} in e Y = {1} in. As marcas do corte são as interseções com as quatro bordas; a Diagonal de referência pode ser maior que o corte que cabe na folha.	The line passes through the point X = {0} in and Y = {1} in. The cut's marks are where it crosses the four edges; the reference Diagonal may be longer than the cut that fits on the sheet.	La línea pasa por el punto X = {0} in e Y = {1} in. Las marcas del corte son las intersecciones con los cuatro bordes; la Diagonal de referencia puede ser mayor que el corte que cabe en la hoja.
Folha na posição escolhida: {0} × {1} in. Cada posição é recortada geometricamente; a divisão usa {2} folha(s), sem reaproveitar sobras entre posições.	Sheet in the chosen position: {0} × {1} in. Each position is cut to its shape; the split uses {2} sheet(s), without reusing offcuts between positions.	Hoja en la posición elegida: {0} × {1} in. Cada posición se recorta geométricamente; la división usa {2} hoja(s), sin aprovechar sobrantes entre posiciones.
Cada marca é calculada diretamente da linha original, a cada {0} in na direção reta. Não acumule frações arredondadas.	Each mark is computed straight from the original line, every {0} in square to the edge. Do not add up rounded fractions.	Cada marca se calcula directamente de la línea original, cada {0} in en dirección recta. No acumule fracciones redondeadas.
Largura do corte da serra = {0} in. O centro da lâmina fica {1} in perpendicularmente para fora da peça, preservando as medidas acabadas.	Saw kerf = {0} in. The blade centre sits {1} in square off the piece, keeping the finished measurements.	Ancho del corte de la sierra = {0} in. El centro de la hoja de sierra queda a {1} in perpendicular hacia fuera de la pieza, conservando las medidas terminadas.
A medida adicional de {0} não confere com as duas medidas usadas. Calculado: corte vertical.	The extra {0} measurement does not match the two measurements used. Calculated: vertical cut.	La medida adicional de {0} no coincide con las dos medidas usadas. Calculado: corte vertical.
A medida adicional de {0} não confere com as duas medidas usadas. Calculado: {1}.	The extra {0} measurement does not match the two measurements used. Calculated: {1}.	La medida adicional de {0} no coincide con las dos medidas usadas. Calculado: {1}.
{0} folha(s) de {1} × {2}	{0} sheet(s) of {1} × {2}	{0} hoja(s) de {1} × {2}
{0} folhas nesta posição	{0} sheets in this position	{0} hojas en esta posición
{0} folha(s)	{0} sheet(s)	{0} hoja(s)
A divisão desenhada usa {0}; não reutiliza retalhos entre peças.	The split drawn uses {0}; it does not reuse offcuts between pieces.	La división dibujada usa {0}; no reutiliza retazos entre piezas.
Folha {0} · coluna {1}, faixa {2}	Sheet {0} · column {1}, row {2}	Hoja {0} · columna {1}, franja {2}
Folha {0} · origem no painel: {1} / {2}	Sheet {0} · origin on the panel: {1} / {2}	Hoja {0} · origen en el panel: {1} / {2}
Folha {0} · vista da face	Sheet {0} · face view	Hoja {0} · vista de la cara
Cortes da Folha {0}; verde fica e vermelho fica fora da peça	Cuts of Sheet {0}; green stays and red is outside the piece	Cortes de la Hoja {0}; el verde se queda y el rojo queda fuera de la pieza
Selecionar Folha {0}	Select Sheet {0}	Seleccionar Hoja {0}
Marcações da folha {0}	Marks of sheet {0}	Marcas de la hoja {0}
C{0} · Inclinado · {1}	C{0} · Sloped · {1}	C{0} · Inclinado · {1}
C{0} · Reto · {1}	C{0} · Straight · {1}	C{0} · Recto · {1}
C{0} · posições medidas nesta folha	C{0} · positions measured on this sheet	C{0} · posiciones medidas en esta hoja
Ângulo na face: {0}°. Ligue as marcas A e B.	Angle on the face: {0}°. Join marks A and B.	Ángulo en la cara: {0}°. Una las marcas A y B.
Centro da lâmina: afastar {0} perpendicularmente da linha da medida, para o lado vermelho.	Blade centre: offset {0} square from the measured line, toward the red side.	Centro de la hoja de sierra: apartar {0} perpendicular a la línea de la medida, hacia el lado rojo.
Guia na folha: ({0} da esquerda; {1} da base) → ({2}; {3}).	Guide on the sheet: ({0} from left; {1} from base) → ({2}; {3}).	Guía en la hoja: ({0} desde la izquierda; {1} desde la base) → ({2}; {3}).
{0}: esquerda {1}; base {2}; topo {3}; direita {4}; X/Y (in) {5} / {6}	{0}: left {1}; base {2}; top {3}; right {4}; X/Y (in) {5} / {6}	{0}: izquierda {1}; base {2}; arriba {3}; derecha {4}; X/Y (in) {5} / {6}
Plywood · {0} Run × {1} Rise	Plywood · {0} Run × {1} Rise	Plywood · {0} Run × {1} Rise`;
