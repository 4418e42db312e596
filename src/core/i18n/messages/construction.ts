// Texts of the construction calculator: its screen, keys, LCD lines, messages and log figures.
export const CONSTRUCTION_MESSAGES = `1/x	1/x	1/x
Bd Ft	Bd Ft	Bd Ft
Circ	Circ	Circ
Conv	Conv	Conv
Diag	Diag	Diag
Feet	Feet	Feet
Hip/V	Hip/V	Hip/V
Inch	Inch	Inch
Ir/Jack	Ir/Jack	Ir/Jack
Ir/Pitch	Ir/Pitch	Ir/Pitch
Jack	Jack	Jack
M+	M+	M+
MC	MC	MC
M−	M−	M−
O.C.	O.C.	O.C.
Off	Off	Off
On/C	On/C	On/C
Pitch	Pitch	Pitch
R/Wall	R/Wall	R/Wall
Rcl	Rcl	Rcl
Rise	Rise	Rise
Roof reg.	Roof reg.	Roof reg.
Run	Run	Run
Stair	Stair	Stair
Weight	Weight	Weight
Yds	Yds	Yds
ft	ft	ft
in	in	in
m	m	m
cm	cm	cm
mm	mm	mm
x²	x²	x²
π	π	π
√x	√x	√x
lb/ft³	lb/ft³	lb/ft³
Calculadora	Calculator	Calculadora
Framing · medidas e frações	Framing · measurements and fractions	Framing · medidas y fracciones
Estilo da calculadora	Calculator style	Estilo de la calculadora
Padrão	Standard	Estándar
Clássico	Classic	Clásico
Expandir calculadora	Expand calculator	Ampliar calculadora
Sair da tela cheia	Exit full screen	Salir de pantalla completa
Calculadora de obra	Construction calculator	Calculadora de obra
Teclado	Keypad	Teclado
Ilustração	Drawing	Ilustración
Histórico	History	Historial
Calculadora de construção com teclado completo	Construction calculator with full keypad	Calculadora de construcción con teclado completo
CLÁSSICO	CLASSIC	CLÁSICO
Teclado de construção; role para acessar todas as teclas	Construction keypad; scroll to reach every key	Teclado de construcción; desplace para ver todas las teclas
Teclado completo; todas as teclas visíveis	Full keypad; every key visible	Teclado completo; todas las teclas visibles
ft · in · métrico · frações	ft · in · metric · fractions	ft · in · métrico · fracciones
Teclas	Keys	Teclas
Ajustes	Settings	Ajustes
Copiar	Copy	Copiar
Rafter · Rise Limit — Auto Pitch pela altura máxima →	Rafter · Rise Limit — Auto Pitch from the maximum height →	Rafter · Rise Limit — Auto Pitch por la altura máxima →
ÚLTIMO CÁLCULO CONFIRMADO	LAST CONFIRMED RESULT	ÚLTIMO CÁLCULO CONFIRMADO
Ver conta registrada	Show the recorded step	Ver cuenta registrada
Veja o cálculo no desenho	See the result as a drawing	Vea el cálculo en el dibujo
Confirme uma conta, diagonal, círculo ou escada. A ilustração usará as medidas que você informou.	Confirm a calculation, diagonal, circle or stair. The drawing will use the measurements you entered.	Confirme una cuenta, diagonal, círculo o escalera. La ilustración usará las medidas que ingresó.
Seu histórico	Your history	Su historial
{0} de 100 registros · salvo neste aparelho	{0} of 100 entries · saved on this device	{0} de 100 registros · guardado en este dispositivo
Limpar	Clear	Borrar
Conta da fita anterior	From the old tape	Cuenta de la cinta anterior
Reabrir →	Reopen →	Reabrir →
Suas contas ficam aqui	Your results stay here	Sus cuentas quedan aquí
Os resultados confirmados guardam as medidas e podem ser reabertos com sua ilustração.	Confirmed results keep their measurements and can be reopened with their drawing.	Los resultados confirmados guardan las medidas y pueden reabrirse con su ilustración.
Ajustes · calculadora de obra	Settings · construction calculator	Ajustes · calculadora de obra
Precisão da exibição	Display precision	Precisión de la pantalla
Espaçamento O.C.	O.C. spacing	Espaciado O.C.
Espelho desejado	Target riser	Contrahuella deseada
Piso desejado	Target tread	Huella deseada
Densidade do material (lb/ft³)	Material density (lb/ft³)	Densidad del material (lb/ft³)
Informe o valor técnico do material	Enter the material's technical value	Ingrese el valor técnico del material
Usada somente na tecla Weight. Comprimentos sem unidade nestes ajustes são polegadas. Os valores de escada são preferências de geometria e precisam ser conferidos no projeto.	Used only by the Weight key. Lengths without a unit in these settings are inches. The stair values are geometry preferences and must be checked against the plans.	Se usa solo en la tecla Weight. Las longitudes sin unidad en estos ajustes son pulgadas. Los valores de escalera son preferencias de geometría y deben revisarse en el proyecto.
Salvar ajustes	Save settings	Guardar ajustes
Fita · últimas 20 contas	Tape · last 20 results	Cinta · últimas 20 cuentas
As contas confirmadas aparecerão aqui.	Confirmed results will appear here.	Las cuentas confirmadas aparecerán aquí.
Teclas · calculadora de obra	Keys · construction calculator	Teclas · calculadora de obra
Tudo neste teclado	Everything on this keypad	Todo en este teclado
Digite valores com unidade: 5 Feet 6 Inch 3 / 4 é 5′ 6 3/4″. Multiplique comprimentos para área e volume. Conv + uma unidade converte o valor mostrado. Repetir a unidade dá ² e ³.	Enter values with units: 5 Feet 6 Inch 3 / 4 is 5′ 6 3/4″. Multiply lengths for area and volume. Conv + a unit converts the value shown. Repeating the unit gives ² and ³.	Ingrese valores con unidad: 5 Feet 6 Inch 3 / 4 es 5′ 6 3/4″. Multiplique longitudes para área y volumen. Conv + una unidad convierte el valor mostrado. Repetir la unidad da ² y ³.
Armazene dois valores e toque o terceiro. Pitch com Inch é a subida por 12; sem unidade é um ângulo em graus. Conv + Pitch armazena uma razão. Toques repetidos em Pitch mostram subida/12, graus e porcentagem.	Store two values and press the third. Pitch with Inch is rise per 12; without a unit it is an angle in degrees. Conv + Pitch stores a ratio. Repeated Pitch presses show rise/12, degrees and percent.	Guarde dos valores y toque el tercero. Pitch con Inch es la subida por 12; sin unidad es un ángulo en grados. Conv + Pitch guarda una razón. Toques repetidos en Pitch muestran subida/12, grados y porcentaje.
Hip/V dá o comprimento do hip ou valley. Jack percorre a sequência de jacks, ângulos e distâncias no hip. R/Wall dá os studs da parede inclinada. Conv + 8 define o O.C. Conv + Hip/V e Conv + Jack usam um pitch adjacente irregular; Conv + ⌫ volta ao roof regular. Nenhum desconto é aplicado.	Hip/V gives the hip or valley length. Jack steps through the jacks, their angles and the marks on the hip. R/Wall gives the studs of a rake wall. Conv + 8 sets the O.C. Conv + Hip/V and Conv + Jack use an irregular adjacent pitch; Conv + ⌫ goes back to a regular roof. No deductions are applied.	Hip/V da la longitud del hip o valley. Jack recorre los jacks, sus ángulos y las distancias en el hip. R/Wall da los studs de la pared inclinada. Conv + 8 define el O.C. Conv + Hip/V y Conv + Jack usan un pitch adyacente irregular; Conv + ⌫ vuelve al roof regular. No se aplica ningún descuento.
Cortes de Jack e Hip/Valley	Jack and Hip/Valley cuts	Cortes de Jack y Hip/Valley
Abaixo do teclado, o painel mostra os cortes de serra, as marcas no hip e os jacks um por um.	Below the keypad, the panel shows the saw cuts, the marks on the hip and the jacks one by one.	Debajo del teclado, el panel muestra los cortes de sierra, las marcas en el hip y los jacks uno por uno.
Stair · Circ · Bd Ft · Weight	Stair · Circ · Bd Ft · Weight	Stair · Circ · Bd Ft · Weight
Stair usa Rise e Run com Conv + 7 (espelho) e Conv + 9 (piso). Circ faz o círculo por Run e Rise: 6 Feet Run, 10 Inch Rise, Circ dá o diâmetro de 11′ 7 5/8″; toques repetidos mostram raio, área, circunferência, comprimento e ângulo do arco. Bd Ft dá board feet. Weight usa a densidade (Conv + 0) e mostra lb, kg, ton (EUA) e t.	Stair uses Rise and Run with Conv + 7 (riser) and Conv + 9 (tread). Circ makes the circle from Run and Rise: 6 Feet Run, 10 Inch Rise, Circ gives a diameter of 11′ 7 5/8″; repeated presses show radius, area, circumference, arc length and angle. Bd Ft gives board feet. Weight uses the density (Conv + 0) and shows lb, kg, US tons and t.	Stair usa Rise y Run con Conv + 7 (contrahuella) y Conv + 9 (huella). Circ hace el círculo por Run y Rise: 6 Feet Run, 10 Inch Rise, Circ da el diámetro de 11′ 7 5/8″; toques repetidos muestran radio, área, circunferencia, longitud y ángulo del arco. Bd Ft da board feet. Weight usa la densidad (Conv + 0) y muestra lb, kg, ton (EE. UU.) y t.
Memória e limpeza	Memory and clearing	Memoria y borrado
M+ soma à memória e Conv + M+ subtrai. Rcl e uma tecla recupera um registro; Rcl duas vezes mostra e limpa a memória; Conv + Rcl limpa a memória. On/C limpa a entrada; duas vezes limpa a operação. Conv + × zera os registros. Off desliga.	M+ adds to memory and Conv + M+ subtracts. Rcl then a key recalls a register; Rcl twice shows and clears the memory; Conv + Rcl clears the memory. On/C clears the entry; twice clears the operation. Conv + × resets the registers. Off switches off.	M+ suma a la memoria y Conv + M+ resta. Rcl y una tecla recupera un registro; Rcl dos veces muestra y borra la memoria; Conv + Rcl borra la memoria. On/C borra la entrada; dos veces borra la operación. Conv + × reinicia los registros. Off apaga.
Teclado e resultados	Keyboard and results	Teclado y resultados
No teclado físico: números, + − * =, Enter, Backspace, f (Feet), i (Inch), m e Esc. "/" é a barra de fração; ÷ divide. Tudo fica salvo neste aparelho.	On a physical keyboard: digits, + − * =, Enter, Backspace, f (Feet), i (Inch), m and Esc. "/" is the fraction bar; ÷ divides. Everything is saved on this device.	En el teclado físico: números, + − * =, Enter, Backspace, f (Feet), i (Inch), m y Esc. "/" es la barra de fracción; ÷ divide. Todo queda guardado en este dispositivo.
No teclado físico: números, + − * =, Enter, Backspace, f (Feet), i (Inch), m e Esc. "/" é a barra de fração; ÷ divide. Tudo fica salvo neste aparelho. As outras calculadoras estão em Ferramentas → Outras calculadoras.	On a physical keyboard: digits, + − * =, Enter, Backspace, f (Feet), i (Inch), m and Esc. "/" is the fraction bar; ÷ divides. Everything is saved on this device. The other calculators are under Tools → Other calculators.	En el teclado físico: números, + − * =, Enter, Backspace, f (Feet), i (Inch), m y Esc. "/" es la barra de fracción; ÷ divide. Todo queda guardado en este dispositivo. Las otras calculadoras están en Herramientas → Otras calculadoras.
Limpar o histórico	Clear the history	Borrar el historial
Apagar os registros desta calculadora? A conta atual e a memória permanecem.	Delete this calculator's entries? The current result and the memory stay.	¿Borrar los registros de esta calculadora? La cuenta actual y la memoria se mantienen.
Apagar os registros	Delete the entries	Borrar los registros
Conta reaberta com suas medidas.	Result reopened with its measurements.	Cuenta reabierta con sus medidas.
Não foi possível recuperar o rascunho da calculadora de obra.	Couldn't restore the construction calculator's draft.	No se pudo recuperar el borrador de la calculadora de obra.
Sem espaço para salvar o rascunho desta calculadora.	No room to save this calculator's draft.	Sin espacio para guardar el borrador de esta calculadora.
Inclinação: polegadas por 12 ou ângulo em graus	Pitch: inches per 12 or an angle in degrees	Inclinación: pulgadas por 12 o ángulo en grados
Altura do triângulo	Height of the triangle	Altura del triángulo
Avanço horizontal do triângulo	Horizontal run of the triangle	Avance horizontal del triángulo
Diagonal ou common rafter	Diagonal or common rafter	Diagonal o common rafter
Hip ou valley ponto a ponto	Hip or valley point to point	Hip o valley punto a punto
Volume em board feet	Volume in board feet	Volumen en board feet
Sequência de resultados de escada	Stair results in sequence	Secuencia de resultados de escalera
Run + Rise ou diâmetro; círculo e arco	Run + Rise or diameter; circle and arc	Run + Rise o diámetro; círculo y arco
Studs de parede inclinada	Rake wall studs	Studs de pared inclinada
Sequência dos jack rafters	Jack rafter sequence	Secuencia de los jack rafters
Metros	Meters	Metros
Centímetros	Centimeters	Centímetros
Milímetros	Millimeters	Milímetros
Peso a partir de volume e densidade	Weight from volume and density	Peso a partir de volumen y densidad
Raiz quadrada	Square root	Raíz cuadrada
Jardas	Yards	Yardas
Pés e pés/polegadas	Feet and feet/inches	Pies y pies/pulgadas
Polegadas	Inches	Pulgadas
Barra de fração	Fraction bar	Barra de fracción
Apagar o último caractere	Delete the last character	Borrar el último carácter
Ativar a função amarela	Turn on the second function	Activar la función secundaria
Sete	Seven	Siete
Oito	Eight	Ocho
Nove	Nine	Nueve
Dividir	Divide	Dividir
Recuperar um registro ou a memória	Recall a register or the memory	Recuperar un registro o la memoria
Quatro	Four	Cuatro
Cinco	Five	Cinco
Seis	Six	Seis
Multiplicar	Multiply	Multiplicar
Adicionar à memória	Add to memory	Sumar a la memoria
Um	One	Uno
Dois	Two	Dos
Três	Three	Tres
Subtrair	Subtract	Restar
Porcentagem	Percent	Porcentaje
Zero	Zero	Cero
Separador decimal	Decimal point	Separador decimal
Calcular resultado	Calculate the result	Calcular resultado
Somar	Add	Sumar
Conv: Razão	Conv: Ratio	Conv: Razón
Razão	Ratio	Razón
Arco	Arc	Arco
Espelho	Riser	Contrahuella
Piso	Tread	Huella
Limpar tudo	Clear all	Borrar todo
Fita	Tape	Cinta
PRONTO	READY	LISTO
Pés · polegadas · frações	Feet · inches · fractions	Pies · pulgadas · fracciones
LIMPO	CLEARED	BORRADO
Registros temporários limpos	Temporary registers cleared	Registros temporales borrados
Toque On/C de novo para limpar a operação	Press On/C again to clear the operation	Toque On/C de nuevo para borrar la operación
CONV ativo · escolha a função secundária	CONV on · choose the second function	CONV activo · elija la función secundaria
Função normal	Normal function	Función normal
ENTRADA	ENTRY	ENTRADA
Digite as medidas e escolha a operação	Enter the measurements and choose the operation	Ingrese las medidas y elija la operación
CONVERSÃO	CONVERSION	CONVERSIÓN
Mesmo valor em outra unidade	Same value in another unit	Mismo valor en otra unidad
OPERAÇÃO {0}	OPERATION {0}	OPERACIÓN {0}
Digite o próximo valor	Enter the next value	Ingrese el siguiente valor
RESULTADO	RESULT	RESULTADO
PORCENTAGEM	PERCENT	PORCENTAJE
RAIZ QUADRADA	SQUARE ROOT	RAÍZ CUADRADA
MEMÓRIA TOTAL	MEMORY TOTAL	MEMORIA TOTAL
MEMÓRIA	MEMORY	MEMORIA
MEMÓRIA LIMPA	MEMORY CLEARED	MEMORIA BORRADA
Escolha um registro; Rcl novamente mostra e limpa a memória	Choose a register; Rcl again shows and clears the memory	Elija un registro; Rcl de nuevo muestra y borra la memoria
Valor adicionado à memória	Value added to memory	Valor sumado a la memoria
Valor armazenado	Value stored	Valor guardado
BOARD FEET	BOARD FEET	BOARD FEET
PESO DO MATERIAL	MATERIAL WEIGHT	PESO DEL MATERIAL
Densidade {0} lb/ft³	Density {0} lb/ft³	Densidad {0} lb/ft³
Densidade não usada: entrada em lb	No density used: entry in lb	Densidad no usada: entrada en lb
ESPELHO DESEJADO	TARGET RISER	CONTRAHUELLA DESEADA
ESPAÇAMENTO O.C.	O.C. SPACING	ESPACIADO O.C.
PISO DESEJADO	TARGET TREAD	HUELLA DESEADA
Medida armazenada	Measurement stored	Medida guardada
DENSIDADE	DENSITY	DENSIDAD
lb/ft³ informados	lb/ft³ entered	lb/ft³ ingresados
SINAL	SIGN	SIGNO
ROOF REGULAR	REGULAR ROOF	ROOF REGULAR
Pitch adjacente removido	Adjacent pitch removed	Pitch adyacente eliminado
DESLIGADA	OFF	APAGADA
Toque On/C para ligar	Press On/C to switch on	Toque On/C para encender
CONTA ANTERIOR	EARLIER RESULT	CUENTA ANTERIOR
Subida em polegadas a cada 12″ de Run	Rise in inches per 12″ of run	Subida en pulgadas por cada 12″ de Run
Geometria do triângulo	Triangle geometry	Geometría del triángulo
ÂNGULO	ANGLE	ÁNGULO
DECLIVE	GRADE	PENDIENTE
Ponto a ponto, sem descontos de corte	Point to point, no cut deductions	Punto a punto, sin descuentos de corte
Pitch adjacente armazenado	Adjacent pitch stored	Pitch adyacente guardado
Comprimento ponto a ponto, sem ridge, overhang ou espessuras	Point-to-point length, no ridge, overhang or thicknesses	Longitud punto a punto, sin ridge, overhang ni espesores
{0} jacks → ângulos → distâncias no Hip/Valley. Toque Jack.	{0} jacks → angles → distances on the Hip/Valley. Press Jack.	{0} jacks → ángulos → distancias en el Hip/Valley. Toque Jack.
{0} jacks → ângulos → distâncias no Hip/Valley. Toque Conv + Jack.	{0} jacks → angles → distances on the Hip/Valley. Press Conv + Jack.	{0} jacks → ángulos → distancias en el Hip/Valley. Toque Conv + Jack.
Nenhum jack cabe neste run. Próximos toques: ângulos e distância teórica por O.C.	No jack fits this run. Next presses: angles and theoretical distance per O.C.	Ningún jack cabe en este run. Próximos toques: ángulos y distancia teórica por O.C.
Peça {0} de {1} · até o eixo, sem descontos. Próximo: ângulo de prumo.	Piece {0} of {1} · to the centerline, no deductions. Next: plumb angle.	Pieza {0} de {1} · hasta el eje, sin descuentos. Siguiente: ángulo de plomo.
Peça {0} de {1} · até o eixo, sem descontos. Próximo: jack {2}.	Piece {0} of {1} · to the centerline, no deductions. Next: jack {2}.	Pieza {0} de {1} · hasta el eje, sin descuentos. Siguiente: jack {2}.
Ângulo do traço a partir do esquadro, na face larga. Próximo: bevel da serra.	Mark angle from square, on the wide face. Next: saw bevel.	Ángulo del trazo desde la escuadra, en la cara ancha. Siguiente: bevel de la sierra.
Face larga apoiada; base da serra a partir de 0° (quadrado). Espelhe no outro lado. Próximo: inclinação do Hip/Valley.	Wide face down; saw shoe from 0° (square). Mirror it on the other side. Next: Hip/Valley slope.	Cara ancha apoyada; base de la sierra desde 0° (escuadra). Invierta en el otro lado. Siguiente: inclinación del Hip/Valley.
Inclinação real da diagonal; pitch {0}/12. Próximo: distância entre encontros.	True slope of the diagonal; pitch {0}/12. Next: distance between jack meetings.	Inclinación real de la diagonal; pitch {0}/12. Siguiente: distancia entre encuentros.
HIP/V · INCLINAÇÃO	HIP/V · SLOPE	HIP/V · INCLINACIÓN
Distância teórica por O.C.; nenhum jack cabe no run informado.	Theoretical distance per O.C.; no jack fits the run entered.	Distancia teórica por O.C.; ningún jack cabe en el run ingresado.
Entre eixos na diagonal inclinada. Marca {0} desde o base (0): {1}. Fim da sequência; próximo: O.C.	Center to center along the sloped diagonal. Mark {0} from the base (0): {1}. End of sequence; next: O.C.	Entre ejes en la diagonal inclinada. Marca {0} desde la base (0): {1}. Fin de la secuencia; siguiente: O.C.
Entre eixos na diagonal inclinada. Marca {0} desde o base (0): {1}. Próximo: distância até o jack {2}.	Center to center along the sloped diagonal. Mark {0} from the base (0): {1}. Next: distance to jack {2}.	Entre ejes en la diagonal inclinada. Marca {0} desde la base (0): {1}. Siguiente: distancia hasta el jack {2}.
Toque novamente para os studs	Press again for the studs	Toque de nuevo para los studs
Base {0} · sem descontos de plates	Base {0} · no plate deductions	Base {0} · sin descuentos de plates
Diâmetro {0}	Diameter {0}	Diámetro {0}
DIÂMETRO	DIAMETER	DIÁMETRO
RAIO	RADIUS	RADIO
ÁREA CIRCULAR	CIRCLE AREA	ÁREA CIRCULAR
CIRCUNFERÊNCIA	CIRCUMFERENCE	CIRCUNFERENCIA
COMPR. DO ARCO	ARC LENGTH	LONG. DEL ARCO
ÂNGULO DO ARCO	ARC ANGLE	ÁNGULO DEL ARCO
Run = largura inteira entre pontas; Rise = altura no meio. Diâmetro automático. Toque Conv + Circ: arco / ângulo.	Run = full width between ends; Rise = height at the middle. Automatic diameter. Press Conv + Circ: arc / angle.	Run = ancho completo entre puntas; Rise = altura en el centro. Diámetro automático. Toque Conv + Circ: arco / ángulo.
Run = largura inteira entre pontas; Rise = altura no meio. Diâmetro automático. Toque Circ: diâmetro → raio → área → circunferência → arco → ângulo.	Run = full width between ends; Rise = height at the middle. Automatic diameter. Press Circ: diameter → radius → area → circumference → arc → angle.	Run = ancho completo entre puntas; Rise = altura en el centro. Diámetro automático. Toque Circ: diámetro → radio → área → circunferencia → arco → ángulo.
Círculo completo	Full circle	Círculo completo
STAIR · ESPELHO	STAIR · RISER	STAIR · CONTRAHUELLA
STAIR · PISO	STAIR · TREAD	STAIR · HUELLA
STAIR · INCLINAÇÃO	STAIR · ANGLE	STAIR · INCLINACIÓN
{0} espelhos · altura total {1}. Próximo: piso.	{0} risers · total rise {1}. Next: tread.	{0} contrahuellas · altura total {1}. Siguiente: huella.
{0} pisos · avanço total {1}, do Run armazenado. Próximo: stringer.	{0} treads · total run {1}, from the stored Run. Next: stringer.	{0} huellas · avance total {1}, del Run guardado. Siguiente: stringer.
{0} pisos · sem Run armazenado: piso desejado {1} (Conv + 9), avanço total {2}. Próximo: stringer.	{0} treads · no stored Run: desired tread {1} (Conv + 9), total run {2}. Next: stringer.	{0} huellas · sin Run guardado: huella deseada {1} (Conv + 9), avance total {2}. Siguiente: stringer.
Linha de traçado sobre os pisos, sem descontos. Próximo: inclinação.	Layout line over the treads, no deductions. Next: angle.	Línea de trazado sobre las huellas, sin descuentos. Siguiente: inclinación.
Ângulo da escada. Próximo: espelho.	Stair angle. Next: riser.	Ángulo de la escalera. Siguiente: contrahuella.
Entrada muito longa.	Entry too long.	Entrada demasiado larga.
Digite o numerador antes de /.	Enter the numerator before /.	Ingrese el numerador antes de /.
Digite o denominador.	Enter the denominator.	Ingrese el denominador.
Digite a unidade original antes de converter.	Enter the original unit before converting.	Ingrese la unidad original antes de convertir.
Digite o valor da próxima medida. Para converter use Conv.	Enter the value of the next measurement. To convert, use Conv.	Ingrese el valor de la siguiente medida. Para convertir use Conv.
Porcentagem exige um número sem unidade.	Percent needs a number without a unit.	El porcentaje requiere un número sin unidad.
√ exige número positivo ou área.	√ needs a positive number or an area.	√ requiere un número positivo o un área.
Nenhum valor armazenado nessa tecla.	No value stored on that key.	Ningún valor guardado en esa tecla.
Rcl: escolha Pitch, Rise, Run, Diag, 8 (O.C.) ou M+.	Rcl: choose Pitch, Rise, Run, Diag, 8 (O.C.) or M+.	Rcl: elija Pitch, Rise, Run, Diag, 8 (O.C.) o M+.
Digite a densidade em lb/ft³, sem unidade.	Enter the density in lb/ft³, without a unit.	Ingrese la densidad en lb/ft³, sin unidad.
1/x exige um número diferente de zero.	1/x needs a number other than zero.	1/x requiere un número distinto de cero.
x² aceita número ou comprimento.	x² takes a number or a length.	x² acepta número o longitud.
Bd Ft exige volume ou quantidade em board feet.	Bd Ft needs a volume or a count of board feet.	Bd Ft requiere volumen o cantidad en board feet.
Informe a densidade em lb/ft³ com Conv + 0.	Enter the density in lb/ft³ with Conv + 0.	Ingrese la densidad en lb/ft³ con Conv + 0.
Weight exige volume com densidade informada.	Weight needs a volume with a density entered.	Weight requiere volumen con densidad ingresada.
Função indisponível.	Function not available.	Función no disponible.
Resultado fora da faixa.	Result out of range.	Resultado fuera de rango.
Use comprimento em Feet, Inch ou métrico.	Use a length in Feet, Inch or metric.	Use longitud en Feet, Inch o métrico.
Preferência inválida.	Invalid setting.	Preferencia inválida.
Densidade inválida.	Invalid density.	Densidad inválida.
Informe dois valores: Rise, Run, Diag ou Pitch.	Enter two values: Rise, Run, Diag or Pitch.	Ingrese dos valores: Rise, Run, Diag o Pitch.
Diag deve ser maior que Rise.	Diag must be longer than Rise.	Diag debe ser mayor que Rise.
Diag deve ser maior que Run.	Diag must be longer than Run.	Diag debe ser mayor que Run.
Pitch: use Inch para subida/12, ou um ângulo entre 0° e 90°.	Pitch: use Inch for rise/12, or an angle between 0° and 90°.	Pitch: use Inch para subida/12, o un ángulo entre 0° y 90°.
Digite a razão sem unidade.	Enter the ratio without a unit.	Ingrese la razón sin unidad.
Sequência grande demais. Confira Run e O.C.	Sequence too long. Check Run and O.C.	Secuencia demasiado grande. Revise Run y O.C.
Medidas fora da faixa de cálculo.	Measurements out of the calculation range.	Medidas fuera del rango de cálculo.
Base deve ser comprimento.	Base must be a length.	La base debe ser una longitud.
Armazene Run e Rise, ou informe o diâmetro com Circ.	Store Run and Rise, or enter the diameter with Circ.	Guarde Run y Rise, o ingrese el diámetro con Circ.
Arco entre 0° e 360° ou comprimento equivalente.	Arc between 0° and 360° or the matching length.	Arco entre 0° y 360° o longitud equivalente.
Armazene Run (largura inteira) e Rise (altura no meio), ou digite o diâmetro e toque Circ.	Store Run (full width) and Rise (height at the middle), or enter the diameter and press Circ.	Guarde Run (ancho completo) y Rise (altura en el centro), o ingrese el diámetro y toque Circ.
Digite o ângulo (graus) ou comprimento do arco e use Conv + Circ.	Enter the arc angle (degrees) or length and use Conv + Circ.	Ingrese el ángulo (grados) o la longitud del arco y use Conv + Circ.
Armazene Rise (altura total) para calcular a escada; Run (avanço total) é opcional.	Store Rise (total height) to work out the stair; Run (total run) is optional.	Guarde Rise (altura total) para calcular la escalera; Run (avance total) es opcional.
Calculadora inválida no backup.	Invalid calculator in the backup.	Calculadora inválida en el respaldo.
Memória inválida.	Invalid memory.	Memoria inválida.
Operação inválida.	Invalid operation.	Operación inválida.
Unidade inválida.	Invalid unit.	Unidad inválida.
Formato inválido.	Invalid format.	Formato inválido.
Visor inválido.	Invalid display.	Pantalla inválida.
Medida de roof inválida.	Invalid roof measurement.	Medida de roof inválida.
Dados de roof inválidos.	Invalid roof data.	Datos de roof inválidos.
Precisão inválida.	Invalid precision.	Precisión inválida.
Estilo da calculadora inválido.	Invalid calculator style.	Estilo de calculadora inválido.
Diâmetro inválido.	Invalid diameter.	Diámetro inválido.
Run, Rise e diâmetro inconsistentes.	Run, Rise and diameter don't match.	Run, Rise y diámetro inconsistentes.
Base inválida.	Invalid base.	Base inválida.
Fita inválida.	Invalid tape.	Cinta inválida.
Registro inválido.	Invalid entry.	Registro inválido.
Histórico da calculadora inválido.	Invalid calculator history.	Historial de la calculadora inválido.
Registro de cálculo inválido.	Invalid calculation entry.	Registro de cálculo inválido.
Texto de cálculo inválido.	Invalid calculation text.	Texto de cálculo inválido.
Origem de cálculo inválida.	Invalid calculation source.	Origen de cálculo inválido.
Operando inválido.	Invalid operand.	Operando inválido.
Resultado inconsistente no histórico.	Result doesn't match in the history.	Resultado inconsistente en el historial.
Histórico com registros repetidos.	History with repeated entries.	Historial con registros repetidos.
Medidas de jack/hip inválidas.	Invalid jack/hip measurements.	Medidas de jack/hip inválidas.
Campo de jack/hip inválido.	Invalid jack/hip field.	Campo de jack/hip inválido.
Opção de jack/hip inválida.	Invalid jack/hip option.	Opción de jack/hip inválida.
Pitches fora da faixa de cálculo.	Pitches out of the calculation range.	Pitches fuera del rango de cálculo.
Quantidade: use de 1 a 2.000 jacks.	Count: use 1 to 2,000 jacks.	Cantidad: use de 1 a 2.000 jacks.
Opção de layout inválida.	Invalid layout option.	Opción de trazado inválida.
Informe a espessura real do hip/valley para calcular até a face.	Enter the actual hip/valley thickness to work to its face.	Ingrese el espesor real del hip/valley para calcular hasta la cara.
O run base não comporta os descontos e a espessura informados.	The base run can't take the deductions and thickness entered.	El run base no admite los descuentos y el espesor ingresados.
Informe o run do rafter base para gerar a lista um por um.	Enter the base rafter run to build the list one by one.	Ingrese el run del rafter base para generar la lista uno por uno.
Nenhum jack cabe nesse layout. Diminua o primeiro afastamento ou confira o run.	No jack fits this layout. Reduce the first offset or check the run.	Ningún jack cabe en ese trazado. Reduzca la primera separación o revise el run.
Resultado confirmado	Confirmed result	Resultado confirmado
Esquema de conferência; não é desenho de fabricação.	Checking sketch; not a shop drawing.	Esquema de verificación; no es un plano de fabricación.
Os dados deste registro não descrevem uma geometria completa.	This entry's data don't describe a complete geometry.	Los datos de este registro no describen una geometría completa.
FACE LARGA	WIDE FACE	CARA ANCHA
apoiada na mesa	down on the table	apoyada en la mesa
Plumb {0} · Bevel {1}	Plumb {0} · Bevel {1}	Plumb {0} · Bevel {1}
Traço de prumo · do esquadro	Plumb mark · from square	Trazo de plomo · desde la escuadra
Base da serra · bevel	Saw shoe · bevel	Base de la sierra · bevel
Pitch do jack	Jack pitch	Pitch del jack
Outro pano	Other roof plane	Otro faldón
Traço na face larga; o bevel inclina a lâmina. Ambos partem de 0° = corte quadrado. Espelhe a mão no outro lado. O traço pode ser reduzido no esquema.	Mark on the wide face; the bevel tilts the blade. Both start at 0° = square cut. Mirror the hand on the other side. The mark may be shortened in the sketch.	Trazo en la cara ancha; el bevel inclina la hoja. Ambos parten de 0° = corte a escuadra. Invierta la mano en el otro lado. El trazo puede estar reducido en el esquema.
HIP / VALLEY · PLANTA	HIP / VALLEY · PLAN	HIP / VALLEY · PLANTA
Inclinação real: {0}	True slope: {0}	Inclinación real: {0}
Entre eixos na peça: {0}	Center to center on the piece: {0}	Entre ejes en la pieza: {0}
Inclinação real do Hip/Valley	True Hip/Valley slope	Inclinación real del Hip/Valley
Entre encontros por O.C.	Between jack meetings per O.C.	Entre encuentros por O.C.
O.C. na parede	O.C. on the wall	O.C. en la pared
Trecho exibido	Span shown	Tramo mostrado
Base (0) → Jack 1	Base (0) → Jack 1	Base (0) → Jack 1
Jack {0} → Jack {1}	Jack {0} → Jack {1}	Jack {0} → Jack {1}
Marca acumulada desde o base (0)	Running mark from the base (0)	Marca acumulada desde la base (0)
Vista em planta; a distância indicada é na diagonal inclinada, entre eixos. O zero é o encontro do rafter base. Comprimentos até o eixo, sem descontos. Em listas longas, só algumas peças são desenhadas.	Plan view; the distance shown is along the sloped diagonal, center to center. Zero is where the base rafter meets. Lengths to the centerline, no deductions. In long lists only some pieces are drawn.	Vista en planta; la distancia indicada es en la diagonal inclinada, entre ejes. El cero es el encuentro del rafter base. Longitudes hasta el eje, sin descuentos. En listas largas solo se dibujan algunas piezas.
Triângulo do roof	Roof triangle	Triángulo del roof
Run principal	Main run	Run principal
Run adjacente	Adjacent run	Run adyacente
Projeção esquemática; comprimento ponto a ponto, sem descontos de corte.	Schematic projection; point-to-point length, no cut deductions.	Proyección esquemática; longitud punto a punto, sin descuentos de corte.
Altura deste stud	Height of this stud	Altura de este stud
Escada · {0} espelhos	Stair · {0} risers	Escalera · {0} contrahuellas
Espelhos	Risers	Contrahuellas
Pisos	Treads	Huellas
Inclinação	Angle	Inclinación
Esquema simplificado; a contagem real está nas medidas. Escada reta geométrica.	Simplified sketch; the actual count is in the measurements. Straight geometric stair.	Esquema simplificado; el conteo real está en las medidas. Escalera recta geométrica.
Círculo por Run + Rise	Circle from Run + Rise	Círculo por Run + Rise
Run · largura inteira	Run · full width	Run · ancho completo
Rise · altura no meio	Rise · height at the middle	Rise · altura en el centro
Diâmetro automático	Automatic diameter	Diámetro automático
Raio	Radius	Radio
Comprimento do arco	Arc length	Longitud del arco
Ângulo do arco	Arc angle	Ángulo del arco
Run é a corda inteira entre as duas pontas; Rise é a altura no meio. Diâmetro = Run² ÷ (4 × Rise) + Rise. Área e circunferência são do círculo completo.	Run is the full chord between the two ends; Rise is the height at the middle. Diameter = Run² ÷ (4 × Rise) + Rise. Area and circumference are of the full circle.	Run es la cuerda completa entre las dos puntas; Rise es la altura en el centro. Diámetro = Run² ÷ (4 × Rise) + Rise. Área y circunferencia son del círculo completo.
Arco calculado	Calculated arc	Arco calculado
Círculo calculado	Calculated circle	Círculo calculado
Ângulo	Angle	Ángulo
Comprimento	Length	Longitud
Circunferência	Circumference	Circunferencia
Área	Area	Área
Volume → peso	Volume → weight	Volumen → peso
Volume do material	Material volume	Volumen del material
Peso	Weight	Peso
Densidade informada	Density entered	Densidad ingresada
Entrada direta em lb	Direct entry in lb	Entrada directa en lb
Peso por densidade informada; não é capacidade de carga da estrutura.	Weight from the density entered; not the structure's load capacity.	Peso según la densidad ingresada; no es la capacidad de carga de la estructura.
Área calculada	Calculated area	Área calculada
Área geométrica	Geometric area	Área geométrica
Resultado	Result	Resultado
Operação	Operation	Operación
Volume calculado	Calculated volume	Volumen calculado
Relação	Ratio	Relación
Medida calculada	Calculated length	Medida calculada
Conta numérica; não representa uma medida de construção.	Numeric result; not a construction measurement.	Cuenta numérica; no representa una medida de construcción.
Arco com Run e Rise	Arc from Run and Rise	Arco con Run y Rise
Círculo de referência	Reference circle	Círculo de referencia
Arco e medidas	Arc and measurements	Arco y medidas
Círculo com medidas	Circle with measurements	Círculo con medidas
Escada com medidas	Stair with measurements	Escalera con medidas
Jack rafters e Hip/Valley	Jack rafters and Hip/Valley	Jack rafters y Hip/Valley
JACK RAFTERS · PITCHES IGUAIS OU DIFERENTES	JACK RAFTERS · EQUAL OR UNEQUAL PITCHES	JACK RAFTERS · PITCHES IGUALES O DIFERENTES
Cortes e medidas do roof	Roof cuts and measurements	Cortes y medidas del roof
Ângulos, marcas na diagonal e lista de cada jack.	Angles, marks on the diagonal and a list of every jack.	Ángulos, marcas en la diagonal y lista de cada jack.
Ângulos da serra ↗	Saw angles ↗	Ángulos de la sierra ↗
Marcas no Hip/Valley ↗	Hip/Valley marks ↗	Marcas en el Hip/Valley ↗
Jacks · um por um ↗	Jacks · one by one ↗	Jacks · uno por uno ↗
Ângulos da serra	Saw angles	Ángulos de la sierra
Marcas no Hip/Valley	Hip/Valley marks	Marcas en el Hip/Valley
Jacks · um por um	Jacks · one by one	Jacks · uno por uno
QUORVEL · CLÁSSICO / PADRÃO	QUORVEL · CLASSIC / STANDARD	QUORVEL · CLÁSICO / ESTÁNDAR
Fechar ferramentas de jack	Close the jack tools	Cerrar herramientas de jack
Pitches dos dois panos do roof, com paredes a 90° e a mesma cota de referência. Ex.: jack 8/12 e outro pano 12/12. O pitch real da diagonal Hip/Valley é calculado.	Pitches of the two roof planes, with walls at 90° and the same reference height. E.g. jack 8/12 and other plane 12/12. The true pitch of the Hip/Valley is worked out.	Pitches de los dos faldones del roof, con paredes a 90° y la misma cota de referencia. Ej.: jack 8/12 y otro faldón 12/12. Se calcula el pitch real de la diagonal Hip/Valley.
Usar Pitch / Run do teclado	Use Pitch / Run from the keypad	Usar Pitch / Run del teclado
Exemplo 8 + 12	Example 8 + 12	Ejemplo 8 + 12
Exemplo 7 + 11	Example 7 + 11	Ejemplo 7 + 11
Trocar lado do roof	Switch roof side	Cambiar lado del roof
Pitch do lado do jack · x/12	Jack side pitch · x/12	Pitch del lado del jack · x/12
Ex.: 8 ou 7 1/2. Número simples = subida por 12.	E.g. 8 or 7 1/2. A plain number = rise per 12.	Ej.: 8 o 7 1/2. Número simple = subida por 12.
Pitch do outro pano · Ir/Pitch	Other plane pitch · Ir/Pitch	Pitch del otro faldón · Ir/Pitch
Ex.: 12 ou 11. Vazio = igual ao jack.	E.g. 12 or 11. Empty = same as the jack.	Ej.: 12 u 11. Vacío = igual al jack.
Encontro	Meeting	Encuentro
Run do rafter base (0)	Base rafter run (0)	Run del rafter base (0)
Projeção horizontal até o eixo. Sem unidade = ft.	Horizontal projection to the centerline. No unit = ft.	Proyección horizontal hasta el eje. Sin unidad = ft.
Espaçamento OC na parede	O.C. spacing on the wall	Espaciado OC en la pared
Sem unidade = in. Medido entre centros.	No unit = in. Measured center to center.	Sin unidad = in. Medido entre centros.
Primeiro afastamento do base (0)	First offset from the base (0)	Primera separación desde la base (0)
Ao longo da parede, no sentido escolhido. Sem unidade = in.	Along the wall, in the chosen direction. No unit = in.	A lo largo de la pared, en el sentido elegido. Sin unidad = in.
Sentido da sequência	Sequence direction	Sentido de la secuencia
Diminuindo · descontar	Getting shorter · subtract	Disminuyendo · descontar
Aumentando · somar	Getting longer · add	Aumentando · sumar
Quantidade máxima de jacks	Maximum number of jacks	Cantidad máxima de jacks
De 1 a 2.000. Para no fim do run quando diminui.	1 to 2,000. Stops at the end of the run when getting shorter.	De 1 a 2.000. Se detiene al final del run cuando disminuye.
Os ângulos podem ser calculados somente com os pitches. Abra as outras duas funções para informar run e OC.	The angles need only the pitches. Open the other two functions to enter run and O.C.	Los ángulos se calculan solo con los pitches. Abra las otras dos funciones para ingresar run y OC.
Espessuras, face do encontro e ajustes	Thicknesses, meeting face and adjustments	Espesores, cara del encuentro y ajustes
Onde o jack termina	Where the jack ends	Dónde termina el jack
Eixo teórico · sem desconto automático	Theoretical centerline · no automatic deduction	Eje teórico · sin descuento automático
Face antes do eixo · descontar	Face before the centerline · subtract	Cara antes del eje · descontar
Face depois do eixo · somar	Face past the centerline · add	Cara después del eje · sumar
Espessura real do Hip/Valley	Actual Hip/Valley thickness	Espesor real del Hip/Valley
Medida horizontal, perpendicular às faces. Sem unidade = in.	Horizontal measurement, square to the faces. No unit = in.	Medida horizontal, perpendicular a las caras. Sin unidad = in.
Espessura real do jack	Actual jack thickness	Espesor real del jack
Preencha para obter ponta longa e curta. Sem unidade = in.	Fill in to get long and short points. No unit = in.	Complete para obtener punta larga y corta. Sin unidad = in.
Overhang horizontal	Horizontal overhang	Overhang horizontal
Acrescentado ao run de todas as peças. Sem unidade = in.	Added to the run of every piece. No unit = in.	Se suma al run de todas las piezas. Sin unidad = in.
Outro desconto ao longo do jack	Other deduction along the jack	Otro descuento a lo largo del jack
Desconto uniforme, já determinado por você. Sem unidade = in.	A uniform deduction you have already worked out. No unit = in.	Descuento uniforme, ya determinado por usted. Sin unidad = in.
Calcular os ângulos →	Work out the angles →	Calcular los ángulos →
Calcular as medidas →	Work out the measurements →	Calcular las medidas →
Medidas alteradas. Toque em Calcular para atualizar.	Measurements changed. Tap Calculate to update.	Medidas cambiadas. Toque Calcular para actualizar.
No teclado, armazene Pitch e Run (ou duas medidas do roof).	On the keypad, store Pitch and Run (or two roof measurements).	En el teclado, guarde Pitch y Run (o dos medidas del roof).
Copiar resultados	Copy results	Copiar resultados
Base da serra · bevel do jack	Saw shoe · jack bevel	Base de la sierra · bevel del jack
Face larga apoiada. Inclinação da lâmina; escala 0° = corte quadrado.	Wide face down. Blade tilt; 0° on the scale = square cut.	Cara ancha apoyada. Inclinación de la hoja; escala 0° = corte a escuadra.
Traço de prumo · plumb / miter	Plumb mark · plumb / miter	Trazo de plomo · plumb / miter
A partir do corte em esquadro, na face larga do jack.	From a square cut, on the wide face of the jack.	A partir del corte a escuadra, en la cara ancha del jack.
Corte de nível · level	Level cut · level	Corte de nivel · level
Complemento do traço de prumo.	Complement of the plumb mark.	Complemento del trazo de plomo.
Pitch real da diagonal Hip/Valley	True pitch of the Hip/Valley	Pitch real de la diagonal Hip/Valley
Inclinação: {0}.	Slope: {0}.	Inclinación: {0}.
Para estes dois ajustes:	For these two settings:	Para estos dos ajustes:
Ângulos dos dois lados · escolha a posição de apoio indicada	Angles of both sides · use the support position shown	Ángulos de los dos lados · elija la posición de apoyo indicada
Ângulo / referência	Angle / reference	Ángulo / referencia
Jack {0}	Jack {0}	Jack {0}
Outro lado {0}	Other side {0}	Otro lado {0}
Plumb / miter · face larga apoiada	Plumb / miter · wide face down	Plumb / miter · cara ancha apoyada
Bevel · face larga apoiada	Bevel · wide face down	Bevel · cara ancha apoyada
Level · complemento do plumb	Level · complement of plumb	Level · complemento del plumb
Traço na borda superior · com o comprimento	Mark on the top edge · along the length	Trazo en el borde superior · con el largo
Peça em pé · miter na mesa	Piece on edge · table miter	Pieza de canto · miter en la mesa
Peça em pé · bevel da lâmina	Piece on edge · blade bevel	Pieza de canto · bevel de la hoja
Hip/Valley · backing de cada pano	Hip/Valley · backing for each plane	Hip/Valley · backing de cada faldón
Hip/Valley · bevel no corte de prumo contra ridge de cada pano	Hip/Valley · bevel on the plumb cut against each plane's ridge	Hip/Valley · bevel en el corte de plomo contra el ridge de cada faldón
Descontar em cada jack	Subtract on each jack	Descontar en cada jack
Somar em cada jack	Add on each jack	Sumar en cada jack
A cada OC completo de {0} na parede.	For each full O.C. of {0} on the wall.	Por cada OC completo de {0} en la pared.
Entre marcas no Hip/Valley	Between marks on the Hip/Valley	Entre marcas en el Hip/Valley
Medido pela diagonal inclinada da peça, entre eixos dos jacks.	Measured along the sloped piece, center to center of the jacks.	Medido por la diagonal inclinada de la pieza, entre ejes de los jacks.
Mudança no run por OC	Run change per O.C.	Cambio de run por OC
Projeção horizontal do comprimento do jack.	Horizontal projection of the jack length.	Proyección horizontal de la longitud del jack.
Mudança de altura por OC	Height change per O.C.	Cambio de altura por OC
Subida ou descida vertical.	Vertical rise or drop.	Subida o bajada vertical.
Referência base (0):	Base reference (0):	Referencia base (0):
Marcas acumuladas no eixo inclinado do Hip/Valley	Running marks on the sloped Hip/Valley centerline	Marcas acumuladas en el eje inclinado del Hip/Valley
Jack	Jack	Jack
Na parede · do base (0)	On the wall · from the base (0)	En la pared · desde la base (0)
No Hip/Valley · do zero	On the Hip/Valley · from zero	En el Hip/Valley · desde cero
Altura · mudança	Height · change	Altura · cambio
Comprimento de cada jack · mesma referência no pé de todas as peças	Length of each jack · same reference at the foot of every piece	Longitud de cada jack · misma referencia en el pie de todas las piezas
Comprimento no eixo	Length to centerline	Longitud en el eje
Corte · centro no eixo	Cut · center at centerline	Corte · centro en el eje
Corte · centro na face	Cut · center at face	Corte · centro en la cara
Ponta longa	Long point	Punta larga
Ponta curta	Short point	Punta corta
Descontar do anterior	Subtract from previous	Descontar del anterior
Somar do anterior	Add to previous	Sumar al anterior
↔ Deslize a tabela para ver todas as colunas.	↔ Swipe the table to see every column.	↔ Deslice la tabla para ver todas las columnas.
apoie a face larga do jack na mesa (ou a base da circular nessa face), siga o traço de prumo e ajuste o bevel da lâmina em {0}. Espelhe a mão do corte no lado oposto. Se a serra não alcançar esse bevel, use um método compatível com a ferramenta.	lay the jack's wide face on the table (or the circular saw's base on that face), follow the plumb line and set the blade bevel to {0}. Mirror the hand of the cut on the opposite side. If the saw cannot reach that bevel, use a method that suits the tool.	apoye la cara ancha del jack en la mesa (o la base de la sierra circular en esa cara), siga la línea de plomo y ajuste el bisel de la hoja en {0}. Invierta la mano del corte en el lado opuesto. Si la sierra no alcanza ese bisel, use un método compatible con la herramienta.
Face larga do jack com traço de prumo a {0} do esquadro. Desenho de referência.	Wide face of the jack with the plumb line at {0} from square. Reference drawing.	Cara ancha del jack con la línea de plomo a {0} de la escuadra. Dibujo de referencia.
Plumb	Plumb	Plumb
tracejado = esquadro	dashed = square	discontinua = escuadra
bevel na base	bevel at the base	bisel en la base
Hip/Valley: plumb {0}; level {1}. O bevel complementar do jack, {2}, só corresponde ao método com a base apoiada na face do corte de prumo já executado. A posição da peça muda o par miter/bevel.	Hip/Valley: plumb {0}; level {1}. The jack's complementary bevel, {2}, applies only to the method with the base resting on the face of the plumb cut already made. The piece's position changes the miter/bevel pair.	Hip/Valley: plumb {0}; level {1}. El bisel complementario del jack, {2}, solo corresponde al método con la base apoyada en la cara del corte de plomo ya hecho. La posición de la pieza cambia el par miter/bisel.
run {0}; comprimento no eixo {1}. As marcas começam no encontro do rafter base com o eixo do Hip/Valley e avançam no sentido de diminuir os jacks. Meça cada marca acumulada a partir do mesmo zero.	run {0}; length on the centerline {1}. The marks start where the base rafter meets the Hip/Valley centerline and advance in the direction of shortening jacks. Measure every cumulative mark from the same zero.	run {0}; longitud en el eje {1}. Las marcas empiezan en el encuentro del rafter base con el eje del Hip/Valley y avanzan en el sentido de acortar los jacks. Mida cada marca acumulada desde el mismo cero.
run {0}; comprimento no eixo {1}. As marcas começam no encontro do rafter base com o eixo do Hip/Valley e avançam no sentido de aumentar os jacks. Meça cada marca acumulada a partir do mesmo zero.	run {0}; length on the centerline {1}. The marks start where the base rafter meets the Hip/Valley centerline and advance in the direction of lengthening jacks. Measure every cumulative mark from the same zero.	run {0}; longitud en el eje {1}. Las marcas empiezan en el encuentro del rafter base con el eje del Hip/Valley y avanzan en el sentido de alargar los jacks. Mida cada marca acumulada desde el mismo cero.
A lista parou em {0} peça(s), antes de um run/corte sem comprimento útil.	The list stopped at {0} piece(s), before a run/cut with no usable length.	La lista se detuvo en {0} pieza(s), antes de un run/corte sin longitud útil.
O primeiro jack usa o primeiro afastamento; os seguintes usam o OC.	The first jack uses the first offset; the following ones use the OC.	El primer jack usa la primera separación; los siguientes usan el OC.
Comprimentos até o eixo teórico. Informe as espessuras e escolha uma face para obter o corte ajustado.	Lengths to the theoretical centerline. Enter the thicknesses and choose a face to get the adjusted cut.	Longitudes hasta el eje teórico. Indique los espesores y elija una cara para obtener el corte ajustado.
Ajuste até a face	Adjustment to the face	Ajuste hasta la cara
Ponta longa/curta usa o centro da espessura do jack como referência. Birdsmouth e ridge não são deduzidos automaticamente.	Long/short point uses the center of the jack's thickness as reference. Birdsmouth and ridge are not deducted automatically.	Punta larga/corta usa el centro del espesor del jack como referencia. Birdsmouth y ridge no se descuentan automáticamente.
Encontro de dois planos a 90°. p = {0}; q = {1}; OC = {2}.	Two planes meeting at 90°. p = {0}; q = {1}; OC = {2}.	Encuentro de dos planos a 90°. p = {0}; q = {1}; OC = {2}.
Cada valor parte da referência base, antes do arredondamento. Exibição a 1/{0} in; não some frações arredondadas para gerar a próxima peça.	Each value starts from the base reference, before rounding. Shown to 1/{0} in; do not add rounded fractions to get the next piece.	Cada valor parte de la referencia base, antes del redondeo. Se muestra a 1/{0} in; no sume fracciones redondeadas para obtener la pieza siguiente.
Hip roof (Wikipedia)	Hip roof (Wikipedia)	Hip roof (Wikipedia)
Rafter (Wikipedia)	Rafter (Wikipedia)	Rafter (Wikipedia)
· bevel	· bevel	· bisel
, com face larga apoiada.	, with the wide face down.	, con la cara ancha apoyada.
Stringer	Stringer	Stringer
Serra do jack: plumb	Jack saw: plumb	Sierra del jack: plumb
com face larga apoiada.	with the wide face down.	con la cara ancha apoyada.
Mostrar cálculo e referências	Show the math and references	Mostrar cálculo y referencias
Plumb = atan(p/12); bevel na face larga = atan(q/p).	Plumb = atan(p/12); bevel on the wide face = atan(q/p).	Plumb = atan(p/12); bevel en la cara ancha = atan(q/p).
Pitch real do Hip/Valley = p × q / √(p² + q²).	True Hip/Valley pitch = p × q / √(p² + q²).	Pitch real del Hip/Valley = p × q / √(p² + q²).
Δ run = OC × q/p; Δ jack = Δ run × √(1 + (p/12)²).	Δ run = OC × q/p; Δ jack = Δ run × √(1 + (p/12)²).	Δ run = OC × q/p; Δ jack = Δ run × √(1 + (p/12)²).
Δ marca no Hip/Valley = OC × √(1 + (q/p)² + (q/12)²).	Δ mark on the Hip/Valley = OC × √(1 + (q/p)² + (q/12)²).	Δ marca en el Hip/Valley = OC × √(1 + (q/p)² + (q/12)²).
Geometria:	Geometry:	Geometría:
Orientação da serra:	Saw setup:	Orientación de la sierra:
Os cálculos funcionam offline; os links abrem referências externas.	The math works offline; the links open outside references.	Los cálculos funcionan sin conexión; los enlaces abren referencias externas.
HIP/V IRREGULAR	IRREGULAR HIP/V	HIP/V IRREGULAR
HIP/V · POR O.C.	HIP/V · PER O.C.	HIP/V · POR O.C.
Hip	Hip	Hip
Valley	Valley	Valley`;
