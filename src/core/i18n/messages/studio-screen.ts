// Texts of the plan studio screen: its bars, panels, hints, canvas labels and messages.
export const STUDIO_SCREEN_MESSAGES = `+ Criar planta	+ Create plan	+ Crear plano
Pranchas de arquiteto	Architect sheets	Láminas de arquitecto
Projeto / salvar	Project / save	Proyecto / guardar
+ Escada	+ Stair	+ Escalera
+ Sótão	+ Attic	+ Ático
Ampliar	Enlarge	Ampliar
Sair	Exit	Salir
Sair da visualização em tela cheia	Leave the full-screen view	Salir de la vista en pantalla completa
Abrir planta ou modelo em tela cheia	Open plan or model in full screen	Abrir plano o modelo en pantalla completa
Área do criador	Studio area	Área del creador
Desenho	Drawing	Dibujo
Elementos	Elements	Elementos
Vista do projeto	Project view	Vista del proyecto
Planta 2D	2D plan	Plano 2D
Modelo 3D	3D model	Modelo 3D
Snap	Snap	Ajuste
Ferramenta	Tool	Herramienta
+ Elemento	+ Element	+ Elemento
Criação rápida	Quick creation	Creación rápida
Selecionar	Select	Seleccionar
Selecionar / mover elemento	Select / move element	Seleccionar / mover elemento
Mover vista	Move view	Mover vista
Ambiente	Room	Ambiente
Área de piso / cargas	Floor area / loads	Área de piso / cargas
Escada entre pisos	Stair between floors	Escalera entre pisos
Vista em tela cheia	Full-screen view	Vista en pantalla completa
Enquadrar	Fit	Encuadrar
Criador de planta 2D com grade e cotas	2D plan creator with grid and dimensions	Creador de plano 2D con cuadrícula y cotas
Modelo 3D do projeto: arraste para girar	3D model of the project: drag to rotate	Modelo 3D del proyecto: arrastre para girar
Diminuir zoom	Zoom out	Alejar
Aumentar zoom	Zoom in	Acercar
Framing 3D	3D framing	Framing 3D
Elementos do projeto	Project elements	Elementos del proyecto
PRÓXIMA ETAPA	NEXT STEP	PRÓXIMA ETAPA
Cargas, vãos & fundação →	Loads, spans & foundation →	Cargas, vanos y cimentación →
Conecte áreas, vigas, pilares e sapatas.	Connect areas, beams, posts and footings.	Conecte áreas, vigas, pilares y zapatas.
DO DESENHO À COMPRA	FROM DRAWING TO PURCHASE	DEL DIBUJO A LA COMPRA
Quantitativos do projeto →	Project quantities →	Cantidades del proyecto →
Confira peças, áreas e volume geométrico.	Check pieces, areas and geometric volume.	Revise piezas, áreas y volumen geométrico.
Visualização e precisão	View and precision	Vista y precisión
Unidade das cotas	Dimension unit	Unidad de las cotas
Unidade das áreas	Area unit	Unidad de las áreas
Pés quadrados · ft²	Square feet · ft²	Pies cuadrados · ft²
Metros quadrados · m²	Square metres · m²	Metros cuadrados · m²
Mostrar grade	Show grid	Mostrar cuadrícula
Medidas na planta	Measurements on the plan	Medidas en el plano
Travar linhas a 90°	Lock lines at 90°	Bloquear líneas a 90°
3D só do pavimento ativo	3D of the active floor only	3D solo del piso activo
Camadas visíveis	Visible layers	Capas visibles
Ambientes, paredes e aberturas	Rooms, walls and openings	Ambientes, muros y aberturas
Vigas, pilares e sapatas	Beams, posts and footings	Vigas, pilares y zapatas
Pisos e áreas	Floors and areas	Pisos y áreas
Cotas	Dimensions	Cotas
As camadas alteram a vista; os elementos continuam no projeto.	Layers change the view; the elements stay in the project.	Las capas cambian la vista; los elementos siguen en el proyecto.
{0} ambientes · {1} internos · {2} pavimentos · Salvo no aparelho	{0} rooms · {1} inside · {2} floors · Saved on the device	{0} ambientes · {1} internos · {2} pisos · Guardado en el dispositivo
Comece sua planta	Start your plan	Empiece su plano
Use “Criar planta” para gerar uma disposição inicial ou desenhe um ambiente na grade.	Use “Create plan” to generate a starting layout or draw a room on the grid.	Use “Crear plano” para generar una distribución inicial o dibuje un ambiente en la cuadrícula.
Mover	Move	Mover
Medidas	Measurements	Medidas
SÓTÃO · listras = altura livre abaixo de 6 ft 8 in ·	ATTIC · stripes = headroom under 6 ft 8 in ·	ÁTICO · franjas = altura libre por debajo de 6 ft 8 in ·
Ver por dentro	See inside	Ver por dentro
Mostrar roof	Show roof	Mostrar techo
Girar 90°	Rotate 90°	Girar 90°
Editar medidas	Edit measurements	Editar medidas
Duplicar	Duplicate	Duplicar
+ Porta	+ Door	+ Puerta
+ Janela	+ Window	+ Ventana
PAREDE GERADA DOS AMBIENTES	WALL GENERATED FROM THE ROOMS	MURO GENERADO DE LOS AMBIENTES
As paredes seguem os limites dos ambientes. Selecione o ambiente para mudar sua geometria.	Walls follow the room outlines. Select the room to change its geometry.	Los muros siguen los límites de los ambientes. Seleccione el ambiente para cambiar su geometría.
Abertura: {0} × {1}	Opening: {0} × {1}	Abertura: {0} × {1}
Área: {0}	Area: {0}	Área: {0}
Posição: {0} / {1}	Position: {0} / {1}	Posición: {0} / {1}
Comprimento: {0}	Length: {0}	Longitud: {0}
SEU PROJETO	YOUR PROJECT	SU PROYECTO
Crie na grade ou pelas medidas.	Create on the grid or by measurements.	Cree en la cuadrícula o por medidas.
Desenhe com dois pontos. Arraste um elemento para mover; selecione e informe medidas exatas para conferir.	Draw with two points. Drag an element to move it; select it and enter exact measurements to check.	Dibuje con dos puntos. Arrastre un elemento para moverlo; selecciónelo e ingrese medidas exactas para revisar.
+ Pavimento	+ Floor	+ Piso
Ver quantitativos	See quantities	Ver cantidades
1 dedo gira · 2 dedos dão zoom e movem.	1 finger rotates · 2 fingers zoom and move.	1 dedo gira · 2 dedos hacen zoom y mueven.
Marque o segundo ponto ou pressione Escape.	Mark the second point or press Escape.	Marque el segundo punto o presione Escape.
Segure para mover · Toque para selecionar / excluir · Pinça dá zoom.	Hold to move · Tap to select / delete · Pinch to zoom.	Mantenga para mover · Toque para seleccionar / eliminar · Pellizque para zoom.
Arraste para mover a vista.	Drag to move the view.	Arrastre para mover la vista.
Toque na parede para posicionar a abertura.	Tap the wall to place the opening.	Toque el muro para ubicar la abertura.
Marque dois pontos ou arraste para criar ambiente.	Mark two points or drag to create a room.	Marque dos puntos o arrastre para crear un ambiente.
Marque dois pontos ou arraste para criar parede.	Mark two points or drag to create a wall.	Marque dos puntos o arrastre para crear un muro.
Marque dois pontos ou arraste para criar escada entre pisos.	Mark two points or drag to create a stair between floors.	Marque dos puntos o arrastre para crear una escalera entre pisos.
Marque dois pontos ou arraste para criar viga.	Mark two points or drag to create a beam.	Marque dos puntos o arrastre para crear una viga.
Marque dois pontos ou arraste para criar pilar.	Mark two points or drag to create a post.	Marque dos puntos o arrastre para crear un pilar.
Marque dois pontos ou arraste para criar sapata.	Mark two points or drag to create a footing.	Marque dos puntos o arrastre para crear una zapata.
Marque dois pontos ou arraste para criar área de piso / cargas.	Mark two points or drag to create a floor area.	Marque dos puntos o arrastre para crear un área de piso.
Marque dois pontos ou arraste para criar roof.	Mark two points or drag to create a roof.	Marque dos puntos o arrastre para crear un techo.
Marque dois pontos ou arraste para criar cota.	Mark two points or drag to create a dimension.	Marque dos puntos o arrastre para crear una cota.
Arraste para mover · Excluir no botão abaixo	Drag to move · Delete with the button below	Arrastre para mover · Eliminar con el botón de abajo
Toque em uma parede.	Tap a wall.	Toque un muro.
O projeto anterior precisa ser recuperado antes de salvar: {0}	The previous project must be recovered before saving: {0}	El proyecto anterior debe recuperarse antes de guardar: {0}
Não foi possível salvar o projeto.	Could not save the project.	No se pudo guardar el proyecto.
Não foi possível salvar a alteração.	Could not save the change.	No se pudo guardar el cambio.
Não foi possível guardar as opções de visualização.	Could not store the view options.	No se pudieron guardar las opciones de vista.
GRADE	GRID	CUADRÍCULA
2D	2D	2D
3D	3D	3D
eixos	centrelines	ejes
Projeto inválido.	Invalid project.	Proyecto inválido.
Extensão {0} × {1}	Extent {0} × {1}	Extensión {0} × {1}
studio§Piso	Floor	Piso
studio§Cota	Dimension	Cota
studio§Visualização	View	Vista
studio§Camadas	Layers	Capas
`;
