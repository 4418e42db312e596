// The 3D Home Builder screen: its header, tabs, controls, viewer bar, inspector,
// dialogs and the messages of its actions.
export const BUILDER_SCREEN_MESSAGES = `
QUORVEL · 9.1	QUORVEL · 9.1	QUORVEL · 9.1
+ Casa	+ House	+ Casa
Editar planta	Edit plan	Editar plano
Salvar / abrir	Save / open	Guardar / abrir
Vistas do modelo	Model views	Vistas del modelo
Visão geral	Overview	Vista general
Plantas 2D	2D plans	Planos 2D
Lista de peças	Piece list	Lista de piezas
Piso / Ceiling	Floor / Ceiling	Piso / Cielorraso
Configurar framing	Framing settings	Configurar estructura
Etapa de montagem	Assembly stage	Etapa de montaje
Separar camadas	Separate layers	Separar capas
MODELO LOCAL	LOCAL MODEL	MODELO LOCAL
ISO	ISO	ISO
Frente	Front	Frente
Topo	Top	Superior
Estrutura 3D de madeira. Arraste para girar, use dois dedos para zoom.	3D wood framing. Drag to rotate, use two fingers to zoom.	Estructura 3D de madera. Arrastre para girar, use dos dedos para el zoom.
Construa seu próximo projeto	Build your next project	Construya su próximo proyecto
Crie uma casa pelas medidas ou abra sua planta existente.	Create a house from its measurements or open your existing plan.	Cree una casa por sus medidas o abra su plano existente.
Criar casa em framing	Create framed house	Crear casa en estructura
Abrir editor 2D	Open 2D editor	Abrir editor 2D
Girar	Orbit	Girar
Desfazer alteração	Undo change	Deshacer cambio
Refazer alteração	Redo change	Rehacer cambio
Arraste para girar · Pinça para zoom · Toque em uma peça	Drag to rotate · Pinch to zoom · Tap a piece	Arrastre para girar · Pellizque para zoom · Toque una pieza
Girar: arraste com um dedo. Dois dedos movem e ampliam a vista.	Orbit: drag with one finger. Two fingers move and zoom the view.	Girar: arrastre con un dedo. Dos dedos mueven y amplían la vista.
Mover: arraste com um dedo. Dois dedos movem e ampliam a vista.	Pan: drag with one finger. Two fingers move and zoom the view.	Mover: arrastre con un dedo. Dos dedos mueven y amplían la vista.
Vista superior	Top view	Vista superior
Peças da vista atual	Pieces in the current view	Piezas de la vista actual
Comprimento geométrico no eixo. Confira os descontos e a sobra de corte.	Geometric centre-line length. Check the deductions and cutting allowance.	Longitud geométrica en el eje. Verifique los descuentos y el sobrante de corte.
Seção real gráfica	Actual graphic section	Sección real gráfica
Qtd.	Qty.	Cant.
ESTRUTURA DO PROJETO	PROJECT STRUCTURE	ESTRUCTURA DEL PROYECTO
Planta 2D · paredes e aberturas →	2D plan · walls and openings →	Plano 2D · paredes y aberturas →
+ Deck por medidas	+ Deck by measurements	+ Deck por medidas
Exportar modelo OBJ	Export OBJ model	Exportar modelo OBJ
Exportar peças CSV	Export pieces CSV	Exportar piezas CSV
Exportar planta estrutural SVG	Export framing plan SVG	Exportar plano estructural SVG
Modelo geométrico. Seções e comprimentos são referências; apoios, emendas, cortes e ligações dependem do projeto da obra.	Geometric model. Sections and lengths are references; supports, splices, cuts and connections depend on the construction project.	Modelo geométrico. Las secciones y longitudes son referencias; apoyos, empalmes, cortes y uniones dependen del proyecto de la obra.
ft / in · frações conforme Ajustes	ft / in · fractions as in Settings	ft / in · fracciones según Ajustes
Todos os pavimentos	All floors	Todos los pisos
Inspecionar uma peça	Inspect a piece	Inspeccionar una pieza
Toque na madeira para ver comprimento, seção gráfica e elemento de origem.	Tap the wood to see length, graphic section and source element.	Toque la madera para ver longitud, sección gráfica y elemento de origen.
PEÇA SELECIONADA	SELECTED PIECE	PIEZA SELECCIONADA
Base	Base	Base
Editar elemento de origem →	Edit source element →	Editar elemento de origen →
Base · pilares e vigas	Base · posts and beams	Base · pilares y vigas
Aguardando próxima camada	Waiting for next layer	Esperando la próxima capa
Criar casa · 3D Home Builder	Create house · 3D Home Builder	Crear casa · 3D Home Builder
Adicionar deck por medidas	Add deck by measurements	Agregar deck por medidas
Gera uma base editável de framing. O projeto aberto será substituído; use Salvar / abrir para exportar uma cópia.	Generates an editable framing base. The open project will be replaced; use Save / open to export a copy.	Genera una base de estructura editable. El proyecto abierto será reemplazado; use Guardar / abrir para exportar una copia.
Comprimento total	Total length	Longitud total
Altura das paredes	Wall height	Altura de las paredes
Altura do primeiro piso	First floor height	Altura del primer piso
Profundidade do deck · 0 remove	Deck depth · 0 removes	Profundidad del deck · 0 elimina
Gable frontal com interseção no roof principal	Front gable intersecting the main roof	Gable frontal con intersección en el techo principal
Alturas das paredes são medidas acima do piso. Entre pavimentos há 10 in gráficos. Madeiras e apoios precisam ser ajustados ao projeto.	Wall heights are measured above the floor. There are 10 graphic inches between floors. Lumber and supports must be adjusted to the project.	Las alturas de las paredes se miden sobre el piso. Entre pisos hay 10 in gráficas. Maderas y apoyos deben ajustarse al proyecto.
Gerar casa 2D + framing 3D	Generate 2D house + 3D framing	Generar casa 2D + estructura 3D
Espaçamento OC · in	OC spacing · in	Separación OC · in
Altura real dos joists · in	Actual joist depth · in	Altura real de las viguetas · in
Blocking a cada 10 ft no sentido do vão	Blocking every 10 ft along the span	Bloqueo cada 10 ft en el sentido del vano
Mostrar ceiling do último pavimento	Show the top floor's ceiling	Mostrar el cielorraso del último piso
Seções gráficas globais para piso, deck e ceiling. O espaçamento é geométrico e não verifica capacidade de vão.	Global graphic sections for floor, deck and ceiling. The spacing is geometric and does not check span capacity.	Secciones gráficas globales para piso, deck y cielorraso. La separación es geométrica y no verifica la capacidad del vano.
Aplicar ao modelo	Apply to model	Aplicar al modelo
Cria o piso do deck. Pilares, beams, apoios e conexões são adicionados e ajustados no editor 2D.	Creates the deck floor. Posts, beams, supports and connections are added and adjusted in the 2D editor.	Crea el piso del deck. Pilares, vigas, apoyos y conexiones se agregan y ajustan en el editor 2D.
Adicionar ao projeto	Add to project	Agregar al proyecto
As duas medidas do deck precisam ser positivas.	Both deck measurements must be positive.	Las dos medidas del deck deben ser positivas.
Escolha um pavimento.	Choose a floor.	Elija un piso.
{0} pavimentos · {1} peças no modelo · Não salvo no aparelho	{0} floors · {1} model members · Not saved on device	{0} pisos · {1} piezas en el modelo · No guardado en el dispositivo`;
