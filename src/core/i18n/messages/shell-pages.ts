// Texts of the page skeleton, route titles, tools dialog and display preference messages.
export const SHELL_PAGE_MESSAGES = `ROOF FRAMING	ROOF FRAMING	ROOF FRAMING
WOOD FRAMING	WOOD FRAMING	WOOD FRAMING
AJUSTES DO ROOF	ROOF ADJUSTMENTS	AJUSTES DEL ROOF
SUA BANCADA	YOUR WORKBENCH	TU MESA DE TRABAJO
CHAPAS E MARCAÇÕES	SHEETS AND LAYOUT MARKS	PLACAS Y MARCAS
ASSISTENTE DA OBRA	JOBSITE ASSISTANT	ASISTENTE DE OBRA
FEITO PARA A SUA OBRA	BUILT FOR YOUR JOBSITE	HECHO PARA TU OBRA
FUNÇÃO DE CALCULAR	CALCULATION TOOL	FUNCIÓN DE CÁLCULO
DO ZERO À PLANTA	FROM SCRATCH TO FLOOR PLAN	DE CERO AL PLANO
CARGAS, VÃOS E FUNDAÇÃO	LOADS, SPANS AND FOOTINGS	CARGAS, CLAROS Y CIMENTACIÓN
MAIS FERRAMENTAS PARA O CAMPO	MORE FIELD TOOLS	MÁS HERRAMIENTAS PARA EL CAMPO
SEUS ATALHOS	YOUR SHORTCUTS	TUS ATAJOS
CALCULADORA DE CONSTRUÇÃO	CONSTRUCTION CALCULATOR	CALCULADORA DE CONSTRUCCIÓN
SEU CADERNO DE CAMPO	YOUR FIELD NOTEBOOK	TU LIBRETA DE CAMPO
SUA ÁREA DE CÁLCULOS	YOUR CALCULATION AREA	TU ÁREA DE CÁLCULOS
ASSISTENTE OFFLINE	OFFLINE ASSISTANT	ASISTENTE SIN CONEXIÓN
DA PLANTA PARA A OBRA	FROM PLAN TO JOBSITE	DEL PLANO A LA OBRA
GEOMETRIA DO ROOF	ROOF GEOMETRY	GEOMETRÍA DEL ROOF
SEQUÊNCIA DE CORTE	CUT SEQUENCE	SECUENCIA DE CORTE
CAÍDA & CORTE	DROP & CUT	CAÍDA Y CORTE
SEQUÊNCIA DO GABLE	GABLE SEQUENCE	SECUENCIA DEL GABLE
LAYOUT DE CURVAS	CURVE LAYOUT	TRAZO DE CURVAS
LAYOUT DE ESCADA	STAIR LAYOUT	TRAZO DE ESCALERA
QUANTITATIVOS	TAKEOFF	CANTIDADES
CONSULTA OFFLINE	OFFLINE LOOKUP	CONSULTA SIN CONEXIÓN
CADERNO DE CAMPO	FIELD NOTEBOOK	LIBRETA DE CAMPO
SEU ESPAÇO	YOUR SPACE	TU ESPACIO
Valley Plate · Sleeper	Valley Plate · Sleeper	Valley Plate · Sleeper
3D Home Builder	3D Home Builder	3D Home Builder
Rafter · Rise Limit / Fascia	Rafter · Rise Limit / Fascia	Rafter · Rise Limit / Fascia
Curved Gambrel Roof Brenk	Curved Gambrel Roof Brenk	Curved Gambrel Roof Brenk
Cortes de plywood	Plywood cuts	Cortes de plywood
Obra+	Obra+	Obra+
Quorvel	Quorvel	Quorvel
Ferramentas	Tools	Herramientas
Outros cálculos	Other calculations	Otros cálculos
Cálculo de obra	Jobsite calculation	Cálculo de obra
Criador de plantas	Floor plan creator	Creador de planos
Estrutura	Structure	Estructura
Funções Brenk	Brenk tools	Funciones Brenk
Favoritos	Favorites	Favoritos
Calculadora de obra	Construction calculator	Calculadora de obra
Minha obra	My job	Mi obra
Calculadora	Calculator	Calculadora
Assistente de framing	Framing assistant	Asistente de framing
Assistente de plantas	Plan assistant	Asistente de planos
Roof & rafters	Roof & rafters	Roof y rafters
Jack rafters	Jack rafters	Jack rafters
Sarrafiado das madeiras	Tapered lumber	Biselado de maderas
Gable Studs	Gable Studs	Gable Studs
Curves & Circles	Curves & Circles	Curvas y círculos
Paredes & rake wall	Walls & rake wall	Paredes y rake wall
Escadas	Stairs	Escaleras
Materiais	Materials	Materiales
Materiais & Códigos	Materials & Codes	Materiales y códigos
Histórico de cálculos	Calculation history	Historial de cálculos
Ajustes	Settings	Ajustes
Madeira deitada: pitch, marca sobre o roof, bevel e comprimento.	Lumber laid flat: pitch, mark on the roof, bevel and length.	Madera acostada: pitch, marca sobre el roof, bisel y largo.
Crie, edite e confira a estrutura em camadas.	Create, edit and check the framing layer by layer.	Crea, edita y revisa la estructura por capas.
Auto Pitch, alinhar paredes e Fascia Joint Brenk com H.A.P. personalizado.	Auto Pitch, wall alignment and Fascia Joint Brenk with a custom H.A.P.	Auto Pitch, alinear paredes y Fascia Joint Brenk con H.A.P. personalizado.
Atalhos, ícones e ordem, salvos neste aparelho.	Shortcuts, icons and order, saved on this device.	Atajos, íconos y orden, guardados en este dispositivo.
Perfil curvo, plywood e framing por OC.	Curved profile, plywood and framing by OC.	Perfil curvo, plywood y framing por OC.
Run, Rise, Pitch ou Diagonal: resolva a inclinação e marque a folha.	Run, Rise, Pitch or Diagonal: solve the slope and mark the sheet.	Run, Rise, Pitch o Diagonal: resuelve la pendiente y marca la placa.
Visualizar, conferir, organizar e aprender com os dados do seu projeto.	View, check, organize and learn from your project's data.	Ver, revisar, organizar y aprender con los datos de tu proyecto.
Ferramentas e materiais, sempre com você.	Tools and materials, always with you.	Herramientas y materiales, siempre contigo.
Escolha uma área para continuar.	Pick an area to continue.	Elige un área para continuar.
Abra uma categoria ou pesquise a função.	Open a category or search for the tool.	Abre una categoría o busca la función.
Medidas, unidades e resultado explicado.	Measurements, units and an explained result.	Medidas, unidades y resultado explicado.
Medidas e resultados locais.	Measurements and results kept on this device.	Medidas y resultados locales.
Crie ambientes, pavimentos, portas e janelas. Confira a planta em 2D e o conjunto em 3D.	Create rooms, floors, doors and windows. Check the plan in 2D and the whole build in 3D.	Crea ambientes, pisos, puertas y ventanas. Revisa el plano en 2D y el conjunto en 3D.
Pré-análise de cargas verticais, vigas e pressão nas sapatas com dados técnicos informados.	Preliminary check of vertical loads, beams and footing pressure from the technical data you enter.	Análisis previo de cargas verticales, vigas y presión en las zapatas con los datos técnicos ingresados.
Cortes, chapas, pisos, geometria e referências. Offline, com seus dados salvos.	Cuts, sheets, floors, geometry and references. Offline, with your data saved.	Cortes, placas, pisos, geometría y referencias. Sin conexión, con tus datos guardados.
Ferramentas e materiais que você usa todos os dias.	Tools and materials you use every day.	Herramientas y materiales que usas todos los días.
Teclado completo de construção.	Full construction keypad.	Teclado completo de construcción.
Projetos, layout, cortes, compras e registros para o dia a dia da obra.	Projects, layout, cuts, purchases and records for everyday jobsite work.	Proyectos, trazo, cortes, compras y registros para el día a día de la obra.
Medidas, frações, conversões e contas com resultado explicado.	Measurements, fractions, conversions and math with an explained result.	Medidas, fracciones, conversiones y cuentas con resultado explicado.
Escreva ou fale suas medidas. Receba a conta explicada.	Type or say your measurements. Get the math explained.	Escribe o di tus medidas. Recibe la cuenta explicada.
Leia PDF, confira medidas, visualize em 3D e levante materiais.	Read PDFs, check measurements, view in 3D and take off materials.	Lee PDF, revisa medidas, visualiza en 3D y calcula materiales.
Dois valores. Toda a geometria do seu telhado.	Two values. All of your roof's geometry.	Dos valores. Toda la geometría de tu techo.
Comprimentos, decremento e layout por espaçamento.	Lengths, common difference and layout by spacing.	Largos, decremento y trazo por separación.
Caída por pé, alturas das pontas e marcas para traçar o corte.	Drop per foot, end heights and marks to lay out the cut.	Caída por pie, alturas de las puntas y marcas para trazar el corte.
Maior stud, pitch e OC. Sequência em pés, polegadas e frações na precisão escolhida.	Longest stud, pitch and OC. Sequence in feet, inches and fractions at the chosen precision.	Stud más largo, pitch y OC. Secuencia en pies, pulgadas y fracciones con la precisión elegida.
Círculos, arcos, elipses e formas compostas com layout de studs e plates.	Circles, arcs, ellipses and compound shapes with stud and plate layout.	Círculos, arcos, elipses y formas compuestas con trazo de studs y plates.
Studs, plates e a sequência de uma parede inclinada.	Studs, plates and the sequence of a rake wall.	Studs, plates y la secuencia de una pared inclinada.
Espelhos, pisos, patamares de descanso e lances em reta, L ou U.	Risers, treads, landings and straight, L or U runs.	Contrahuellas, huellas, descansos y tramos rectos, en L o en U.
Chapas, madeira e concreto em medidas de obra.	Sheets, lumber and concrete in jobsite units.	Placas, madera y concreto en medidas de obra.
Pesquise por código, nome ou apelido. Filtre, favorite e cadastre seus materiais.	Search by code, name or nickname. Filter, favorite and add your own materials.	Busca por código, nombre o apodo. Filtra, marca favoritos y registra tus materiales.
Suas medidas salvas neste aparelho.	Your measurements saved on this device.	Tus medidas guardadas en este dispositivo.
Aparência, unidades e dados do aplicativo.	Appearance, units and app data.	Apariencia, unidades y datos de la aplicación.
Rafter · Rise Limit	Rafter · Rise Limit	Rafter · Rise Limit
Gambrel Curvo Brenk	Curved Gambrel Brenk	Gambrel curvo Brenk
Início	Home	Inicio
Cálculos	Calculations	Cálculos
Função de calcular	Calculation tool	Función de cálculo
Estrutura · cargas & vãos	Structure · loads & spans	Estructura · cargas y claros
Assistente offline	Offline assistant	Asistente sin conexión
Jacks	Jacks	Jacks
Sarrafiado	Taper	Biselado
Paredes	Walls	Paredes
Histórico	History	Historial
Abrir menu	Open menu	Abrir menú
QUORVEL	QUORVEL	QUORVEL
Voltar	Back	Volver
Unidade de exibição dos resultados	Unit for showing results	Unidad para mostrar los resultados
ft / in	ft / in	ft / in
Exibir resultados em pés e polegadas	Show results in feet and inches	Mostrar resultados en pies y pulgadas
Métrico	Metric	Métrico
Exibir resultados em metros	Show results in meters	Mostrar resultados en metros
Meus projetos	My projects	Mis proyectos
Formato das medidas	Measurement format	Formato de las medidas
Fração	Fraction	Fracción
Decimal	Decimal	Decimal
Precisão	Precision	Precisión
Precisão em frações de polegada	Precision in fractions of an inch	Precisión en fracciones de pulgada
Offline · cálculos salvos neste aparelho	Offline · calculations saved on this device	Sin conexión · cálculos guardados en este dispositivo
Guia de medidas ↗	Measurement guide ↗	Guía de medidas ↗
QUORVEL · V9.1.0	QUORVEL · V9.1.0	QUORVEL · V9.1.0
Navegação principal	Main navigation	Navegación principal
Ferramentas de framing	Framing tools	Herramientas de framing
Aparência	Appearance	Apariencia
Versão Android	Android version	Versión Android
Como usar	How to use	Cómo usar
Sem espaço para salvar neste navegador.	No room left to save in this browser.	No hay espacio para guardar en este navegador.
Este registro foi alterado em outra janela. Recarregue a página para continuar com a versão salva.	This record was changed in another window. Reload the page to continue with the saved version.	Este registro se modificó en otra ventana. Recargue la página para continuar con la versión guardada.
Medidas em frações	Measurements in fractions	Medidas en fracciones
Medidas em decimais	Measurements in decimals	Medidas en decimales
Precisão da exibição: 1/{0}″	Display precision: 1/{0}″	Precisión de la pantalla: 1/{0}″`;
