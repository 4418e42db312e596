// Texts of the calculations hub: its groups, the route tools' cards, the search block,
// the area's navigation strip and the label of the area's results.
export const HUB_MESSAGES = `Paredes, pisos & decks	Walls, floors & decks	Paredes, pisos y decks
Medição & geometria	Measuring & geometry	Medición y geometría
Quantidades & cortes	Quantities & cuts	Cantidades y cortes
Cargas & consulta dimensional	Loads & sizing lookup	Cargas y consulta dimensional
Common, hip, valley, gable e cortes.	Common, hip, valley, gable and cuts.	Common, hip, valley, gable y cortes.
Studs, joists, escadas e inclinações.	Studs, joists, stairs and slopes.	Studs, viguetas, escaleras e inclinaciones.
Esquadro, ângulos, áreas, curvas e cotas.	Squaring, angles, areas, curves and elevations.	Escuadra, ángulos, áreas, curvas y cotas.
Madeira, chapas, concreto e isolamento.	Lumber, sheets, concrete and insulation.	Madera, tableros, concreto y aislamiento.
Vãos, reações e conferências com dados informados.	Spans, reactions and checks with the data you enter.	Claros, reacciones y verificaciones con los datos ingresados.
Rise Limit / Fascia Joint	Rise Limit / Fascia Joint	Rise Limit / Fascia Joint
Escadas & plataformas em U	Stairs & U-shaped landings	Escaleras y descansos en U
Sarrafiado / Taper Cut	Taper Cut / Tapered strips	Listón cónico / Taper Cut
Quantitativos rápidos	Quick takeoffs	Cuantificación rápida
Cargas, vãos & fundação	Loads, spans & footings	Cargas, claros y cimentación
Calcular por texto ou voz	Calculate by text or voice	Calcular por texto o voz
Madeira deitada: pitch real, marca sobre o main roof, bevel e comprimento. Pitches 8/12 + 10/12 ou outros.	Flat-laid lumber: true pitch, mark on the main roof, bevel and length. Pitches 8/12 + 10/12 or others.	Madera acostada: pitch real, marca sobre el techo principal, bisel y longitud. Pitches 8/12 + 10/12 u otros.
Auto Pitch: run, rise máximo, madeira e ridge; alinhar fascia com pitches e alturas de paredes diferentes.	Auto Pitch: run, max rise, lumber and ridge; line up fascia across different pitches and wall heights.	Auto Pitch: run, rise máximo, madera y cumbrera; alinear la fascia con pitches y alturas de pared diferentes.
Plywood / OSB: Run, Rise, Pitch ou Diagonal; triângulos e trapézios.	Plywood / OSB: Run, Rise, Pitch or Diagonal; triangles and trapezoids.	Plywood / OSB: Run, Rise, Pitch o Diagonal; triángulos y trapecios.
Common, hip/valley, ridge e overhang.	Common, hip/valley, ridge and overhang.	Common, hip/valley, cumbrera y alero.
Comprimentos e sequência por OC.	Lengths and layout by OC.	Longitudes y secuencia por OC.
Studs menores a partir do maior e do pitch.	Shorter studs from the tallest one and the pitch.	Studs menores a partir del mayor y del pitch.
Studs, plates e parede inclinada.	Studs, plates and rake wall.	Studs, soleras y pared inclinada.
Run de cada lance, rise ajustado e patamares em U, L ou reta.	Run of each flight, adjusted rise and U, L or straight landings.	Run de cada tramo, rise ajustado y descansos en U, L o rectos.
Caída por pé e marcações de corte.	Drop per foot and cut marks.	Caída por pie y marcas de corte.
Círculos, arcos, elipses e layout.	Circles, arcs, ellipses and layout.	Círculos, arcos, elipses y trazado.
Chapas, board feet, concreto e círculos.	Sheets, board feet, concrete and circles.	Tableros, board feet, concreto y círculos.
Pré-análise com os valores técnicos informados.	Pre-check with the technical values you enter.	Análisis previo con los valores técnicos ingresados.
Descreva as medidas para o assistente local.	Describe the measurements to the on-device assistant.	Describe las medidas al asistente local.
Buscar uma função	Find a function	Buscar una función
Roof, escada, corte, fundação…	Roof, stairs, cut, footing…	Roof, escalera, corte, cimentación…
☆ Favoritos	☆ Favorites	☆ Favoritos
★ Favoritos	★ Favorites	★ Favoritos
Nenhuma função encontrada.	No function found.	No se encontró ninguna función.
Tente outra palavra ou retire o filtro de favoritos.	Try another word or turn off the favorites filter.	Prueba otra palabra o quita el filtro de favoritos.
Área de cálculos	Calculation area	Área de cálculos
Calc. geral	General calc	Calc. general
Funções	Functions	Funciones
Resultado e demonstração do cálculo	Result and calculation steps	Resultado y desarrollo del cálculo
{0} funções de cálculo	{0} calculation functions	{0} funciones de cálculo
{0} funções de cálculo favoritas	{0} favorite calculation functions	{0} funciones de cálculo favoritas`;
