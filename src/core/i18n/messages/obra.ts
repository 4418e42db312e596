// The Obra+ screen's texts: tools, groups, form fields and choices, check and kit
// lists, lessons, phrases, previews, records, reports and the store's sentences.
export const OBRA_MESSAGES = `
Memória das paredes	Wall memory	Memoria de las paredes
Fotos e marcações antes de fechar a estrutura.	Photos and marks before the framing is closed.	Fotos y marcas antes de cerrar la estructura.
Montagem peça por peça	Piece-by-piece assembly	Montaje pieza por pieza
Explore os membros reais da planta em sequência e vista explodida.	Explore the plan's real members in sequence and in an exploded view.	Explore los miembros reales del plano en secuencia y en vista explosionada.
Comparar revisões	Compare revisions	Comparar revisiones
Guarde versões da planta e confira os elementos alterados.	Keep versions of the plan and check the changed elements.	Guarde versiones del plano y revise los elementos modificados.
Simulador de encaixe	Fit simulator	Simulador de encaje
Confira sobreposições e alturas livres informadas.	Check overlaps and the clear heights you enter.	Revise superposiciones y las alturas libres indicadas.
Projeto sobre a imagem	Plan over the picture	Plano sobre la imagen
Alinhe a planta manualmente sobre foto ou câmera.	Line up the plan by hand over a photo or the camera.	Alinee el plano a mano sobre una foto o la cámara.
Etiquetas QR	QR labels	Etiquetas QR
Abra a ficha da parede pelo identificador da etiqueta.	Open the wall's sheet from the label's identifier.	Abra la ficha de la pared con el identificador de la etiqueta.
Bancada virtual de cortes	Virtual cutting bench	Banco virtual de cortes
Oriente a peça e visualize o traço de corte e o ângulo.	Orient the piece and see the cut line and its angle.	Oriente la pieza y vea la línea de corte y el ángulo.
Professor de plantas	Plan reading tutor	Profesor de planos
Símbolos, abreviações e chamadas explicados em português.	Symbols, abbreviations and callouts explained in Portuguese.	Símbolos, abreviaturas y llamadas explicados en portugués.
Inglês de canteiro	Jobsite English	Inglés de obra
Frases de obra com tradução e leitura em voz alta.	Jobsite phrases with translation and reading aloud.	Frases de obra con traducción y lectura en voz alta.
Conferência da estrutura	Framing inspection	Revisión de la estructura
Checklist por elemento, foto e responsável.	Checklist per element, photo and inspector.	Lista de control por elemento, foto y responsable.
Sobras e ferramentas	Leftovers and tools	Sobrantes y herramientas
Quantidade, localização, responsável e situação.	Quantity, location, who has it and status.	Cantidad, ubicación, responsable y situación.
Mudanças e extras	Changes and extras	Cambios y extras
Materiais, horas e custo de cada alteração.	Materials, hours and cost of each change.	Materiales, horas y costo de cada cambio.
Corte virtual da casa	Virtual house section	Corte virtual de la casa
Mova um plano de corte pelos membros do seu modelo.	Move a section plane through the members of your model.	Mueva un plano de corte por los miembros de su modelo.
Existente / demolir / construir	Existing / demolish / build	Existente / demoler / construir
Classifique os elementos e filtre as três situações.	Classify the elements and filter the three situations.	Clasifique los elementos y filtre las tres situaciones.
Caminho da chuva	Rain path	Camino de la lluvia
Veja o sentido geométrico de escoamento do roof gable.	See the geometric runoff direction of the gable roof.	Vea el sentido geométrico de escurrimiento del techo a dos aguas.
Mapa de blocking	Blocking map	Mapa de blocking
Posição e altura dos suportes previstos no projeto.	Position and height of the supports the plans call for.	Posición y altura de los soportes previstos en el proyecto.
Camadas do piso	Floor layers	Capas del piso
Monte as camadas e confira a cota do piso acabado.	Stack the layers and check the finished floor elevation.	Arme las capas y revise la cota del piso terminado.
Projeto × medido	Design × measured	Proyecto × medido
Diferenças de medida e conferência das diagonais.	Measurement differences and diagonal check.	Diferencias de medida y revisión de las diagonales.
Busca visual na planta	Visual plan search	Búsqueda visual en el plano
Procure símbolos semelhantes em uma imagem ou página PDF.	Look for similar symbols in a picture or a PDF page.	Busque símbolos similares en una imagen o página PDF.
Gabaritos em escala real	Full-scale templates	Plantillas a escala real
Gere SVG de recorte com escala de conferência.	Make a cut-out SVG with a scale check.	Genere un SVG de recorte con escala de verificación.
Estação de corte	Cutting station	Estación de corte
Fila por peça: pendente, cortada e instalada.	Queue per piece: pending, cut and installed.	Cola por pieza: pendiente, cortada e instalada.
Conferência de entrega	Delivery check	Revisión de entrega
Pedido, recebido, danos e diferença por código.	Ordered, received, damage and difference per code.	Pedido, recibido, daños y diferencia por código.
Leitor de carimbos	Stamp reader	Lector de sellos
Leitura local de texto de etiquetas e carimbos fotografados.	On-device text reading of photographed labels and stamps.	Lectura local de texto de etiquetas y sellos fotografiados.
Kit do dia	Day's kit	Kit del día
Separe ferramentas e materiais para a etapa escolhida.	Pack tools and materials for the chosen stage.	Separe herramientas y materiales para la etapa elegida.
Tarefas e dependências	Tasks and dependencies	Tareas y dependencias
Duração, pré-requisitos e sequência do trabalho.	Duration, prerequisites and order of the work.	Duración, requisitos previos y secuencia del trabajo.
Paginação de acabamentos	Finish layout	Paginación de acabados
Posição das juntas e recortes em área retangular.	Joint and cut positions over a rectangular area.	Posición de juntas y recortes en un área rectangular.
Sol e sombra	Sun and shadow	Sol y sombra
Posição solar por local, data e hora com fuso informado.	Sun position by place, date and time with the time zone you enter.	Posición solar por lugar, fecha y hora con la zona horaria indicada.
Organização do canteiro	Site layout	Organización de la obra
Posicione estoques, bancada, dumpster e circulação.	Place stock, bench, dumpster and walkways.	Ubique existencias, banco, contenedor y circulación.
Manutenção das ferramentas	Tool maintenance	Mantenimiento de herramientas
Registre revisões e acompanhe a próxima data informada.	Log services and follow the next date given.	Registre revisiones y siga la próxima fecha indicada.
Mapa de umidade	Moisture map	Mapa de humedad
Leituras do medidor por ponto e data.	Meter readings by point and date.	Lecturas del medidor por punto y fecha.
Trena laser Bluetooth	Bluetooth laser measure	Medidor láser Bluetooth
Receba leituras BLE de dispositivos com protocolo configurado.	Receive BLE readings from devices with a configured protocol.	Reciba lecturas BLE de dispositivos con protocolo configurado.
Manual da casa	House manual	Manual de la casa
Produtos, acabamentos e manutenção em relatório exportável.	Products, finishes and upkeep in an exportable report.	Productos, acabados y mantenimiento en un informe exportable.
Biblioteca da equipe	Team library	Biblioteca del equipo
Guarde detalhes e soluções revisadas para consultar depois.	Keep reviewed details and solutions to look up later.	Guarde detalles y soluciones revisadas para consultar después.
Descarte de materiais	Material disposal	Descarte de materiales
Separe resíduos por material, quantidade e destino.	Sort waste by material, quantity and destination.	Separe residuos por material, cantidad y destino.
Registros	Records	Registros
Visualizar	Visualize	Visualizar
Conferir	Check	Revisar
Organizar	Organize	Organizar
Aprender	Learn	Aprender
O que existe nesta parede	What is in this wall	Qué hay en esta pared
Posição horizontal	Horizontal position	Posición horizontal
Altura do ponto	Point height	Altura del punto
Observações da montagem	Assembly notes	Observaciones del montaje
Revisão / origem do desenho	Revision / drawing source	Revisión / origen del dibujo
Largura da peça	Piece width	Ancho de la pieza
Altura da peça	Piece height	Altura de la pieza
Profundidade da peça	Piece depth	Profundidad de la pieza
Largura disponível	Available width	Ancho disponible
Altura disponível	Available height	Altura disponible
Profundidade disponível	Available depth	Profundidad disponible
Folga mínima comparada por eixo	Minimum clearance compared per axis	Holgura mínima comparada por eje
Altura livre desejada para conferir escadas da planta	Desired headroom to check the plan's stairs	Altura libre deseada para revisar las escaleras del plano
Referências usadas no alinhamento	References used for the alignment	Referencias usadas en la alineación
Conteúdo da ficha	Sheet contents	Contenido de la ficha
Largura real da madeira	Actual board width	Ancho real de la madera
Ângulo do traço a partir do esquadro (°)	Line angle from square (°)	Ángulo del trazo desde la escuadra (°)
Inclinação da lâmina / bevel (°)	Blade tilt / bevel (°)	Inclinación de la hoja / bisel (°)
Distância da marca a partir da ponta	Distance of the mark from the end	Distancia de la marca desde la punta
Lado da sobra	Waste side	Lado del sobrante
Direita	Right	Derecha
Esquerda	Left	Izquierda
Símbolo, abreviação ou chamada	Symbol, abbreviation or callout	Símbolo, abreviatura o llamada
Pesquisar em português ou inglês	Search in Portuguese or English	Buscar en portugués o inglés
Revisão do projeto consultada	Plan revision checked	Revisión del proyecto consultada
Conferido por	Checked by	Revisado por
Itens marcados	Ticked items	Ítems marcados
Código / identificação	Code / identification	Código / identificación
Onde está	Where it is	Dónde está
Com quem está	Who has it	Quién lo tiene
Situação	Status	Situación
Disponível	Available	Disponible
Em uso	In use	En uso
Reservado	Reserved	Reservado
Em reparo	Under repair	En reparación
Material | quantidade | preço em USD por unidade	Material | quantity | unit price in USD	Material | cantidad | precio en USD por unidad
Horas adicionais	Extra hours	Horas adicionales
USD por hora	USD per hour	USD por hora
Aguardando decisão	Awaiting decision	Esperando decisión
Confirmado	Confirmed	Confirmado
Executado	Done	Ejecutado
Motivo e referência da alteração	Reason and reference of the change	Motivo y referencia del cambio
Direção do corte	Section direction	Dirección del corte
X · largura	X · width	X · ancho
Y · profundidade	Y · depth	Y · profundidad
Z · altura	Z · height	Z · altura
Posição do plano	Plane position	Posición del plano
Situação do elemento	Element status	Situación del elemento
Existente	Existing	Existente
Demolir	Demolish	Demoler
Construir	Build	Construir
Referência / observações	Reference / notes	Referencia / observaciones
Calhas, descidas e detalhes a consultar	Gutters, downspouts and details to check	Canaletas, bajantes y detalles a consultar
Distância desde o início da parede	Distance from the start of the wall	Distancia desde el inicio de la pared
Altura acima da referência	Height above the reference	Altura sobre la referencia
Comprimento do suporte	Support length	Longitud del soporte
Referência de altura	Height reference	Referencia de altura
Piso acabado	Finished floor	Piso terminado
Subfloor	Subfloor	Subfloor
Peça / detalhe especificado	Specified piece / detail	Pieza / detalle especificado
Equipamento que será fixado	Equipment to be fastened	Equipo que se fijará
Camada | espessura com unidade	Layer | thickness with unit	Capa | espesor con unidad
Cota da base	Base elevation	Cota de la base
Cota desejada do piso acabado	Desired finished floor elevation	Cota deseada del piso terminado
Medida do projeto	Design measurement	Medida del proyecto
Medida na obra	Site measurement	Medida en obra
Tolerância escolhida para comparar	Tolerance to compare with	Tolerancia elegida para comparar
Diagonal A, se medida	Diagonal A, if measured	Diagonal A, si se midió
Diagonal B, se medida	Diagonal B, if measured	Diagonal B, si se midió
Semelhança mínima (%)	Minimum similarity (%)	Similitud mínima (%)
Página / observações	Page / notes	Página / observaciones
Raio dos cantos	Corner radius	Radio de las esquinas
Comprimento de corte	Cut length	Longitud de corte
Seção / material	Section / material	Sección / material
Pendente	Pending	Pendiente
Cortada	Cut	Cortada
Instalada	Installed	Instalada
Referência do corte	Cut reference	Referencia del corte
Código do produto	Product code	Código del producto
Quantidade pedida	Quantity ordered	Cantidad pedida
Quantidade recebida	Quantity received	Cantidad recibida
Quantidade danificada	Quantity damaged	Cantidad dañada
Fornecedor / ocorrência	Supplier / incident	Proveedor / incidencia
Texto reconhecido — confira com a imagem	Recognized text — check it against the picture	Texto reconocido — compárelo con la imagen
Origem / observações	Source / notes	Origen / observaciones
Itens extras — um por linha	Extra items — one per line	Ítems extra — uno por línea
Itens separados	Packed items	Ítems separados
Duração estimada em horas	Estimated duration in hours	Duración estimada en horas
Pré-requisitos	Prerequisites	Requisitos previos
Em execução	In progress	En ejecución
Concluída	Done	Terminada
Responsável	Responsible	Responsable
Largura da área	Area width	Ancho del área
Comprimento / altura da área	Area length / height	Longitud / altura del área
Comprimento da peça	Piece length	Longitud de la pieza
Junta	Joint	Junta
Deslocamento inicial	Starting offset	Desplazamiento inicial
Latitude (norte + / sul −)	Latitude (north + / south −)	Latitud (norte + / sur −)
Longitude (leste + / oeste −)	Longitude (east + / west −)	Longitud (este + / oeste −)
Fuso UTC na data escolhida	UTC offset on the chosen date	Huso UTC en la fecha elegida
Data e hora no local	Local date and time	Fecha y hora locales
Altura do objeto	Object height	Altura del objeto
Posição Y	Y position	Posición Y
Tipo	Type	Tipo
Estoque	Stock	Existencias
Bancada	Bench	Banco de trabajo
Dumpster	Dumpster	Contenedor
Passagem	Walkway	Paso
Descarga	Unloading	Descarga
Identificação da ferramenta	Tool identification	Identificación de la herramienta
Data do serviço	Service date	Fecha del servicio
Próxima revisão informada	Next service date	Próxima revisión indicada
Serviço / instrução do fabricante	Service / manufacturer's instruction	Servicio / instrucción del fabricante
Custo em USD	Cost in USD	Costo en USD
Leitura do medidor (%)	Meter reading (%)	Lectura del medidor (%)
Data e hora da leitura	Reading date and time	Fecha y hora de la lectura
Medidor / modo / espécie configurada	Meter / mode / species set	Medidor / modo / especie configurada
Observações	Notes	Observaciones
UUID do serviço BLE	BLE service UUID	UUID del servicio BLE
UUID da característica de leitura	Reading characteristic UUID	UUID de la característica de lectura
Formato do valor	Value format	Formato del valor
Float32 little endian	Float32 little endian	Float32 little endian
UInt16 little endian	UInt16 little endian	UInt16 little endian
UInt32 little endian	UInt32 little endian	UInt32 little endian
Texto numérico	Numeric text	Texto numérico
Unidade transmitida	Unit sent	Unidad transmitida
Multiplicador do valor	Value multiplier	Multiplicador del valor
Medida recebida / digitada	Measurement received / typed	Medida recibida / escrita
Produto instalado	Installed product	Producto instalado
Tinta / acabamento	Paint / finish	Pintura / acabado
Manutenção	Maintenance	Mantenimiento
Garantia / documentação	Warranty / documents	Garantía / documentación
Marca / modelo / cor	Brand / model / color	Marca / modelo / color
Ambiente / localização	Room / location	Ambiente / ubicación
Orientações / referência do documento	Instructions / document reference	Indicaciones / referencia del documento
Detalhe / origem / responsável pela revisão	Detail / source / reviewer	Detalle / origen / responsable de la revisión
Rascunho	Draft	Borrador
Revisado pela equipe	Reviewed by the team	Revisado por el equipo
Descrição da solução e onde se aplica	Description of the solution and where it applies	Descripción de la solución y dónde se aplica
Material	Material	Material
Destino informado	Stated destination	Destino indicado
Separar	To sort	Separar
Separado	Sorted	Separado
Retirado	Removed	Retirado
Medidas e posição conferidas com a revisão indicada	Measurements and position checked against the stated revision	Medidas y posición revisadas con la revisión indicada
Studs, kings e jacks conferidos com o detalhe	Studs, kings and jacks checked against the detail	Studs, kings y jacks revisados con el detalle
Header e apoios conferidos com o projeto	Header and bearings checked against the plans	Header y apoyos revisados con el proyecto
Blocking previsto registrado	Planned blocking recorded	Blocking previsto registrado
Hangers, straps e fixadores conferidos com a ficha	Hangers, straps and fasteners checked against the sheet	Hangers, straps y fijaciones revisados con la ficha
Passagens e aberturas conferidas	Penetrations and openings checked	Pasos y aberturas revisados
Fotos antes do fechamento registradas	Photos taken before closing in	Fotos antes del cierre registradas
Trena	Tape measure	Cinta métrica
Esquadro	Square	Escuadra
Linha de giz	Chalk line	Tiralíneas
Nível	Level	Nivel
Pregador	Nailer	Clavadora
PPE	PPE	EPP
Studs e plates conforme lista	Studs and plates per the list	Studs y soleras según la lista
Fixadores especificados	Specified fasteners	Fijaciones especificadas
Esquadro de framing	Framing square	Escuadra de carpintero
Equipamentos previstos para acesso e proteção	Planned access and fall protection equipment	Equipos previstos para acceso y protección
Rafters conforme lista	Rafters per the list	Rafters según la lista
Ferragens especificadas	Specified hardware	Herrajes especificados
Serra adequada ao material	Saw suited to the material	Sierra adecuada al material
Amostra de acabamento	Finish sample	Muestra de acabado
On center: distância entre os centros de duas peças, como studs a 16 in O.C.	On center: the distance between the centers of two pieces, as in studs at 16 in O.C.	On center: distancia entre los centros de dos piezas, como studs a 16 in O.C.
Typical: o detalhe ou a medida vale para todos os casos iguais da planta.	Typical: the detail or dimension applies to every like case on the plans.	Typical: el detalle o la medida vale para todos los casos iguales del plano.
Similar: repita o detalhe indicado, adaptado ao local.	Similar: repeat the detail shown, adapted to the location.	Similar: repita el detalle indicado, adaptado al lugar.
Unless noted otherwise: vale sempre, exceto onde a planta indicar outra coisa.	Unless noted otherwise: always applies, except where the plans say otherwise.	Unless noted otherwise: vale siempre, excepto donde el plano indique otra cosa.
Top of plate: cota do topo da plate da parede.	Top of plate: the elevation of the top of the wall plate.	Top of plate: cota de la parte superior de la solera de la pared.
Above finished floor: altura medida a partir do piso acabado.	Above finished floor: a height measured from the finished floor.	Above finished floor: altura medida desde el piso terminado.
Rough opening: vão bruto da estrutura para instalar a porta ou a janela.	Rough opening: the framed opening that takes the door or window.	Rough opening: vano bruto de la estructura para instalar la puerta o la ventana.
Double: peça dobrada, como dois studs ou duas plates juntas.	Double: a doubled piece, such as two studs or two plates together.	Double: pieza doble, como dos studs o dos soleras juntas.
Pressure treated: madeira tratada sob pressão, usada em contato com concreto ou umidade.	Pressure treated: pressure-treated lumber, used against concrete or moisture.	Pressure treated: madera tratada a presión, usada en contacto con concreto o humedad.
Equal: divida o espaço em partes iguais.	Equal: divide the space into equal parts.	Equal: divida el espacio en partes iguales.
Clear: medida livre entre as faces, sem contar as peças.	Clear: the free distance between faces, not counting the pieces.	Clear: medida libre entre las caras, sin contar las piezas.
Header: peça sobre a abertura que leva a carga até os jack studs.	Header: the piece over an opening that carries the load to the jack studs.	Header: pieza sobre la abertura que lleva la carga hasta los jack studs.
Stud inteiro, da plate de baixo à de cima, ao lado do jack de cada abertura.	A full-height stud, bottom plate to top plate, beside the jack of each opening.	Stud entero, de la solera inferior a la superior, al lado del jack de cada abertura.
Stud mais curto que apoia o header de uma abertura.	A shorter stud that carries the header of an opening.	Stud más corto que apoya el header de una abertura.
Stud curto acima do header ou abaixo do peitoril de uma janela.	A short stud above a header or below a window sill.	Stud corto sobre el header o bajo el antepecho de una ventana.
Linha mais alta do roof, onde os rafters dos dois lados se encontram.	The highest line of the roof, where the rafters of both sides meet.	Línea más alta del techo, donde se encuentran los rafters de ambos lados.
Beiral: borda mais baixa do roof, onde fica a fascia.	Eave: the lowest edge of the roof, where the fascia goes.	Alero: borde más bajo del techo, donde va la fascia.
Chamada de detalhe: o detalhe número 3 está desenhado na folha A-501.	Detail callout: detail number 3 is drawn on sheet A-501.	Llamada de detalle: el detalle número 3 está dibujado en la hoja A-501.
Pode me passar um dois por quatro?	Can you hand me a two by four?	¿Me pasas un dos por cuatro?
Preciso de mais dez studs.	I need ten more studs.	Necesito diez studs más.
De que comprimento devo cortar esta tábua?	How long should I cut this board?	¿De qué largo corto esta tabla?
Qual é o tamanho deste header?	What size is this header?	¿De qué tamaño es este header?
Precisamos de mais folhas de plywood.	We need more plywood sheets.	Necesitamos más hojas de plywood.
Meça duas vezes, corte uma vez.	Measure twice, cut once.	Mida dos veces, corte una vez.
Marque os studs a dezesseis polegadas de centro a centro.	Mark the studs at sixteen inches on center.	Marque los studs a dieciséis pulgadas de centro a centro.
Leia a medida para mim.	Read me the measurement.	Léame la medida.
Bata uma linha de giz aqui.	Snap a chalk line here.	Marque una línea de tiza aquí.
Segure a ponta da trena.	Hold the end of the tape.	Sostenga la punta de la cinta.
Esta parede está no prumo?	Is this wall plumb?	¿Esta pared está a plomo?
Confira se está no nível.	Check if it is level.	Revise si está a nivel.
Confira as diagonais para o esquadro.	Check the diagonals for square.	Revise las diagonales para la escuadra.
Esta parede está fora do esquadro.	This wall is out of square.	Esta pared está fuera de escuadra.
Corte a quarenta e cinco graus.	Cut it at forty-five degrees.	Corte a cuarenta y cinco grados.
Corte pelo lado de fora da linha.	Cut on the outside of the line.	Corte por el lado de afuera de la línea.
Esta peça ficou curta demais.	This piece is too short.	Esta pieza quedó demasiado corta.
Deixe um pouco mais comprida.	Leave it a little long.	Déjela un poco más larga.
Qual é a revisão desta planta?	Which revision of the plans is this?	¿Qué revisión del plano es esta?
Mostre para mim no desenho.	Show me on the drawing.	Muéstreme en el dibujo.
A planta mudou; confira a folha nova.	The plans changed; check the new sheet.	El plano cambió; revise la hoja nueva.
Pergunte ao engenheiro antes de mudar.	Ask the engineer before changing it.	Pregunte al ingeniero antes de cambiarlo.
Quais pregos vão aqui?	Which nails go here?	¿Qué clavos van aquí?
Use o hanger indicado na planta.	Use the hanger shown on the plans.	Use el hanger indicado en el plano.
Preencha todos os furos do hanger.	Fill every hole of the hanger.	Llene todos los agujeros del hanger.
Precisamos de mais parafusos.	We need more screws.	Necesitamos más tornillos.
A entrega chega hoje de manhã.	The delivery is coming this morning.	La entrega llega hoy en la mañana.
Confira a entrega com o pedido.	Check the delivery against the order.	Revise la entrega con el pedido.
Algumas peças chegaram danificadas.	Some pieces arrived damaged.	Algunas piezas llegaron dañadas.
Empilhe a madeira fora do chão.	Stack the lumber off the ground.	Apile la madera separada del suelo.
Cubra o plywood antes de chover.	Cover the plywood before it rains.	Cubra el plywood antes de que llueva.
Esta parede está pronta.	This wall is finished.	Esta pared está lista.
O que fazemos agora?	What do we do next?	¿Qué hacemos ahora?
Vamos terminar o roof amanhã.	We will finish the roof tomorrow.	Vamos a terminar el techo mañana.
Coloque os óculos de proteção.	Put on your safety glasses.	Póngase las gafas de protección.
Cuidado, material descendo!	Watch out, material coming down!	¡Cuidado, material bajando!
Arquivo Obra+ inválido.	Invalid Obra+ file.	Archivo Obra+ no válido.
Projeto Obra+ inválido ou duplicado.	Invalid or duplicate Obra+ project.	Proyecto Obra+ no válido o duplicado.
Quantidade de registros Obra+ inválida.	Invalid number of Obra+ records.	Cantidad de registros Obra+ no válida.
Registro Obra+ inválido.	Invalid Obra+ record.	Registro Obra+ no válido.
Campos Obra+ inválidos.	Invalid Obra+ fields.	Campos Obra+ no válidos.
Valor Obra+ inválido.	Invalid Obra+ value.	Valor Obra+ no válido.
Foto Obra+ inválida.	Invalid Obra+ photo.	Foto Obra+ no válida.
Registros muito grandes. Exporte um backup antes de arquivar.	Records too large. Export a backup before archiving.	Registros demasiado grandes. Exporte una copia de seguridad antes de archivar.
Sem espaço para salvar os registros. Exporte um backup e libere espaço.	No room to save the records. Export a backup and free up space.	Sin espacio para guardar los registros. Exporte una copia de seguridad y libere espacio.
Arquivo de planta inválido.	Invalid plan file.	Archivo de plano no válido.
Seus dados foram mantidos. Restaure uma cópia válida para continuar.	Your data was kept. Restore a valid copy to continue.	Sus datos se conservaron. Restaure una copia válida para continuar.
As dimensões devem ser positivas; a folga pode ser zero.	Sizes must be positive; the clearance may be zero.	Las dimensiones deben ser positivas; la holgura puede ser cero.
Nome e espessura positiva são obrigatórios.	A name and a positive thickness are required.	Se requieren un nombre y un espesor positivo.
Confira as medidas e a tolerância.	Check the measurements and the tolerance.	Revise las medidas y la tolerancia.
Danificados não podem superar os recebidos.	Damaged cannot exceed received.	Los dañados no pueden superar los recibidos.
As dependências formam um ciclo.	The dependencies form a cycle.	Las dependencias forman un ciclo.
Confira as dimensões da paginação.	Check the layout sizes.	Revise las dimensiones de la paginación.
Paginação limitada a 5.000 peças por vista.	Layout limited to 5,000 pieces per view.	Paginación limitada a 5.000 piezas por vista.
Informe data e hora locais.	Enter the local date and time.	Indique la fecha y hora locales.
Data ou hora inválida.	Invalid date or time.	Fecha u hora no válida.
Altura deve ser positiva.	Height must be positive.	La altura debe ser positiva.
Gabarito: até 240 in, raio até metade do menor lado.	Template: up to 240 in, radius up to half the shorter side.	Plantilla: hasta 240 in, radio hasta la mitad del lado menor.
Informe uma altura livre positiva.	Enter a positive headroom.	Indique una altura libre positiva.
Plano de corte inválido.	Invalid section plane.	Plano de corte no válido.
Explosão inválida.	Invalid explosion distance.	Separación no válida.
Confira as dimensões e a posição do corte.	Check the sizes and the position of the cut.	Revise las dimensiones y la posición del corte.
Use dimensões positivas.	Use positive sizes.	Use dimensiones positivas.
A próxima revisão não pode preceder o serviço registrado.	The next service cannot come before the recorded service.	La próxima revisión no puede ser anterior al servicio registrado.
Esta tarefa é pré-requisito de outra. Ajuste as dependências antes de excluir.	This task is a prerequisite of another. Adjust the dependencies before deleting.	Esta tarea es requisito previo de otra. Ajuste las dependencias antes de eliminar.
Não há peças com seção informada na planta.	The plan has no pieces with a section given.	No hay piezas con sección indicada en el plano.
Registro salvo.	Record saved.	Registro guardado.
Preparando foto…	Preparing photo…	Preparando foto…
Foto pronta. Toque em Salvar registro.	Photo ready. Tap Save record.	Foto lista. Toque en Guardar registro.
Foto pronta para salvar.	Photo ready to save.	Foto lista para guardar.
Foto salva vinculada a este registro.	Saved photo linked to this record.	Foto guardada vinculada a este registro.
A foto será incluída no backup.	The photo will be included in the backup.	La foto se incluirá en la copia de seguridad.
Foto indisponível. Restaure o backup dos anexos.	Photo unavailable. Restore the attachments backup.	Foto no disponible. Restaure la copia de seguridad de los adjuntos.
Foto do registro (opcional)	Record photo (optional)	Foto del registro (opcional)
Excluir este registro	Delete this record	Eliminar este registro
Avançar situação	Next status	Avanzar situación
Sem código	No code	Sin código
recebidos	received	recibidos
sem data de leitura	no reading date	sin fecha de lectura
Nenhum registro salvo nesta ferramenta.	No records saved in this tool.	Ningún registro guardado en esta herramienta.
Exportar relatório	Export report	Exportar informe
Salvar registro	Save record	Guardar registro
Salvar alteração	Save change	Guardar cambio
Atualizar visualização	Update preview	Actualizar vista
Novo registro	New record	Nuevo registro
Editando o registro salvo	Editing the saved record	Editando el registro guardado
Salvar alteração muda este registro; Novo registro começa outro.	Save change updates this record; New record starts another.	Guardar cambio modifica este registro; Nuevo registro empieza otro.
Em edição	Being edited	En edición
Editando:	Editing:	Editando:
Nome do registro	Record name	Nombre del registro
Parede da cozinha	Kitchen wall	Pared de la cocina
Vincular a um elemento da planta	Link to a plan element	Vincular a un elemento del plano
Registro geral da obra	General job record	Registro general de la obra
fora da planta atual	not in the current plan	fuera del plano actual
Use ft, in, frações, m, cm ou mm. Sem unidade: ft.	Use ft, in, fractions, m, cm or mm. No unit: ft.	Use ft, in, fracciones, m, cm o mm. Sin unidad: ft.
Conferências	Checks	Revisiones
Separado para levar	Packed to take	Separado para llevar
Começar após estas tarefas	Start after these tasks	Empezar después de estas tareas
Salve outras tarefas para escolher os pré-requisitos.	Save other tasks to pick the prerequisites.	Guarde otras tareas para elegir los requisitos previos.
Trazer peças da planta	Bring pieces from the plan	Traer piezas del plano
Exportar gabarito SVG	Export SVG template	Exportar plantilla SVG
Exportar manual da casa	Export house manual	Exportar manual de la casa
Salvar registra uma cópia da planta atual. Abrir esse registro compara a cópia com a planta que está aberta agora.	Saving keeps a copy of the current plan. Opening that record compares the copy with the plan open now.	Guardar registra una copia del plano actual. Abrir ese registro compara la copia con el plano abierto ahora.
Usar obra atual	Use current job	Usar obra actual
+ Projeto	+ Project	+ Proyecto
Projeto Obra+	Obra+ project	Proyecto Obra+
Buscar ferramenta	Search tools	Buscar herramienta
Parede, entrega, corte, inglês…	Wall, delivery, cut, English…	Pared, entrega, corte, inglés…
Grupos	Groups	Grupos
Registros e cálculos ficam neste aparelho. Exporte um backup para transportar os dados.	Records and calculations stay on this device. Export a backup to move the data.	Los registros y cálculos quedan en este dispositivo. Exporte una copia de seguridad para llevar los datos.
← Todas as ferramentas	← All tools	← Todas las herramientas
Visualização	Preview	Vista
OBRA+	OBRA+	OBRA+
Todas	All	Todas
Horas	Hours	Horas
Latitude	Latitude	Latitud
Longitude	Longitude	Longitud
Fuso UTC	UTC offset	Huso UTC
Umidade	Moisture	Humedad
Valor por hora	Hourly rate	Valor por hora
Pedido	Ordered	Pedido
Recebido	Received	Recibido
Danificado	Damaged	Dañado
Duração	Duration	Duración
Valor	Value	Valor
Cabe com a folga informada nos três eixos.	Fits with the given clearance on all three axes.	Cabe con la holgura indicada en los tres ejes.
Há dimensão ou folga incompatível.	A size or clearance does not fit.	Hay una dimensión u holgura incompatible.
Folga na largura	Clearance in width	Holgura en el ancho
Folga na altura	Clearance in height	Holgura en la altura
Folga na profundidade	Clearance in depth	Holgura en la profundidad
Conferência da planta atual	Current plan check	Revisión del plano actual
Nenhuma superfície superior modelada sobre os pontos conferidos.	No upper surface is modelled over the points checked.	Ninguna superficie superior modelada sobre los puntos revisados.
Altura livre mínima amostrada	Smallest sampled headroom	Altura libre mínima muestreada
degrau	tread	peldaño
abaixo da altura desejada	below the desired height	debajo de la altura deseada
atende à altura informada	meets the given height	cumple la altura indicada
Peça retangular sem giro. Nas escadas, confere o centro de cada degrau contra pisos e roofs modelados; detalhes e obstáculos não desenhados precisam de conferência na obra.	Rectangular piece, not rotated. On stairs, checks the center of each tread against the modelled floors and roofs; details and obstacles not drawn need checking on site.	Pieza rectangular sin giro. En las escaleras, revisa el centro de cada peldaño contra pisos y techos modelados; los detalles y obstáculos no dibujados deben revisarse en obra.
Espessura total	Total thickness	Espesor total
Cota do piso acabado	Finished floor elevation	Cota del piso terminado
Diferença para a cota desejada	Difference from the desired elevation	Diferencia con la cota deseada
Projeto	Design	Proyecto
Medido	Measured	Medido
Diferença com sinal	Signed difference	Diferencia con signo
Comparação com tolerância	Tolerance check	Comparación con la tolerancia
Dentro da tolerância informada	Within the given tolerance	Dentro de la tolerancia indicada
Fora da tolerância informada	Outside the given tolerance	Fuera de la tolerancia indicada
Diferença entre diagonais	Difference between diagonals	Diferencia entre diagonales
Diagonais iguais, isoladamente, não comprovam esquadro de qualquer forma. Confira também os lados e a geometria.	Equal diagonals alone do not prove square for every shape. Check the sides and the geometry too.	Diagonales iguales, por sí solas, no comprueban la escuadra de cualquier forma. Revise también los lados y la geometría.
Mão de obra	Labor	Mano de obra
Total adicional	Extra total	Total adicional
Recebidos aproveitáveis	Usable received	Recibidos aprovechables
Falta para completar o pedido	Short of the order	Falta para completar el pedido
Quantidade além do pedido	Quantity over the order	Cantidad por encima del pedido
Marca pelo centro da largura	Mark at the middle of the width	Marca por el centro del ancho
Traço	Line	Trazo
bevel informado	bevel entered	bisel indicado
Deslocamento entre bordas do traço	Line offset between the edges	Desplazamiento del trazo entre bordes
Vista superior do traço. O bevel informado é registrado separadamente e não altera esta projeção.	Top view of the line. The bevel entered is recorded separately and does not change this view.	Vista superior del trazo. El bisel indicado se registra por separado y no altera esta proyección.
Salve uma referência da planta atual. Depois de editar a planta, abra este registro para comparar.	Save a reference of the current plan. After editing the plan, open this record to compare.	Guarde una referencia del plano actual. Después de editar el plano, abra este registro para comparar.
Elementos adicionados	Elements added	Elementos añadidos
Elementos removidos	Elements removed	Elementos eliminados
Elementos alterados	Elements changed	Elementos modificados
Pavimentos	Floors	Pisos
Alterados	Changed	Modificados
Sem alteração	Unchanged	Sin cambios
+ Adicionado	+ Added	+ Añadido
− Removido	− Removed	− Eliminado
↔ Alterado	↔ Changed	↔ Modificado
Peças inteiras desenhadas	Whole pieces drawn	Piezas enteras dibujadas
Peças com recorte	Cut pieces	Piezas con recorte
Cada retângulo é uma peça utilizada. Aproveitamento de sobras entre recortes é conferido separadamente.	Each rectangle is a piece used. Reusing offcuts between cuts is checked separately.	Cada rectángulo es una pieza usada. El aprovechamiento de sobrantes entre recortes se revisa por separado.
Sol abaixo do horizonte	Sun below the horizon	Sol bajo el horizonte
Elevação solar aproximada	Approximate sun elevation	Elevación solar aproximada
Azimute do sol, a partir do norte	Sun azimuth, from north	Azimut del sol, desde el norte
Sombra em terreno horizontal	Shadow on level ground	Sombra en terreno horizontal
Modelo solar aproximado; considera fuso informado, norte verdadeiro e terreno horizontal.	Approximate sun model; assumes the given time zone, true north and level ground.	Modelo solar aproximado; considera el huso indicado, el norte verdadero y el terreno horizontal.
Gabarito	Template	Plantilla
O arquivo SVG tem dimensões físicas. Imprima em 100%, desative ajustar à página e confira a marca de 1 in com uma régua.	The SVG file has physical sizes. Print at 100%, turn off fit to page and check the 1 in mark with a ruler.	El archivo SVG tiene dimensiones físicas. Imprima al 100%, desactive ajustar a la página y revise la marca de 1 in con una regla.
Localizar folha no leitor	Find the sheet in the reader	Buscar la hoja en el lector
Abrir leitor de plantas	Open plan reader	Abrir lector de planos
Nenhuma frase encontrada.	No phrase found.	No se encontró ninguna frase.
Tarefa em edição	Task being edited	Tarea en edición
Pré-requisitos concluídos	Prerequisites done	Requisitos previos terminados
Aguardando pré-requisito	Waiting for a prerequisite	Esperando un requisito previo
Duração da sequência estimada	Estimated sequence duration	Duración estimada de la secuencia
Horas relativas ao início da sequência; disponibilidade de equipe e calendário não são presumidos.	Hours from the start of the sequence; crew availability and the calendar are not assumed.	Horas desde el inicio de la secuencia; no se presumen disponibilidad del equipo ni calendario.
Peças pendentes	Pieces pending	Piezas pendientes
Peças cortadas	Pieces cut	Piezas cortadas
Peças instaladas	Pieces installed	Piezas instaladas
Próxima revisão	Next service	Próxima revisión
Não informada	Not given	No indicada
Data ultrapassada	Date passed	Fecha vencida
Registre o serviço e a data da próxima revisão.	Log the service and the next service date.	Registre el servicio y la fecha de la próxima revisión.
Histórico desta parede / seleção	History of this wall / selection	Historial de esta pared / selección
Adicione um roof na planta para mostrar o sentido de queda.	Add a roof to the plan to show the runoff direction.	Añada un techo al plano para mostrar el sentido de caída.
Sentido geométrico de um roof gable no modelo atual. Encontros, rufo, impermeabilização e drenagem exigem os detalhes correspondentes.	Geometric direction of a gable roof in the current model. Intersections, flashing, waterproofing and drainage need their own details.	Sentido geométrico de un techo a dos aguas en el modelo actual. Encuentros, tapajuntas, impermeabilización y drenaje requieren sus detalles.
Em edição	Being edited	En edición
Editando:	Editing:	Editando:
Cores comparam as leituras registradas; não representam limite de aceitação. Confira espécie, modo e calibração do medidor.	Colors compare the recorded readings; they are no acceptance limit. Check the meter's species, mode and calibration.	Los colores comparan las lecturas registradas; no representan un límite de aceptación. Revise especie, modo y calibración del medidor.
Toque em uma zona salva para editar sua posição e dimensões. Passagens desenhadas não são verificadas automaticamente.	Tap a saved zone to edit its position and size. Drawn walkways are not checked automatically.	Toque una zona guardada para editar su posición y dimensiones. Los pasos dibujados no se verifican automáticamente.
Crie ou abra uma planta para visualizar os elementos do seu projeto.	Create or open a plan to see your project's elements.	Cree o abra un plano para ver los elementos de su proyecto.
Abrir criador de plantas	Open plan creator	Abrir creador de planos
Registros nesta ferramenta	Records in this tool	Registros en esta herramienta
Elemento selecionado	Selected element	Elemento seleccionado
Modelo da planta atual	Current plan model	Modelo del plano actual
Peças na sequência	Pieces in the sequence	Piezas en la secuencia
Separar peças	Pull pieces apart	Separar piezas
Percorrer montagem	Walk the assembly	Recorrer el montaje
Mostrar situação	Show status	Mostrar situación
Cinza: existente · vermelho: demolir · laranja: construir.	Gray: existing · red: demolish · orange: build.	Gris: existente · rojo: demoler · naranja: construir.
Posição do corte	Section position	Posición del corte
Seção a conferir	Section to be checked	Sección por revisar
Sequência visual por tipo de peça. Etapas executivas, escoramentos e ligações seguem o projeto.	Visual sequence by piece type. Construction stages, shoring and connections follow the plans.	Secuencia visual por tipo de pieza. Etapas de ejecución, apuntalamientos y uniones siguen el proyecto.
Classificação visual dos elementos; nenhuma remoção é autorizada pelo modelo.	Visual classification of the elements; the model authorizes no removal.	Clasificación visual de los elementos; el modelo no autoriza ninguna demolición.
Geometria da planta, conferir descontos e detalhes de fabricação.	Plan geometry; check deductions and fabrication details.	Geometría del plano; revise descuentos y detalles de fabricación.
{0} registro(s) →	{0} record(s) →	{0} registro(s) →
Registros · {0}	Records · {0}	Registros · {0}
OBRA+ · {0} FERRAMENTAS	OBRA+ · {0} TOOLS	OBRA+ · {0} HERRAMIENTAS
Excluir {0}	Delete {0}	Eliminar {0}
Foto de {0}	Photo of {0}	Foto de {0}
use um número entre {0} e {1}.	use a number between {0} and {1}.	use un número entre {0} y {1}.
Linha {0}: use {1} campos separados por |.	Line {0}: use {1} fields separated by |.	Línea {0}: use {1} campos separados por |.
Pré-requisito não encontrado: {0}	Prerequisite not found: {0}	Requisito previo no encontrado: {0}
Detalhe {0} · folha {1}	Detail {0} · sheet {1}	Detalle {0} · hoja {1}
Abra a folha {0} e procure o detalhe {1}. A escala e as notas do próprio detalhe se aplicam à leitura.	Open sheet {0} and look for detail {1}. The detail's own scale and notes apply.	Abra la hoja {0} y busque el detalle {1}. La escala y las notas del propio detalle se aplican a la lectura.
Plano de corte em {0}. A vista recorta os trechos do modelo geométrico.	Section plane at {0}. The view cuts the parts of the geometric model.	Plano de corte en {0}. La vista recorta los tramos del modelo geométrico.
Conferir 1 in • imprimir em 100% • {0}	Check 1 in • print at 100% • {0}	Verificar 1 in • imprimir al 100% • {0}
Foto do registro	Photo of the record	Foto del registro
Não foi possível abrir a câmera. Confira a permissão de câmera ou use uma foto.	Could not open the camera. Check the camera permission or use a photo.	No se pudo abrir la cámara. Revise el permiso de la cámara o use una foto.
yd³	yd³	yd³
Conferir 1 in • imprimir em 100%	Check 1 in • print at 100%	Verificar 1 in • imprimir al 100%
`;
