// The general calculator's and the history page's texts: Portuguese, English and Spanish,
// one row a line, tab separated.
export const CALCULATOR_MESSAGES = `
Calculadora de medidas e frações	Measurement and fraction calculator	Calculadora de medidas y fracciones
Leitura dos cálculos	Reading the results	Lectura de los cálculos
Texto maior	Larger text	Texto más grande
Alto contraste	High contrast	Alto contraste
MEDIDAS & FRAÇÕES	MEASUREMENTS & FRACTIONS	MEDIDAS Y FRACCIONES
Abrir calculadora em tela cheia	Open calculator full screen	Abrir calculadora en pantalla completa
Tela cheia	Full screen	Pantalla completa
Número	Number	Número
Volume	Volume	Volumen
Digite sua conta	Type your calculation	Escriba su cuenta
Expressão da calculadora	Calculator expression	Expresión de la calculadora
Ex.: 5 ft 6 in + 2 ft 3 in	E.g.: 5 ft 6 in + 2 ft 3 in	Ej.: 5 ft 6 in + 2 ft 3 in
Memória vazia	Memory empty	Memoria vacía
Memória: {0}	Memory: {0}	Memoria: {0}
M · {0}	M · {0}	M · {0}
↶ Desfazer	↶ Undo	↶ Deshacer
↷ Refazer	↷ Redo	↷ Rehacer
Desfazer última edição	Undo last edit	Deshacer la última edición
Refazer edição	Redo edit	Rehacer la edición
Números e operações	Numbers and operations	Números y operaciones
Memória e conversão	Memory and conversion	Memoria y conversión
Inserir unidade	Insert unit	Insertar unidad
C	C	C
MR	MR	MR
a/b	a/b	a/b
Yard	Yard	Yarda
Meter	Meter	Metro
Apagar seleção ou caractere anterior	Delete selection or previous character	Borrar la selección o el carácter anterior
Limpar a conta	Clear the calculation	Borrar la cuenta
Elevar ao quadrado	Square	Elevar al cuadrado
Converter unidades	Convert units	Convertir unidades
Somar à memória	Add to memory	Sumar a la memoria
Subtrair da memória	Subtract from memory	Restar de la memoria
Recuperar memória	Recall memory	Recuperar memoria
Limpar memória	Clear memory	Borrar memoria
Trocar o sinal	Change sign	Cambiar el signo
Inserir pés	Insert feet	Insertar pies
Inserir polegadas	Insert inches	Insertar pulgadas
Inserir jardas	Insert yards	Insertar yardas
Inserir metros	Insert meters	Insertar metros
Inserir barra de fração	Insert fraction bar	Insertar barra de fracción
Inserir {0} de polegada	Insert {0} inch	Insertar {0} de pulgada
Use unidades, frações e parênteses. Enter ou = confirma a conta.	Use units, fractions and parentheses. Enter or = confirms the calculation.	Use unidades, fracciones y paréntesis. Enter o = confirma la cuenta.
Frações de polegada	Inch fractions	Fracciones de pulgada
Atalhos de roof & framing	Roof & framing shortcuts	Atajos de techo y framing
Projeção	Horizontal run	Proyección
Common	Common	Common
Hip / Valley	Hip / Valley	Hip / Valley
Pelo eixo	Along the centerline	Por el eje
Sequência	Sequence	Secuencia
Parede inclinada	Sloped wall	Pared inclinada
Lances e pisos	Flights and treads	Tramos y huellas
ft · in · frações	ft · in · fractions	ft · in · fracciones
EXIBIÇÃO	DISPLAY	PANTALLA
Confira o resultado	Check the result	Revise el resultado
MESMO VALOR	SAME VALUE	MISMO VALOR
Mostrar conta e unidades	Show calculation and units	Mostrar cuenta y unidades
Cálculos recentes	Recent calculations	Cálculos recientes
Ver histórico →	View history →	Ver historial →
Roof rápido · pitch e run	Quick roof · pitch and run	Techo rápido · pitch y run
Pitch · x / 12	Pitch · x / 12	Pitch · x / 12
Run · projeção horizontal	Run · horizontal run	Run · proyección horizontal
Abrir cálculo de roof →	Open roof calculation →	Abrir cálculo de techo →
Número em fração	Number as fraction	Número en fracción
Número decimal	Decimal number	Número decimal
Unidade	Unit	Unidad
Conta	Calculation	Cuenta
jan	Jan	ene
fev	Feb	feb
mar	Mar	mar
abr	Apr	abr
mai	May	may
jun	Jun	jun
jul	Jul	jul
ago	Aug	ago
set	Sep	sep
out	Oct	oct
nov	Nov	nov
dez	Dec	dic
Precisão fracionária: 1/{0} in; valores de exibição arredondados.	Fraction precision: 1/{0} in; display values rounded.	Precisión fraccionaria: 1/{0} in; valores mostrados redondeados.
Sem unidade de comprimento	No length unit	Sin unidad de longitud
Pés e polegadas	Feet and inches	Pies y pulgadas
Pés	Feet	Pies
Pés quadrados	Square feet	Pies cuadrados
Metros quadrados	Square meters	Metros cuadrados
Polegadas quadradas	Square inches	Pulgadas cuadradas
Jardas cúbicas	Cubic yards	Yardas cúbicas
Pés/polegadas: 1/{0} in. Conversões são arredondadas só para exibição.	Feet/inches: 1/{0} in. Conversions are rounded for display only.	Pies/pulgadas: 1/{0} in. Las conversiones se redondean solo para mostrarlas.
O formato escolhido vale para todos os resultados; as contas conservam o valor completo.	The chosen format applies to every result; calculations keep the full value.	El formato elegido vale para todos los resultados; las cuentas conservan el valor completo.
Conta exibida	Calculation shown	Cuenta mostrada
Conta em edição	Calculation being edited	Cuenta en edición
Dimensão	Dimension	Dimensión
Número sem unidade	Unitless number	Número sin unidad
Valor na unidade escolhida	Value in the chosen unit	Valor en la unidad elegida
Para continuar com o resultado, toque em uma operação. Ao digitar um novo número após =, uma nova conta começa.	To keep going from the result, tap an operation. Typing a new number after = starts a new calculation.	Para continuar con el resultado, toque una operación. Al escribir un número nuevo después de =, empieza una cuenta nueva.
EM EDIÇÃO · RESULTADO ANTERIOR	EDITING · PREVIOUS RESULT	EN EDICIÓN · RESULTADO ANTERIOR
RESULTADO ANTERIOR	PREVIOUS RESULT	RESULTADO ANTERIOR
Resultado anterior	Previous result	Resultado anterior
PRÉVIA · CONFIRME COM =	PREVIEW · CONFIRM WITH =	VISTA PREVIA · CONFIRME CON =
CONFIRA A CONTA	CHECK THE CALCULATION	REVISE LA CUENTA
PRONTO PARA CALCULAR	READY TO CALCULATE	LISTO PARA CALCULAR
SOMADO À MEMÓRIA	ADDED TO MEMORY	SUMADO A LA MEMORIA
SUBTRAÍDO DA MEMÓRIA	SUBTRACTED FROM MEMORY	RESTADO DE LA MEMORIA
MEMÓRIA RECUPERADA	MEMORY RECALLED	MEMORIA RECUPERADA
CONVERSÃO DE UNIDADE	UNIT CONVERSION	CONVERSIÓN DE UNIDAD
RISE · ALTURA	RISE · HEIGHT	RISE · ALTURA
RUN · PROJEÇÃO	RUN · HORIZONTAL	RUN · PROYECCIÓN
DIAG · COMMON GEOMÉTRICO	DIAG · GEOMETRIC COMMON	DIAG · COMMON GEOMÉTRICO
HIP / VALLEY · PELO EIXO	HIP / VALLEY · ALONG CENTERLINE	HIP / VALLEY · POR EL EJE
PITCH · {0} / 12	PITCH · {0} / 12	PITCH · {0} / 12
A memória está vazia.	Memory is empty.	La memoria está vacía.
Memória limpa.	Memory cleared.	Memoria borrada.
Conta limitada a 1.000 caracteres.	Calculation limited to 1,000 characters.	Cuenta limitada a 1.000 caracteres.
O quadrado excede uma medida de volume.	The square goes past a volume measurement.	El cuadrado excede una medida de volumen.
A raiz requer um número positivo ou uma área.	The root needs a positive number or an area.	La raíz requiere un número positivo o un área.
Use um comprimento para esta tecla.	Use a length for this key.	Use una longitud para esta tecla.
Converter medidas	Convert measurements	Convertir medidas
Medida original	Original measurement	Medida original
Use ft, in, yd, m, cm ou mm.	Use ft, in, yd, m, cm or mm.	Use ft, in, yd, m, cm o mm.
Um número sem unidade é interpretado em ft. Você também pode converter ft² e ft³.	A number without a unit is read as ft. You can also convert ft² and ft³.	Un número sin unidad se interpreta en ft. También puede convertir ft² y ft³.
PÉS + POLEGADAS	FEET + INCHES	PIES + PULGADAS
POLEGADAS	INCHES	PULGADAS
PÉS	FEET	PIES
JARDAS	YARDS	YARDAS
METROS	METERS	METROS
CENTÍMETROS	CENTIMETERS	CENTÍMETROS
MILÍMETROS	MILLIMETERS	MILÍMETROS
Conta: {0}	Calculation: {0}	Cuenta: {0}
Resultado: {0}	Result: {0}	Resultado: {0}
Não foi possível salvar a conta neste aparelho.	Could not save the calculation on this device.	No se pudo guardar la cuenta en este dispositivo.
A conta salva não pôde ser lida. Faça um backup antes de restaurar os dados.	The saved calculation could not be read. Make a backup before restoring the data.	No se pudo leer la cuenta guardada. Haga una copia de seguridad antes de restaurar los datos.
Não foi possível registrar este cálculo no histórico.	Could not record this calculation in the history.	No se pudo registrar este cálculo en el historial.
Seus cálculos confirmados aparecem aqui.	Your confirmed calculations show up here.	Sus cálculos confirmados aparecen aquí.
Seu histórico de cálculos	Your calculation history	Su historial de cálculos
Confirme uma conta ou use uma função para guardá-la aqui.	Confirm a calculation or use a function to keep it here.	Confirme una cuenta o use una función para guardarla aquí.
Abrir calculadora	Open calculator	Abrir calculadora
{0} cálculos recentes · salvos no aparelho	{0} recent calculations · saved on this device	{0} cálculos recientes · guardados en el dispositivo
CALCULADORA	CALCULATOR	CALCULADORA
Recuperar cálculo	Recall calculation	Recuperar cálculo
Recuperar cálculo: {0}	Recall calculation: {0}	Recuperar cálculo: {0}
Abrir resultado	Open result	Abrir resultado
Medidas recuperadas do histórico.	Measurements recalled from history.	Medidas recuperadas del historial.
Cálculo recuperado.	Calculation recalled.	Cálculo recuperado.
Preferências da calculadora inválidas.	Invalid calculator preferences.	Preferencias de la calculadora inválidas.
Conta salva inválida.	Invalid saved calculation.	Cuenta guardada inválida.
Histórico de cálculo inválido.	Invalid calculation history.	Historial de cálculo inválido.
Entrada de histórico inválida.	Invalid history entry.	Entrada de historial inválida.
Medidas do histórico inválidas.	Invalid history measurements.	Medidas del historial inválidas.
Entradas repetidas no histórico.	Repeated entries in the history.	Entradas repetidas en el historial.
Histórico local maior que o limite.	Local history is over the limit.	Historial local mayor que el límite.
Resultado inválido.	Invalid result.	Resultado inválido.
ROOF	ROOF	ROOF
JACKS	JACKS	JACKS
WALL	WALL	PARED
STAIRS	STAIRS	ESCALERA
SHEETS	SHEETS	PLACAS
LUMBER	LUMBER	MADERA
CONCRETE	CONCRETE	CONCRETO
CIRCLE	CIRCLE	CÍRCULO
GABLE	GABLE	GABLE
CURVES	CURVES	CURVAS
TAPER	TAPER	TAPER
VALLEY-PLATE	VALLEY-PLATE	VALLEY-PLATE
FASCIA-JOINT	FASCIA JOINT	UNIÓN DE FASCIAS
FASCIA-LEVEL	FASCIA LEVEL	NIVEL DE FASCIA
RISE-LIMIT	RISE LIMIT	LÍMITE DE RISE`;
