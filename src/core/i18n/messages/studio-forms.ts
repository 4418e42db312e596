// Texts of the plan studio's element form and creation dialogs.
export const STUDIO_FORMS_MESSAGES = `Nome	Name	Nombre
Crie um ambiente ou uma parede primeiro.	Create a room or a wall first.	Cree un ambiente o una pared primero.
Mover divisórias conectadas e ajustar os ambientes vizinhos	Move connected partitions and adjust the neighbouring rooms	Mover divisiones conectadas y ajustar los ambientes vecinos
Como informar as medidas	How to enter the sizes	Cómo indicar las medidas
Medida por medida	Side by side	Medida por medida
Área + um lado conhecido	Area + one known side	Área + un lado conocido
Coordenadas na planta	Plan coordinates	Coordenadas en el plano
Referência das medidas	Size reference	Referencia de las medidas
Área desejada	Desired area	Área deseada
Unidade da área	Area unit	Unidad del área
Lado que você já sabe	Side you already know	Lado que ya conoce
Largura · X	Width · X	Ancho · X
Comprimento · Y	Length · Y	Largo · Y
ft² mede área. ft e in medem cada lado. Na opção por área, informe também um lado para calcular o outro.	ft² measures area. ft and in measure each side. With the area option, also enter one side to work out the other.	ft² mide área. ft e in miden cada lado. En la opción por área, indique también un lado para calcular el otro.
Como informar a parede / trecho	How to enter the wall / run	Cómo indicar la pared / tramo
Comprimento e direção	Length and direction	Longitud y dirección
Comprimento do trecho	Run length	Longitud del tramo
Direção em graus · 0° direita / 90° abaixo	Direction in degrees · 0° right / 90° down	Dirección en grados · 0° derecha / 90° abajo
Ex.: 2 ft, 3 1/2 ft ou 5 ft 6 in. Espessura é uma medida separada.	E.g. 2 ft, 3 1/2 ft or 5 ft 6 in. Thickness is a separate size.	Ej.: 2 ft, 3 1/2 ft o 5 ft 6 in. El espesor es una medida aparte.
Posição e coordenadas	Position and coordinates	Posición y coordenadas
Posição X inicial	Start X position	Posición X inicial
Posição Y inicial	Start Y position	Posición Y inicial
Posição X final	End X position	Posición X final
Posição Y final	End Y position	Posición Y final
Elevação / cota base	Elevation / base level	Elevación / cota base
Espessura da sapata	Footing thickness	Espesor de la zapata
Largura real / gráfica	Actual / drawn width	Ancho real / gráfico
Espessura:	Thickness:	Espesor:
3.5 ft = 3 pés e 6 polegadas. 3.5 in = 3½ polegadas.	3.5 ft = 3 feet 6 inches. 3.5 in = 3½ inches.	3.5 ft = 3 pies y 6 pulgadas. 3.5 in = 3½ pulgadas.
Dimensão Y da base	Base Y size	Dimensión Y de la base
Altura / espessura gráfica	Drawn height / thickness	Altura / espesor gráfico
Espaçamento dos montantes · OC	Stud spacing · OC	Separación de montantes · OC
Seção para modelo / quantitativos	Section for model / takeoff	Sección para modelo / cantidades
Ex.: 2x4 para parede. Gráfico: não determina capacidade.	E.g. 2x4 for a wall. Drawing only: it does not set capacity.	Ej.: 2x4 para pared. Gráfico: no determina capacidad.
Material / seção a conferir	Material / section to check	Material / sección a revisar
Direção do ridge	Ridge direction	Dirección del ridge
Eixo X	X axis	Eje X
Eixo Y	Y axis	Eje Y
Tipo de roof	Roof type	Tipo de roof
Gable · duas águas	Gable · two slopes	Gable · dos aguas
Hip · quatro águas	Hip · four slopes	Hip · cuatro aguas
Uso do piso	Floor use	Uso del piso
Piso interno	Indoor floor	Piso interior
Cargas e apoios · pré-análise	Loads and supports · pre-check	Cargas y apoyos · preanálisis
A definir	To be set	Por definir
Origem da carga por área	Source of the area load	Origen de la carga por área
Áreas vinculadas no projeto	Areas linked in the project	Áreas vinculadas en el proyecto
Largura tributária digitada	Typed tributary width	Ancho tributario escrito
Largura tributária · zero no modo áreas	Tributary width · zero in areas mode	Ancho tributario · cero en modo áreas
D permanente na área · psf	Dead D on the area · psf	D permanente en el área · psf
L variável na área · psf	Live L on the area · psf	L variable en el área · psf
D adicional / peso próprio · plf	Extra D / self weight · plf	D adicional / peso propio · plf
L adicional · plf	Extra L · plf	L adicional · plf
Destino do apoio A	Support A rests on	Destino del apoyo A
Destino do apoio B	Support B rests on	Destino del apoyo B
Cargas pontuais: posição | D lbf | L lbf | nome	Point loads: position | D lbf | L lbf | name	Cargas puntuales: posición | D lbf | L lbf | nombre
D permanente · psf	Dead D · psf	D permanente · psf
L variável · psf	Live L · psf	L variable · psf
Distribuir a área para vigas	Share the area among beams	Distribuir el área a las vigas
A soma precisa ser 100%. A parcela é aplicada uniformemente em todo o vão da viga.	The sum must be 100%. Each share is spread evenly over the whole beam span.	La suma debe ser 100%. La parte se aplica uniformemente en todo el vano de la viga.
Destino da base do pilar	Post base rests on	Destino de la base del pilar
D adicional / peso próprio · lbf	Extra D / self weight · lbf	D adicional / peso propio · lbf
L adicional · lbf	Extra L · lbf	L adicional · lbf
q admissível informado · psf	Given allowable q · psf	q admisible indicado · psf
Deixe vazio sem laudo; não será inventada capacidade do solo.	Leave blank without a soil report; no soil capacity will be made up.	Déjelo vacío sin informe; no se inventará capacidad del suelo.
Laudo / fonte e base bruta ou líquida	Report / source and gross or net basis	Informe / fuente y base bruta o neta
Carga centrada e base de cálculo do laudo conferidas	Centred load and the report's basis checked	Carga centrada y base de cálculo del informe revisadas
Conferi as cargas deste elemento, incluindo seu peso próprio	I checked this element's loads, self weight included	Revisé las cargas de este elemento, incluido su peso propio
Parede da abertura	Opening's wall	Pared de la abertura
Afastamento da ponta inicial	Distance from the start end	Distancia desde el extremo inicial
Largura da abertura	Opening width	Ancho de la abertura
Altura da abertura	Opening height	Altura de la abertura
Peitoril acima do piso	Sill above the floor	Antepecho sobre el piso
Salvar elemento →	Save element →	Guardar elemento →
Criar elemento	Create element	Crear elemento
Fotos da planta · aprox. 51 × 32 ft	Plan photos · about 51 × 32 ft	Fotos del plano · aprox. 51 × 32 ft
Esboço · 40 × 50 ft · módulos 20 × 25	Sketch · 40 × 50 ft · 20 × 25 modules	Boceto · 40 × 50 ft · módulos 20 × 25
Casa · 2 quartos	House · 2 bedrooms	Casa · 2 dormitorios
Casa · 3 quartos e circulação	House · 3 bedrooms and hallway	Casa · 3 dormitorios y circulación
Casa por medidas · cozinha 13 × 12 ft	House by sizes · kitchen 13 × 12 ft	Casa por medidas · cocina 13 × 12 ft
Espaço livre para criar	Open space to build in	Espacio libre para crear
A especificar	To be specified	Por especificar
2x4 · gráfico	2x4 · drawing	2x4 · gráfico
2x6 · gráfico	2x6 · drawing	2x6 · gráfico
Gera uma disposição inicial de ambientes e roof para você ajustar. Os cômodos, acessos e elementos estruturais precisam ser conferidos.	Makes a first layout of rooms and roof for you to adjust. Rooms, access and structural elements must be checked.	Genera una disposición inicial de ambientes y roof para que la ajuste. Los cuartos, accesos y elementos estructurales deben revisarse.
Modelo inicial	Starting template	Modelo inicial
Seção gráfica das paredes	Drawn wall section	Sección gráfica de las paredes
Referência das dimensões totais	Reference of the overall sizes	Referencia de las dimensiones totales
Espessura das paredes	Wall thickness	Espesor de las paredes
Largura total	Overall width	Ancho total
Profundidade total	Overall depth	Profundidad total
Pavimentos · 1 a 3	Floors · 1 to 3	Pisos · 1 a 3
Altura por pavimento	Height per floor	Altura por piso
Cozinha com medidas fora a fora. Todas as divisões podem ser ajustadas depois.	Kitchen sized outside to outside. Every partition can be adjusted later.	Cocina con medidas de fuera a fuera. Todas las divisiones pueden ajustarse después.
Largura da cozinha	Kitchen width	Ancho de la cocina
Comprimento da cozinha	Kitchen length	Largo de la cocina
Incluir janelas iniciais	Include starting windows	Incluir ventanas iniciales
Criar escadas entre todos os pisos	Create stairs between every floor	Crear escaleras entre todos los pisos
Criar sótão para construir dentro do roof	Create an attic to build inside the roof	Crear ático para construir dentro del roof
Incluir roof	Include roof	Incluir roof
Esquema de organização dos ambientes	Room layout diagram	Esquema de organización de los ambientes
Disposição inicial editável. Confira dimensões, circulação, acessos e instalações no seu projeto.	Editable starting layout. Check sizes, circulation, access and services in your project.	Disposición inicial editable. Revise dimensiones, circulación, accesos e instalaciones en su proyecto.
Substitui o rascunho aberto. Use Projeto / salvar para exportar uma cópia antes.	Replaces the open draft. Use Project / save to export a copy first.	Sustituye el borrador abierto. Use Proyecto / guardar para exportar una copia antes.
Gerar planta 2D e 3D →	Generate 2D and 3D plan →	Generar plano 2D y 3D →
Adicione o pavimento de chegada ou crie o sótão primeiro.	Add the arrival floor or create the attic first.	Añada el piso de llegada o cree el ático primero.
0° · direita	0° · right	0° · derecha
90° · abaixo	90° · down	90° · abajo
180° · esquerda	180° · left	180° · izquierda
270° · acima	270° · up	270° · arriba
Escada de acesso	Access stair	Escalera de acceso
Piso inicial	Start floor	Piso inicial
Piso de chegada	Arrival floor	Piso de llegada
Largura da escada	Stair width	Ancho de la escalera
Sentido de subida	Climbing direction	Sentido de subida
Abrir vão no piso de chegada	Open the arrival floor over it	Abrir hueco en el piso de llegada
Escada reta, movível e girável. Os espelhos são iguais e chegam exatamente à cota do piso superior. Comprimento e largura são editáveis.	Straight stair you can move and turn. Risers are equal and reach the upper floor exactly. Length and width can be edited.	Escalera recta, movible y girable. Las contrahuellas son iguales y llegan exactamente a la cota del piso superior. Largo y ancho son editables.
Salvar escada	Save stair	Guardar escalera
Editar escada	Edit stair	Editar escalera
Construir escada entre pisos	Build a stair between floors	Construir escalera entre pisos
Construir dentro do sótão	Build inside the attic	Construir dentro del ático
Cria um piso sob o roof. Você poderá desenhar quartos, divisórias, portas e janelas. Paredes 3D acompanham a inclinação.	Creates a floor under the roof. You can draw bedrooms, partitions, doors and windows. 3D walls follow the slope.	Crea un piso bajo el roof. Podrá dibujar cuartos, divisiones, puertas y ventanas. Las paredes 3D siguen la inclinación.
Parede baixa na lateral	Side knee wall	Pared baja lateral
Criar escada do último piso até o sótão	Create a stair from the top floor to the attic	Crear escalera del último piso al ático
A parede baixa eleva o beiral; 0 in mantém o início da inclinação na cota do piso. A faixa baixa aparece listrada na planta.	The knee wall raises the eave; 0 in starts the slope at floor level. The low strip shows striped on the plan.	La pared baja eleva el alero; 0 in mantiene el inicio de la inclinación en la cota del piso. La franja baja aparece rayada en el plano.
Criar sótão	Create attic	Crear ático
Criar pavimento	Create floor	Crear piso
Cota do piso	Floor level	Cota del piso
Adicionar pavimento	Add floor	Añadir piso
Arraste segurando o elemento na planta ou informe o deslocamento. Valores negativos movem para esquerda / acima.	Drag the element on the plan or type the offset. Negative values move left / up.	Arrastre el elemento en el plano o indique el desplazamiento. Los valores negativos mueven a la izquierda / arriba.
Mover em X	Move in X	Mover en X
Mover em Y	Move in Y	Mover en Y
Mover elemento	Move element	Mover elemento
Criar novo rascunho	Create new draft	Crear nuevo borrador
O rascunho aberto será substituído. Exporte uma cópia em Projeto / salvar se precisar guardá-lo.	The open draft will be replaced. Export a copy in Project / save if you need to keep it.	El borrador abierto será sustituido. Exporte una copia en Proyecto / guardar si necesita conservarlo.
Criar este rascunho	Create this draft	Crear este borrador
Criar uma planta do zero	Create a plan from scratch	Crear un plano desde cero
Criar Ambiente	Create room	Crear ambiente
Alterar Ambiente	Change room	Cambiar ambiente
Criar Parede	Create wall	Crear pared
Alterar Parede	Change wall	Cambiar pared
Criar Porta	Create door	Crear puerta
Alterar Porta	Change door	Cambiar puerta
Criar Janela	Create window	Crear ventana
Alterar Janela	Change window	Cambiar ventana
Criar Área de piso / cargas	Create floor / load area	Crear área de piso / cargas
Alterar Área de piso / cargas	Change floor / load area	Cambiar área de piso / cargas
Criar Roof	Create roof	Crear roof
Alterar Roof	Change roof	Cambiar roof
Criar Viga	Create beam	Crear viga
Alterar Viga	Change beam	Cambiar viga
Criar Pilar	Create post	Crear pilar
Alterar Pilar	Change post	Cambiar pilar
Criar Sapata	Create footing	Crear zapata
Alterar Sapata	Change footing	Cambiar zapata
Criar Cota	Create dimension	Crear cota
Alterar Cota	Change dimension	Cambiar cota
Alterar {0}	Change {0}	Cambiar {0}
Criar {0}	Create {0}	Crear {0}
Mover {0}	Move {0}	Mover {0}
{0} · porcentagem	{0} · percent	{0} · porcentaje
Carga {0}: posição | D | L | nome.	Load {0}: position | D | L | name.	Carga {0}: posición | D | L | nombre.
{0} espelhos de {1} in · {2} pisos de {3} in · Aumente o comprimento: piso menor que 10 in.	{0} risers of {1} in · {2} treads of {3} in · Make it longer: tread under 10 in.	{0} contrahuellas de {1} in · {2} huellas de {3} in · Aumente el largo: huella menor que 10 in.
{0} espelhos de {1} in · {2} pisos de {3} in	{0} risers of {1} in · {2} treads of {3} in	{0} contrahuellas de {1} in · {2} huellas de {3} in
{0} × {1} = {2} · Livre interno: {3} × {4} = {5}	{0} × {1} = {2} · Clear inside: {3} × {4} = {5}	{0} × {1} = {2} · Libre interior: {3} × {4} = {5}`;
