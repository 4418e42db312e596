// The structure screen: tabs, forms, results, the load-path tab and their sentences.
export const STRUCTURE_SCREEN_MESSAGES = `
RASCUNHO PARA CONFERÊNCIA PROFISSIONAL	DRAFT FOR PROFESSIONAL REVIEW	BORRADOR PARA REVISIÓN PROFESIONAL
Pré-análise · vão e viga	Pre-check · span and beam	Análisis previo · luz y viga
Pré-análise · pressão na fundação	Pre-check · foundation pressure	Análisis previo · presión en la cimentación
Caminho do modelo incompleto ou com dados ainda não confirmados.	Model path incomplete or with inputs not yet confirmed.	Camino del modelo incompleto o con datos aún no confirmados.
Modelo com caminho/cargas pendentes: resultado parcial.	Model with pending path/loads: partial result.	Modelo con camino/cargas pendientes: resultado parcial.
Não foi possível analisar esta viga. Confira os vínculos e cargas no projeto.	This beam could not be analysed. Check its supports and loads in the project.	No se pudo analizar esta viga. Revise los vínculos y cargas en el proyecto.
Largura tributária não pode ser negativa.	Tributary width cannot be negative.	El ancho tributario no puede ser negativo.
Informe D e L. Use zero explicitamente quando a parcela não existir.	Enter D and L. Type zero explicitly when a part does not exist.	Ingrese D y L. Use cero explícitamente cuando la parte no exista.
As parcelas D e L devem ser não negativas neste modelo de gravidade.	D and L parts must not be negative in this gravity model.	Las partes D y L no deben ser negativas en este modelo de gravedad.
Sapata sem resultado. Confira os apoios do modelo.	Footing without a result. Check the model's supports.	Zapata sin resultado. Revise los apoyos del modelo.
Informe D e L; digite zero explicitamente quando não houver a parcela.	Enter D and L; type zero explicitly when there is no such part.	Ingrese D y L; escriba cero explícitamente cuando no exista la parte.
D uniforme	Uniform D	D uniforme
L uniforme	Uniform L	L uniforme
Carga total	Total load	Carga total
Reação A	Reaction A	Reacción A
Reação B	Reaction B	Reacción B
Momento máximo	Maximum moment	Momento máximo
Cortante máximo	Maximum shear	Cortante máximo
D permanente	Dead D	D permanente
L variável	Live L	L variable
Total	Total	Total
Área da base	Base area	Área de la base
Pressão média	Average pressure	Presión media
q admissível informado	Given allowable q	q admisible informado
Excede algum valor	Exceeds a value	Excede algún valor
Dados pendentes	Data pending	Datos pendientes
Dentro dos valores fornecidos	Within the given values	Dentro de los valores proporcionados
Dados inválidos; revise a opção	Invalid data; review the option	Datos no válidos; revise la opción
Entradas:	Inputs:	Entradas:
Mostrar cálculo e hipóteses:	Show calculation and assumptions:	Mostrar cálculo e hipótesis:
QUORVEL · RASCUNHO	QUORVEL · DRAFT	QUORVEL · BORRADOR
HIPÓTESES	ASSUMPTIONS	HIPÓTESIS
Áreas do piso	Floor areas	Áreas del piso
Vigas	Beams	Vigas
Pilares	Posts	Pilares
Sapatas	Footings	Zapatas
Caminho de cargas indisponível.	Load path unavailable.	Camino de cargas no disponible.
Conexões para corrigir	Connections to fix	Conexiones por corregir
Entradas marcadas	Inputs marked	Entradas marcadas
Confirmar entradas	Confirm inputs	Confirmar entradas
Laudo / centragem pendentes	Report / centring pending	Informe / centrado pendientes
CAMINHO DE CARGAS · D + L	LOAD PATH · D + L	CAMINO DE CARGAS · D + L
Abrir criador de plantas →	Open plan builder →	Abrir creador de planos →
Revisei todos os pesos próprios, cargas de paredes, áreas, ações e vínculos lançados neste modelo.	I reviewed every self-weight, wall load, area, action and support entered in this model.	Revisé todos los pesos propios, cargas de muros, áreas, acciones y vínculos ingresados en este modelo.
Apenas ações verticais digitadas e caminhos explícitos são contabilizados. Confirmação de entradas não é aprovação estrutural.	Only typed vertical actions and explicit paths are counted. Confirming inputs is not structural approval.	Solo se cuentan acciones verticales escritas y caminos explícitos. Confirmar entradas no es aprobación estructural.
D lançado	D put in	D ingresada
L lançado	L put in	L ingresada
D + L nas sapatas	D + L at footings	D + L en las zapatas
Caminho	Path	Camino
Conectado · entradas marcadas	Connected · inputs marked	Conectado · entradas marcadas
Dados / conexões pendentes	Data / connections pending	Datos / conexiones pendientes
Transferência de cargas	Load transfer	Transferencia de cargas
De → para	From → to	De → a
D · lbf	D · lbf	D · lbf
L · lbf	L · lbf	L · lbf
Pressão nas sapatas · comparação parcial	Footing pressure · partial comparison	Presión en las zapatas · comparación parcial
D + L lbf	D + L lbf	D + L lbf
Área ft²	Area ft²	Área ft²
q médio psf	Average q psf	q medio psf
Índice / dados	Ratio / data	Índice / datos
Copiar caminho	Copy path	Copiar camino
Hipóteses e verificações pendentes	Assumptions and pending checks	Hipótesis y verificaciones pendientes
Entradas a confirmar	Inputs to confirm	Entradas por confirmar
RASCUNHO · CAMINHO DE CARGAS	DRAFT · LOAD PATH	BORRADOR · CAMINO DE CARGAS
Caminho de cargas · rascunho	Load path · draft	Camino de cargas · borrador
Vãos & vigas	Spans & beams	Luces y vigas
Cargas do projeto	Project loads	Cargas del proyecto
Hipóteses & fontes	Assumptions & sources	Hipótesis y fuentes
Entradas alteradas. Calcule novamente para atualizar.	Inputs changed. Calculate again to update.	Entradas modificadas. Calcule de nuevo para actualizar.
Os dados anteriores não puderam ser lidos; exporte um backup antes de restaurar.	The earlier data could not be read; export a backup before restoring.	No se pudieron leer los datos anteriores; exporte una copia de seguridad antes de restaurar.
Não foi possível guardar as entradas estruturais.	The structural inputs could not be stored.	No se pudieron guardar las entradas estructurales.
Madeira serrada	Sawn lumber	Madera aserrada
LVL	LVL	LVL
Glulam	Glulam	Glulam
plf	plf	plf
psf	psf	psf
psi	psi	psi
Aço · propriedades informadas	Steel · given properties	Acero · propiedades informadas
Excede o informado	Exceeds the given value	Excede lo informado
Dentro do valor informado	Within the given value	Dentro del valor informado
Vão entre apoios	Span between supports	Luz entre apoyos
Biapoiada, sem balanço.	Simply supported, no overhang.	Simplemente apoyada, sin voladizo.
Largura tributária	Tributary width	Ancho tributario
Inclua as camadas e paredes correspondentes.	Include the matching layers and walls.	Incluya las capas y muros correspondientes.
Defina a carga aplicável ao uso.	Set the load that applies to the use.	Defina la carga aplicable al uso.
D linear adicional	Extra line D	D lineal adicional
Lance também o peso próprio da viga.	Also enter the beam's self-weight.	Ingrese también el peso propio de la viga.
L linear adicional	Extra line L	L lineal adicional
I no eixo de flexão	I about the bending axis	I en el eje de flexión
S no eixo de flexão	S about the bending axis	S en el eje de flexión
Área efetiva de cisalhamento	Effective shear area	Área efectiva de cortante
Largura real de cada camada	Actual width of each ply	Ancho real de cada capa
Altura real da seção	Actual section depth	Peralte real de la sección
Quantidade de camadas	Number of plies	Cantidad de capas
Em branco: flecha numérica fica pendente.	Blank: numeric deflection stays pending.	En blanco: la flecha numérica queda pendiente.
Flexão admissível ajustada	Adjusted allowable bending	Flexión admisible ajustada
Cisalhamento admissível ajustado	Adjusted allowable shear	Cortante admisible ajustado
Compressão perpendicular admissível	Allowable perpendicular compression	Compresión perpendicular admisible
Comprimento de apoio A	Bearing length A	Longitud de apoyo A
Comprimento de apoio B	Bearing length B	Longitud de apoyo B
Fonte, produto, grau e edição dos valores	Source, product, grade and edition of the values	Fuente, producto, grado y edición de los valores
Sem fonte, os índices ficam pendentes. Não digite valores genéricos de outra espécie/grau.	Without a source, ratios stay pending. Do not type generic values of another species/grade.	Sin fuente, los índices quedan pendientes. No escriba valores genéricos de otra especie/grado.
Limite variável · L dividido por	Live limit · L divided by	Límite variable · L dividido por
Informe o divisor especificado pelo responsável.	Enter the divisor set by the engineer of record.	Ingrese el divisor especificado por el responsable.
Limite total · L dividido por	Total limit · L divided by	Límite total · L dividido por
Multiplicador da flecha permanente	Dead-load deflection multiplier	Multiplicador de la flecha permanente
1 = elástica imediata. Longo prazo precisa de fator conferido.	1 = immediate elastic. Long term needs a checked factor.	1 = elástica inmediata. El largo plazo necesita un factor verificado.
Peso adicional da sapata / cobertura	Extra footing / cover weight	Peso adicional de la zapata / relleno
Compatibilize a base bruta ou líquida do laudo.	Match the report's gross or net basis.	Compatibilice la base bruta o neta del informe.
Largura da base	Base width	Ancho de la base
Comprimento da base	Base length	Longitud de la base
Somente do laudo ou especificação verificada.	Only from the report or a verified specification.	Solo del informe o de una especificación verificada.
Fonte / laudo e base de cálculo	Source / report and calculation basis	Fuente / informe y base de cálculo
Origem da viga	Beam origin	Origen de la viga
Viga ausente do projeto atual	Beam missing from the current project	Viga ausente del proyecto actual
Sapata ausente do projeto atual	Footing missing from the current project	Zapata ausente del proyecto actual
Viga digitada nesta tela	Beam typed on this screen	Viga escrita en esta pantalla
As cargas serão lidas do modelo e dos apoios conectados no momento do cálculo. Revise o caminho na aba Cargas do projeto.	Loads will be read from the model and its connected supports when calculating. Review the path on the Project loads tab.	Las cargas se leerán del modelo y de los apoyos conectados al calcular. Revise el camino en la pestaña Cargas del proyecto.
Cargas pontuais: posição | D lbf | L lbf | nome	Point loads: position | D lbf | L lbf | name	Cargas puntuales: posición | D lbf | L lbf | nombre
Distribuição de carga entre camadas foi conferida	Load sharing between plies was checked	Se verificó la distribución de carga entre capas
1. Vão e cargas de serviço	1. Span and service loads	1. Luz y cargas de servicio
2. Opção de material / seção	2. Material / section option	2. Opción de material / sección
Nome desta opção	Name of this option	Nombre de esta opción
Família de material	Material family	Familia de material
3. Critérios de flecha	3. Deflection criteria	3. Criterios de flecha
Calcular esforços e conferir opção →	Calculate forces and check option →	Calcular esfuerzos y revisar opción →
Valores vazios não são substituídos por resistências presumidas. A seção inicial é apenas geometria editável.	Blank values are not replaced by presumed strengths. The starting section is editable geometry only.	Los valores vacíos no se sustituyen por resistencias supuestas. La sección inicial es solo geometría editable.
Origem da carga	Load origin	Origen de la carga
Carga digitada nesta tela	Load typed on this screen	Carga escrita en esta pantalla
Cargas, dimensões e dados de solo serão lidos da sapata do modelo. Altere-os no criador de plantas.	Loads, sizes and soil data will be read from the model's footing. Change them in the plan builder.	Las cargas, dimensiones y datos del suelo se leerán de la zapata del modelo. Cámbielos en el creador de planos.
Carga centrada e base de cálculo conferidas	Centred load and calculation basis checked	Carga centrada y base de cálculo verificadas
Carga e área da base	Load and base area	Carga y área de la base
Calcular pressão vertical média →	Calculate average vertical pressure →	Calcular presión vertical media →
A área matemática não dimensiona a sapata completa. Espessura, armadura, punção, recalque, excentricidade e profundidade exigem análise própria.	The mathematical area does not size the whole footing. Thickness, reinforcement, punching, settlement, eccentricity and depth need their own analysis.	El área matemática no dimensiona la zapata completa. Espesor, armadura, punzonamiento, asentamiento, excentricidad y profundidad exigen su propio análisis.
Modelo de cálculo	Calculation model	Modelo de cálculo
Referências técnicas consultadas	Technical references consulted	Referencias técnicas consultadas
Não são incluídas tabelas proprietárias de resistência. Use a edição correta, a ficha do produto e valores ajustados pelo responsável pelo projeto.	No proprietary strength tables are included. Use the right edition, the product sheet and values adjusted by the engineer of record.	No se incluyen tablas propietarias de resistencia. Use la edición correcta, la ficha del producto y valores ajustados por el responsable del proyecto.
ENGENHARIA · PRÉ-ANÁLISE	ENGINEERING · PRE-CHECK	INGENIERÍA · ANÁLISIS PREVIO
Veja por onde a carga passa.	See where the load goes.	Vea por dónde pasa la carga.
Calcule esforços de vigas, compare seções com dados técnicos e acompanhe cargas até as sapatas. As hipóteses ficam no relatório.	Calculate beam forces, compare sections with technical data and follow loads down to the footings. Assumptions stay in the report.	Calcule esfuerzos de vigas, compare secciones con datos técnicos y siga las cargas hasta las zapatas. Las hipótesis quedan en el informe.
Análises estruturais	Structural analyses	Análisis estructurales
Salvar na obra	Save to project	Guardar en la obra
+ Comparar esta seção	+ Compare this section	+ Comparar esta sección
conferências parciais	partial checks	revisiones parciales
Propriedade geométrica	Geometric property	Propiedad geométrica
S matemático requerido	Mathematical S required	S matemático requerido
I matemático requerido	Mathematical I required	I matemático requerido
Apoio A matemático requerido	Mathematical bearing A required	Apoyo A matemático requerido
Apoio B matemático requerido	Mathematical bearing B required	Apoyo B matemático requerido
Opções cadastradas para este mesmo vão	Options registered for this same span	Opciones registradas para esta misma luz
Nome	Name	Nombre
S in³	S in³	S in³
I in⁴	I in⁴	I in⁴
Conferência parcial	Partial check	Revisión parcial
Limpar opções de comparação	Clear comparison options	Borrar opciones de comparación
Fonte informada	Given source	Fuente informada
Não informada — índices pendentes	Not given — ratios pending	No informada — índices pendientes
Carga D + L	Load D + L	Carga D + L
Flecha variável	Live deflection	Flecha variable
Flecha total configurada	Configured total deflection	Flecha total configurada
E pendente	E pending	E pendiente
Os índices comparam exclusivamente os dados fornecidos. Não são aprovação da peça ou do sistema.	Ratios compare only the given data. They are not approval of the member or the system.	Los índices comparan exclusivamente los datos proporcionados. No son aprobación de la pieza ni del sistema.
Mostrar cálculo, medidas e hipóteses	Show calculation, sizes and assumptions	Mostrar cálculo, medidas e hipótesis
Entrada / resultado	Input / result	Entrada / resultado
Dado	Data	Dato
Carga vertical D + L	Vertical load D + L	Carga vertical D + L
Pressão média P/A	Average pressure P/A	Presión media P/A
Área matemática requerida	Mathematical area required	Área matemática requerida
Laudo / hipótese pendentes	Report / assumption pending	Informe / hipótesis pendientes
Não define a espessura nem a armadura da sapata. Carga centrada, solo, recalque, punção, gelo e estabilidade precisam de conferência.	Does not set the footing's thickness or reinforcement. Centred load, soil, settlement, punching, frost and stability need checking.	No define el espesor ni la armadura de la zapata. Carga centrada, suelo, asentamiento, punzonamiento, heladas y estabilidad necesitan revisión.
Mostrar cálculo e hipóteses	Show calculation and assumptions	Mostrar cálculo e hipótesis
Limite de 20 opções.	Limit of 20 options.	Límite de 20 opciones.
Opção adicionada à comparação deste mesmo vão.	Option added to the comparison for this same span.	Opción añadida a la comparación de esta misma luz.
Solicitação	Demand	Solicitación
Solicitação Pendente	Demand Pending	Solicitación Pendiente
limite Pendente	limit Pending	límite Pendiente
lbf·in	lbf·in	lbf·in
lbf·ft	lbf·ft	lbf·ft
lbf	lbf	lbf
S	S	S
I	I	I
wood	wood	madera
lvl	lvl	lvl
glulam	glulam	glulam
steel	steel	acero
limite	limit	límite
índice	ratio	índice
pico	peak	pico
MOMENTO	MOMENT	MOMENTO
CORTANTE	SHEAR	CORTANTE
Diagrama de momento fletor	Bending moment diagram	Diagrama de momento flector
Diagrama de esforço cortante	Shear force diagram	Diagrama de esfuerzo cortante
posição | D | L | nome.	position | D | L | name.	posición | D | L | nombre.
Carga {0}: posição | D | L | nome.	Load {0}: position | D | L | name.	Carga {0}: posición | D | L | nombre.`;
