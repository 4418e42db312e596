// The plan reader's refusals, piece and line names, takeoff notes and formulas, and
// hint labels. A refusal of a value is "Confira " or "Use um número inteiro para "
// with the field's label, one row per label; a note follows the element's name and a
// colon, so its row starts with the note itself.
export const PLANS_MESSAGES = `Confira a posição na folha.	Check the position on the sheet.	Revise la posición en la hoja.
Confira a página atual.	Check the current page.	Revise la página actual.
Use um número inteiro para a página atual.	Use a whole number for the current page.	Use un número entero para la página actual.
Confira a margem (0 a 50%).	Check the waste margin (0 to 50%).	Revise el margen (0 a 50%).
Confira o total de páginas.	Check the page count.	Revise el total de páginas.
Use um número inteiro para o total de páginas.	Use a whole number for the page count.	Use un número entero para el total de páginas.
Confira o tamanho do arquivo.	Check the file size.	Revise el tamaño del archivo.
Use um número inteiro para o tamanho do arquivo.	Use a whole number for the file size.	Use un número entero para el tamaño del archivo.
Confira a largura da página.	Check the page width.	Revise el ancho de la página.
Confira a altura da página.	Check the page height.	Revise la altura de la página.
Confira a calibração.	Check the calibration.	Revise la calibración.
Confira a referência de escala.	Check the scale reference.	Revise la referencia de escala.
Confira o comprimento (6 in a 1.000 ft).	Check the length (6 in to 1,000 ft).	Revise la longitud (6 in a 1.000 ft).
Confira a largura / span.	Check the width / span.	Revise el ancho / span.
Confira a altura / elevação.	Check the height / elevation.	Revise la altura / elevación.
Confira o OC (3 a 48 in).	Check the OC (3 to 48 in).	Revise el OC (3 a 48 in).
Confira o pitch.	Check the pitch.	Revise el pitch.
Confira a posição X.	Check the X position.	Revise la posición X.
Confira a posição Z.	Check the Z position.	Revise la posición Z.
Confira o ângulo.	Check the angle.	Revise el ángulo.
Confira faces de painel.	Check the panel faces.	Revise las caras de panel.
Use um número inteiro para faces de painel.	Use a whole number for the panel faces.	Use un número entero para las caras de panel.
Confira studs extras.	Check the extra studs.	Revise los studs adicionales.
Use um número inteiro para studs extras.	Use a whole number for the extra studs.	Use un número entero para los studs adicionales.
Confira linhas de blocking.	Check the blocking rows.	Revise las filas de blocking.
Use um número inteiro para linhas de blocking.	Use a whole number for the blocking rows.	Use un número entero para las filas de blocking.
Confira a página.	Check the page.	Revise la página.
Use um número inteiro para a página.	Use a whole number for the page.	Use un número entero para la página.
Confira o afastamento da abertura.	Check the opening's offset.	Revise la distancia de la abertura.
Confira a largura bruta da abertura.	Check the opening's rough width.	Revise el ancho bruto de la abertura.
Confira a altura bruta da abertura.	Check the opening's rough height.	Revise la altura bruta de la abertura.
Confira a altura do peitoril.	Check the sill height.	Revise la altura del antepecho.
Confira a altura real do header.	Check the header's actual height.	Revise la altura real del header.
Confira camadas do header.	Check the header plies.	Revise las capas del header.
Use um número inteiro para camadas do header.	Use a whole number for the header plies.	Use un número entero para las capas del header.
Confira jacks de cada lado.	Check the jacks on each side.	Revise los jacks de cada lado.
Use um número inteiro para jacks de cada lado.	Use a whole number for the jacks on each side.	Use un número entero para los jacks de cada lado.
Confira a medida conhecida.	Check the known measurement.	Revise la medida conocida.
Confira a largura da folha.	Check the sheet width.	Revise el ancho de la hoja.
Confira a altura da folha.	Check the sheet height.	Revise la altura de la hoja.
Confira a escala desta página.	Check this page's scale.	Revise la escala de esta página.
Tipo de elemento desconhecido.	Unknown element type.	Tipo de elemento desconocido.
Escolha uma seção nominal de madeira da lista.	Choose a nominal lumber section from the list.	Elija una sección nominal de madera de la lista.
Este elemento ultrapassa 1.500 posições de layout. Divida em trechos.	This element passes 1,500 layout positions. Split it into segments.	Este elemento supera 1.500 posiciones de trazado. Divídalo en tramos.
Limite de 30 aberturas por parede.	Limit of 30 openings per wall.	Límite de 30 aberturas por muro.
Abertura inválida na parede.	Invalid opening in the wall.	Abertura inválida en el muro.
A abertura precisa deixar espaço para jacks, kings e studs das extremidades.	The opening must leave room for jacks, kings and the end studs.	La abertura debe dejar espacio para jacks, kings y los studs de los extremos.
As armações das aberturas se sobrepõem. Separe ou modele um conjunto específico.	The openings' framing overlaps. Separate them or model a specific assembly.	Los armados de las aberturas se superponen. Sepárelos o modele un conjunto específico.
O peitoril deve ficar acima da bottom plate e da sill plate (mínimo geométrico de 3 in).	The sill must sit above the bottom plate and the sill plate (geometric minimum of 3 in).	El antepecho debe quedar por encima de la bottom plate y de la sill plate (mínimo geométrico de 3 in).
A abertura e o header não cabem abaixo das duas top plates.	The opening and the header do not fit below the two top plates.	La abertura y el header no caben debajo de las dos top plates.
As camadas do header não cabem na largura da parede.	The header plies do not fit in the wall's width.	Las capas del header no caben en el ancho del muro.
Projeto de planta inválido ou com mais de 150 elementos.	Invalid plan project or more than 150 elements.	Proyecto de plano inválido o con más de 150 elementos.
Elementos duplicados no projeto.	Duplicate elements in the project.	Elementos duplicados en el proyecto.
Documento de planta inválido.	Invalid plan document.	Documento de plano inválido.
Documento sem identificação.	Document without an identifier.	Documento sin identificación.
Página inválida no projeto de planta.	Invalid page in the plan project.	Página inválida en el proyecto de plano.
Marque dois pontos mais afastados para calibrar.	Mark two points farther apart to calibrate.	Marque dos puntos más separados para calibrar.
O trecho deve ter ao menos 6 in.	The segment must be at least 6 in.	El tramo debe tener al menos 6 in.
O trecho supera 1.000 ft. Confira a escala.	The segment passes 1,000 ft. Check the scale.	El tramo supera 1.000 ft. Revise la escala.
O modelo supera 6.000 peças. Divida o levantamento em projetos menores.	The model passes 6,000 pieces. Split the takeoff into smaller projects.	El modelo supera 6.000 piezas. Divida el levantamiento en proyectos más pequeños.
Minha planta	My plan	Mi plano
2x4	2x4	2x4
2x6	2x6	2x6
2x8	2x8	2x8
2x10	2x10	2x10
2x12	2x12	2x12
Piso / deck	Floor / deck	Piso / deck
Medidas digitadas	Typed measurements	Medidas escritas
Abertura	Opening	Abertura
Stud	Stud	Stud
Cripple acima	Cripple above	Cripple arriba
Cripple abaixo	Cripple below	Cripple abajo
King stud	King stud	King stud
Jack stud	Jack stud	Jack stud
Header	Header	Header
Sill plate	Sill plate	Sill plate
Joist	Joist	Joist
Rim joist	Rim joist	Rim joist
Common rafter	Common rafter	Common rafter
Ridge (referência)	Ridge (reference)	Ridge (referencia)
Header — seção pendente	Header — section pending	Header — sección pendiente
Ridge — seção pendente	Ridge — section pending	Ridge — sección pendiente
Painel — tipo/espessura pendentes	Panel — type/thickness pending	Panel — tipo/espesor pendientes
Stud extra / reserva	Extra / spare stud	Stud adicional / reserva
Chapa 4 × 8 ft	4 × 8 ft sheet	Lámina 4 × 8 ft
peças	pieces	piezas
ft linear	linear ft	ft lineales
chapas	sheets	láminas
conferido	checked	revisado
pendente	pending	pendiente
conferir medidas, origem, OC e seções antes de enviar à compra.	check measurements, source, OC and sections before sending to purchasing.	revisar medidas, origen, OC y secciones antes de enviar a compras.
uma bottom plate e duas top plates; cantos, encontros, emendas e ancoragens não acrescentados automaticamente. Bottom plate contínua, inclusive nas portas; remoção em campo não descontada.	one bottom plate and two top plates; corners, intersections, splices and anchors are not added automatically. Continuous bottom plate, doors included; removal on site is not deducted.	una bottom plate y dos top plates; esquinas, encuentros, empalmes y anclajes no se agregan automáticamente. Bottom plate continua, incluso en las puertas; el corte en obra no se descuenta.
jacks e camadas do header são entradas do usuário; conferir apoios e especificação. Não inclui spacers do header.	jacks and header plies are user inputs; check bearings and specification. Header spacers are not included.	los jacks y las capas del header son datos del usuario; revisar apoyos y especificación. No incluye spacers del header.
roof simples de duas águas; rafters pela linha geométrica até o eixo do ridge. Sem ridge deduction, birdsmouth, overhang, hip, valley, gable studs ou descontos de fabricação.	simple gable roof; rafters along the geometric line to the ridge axis. No ridge deduction, birdsmouth, overhang, hip, valley, gable studs or fabrication deductions.	techo simple a dos aguas; rafters por la línea geométrica hasta el eje del ridge. Sin ridge deduction, birdsmouth, overhang, hip, valley, gable studs ni descuentos de fabricación.
span é o corte livre dos joists; rims ficam fora desse span. Apoios, ledgers, posts, beams e fixadores precisam ser levantados separadamente.	span is the joists' clear cut; rims sit outside that span. Bearings, ledgers, posts, beams and fasteners must be taken off separately.	el span es el corte libre de los joists; los rims quedan fuera de ese span. Apoyos, ledgers, postes, beams y fijaciones deben levantarse por separado.
Chapas por área líquida, arredondadas para cima após a margem. Recortes, paginação, orientação e emendas podem exigir mais.	Sheets by net area, rounded up after the margin. Cutouts, layout, orientation and splices may need more.	Láminas por área neta, redondeadas hacia arriba después del margen. Recortes, distribución, orientación y empalmes pueden requerir más.
Fixadores, conectores, ancoragens e dimensionamento de cargas/vãos dependem das especificações do projeto; não são escolhidos pelo assistente.	Fasteners, connectors, anchors and load/span sizing depend on the project's specifications; the assistant does not choose them.	Fijaciones, conectores, anclajes y dimensionamiento de cargas/luces dependen de las especificaciones del proyecto; el asistente no los elige.
{0} ft linear	{0} linear ft	{0} ft lineales
1 peça × {0} in	1 piece × {0} in	1 pieza × {0} in
{0} peças × {1} in	{0} pieces × {1} in	{0} piezas × {1} in
{0} peças extras informadas	{0} extra pieces entered	{0} piezas adicionales indicadas
{0} ft² × {1} face(s) ÷ 32 ft²/chapa	{0} ft² × {1} face(s) ÷ 32 ft²/sheet	{0} ft² × {1} cara(s) ÷ 32 ft²/lámina
p. {0}	p. {0}	p. {0}
Pitch {0}/12	Pitch {0}/12	Pitch {0}/12
OC {0} in	OC {0} in	OC {0} in

Arquivo de planta sem referência no projeto.	Plan file with no entry in the project.	Archivo de plano sin referencia en el proyecto.
`;
