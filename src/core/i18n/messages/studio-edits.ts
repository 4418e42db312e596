// The studio's edits, house templates, plan drawing and quantities: refusals, the
// names the generators store, the plan's words and the quantity rows and notes.
export const STUDIO_EDIT_MESSAGES = `Selecione um elemento próprio.	Select one of the project's elements.	Seleccione un elemento del proyecto.
Este roof define o sótão. Edite o pitch ou oculte a camada para trabalhar por dentro.	This roof defines the attic. Edit the pitch or hide the layer to work inside.	Este roof define el ático. Edite el pitch u oculte la capa para trabajar por dentro.
Deslocamento inválido.	Invalid displacement.	Desplazamiento inválido.
O roof define os limites do sótão; ajuste suas medidas em vez de arrastar.	The roof sets the attic's limits; adjust its sizes instead of dragging it.	El roof define los límites del ático; ajuste sus medidas en lugar de arrastrarlo.
Associe a abertura a uma parede antes de mover.	Attach the opening to a wall before moving it.	Asocie la abertura a un muro antes de moverla.
Solte a porta ou janela sobre uma parede onde ela caiba.	Drop the door or window on a wall where it fits.	Suelte la puerta o ventana sobre un muro donde quepa.
Já existe uma abertura nessa posição.	There is already an opening in that position.	Ya existe una abertura en esa posición.
Mantenha o ambiente dentro dos limites do roof.	Keep the room inside the roof's limits.	Mantenga el ambiente dentro de los límites del roof.
A abertura não cabe após mover este ambiente. Ajuste a abertura primeiro.	The opening does not fit after moving this room. Adjust the opening first.	La abertura no cabe después de mover este ambiente. Ajuste la abertura primero.
Crie um pavimento superior ou um sótão antes de adicionar a escada.	Create an upper floor or an attic before adding the stair.	Cree un piso superior o un ático antes de agregar la escalera.
O projeto já tem um sótão. Selecione-o em Pavimento para construir.	The project already has an attic. Select it under Floor to build.	El proyecto ya tiene un ático. Selecciónelo en Piso para construir.
Parede baixa do sótão: de 0 a 10 ft.	Attic knee wall: from 0 to 10 ft.	Muro bajo del ático: de 0 a 10 ft.
Desenhe o piso ou os ambientes do último pavimento primeiro.	Draw the floor or the rooms of the top floor first.	Dibuje el piso o los ambientes del último piso primero.
Sótão: pitch maior que 0 e até 24/12.	Attic: pitch above 0 and up to 24/12.	Ático: pitch mayor que 0 y hasta 24/12.
Selecione um elemento; para uma abertura, gire a parede.	Select an element; for an opening, rotate the wall.	Seleccione un elemento; para una abertura, gire el muro.
Selecione um elemento próprio para duplicar.	Select one of the project's elements to duplicate.	Seleccione un elemento del proyecto para duplicar.
Não há espaço nessa parede para outra abertura.	There is no room on that wall for another opening.	No hay espacio en ese muro para otra abertura.
Largura: valor inválido.	Width: invalid value.	Ancho: valor inválido.
Profundidade: valor inválido.	Depth: invalid value.	Profundidad: valor inválido.
Pavimentos: valor inválido.	Floors: invalid value.	Pisos: valor inválido.
Escala: valor inválido.	Scale: invalid value.	Escala: valor inválido.
Modelo de casa: mínimo 12 × 16 ft, de 1 a 3 pavimentos.	House template: at least 12 × 16 ft, 1 to 3 floors.	Modelo de casa: mínimo 12 × 16 ft, de 1 a 3 pisos.
Modelo de planta inválido.	Invalid plan template.	Modelo de plano inválido.
O modelo de três quartos precisa de pelo menos 20 × 25 ft.	The three-bedroom template needs at least 20 × 25 ft.	El modelo de tres dormitorios necesita al menos 20 × 25 ft.
A cozinha precisa caber na casa, deixando pelo menos 6 ft para a sala e 3 ft até a divisão posterior.	The kitchen must fit in the house, leaving at least 6 ft for the living room and 3 ft to the rear partition.	La cocina debe caber en la casa, dejando al menos 6 ft para la sala y 3 ft hasta la división posterior.
Referência aproximada do esboço: 40 × 50 ft, módulos de 20 × 25 ft. Divisões editáveis.	Approximate reference from the sketch: 40 × 50 ft, 20 × 25 ft modules. Editable partitions.	Referencia aproximada del boceto: 40 × 50 ft, módulos de 20 × 25 ft. Divisiones editables.
Referência aproximada das fotos: envelope de 51 × 32 ft. Divisões e cotas para ajustar; não é uma cópia fiel das folhas.	Approximate reference from the photos: 51 × 32 ft envelope. Partitions and dimensions to adjust; not a faithful copy of the sheets.	Referencia aproximada de las fotos: envolvente de 51 × 32 ft. Divisiones y cotas por ajustar; no es una copia fiel de las hojas.
Quantidade geométrica dos elementos desenhados. Seção gráfica não é especificação estrutural.	Geometric quantity of the drawn elements. A drawn section is not a structural specification.	Cantidad geométrica de los elementos dibujados. La sección gráfica no es especificación estructural.
Conferir sobreposições de ambientes, aberturas, encontros, emendas, fixadores e margem de compra.	Check overlapping rooms, openings, junctions, splices, fasteners and purchase margin.	Revise superposiciones de ambientes, aberturas, encuentros, empalmes, fijaciones y margen de compra.
Paredes sem seção nominal de framing informada são contadas por comprimento, sem inventar studs ou headers.	Walls without a nominal framing section are counted by length, without inventing studs or headers.	Los muros sin sección nominal de framing se cuentan por longitud, sin inventar studs ni headers.
Paredes · linha de centro	Walls · centerline	Muros · línea de eje
Espessuras e encontros conforme o desenho	Thicknesses and junctions as drawn	Espesores y encuentros según el dibujo
Portas	Doors	Puertas
Janelas	Windows	Ventanas
Conferir medidas das aberturas	Check the opening sizes	Revise las medidas de las aberturas
Seção e capacidade a conferir	Section and capacity to be checked	Sección y capacidad por revisar
Geometria de framing; não inclui ligações	Framing geometry; connections not included	Geometría de framing; no incluye conexiones
seção gráfica, conferir especificação	drawn section, check the specification	sección gráfica, revise la especificación
Volume geométrico das sapatas	Geometric volume of the footings	Volumen geométrico de las zapatas
Sem margem, armadura ou definição estrutural	No margin, reinforcement or structural design	Sin margen, armadura ni definición estructural
Superfícies de piso	Floor surfaces	Superficies de piso
Desconta vãos das escadas	Stair openings deducted	Descuenta los vanos de las escaleras
degraus	treads	peldaños
Escada geométrica: {0} espelhos; ligações a especificar	Geometric stair: {0} risers; connections to be specified	Escalera geométrica: {0} contrahuellas; conexiones por especificar
ft linear	linear ft	ft lineales
unidades	units	unidades
peças	pieces	piezas
Viga	Beam	Viga
Pilar	Post	Pilar
Top plate	Top plate	Solera superior
Bottom plate	Bottom plate	Solera inferior
Stud	Stud	Stud
King stud	King stud	King stud
Jack stud	Jack stud	Jack stud
Cripple acima	Cripple above	Cripple arriba
Cripple abaixo	Cripple below	Cripple abajo
Header	Header	Header
Sill plate	Sill plate	Sill plate
Rafter	Rafter	Rafter
Gable stud	Gable stud	Gable stud
FORA A FORA	OUTSIDE TO OUTSIDE	DE AFUERA A AFUERA
INTERNA	INSIDE	INTERIOR
EIXOS	CENTERLINES	EJES
SOBE	UP	SUBE
DESCE	DOWN	BAJA
SOBE · {0} espelhos	UP · {0} risers	SUBE · {0} contrahuellas
DESCE · {0} espelhos	DOWN · {0} risers	BAJA · {0} contrahuellas
RASCUNHO	DRAFT	BORRADOR
ESCALA 1:{0} EM IMPRESSÃO A 100%	SCALE 1:{0} WHEN PRINTED AT 100%	ESCALA 1:{0} IMPRESA AL 100%
REV. {0}	REV. {0}	REV. {0}
cópia	copy	copia
Nova casa	New house	Casa nueva
Casa de referência	Reference house	Casa de referencia
Modelo de cargas · preencher dados	Load template · fill in the data	Modelo de cargas · completar datos
Fundação / piso	Foundation / floor	Fundación / piso
Sapata	Footing	Zapata
Área do piso	Floor area	Área del piso
Seção gráfica — não dimensionada	Drawn section — not sized	Sección gráfica — no dimensionada
Seção de parede a especificar	Wall section to be specified	Sección de muro por especificar
Rafters: seção a especificar	Rafters: section to be specified	Rafters: sección por especificar
Roof de duas águas	Gable roof	Techo a dos aguas
Roof do sótão	Attic roof	Roof del ático
Sótão / ático	Attic / loft	Ático / desván
Piso do sótão	Attic floor	Piso del ático
Piso Térreo	Ground floor surface	Piso de planta baja
Piso Pavimento 2	Floor 2 surface	Piso del piso 2
Piso Pavimento 3	Floor 3 surface	Piso del piso 3
Entrada	Entrance	Entrada
Porta interna	Interior door	Puerta interior
Porta	Door	Puerta
Janela	Window	Ventana
Sala / cozinha	Living / kitchen	Sala / cocina
Quarto	Bedroom	Dormitorio
Banheiro	Bathroom	Baño
Espaço livre	Open space	Espacio libre
Cozinha	Kitchen	Cocina
Sala de jantar	Dining room	Comedor
Sala de estar	Living room	Sala de estar
Circulação	Hallway	Circulación
Garagem	Garage	Garaje
Circulação / escada	Hallway / stairs	Circulación / escalera
Depósito	Storage	Depósito
Jantar	Dining	Comedor
Lavanderia	Laundry	Lavandería
Cozinha / jantar	Kitchen / dining	Cocina / comedor`;
