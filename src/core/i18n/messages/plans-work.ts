// The plans screen's working half: marking, the element form and list, openings,
// the 3D, materials and questions tabs, the example, and the plan reader's tips,
// answers and report lines.
export const PLANS_WORK_MESSAGES = `Marcação na planta	Marking on the plan	Marcado en el plano
1. Calibrar escala	1. Calibrate scale	1. Calibrar escala
2. Traçar parede	2. Trace wall	2. Trazar muro
Cancelar marcação	Cancel marking	Cancelar marcado
Use uma dimensão conhecida para calibrar. Cada página tem uma escala independente.	Use a known dimension to calibrate. Each page has its own scale.	Use una dimensión conocida para calibrar. Cada página tiene su propia escala.
Toque nos dois extremos de uma cota longa conhecida.	Tap both ends of a long known dimension.	Toque los dos extremos de una cota larga conocida.
Toque no início e no fim da parede, no mesmo alinhamento usado para a dimensão.	Tap the start and the end of the wall, on the same line used for the dimension.	Toque el inicio y el final del muro, en la misma alineación usada para la dimensión.
Abra uma página antes de marcar.	Open a page before marking.	Abra una página antes de marcar.
Calibre esta página com uma medida conhecida antes de traçar.	Calibrate this page with a known measurement before tracing.	Calibre esta página con una medida conocida antes de trazar.
Calibrar esta página	Calibrate this page	Calibrar esta página
Qual é a medida real entre os dois pontos marcados? Use uma cota conhecida, no mesmo plano do desenho.	What is the real distance between the two marked points? Use a known dimension, in the same plane as the drawing.	¿Cuál es la medida real entre los dos puntos marcados? Use una cota conocida, en el mismo plano del dibujo.
Distância real	Real distance	Distancia real
Ex.: 20 ft. Não informe a medida no papel.	E.g. 20 ft. Do not enter the measurement on paper.	Ej.: 20 ft. No indique la medida en el papel.
Salvar escala da página {0}	Save scale of page {0}	Guardar escala de la página {0}
Escala calibrada na página {0}. Confira uma segunda cota antes de traçar.	Scale calibrated on page {0}. Check a second dimension before tracing.	Escala calibrada en la página {0}. Revise una segunda cota antes de trazar.
Escala calibrada nesta página	Scale calibrated on this page	Escala calibrada en esta página
Escala ainda não calibrada	Scale not calibrated yet	Escala aún no calibrada
Parede com framing	Framed wall	Muro con estructura
Piso / deck · joists	Floor / deck · joists	Piso / deck · joists
Roof simples · duas águas	Simple roof · two slopes	Techo simple · dos aguas
Nome do trecho	Segment name	Nombre del tramo
Parede: comprimento. Roof: ao longo do ridge.	Wall: length. Roof: along the ridge.	Muro: longitud. Techo: a lo largo del ridge.
Altura total / elevação	Total height / elevation	Altura total / elevación
Parede: inclui plates. Roof: altura do eave. Piso: eixo dos joists.	Wall: plates included. Roof: eave height. Floor: joist axis.	Muro: incluye plates. Techo: altura del alero. Piso: eje de los joists.
Span / largura livre	Span / clear width	Span / ancho libre
Piso: corte dos joists. Roof: largura total entre eaves.	Floor: joist cut. Roof: total width between eaves.	Piso: corte de los joists. Techo: ancho total entre aleros.
Aceita 6 3/4/12.	Accepts 6 3/4/12.	Acepta 6 3/4/12.
Seção nominal da madeira	Nominal lumber section	Sección nominal de la madera
Studs extras / reserva	Extra / spare studs	Studs adicionales / reserva
Peças adicionais de altura total.	Additional full-height pieces.	Piezas adicionales de altura total.
Linhas de blocking	Blocking rows	Filas de blocking
Apenas entre os joists.	Only between the joists.	Solo entre los joists.
Seção do ridge especificada	Specified ridge section	Sección del ridge especificada
Deixe vazio se ainda não foi especificado.	Leave empty if not specified yet.	Déjelo vacío si aún no se especificó.
Faces de painel	Panel faces	Caras de panel
Sem painel	No panel	Sin panel
Uma face	One face	Una cara
Duas faces · somente parede	Two faces · wall only	Dos caras · solo muro
Tipo e espessura do painel	Panel type and thickness	Tipo y espesor del panel
Ex.: plywood 1/2 in. Vazio = pendente.	E.g. plywood 1/2 in. Empty = pending.	Ej.: plywood 1/2 in. Vacío = pendiente.
Posição Z	Z position	Posición Z
Ângulo em planta	Plan angle	Ángulo en planta
Graus a partir de X.	Degrees from X.	Grados desde X.
Folha / origem	Sheet / source	Hoja / origen
Adicionar trecho	Add segment	Agregar tramo
Comprimentos sem unidade = ft. OC e alturas de header sem unidade = in.	Lengths without a unit = ft. OC and header heights without a unit = in.	Longitudes sin unidad = ft. OC y alturas de header sin unidad = in.
Salvar trecho	Save segment	Guardar tramo
Cancelar edição	Cancel editing	Cancelar edición
Após salvar, confira o trecho no 3D e marque as medidas como conferidas. Para portas e janelas, use “Aberturas” no trecho salvo.	After saving, check the segment in 3D and mark its measurements as checked. For doors and windows, use “Openings” on the saved segment.	Después de guardar, revise el tramo en 3D y marque las medidas como revisadas. Para puertas y ventanas, use “Aberturas” en el tramo guardado.
Editar medidas remove a conferência anterior.	Editing measurements removes the previous check.	Editar medidas quita la revisión anterior.
Trecho traçado com escala calibrada. Confira as cotas.	Segment traced with a calibrated scale. Check the dimensions.	Tramo trazado con escala calibrada. Revise las cotas.
Medidas digitadas e associadas pelo usuário.	Measurements typed and assigned by the user.	Medidas escritas y asociadas por el usuario.
Traçado na página {0} · {1}. Confira o comprimento com a cota antes de salvar.	Traced on page {0} · {1}. Check the length against the dimension before saving.	Trazado en la página {0} · {1}. Revise la longitud con la cota antes de guardar.
Sugestão da página {0}: {1}. Confira a qual trecho esta nota pertence.	Suggestion from page {0}: {1}. Check which segment this note belongs to.	Sugerencia de la página {0}: {1}. Revise a qué tramo pertenece esta nota.
Trecho salvo. Confira as medidas e o modelo.	Segment saved. Check the measurements and the model.	Tramo guardado. Revise las medidas y el modelo.
Trechos cadastrados	Registered segments	Tramos registrados
{0} trecho(s)	{0} segment(s)	{0} tramo(s)
PAREDE	WALL	MURO
PISO / DECK	FLOOR / DECK	PISO / DECK
ROOF DUAS ÁGUAS	TWO-SLOPE ROOF	TECHO A DOS AGUAS
Medidas conferidas	Measurements checked	Medidas revisadas
Conferência pendente	Check pending	Revisión pendiente
Aberturas	Openings	Aberturas
Aberturas · {0}	Openings · {0}	Aberturas · {0}
Conferi medidas e seção	I checked measurements and section	Revisé medidas y sección
Reabrir conferência	Reopen check	Reabrir revisión
Excluir trecho	Delete segment	Eliminar tramo
Excluir este trecho e suas aberturas do modelo e do levantamento?	Delete this segment and its openings from the model and the takeoff?	¿Eliminar este tramo y sus aberturas del modelo y del levantamiento?
Comece por um trecho.	Start with a segment.	Empiece por un tramo.
Digite as medidas ou calibre a folha e trace uma parede.	Type the measurements or calibrate the sheet and trace a wall.	Escriba las medidas o calibre la hoja y trace un muro.
altura	height	altura
{0} abertura(s)	{0} opening(s)	{0} abertura(s)
span	span	span
Informe as medidas brutas (rough opening). O header e os apoios precisam seguir o projeto.	Enter the rough opening measurements. The header and its supports must follow the plans.	Indique las medidas brutas (rough opening). El header y los apoyos deben seguir el proyecto.
Nenhuma porta ou janela cadastrada.	No door or window entered.	Ninguna puerta o ventana registrada.
header pendente	header pending	header pendiente
Adicionar abertura	Add opening	Agregar abertura
Do início da parede à face esquerda do RO	From the wall's start to the RO's left face	Del inicio del muro a la cara izquierda del RO
Largura bruta (RO)	Rough width (RO)	Ancho bruto (RO)
Altura bruta (RO)	Rough height (RO)	Altura bruta (RO)
Do piso base ao peitoril bruto	From the base floor to the rough sill	Del piso base al antepecho bruto
Porta: 0. Janela: base do rough opening.	Door: 0. Window: bottom of the rough opening.	Puerta: 0. Ventana: base del rough opening.
Altura real do header	Actual header height	Altura real del header
Medida vertical do header, sem unidade = in.	Vertical size of the header, no unit = in.	Medida vertical del header, sin unidad = in.
Seção / material do header	Header section / material	Sección / material del header
Seção indicada no projeto; vazio = pendente.	Section given in the plans; empty = pending.	Sección indicada en el proyecto; vacío = pendiente.
Camadas do header	Header plies	Capas del header
Jacks por lado	Jacks per side	Jacks por lado
Quantidade especificada no projeto.	Quantity specified in the plans.	Cantidad especificada en el proyecto.
Seu framing em 3D	Your framing in 3D	Su estructura en 3D
Modelo geométrico dos trechos cadastrados.	Geometric model of the registered segments.	Modelo geométrico de los tramos registrados.
Restaurar vista	Reset view	Restaurar vista
Zoom do modelo 3D	3D model zoom	Zoom del modelo 3D
Exportar modelo .OBJ	Export .OBJ model	Exportar modelo .OBJ
Modelo 3D interativo dos trechos de framing	Interactive 3D model of the framing segments	Modelo 3D interactivo de los tramos de estructura
Arraste para girar. Cinza: seção pendente. Headers e ligações seguem a especificação informada. Roof sem descontos de fabricação. O modelo não verifica cargas ou vãos.	Drag to rotate. Grey: section pending. Headers and connections follow the given specification. Roof without fabrication deductions. The model does not check loads or spans.	Arrastre para girar. Gris: sección pendiente. Headers y uniones siguen la especificación indicada. Techo sin descuentos de fabricación. El modelo no verifica cargas ni luces.
Lista de materiais	Material list	Lista de materiales
Quantidades dos trechos cadastrados, com origem e fórmulas.	Quantities of the registered segments, with source and formulas.	Cantidades de los tramos registrados, con origen y fórmulas.
Margem de material (%)	Material margin (%)	Margen de material (%)
Margem de material em porcentagem	Material margin in percent	Margen de material en porcentaje
Copiar relatório	Copy report	Copiar informe
Enviar itens conferidos à compra	Send checked items to purchasing	Enviar ítems revisados a compras
A lista cobre os trechos cadastrados. “Conferido” indica revisão de medidas e especificações por você. Chapas são uma estimativa por área. Seções e ligações estruturais seguem o projeto.	The list covers the registered segments. “Checked” means you reviewed measurements and specifications. Sheets are an estimate by area. Structural sections and connections follow the plans.	La lista cubre los tramos registrados. “Revisado” indica que usted revisó medidas y especificaciones. Las láminas son una estimación por área. Secciones y uniones estructurales siguen el proyecto.
Material / corte	Material / cut	Material / corte
Base	Base	Base
Com margem	With margin	Con margen
Conferência / origem	Check / source	Revisión / origen
Corte	Cut	Corte
({0}) × (1 + {1}/100) · arredondado para cima a 0,001 ft = {2}	({0}) × (1 + {1}/100) · rounded up to 0.001 ft = {2}	({0}) × (1 + {1}/100) · redondeado hacia arriba a 0,001 ft = {2}
({0}) × (1 + {1}/100) · arredondado para cima à unidade = {2}	({0}) × (1 + {1}/100) · rounded up to the unit = {2}	({0}) × (1 + {1}/100) · redondeado hacia arriba a la unidad = {2}
Adicione elementos para gerar a lista.	Add elements to build the list.	Agregue elementos para generar la lista.
Critérios e itens a conferir	Criteria and items to check	Criterios e ítems a revisar
Comprimento geométrico, sem descontos de fabricação.	Geometric length, without fabrication deductions.	Longitud geométrica, sin descuentos de fabricación.
Cadastre um elemento antes de exportar.	Register an element before exporting.	Registre un elemento antes de exportar.
Adicione elementos antes de exportar.	Add elements before exporting.	Agregue elementos antes de exportar.
Confira medidas e seções dos trechos para enviar os materiais à compra.	Check the segments' measurements and sections to send the materials to purchasing.	Revise medidas y secciones de los tramos para enviar los materiales a compras.
Enviar materiais à compra	Send materials to purchasing	Enviar materiales a compras
{0} linhas com medidas conferidas serão acrescentadas à obra ativa. Margem: {1}%. {2} linhas pendentes ficarão fora.	{0} lines with checked measurements will be added to the active project. Margin: {1}%. {2} pending lines will be left out.	{0} líneas con medidas revisadas se agregarán a la obra activa. Margen: {1}%. {2} líneas pendientes quedarán fuera.
A cada envio, novas linhas são acrescentadas. Confira antes de repetir.	Each send adds new lines. Check before repeating.	Cada envío agrega líneas nuevas. Revise antes de repetir.
Acrescentar à compra da obra	Add to the project's purchases	Agregar a las compras de la obra
Materiais acrescentados à obra ativa.	Materials added to the active project.	Materiales agregados a la obra activa.
O que você quer conferir?	What do you want to check?	¿Qué quiere revisar?
Assistente local guiado pelas medidas e pelo texto desta planta.	Local assistant guided by this plan's measurements and text.	Asistente local guiado por las medidas y el texto de este plano.
Pergunta sobre a planta	Question about the plan	Pregunta sobre el plano
Ex.: quais medidas faltam? Qual pitch aparece? Mostrar materiais ou modelo 3D.	E.g. which measurements are missing? Which pitch appears? Show materials or 3D model.	Ej.: ¿qué medidas faltan? ¿Qué pitch aparece? Mostrar materiales o modelo 3D.
Perguntar	Ask	Preguntar
Dicas e conferências	Tips and checks	Consejos y revisiones
Experimentar um exemplo	Try an example	Probar un ejemplo
Exemplo carregado. Todas as medidas continuam pendentes; não representa um projeto estrutural.	Example loaded. Every measurement stays pending; it is not a structural design.	Ejemplo cargado. Todas las medidas siguen pendientes; no representa un proyecto estructural.
Inicie um novo projeto para experimentar o exemplo.	Start a new project to try the example.	Inicie un proyecto nuevo para probar el ejemplo.
Exemplo de framing	Framing example	Ejemplo de estructura
Importe uma planta ou cadastre os trechos com medidas digitadas.	Import a plan or register the segments with typed measurements.	Importe un plano o registre los tramos con medidas escritas.
Esta página não tem texto extraído. Em scans e fotos, calibre uma dimensão conhecida e trace os trechos; as cotas precisam de leitura e conferência manual.	This page has no extracted text. On scans and photos, calibrate a known dimension and trace the segments; the dimensions need manual reading and checking.	Esta página no tiene texto extraído. En escaneos y fotos, calibre una dimensión conocida y trace los tramos; las cotas requieren lectura y revisión manual.
Calibre esta página usando uma cota longa conhecida. Cada página tem sua própria escala; não use a escala da folha anterior.	Calibrate this page with a long known dimension. Each page has its own scale; do not use the previous sheet's scale.	Calibre esta página con una cota larga conocida. Cada página tiene su propia escala; no use la escala de la hoja anterior.
Comece por uma parede. Informe comprimento, altura total, seção e OC; depois cadastre as aberturas.	Start with a wall. Enter length, total height, section and OC; then register the openings.	Empiece por un muro. Indique longitud, altura total, sección y OC; después registre las aberturas.
{0} elemento(s) ainda sem conferência das medidas. Eles aparecem como pendentes na lista.	{0} element(s) with measurements not checked yet. They show as pending in the list.	{0} elemento(s) aún sin revisión de medidas. Aparecen como pendientes en la lista.
Há paredes sem aberturas cadastradas. Portas e janelas alteram studs, cripples, headers e painéis.	Some walls have no openings registered. Doors and windows change studs, cripples, headers and panels.	Hay muros sin aberturas registradas. Puertas y ventanas cambian studs, cripples, headers y paneles.
Use o modelo 3D para conferir posição, direção e aberturas. Ele representa somente os trechos cadastrados; não é uma reconstrução automática completa do PDF.	Use the 3D model to check position, direction and openings. It shows only the registered segments; it is not a complete automatic reconstruction of the PDF.	Use el modelo 3D para revisar posición, dirección y aberturas. Representa solo los tramos registrados; no es una reconstrucción automática completa del PDF.
O modelo representa os {0} trechos cadastrados. Arraste para girar e use o controle de zoom. Cadastre posição X/Z e ângulo para montar o conjunto.	The model shows the {0} registered segments. Drag to rotate and use the zoom control. Enter X/Z position and angle to assemble the whole.	El modelo representa los {0} tramos registrados. Arrastre para girar y use el control de zoom. Registre posición X/Z y ángulo para armar el conjunto.
A lista tem {0} linhas calculadas a partir de {1} trechos, com margem de {2}%. {3} trechos têm medidas conferidas. Consulte a origem e “Mostrar cálculo” em cada linha.	The list has {0} lines computed from {1} segments, with a {2}% margin. {3} segments have checked measurements. See the source and “Show calculation” on each line.	La lista tiene {0} líneas calculadas a partir de {1} tramos, con margen de {2}%. {3} tramos tienen medidas revisadas. Consulte el origen y “Mostrar cálculo” en cada línea.
Cadastre pelo menos um trecho na aba Elementos. A lista será calculada pelas medidas informadas.	Register at least one segment in the Elements tab. The list will be computed from the measurements given.	Registre al menos un tramo en la pestaña Elementos. La lista se calculará con las medidas indicadas.
Informe a seção e a ligação especificadas no projeto. Este assistente calcula geometria e quantidades; não determina capacidade estrutural, seção de beam/header ou modelo de conector. Os campos pendentes ficam identificados na lista.	Enter the section and connection specified in the plans. This assistant computes geometry and quantities; it does not determine structural capacity, beam/header sections or connector models. Pending fields are marked in the list.	Indique la sección y la unión especificadas en el proyecto. Este asistente calcula geometría y cantidades; no determina capacidad estructural, sección de beam/header ni modelo de conector. Los campos pendientes quedan identificados en la lista.
São sugestões de texto. Associe a cada trecho e confirme antes de calcular.	These are text suggestions. Assign each to a segment and confirm before calculating.	Son sugerencias de texto. Asocie cada una a un tramo y confirme antes de calcular.
Não encontrei esse dado no texto lido. Confira a folha e informe a medida no elemento.	I did not find that in the text read. Check the sheet and enter the measurement in the element.	No encontré ese dato en el texto leído. Revise la hoja e indique la medida en el elemento.
QUORVEL · LEVANTAMENTO PRELIMINAR	QUORVEL · PRELIMINARY TAKEOFF	QUORVEL · LEVANTAMIENTO PRELIMINAR
Arquivo	File	Archivo
medidas digitadas	typed measurements	medidas escritas
Margem	Margin	Margen
CONFERÊNCIAS E CRITÉRIOS	CHECKS AND CRITERIA	REVISIONES Y CRITERIOS
Origem	Source	Origen
Cálculo	Calculation	Cálculo
corte {0} | base {1} | com margem {2} | {3}	cut {0} | base {1} | with margin {2} | {3}	corte {0} | base {1} | con margen {2} | {3}
{0} | base {1} | com margem {2} | {3}	{0} | base {1} | with margin {2} | {3}	{0} | base {1} | con margen {2} | {3}
Seção / especificação	Section / specification	Sección / especificación
Corte (in, geométrico)	Cut (in, geometric)	Corte (in, geométrico)
Quantidade base	Base quantity	Cantidad base
Margem (%)	Margin (%)	Margen (%)
Quantidade com margem	Quantity with margin	Cantidad con margen
Status	Status	Estado
corte geom. {0}	geometric cut {0}	corte geom. {0}`;
