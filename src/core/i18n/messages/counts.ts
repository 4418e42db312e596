// A count of one and its noun in the singular, where the plural has a template.
export const COUNT_MESSAGES = `1 peça	1 member	1 pieza
1 barra	1 board	1 tabla
1 marca	1 mark	1 marca
1 linha	1 row	1 fila
1 espelho	1 riser	1 contrahuella
1 chapa	1 sheet	1 lámina
Chapa {0} · {1} recorte	Sheet {0} · {1} piece	Lámina {0} · {1} recorte
1 cálculo recente · salvo no aparelho	1 recent calculation · saved on this device	1 cálculo reciente · guardado en el dispositivo
Apagar o cálculo salvo neste aparelho?	Delete the calculation saved on this device?	¿Borrar el cálculo guardado en este dispositivo?
{0} de 1 item	{0} of 1 item	{0} de 1 artículo
tem 1 trecho. Ele substituirá o projeto de planta aberto. Para manter o atual, salve uma cópia antes de restaurar.	has 1 segment. It will replace the open plan project. To keep the current one, save a copy before restoring.	tiene 1 tramo. Reemplazará el proyecto de plano abierto. Para conservar el actual, guarde una copia antes de restaurar.
1 linha com medidas conferidas será acrescentada à obra ativa. Margem: {0}%. {1} linhas pendentes ficarão fora.	1 line with checked measurements will be added to the active project. Margin: {0}%. {1} pending lines will be left out.	1 línea con medidas revisadas se agregará a la obra activa. Margen: {0}%. {1} líneas pendientes quedarán fuera.
{0} linhas com medidas conferidas serão acrescentadas à obra ativa. Margem: {1}%. 1 linha pendente ficará fora.	{0} lines with checked measurements will be added to the active project. Margin: {1}%. 1 pending line will be left out.	{0} líneas con medidas revisadas se agregarán a la obra activa. Margen: {1}%. 1 línea pendiente quedará fuera.
1 linha com medidas conferidas será acrescentada à obra ativa. Margem: {0}%. 1 linha pendente ficará fora.	1 line with checked measurements will be added to the active project. Margin: {0}%. 1 pending line will be left out.	1 línea con medidas revisadas se agregará a la obra activa. Margen: {0}%. 1 línea pendiente quedará fuera.
Preparando backup: {0} de 1 arquivo…	Preparing the backup: {0} of 1 file…	Preparando el respaldo: {0} de 1 archivo…
1 chapa × {0}	1 sheet × {0}	1 lámina × {0}
1 função de cálculo	1 calculation function	1 función de cálculo
1 função de cálculo favorita	1 favorite calculation function	1 función de cálculo favorita
1 atalho selecionado	1 shortcut selected	1 acceso directo seleccionado
1 subida	1 riser	1 contrahuella
1 piso	1 tread	1 huella
1 jack → ângulos → distâncias no Hip/Valley. Toque Jack.	1 jack → angles → distances on the Hip/Valley. Press Jack.	1 jack → ángulos → distancias en el Hip/Valley. Toque Jack.
1 jack → ângulos → distâncias no Hip/Valley. Toque Conv + Jack.	1 jack → angles → distances on the Hip/Valley. Press Conv + Jack.	1 jack → ángulos → distancias en el Hip/Valley. Toque Conv + Jack.
1 espelho · altura total {0}. Próximo: piso.	1 riser · total rise {0}. Next: tread.	1 contrahuella · altura total {0}. Siguiente: huella.
1 piso · avanço total {0}, do Run armazenado. Próximo: stringer.	1 tread · total run {0}, from the stored Run. Next: stringer.	1 huella · avance total {0}, del Run guardado. Siguiente: stringer.
1 piso · sem Run armazenado: piso desejado {0} (Conv + 9), avanço total {1}. Próximo: stringer.	1 tread · no stored Run: desired tread {0} (Conv + 9), total run {1}. Next: stringer.	1 huella · sin Run guardado: huella deseada {0} (Conv + 9), avance total {1}. Siguiente: stringer.
1 posição de studs	1 stud position	1 posición de studs
1 ambiente · {0} internos · 1 pavimento · Salvo no aparelho	1 room · {0} inside · 1 floor · Saved on the device	1 ambiente · {0} internos · 1 piso · Guardado en el dispositivo
1 ambiente · {0} internos · {1} pavimentos · Salvo no aparelho	1 room · {0} inside · {1} floors · Saved on the device	1 ambiente · {0} internos · {1} pisos · Guardado en el dispositivo
{0} ambientes · {1} internos · 1 pavimento · Salvo no aparelho	{0} rooms · {1} inside · 1 floor · Saved on the device	{0} ambientes · {1} internos · 1 piso · Guardado en el dispositivo
1 pavimento · {0} peças no modelo · Salvo no aparelho	1 floor · {0} model members · Saved on device	1 piso · {0} piezas en el modelo · Guardado en el dispositivo
1 pavimento · {0} peças no modelo · Não salvo no aparelho	1 floor · {0} model members · Not saved on device	1 piso · {0} piezas en el modelo · No guardado en el dispositivo
{0} pavimentos · 1 peça no modelo · Salvo no aparelho	{0} floors · 1 model member · Saved on device	{0} pisos · 1 pieza en el modelo · Guardado en el dispositivo
{0} pavimentos · 1 peça no modelo · Não salvo no aparelho	{0} floors · 1 model member · Not saved on device	{0} pisos · 1 pieza en el modelo · No guardado en el dispositivo
1 pavimento · 1 peça no modelo · Salvo no aparelho	1 floor · 1 model member · Saved on device	1 piso · 1 pieza en el modelo · Guardado en el dispositivo
1 pavimento · 1 peça no modelo · Não salvo no aparelho	1 floor · 1 model member · Not saved on device	1 piso · 1 pieza en el modelo · No guardado en el dispositivo
1 elemento. Substituir o rascunho aberto?	1 element. Replace the open draft?	1 elemento. ¿Reemplazar el borrador abierto?
1 blocking	1 blocking piece	1 blocking
1 posição	1 position	1 posición
O modelo representa 1 trecho cadastrado. Arraste para girar e use o controle de zoom. Cadastre posição X/Z e ângulo para montar o conjunto.	The model shows the one registered segment. Drag to rotate and use the zoom control. Enter X/Z position and angle to assemble the whole.	El modelo representa 1 tramo registrado. Arrastre para girar y use el control de zoom. Registre posición X/Z y ángulo para armar el conjunto.
1 peça extra informada	1 extra piece entered	1 pieza adicional indicada
Compra = teto({0} × (1 + {1}/100)) = 1 peça no comprimento informado.	Purchase = ceiling({0} × (1 + {1}/100)) = 1 board at the length entered.	Compra = techo({0} × (1 + {1}/100)) = 1 pieza en la longitud indicada.
Você precisa de 1 chapa de {0} × {1}, com {2}% de perda.	You need 1 sheet of {0} × {1}, with {2}% waste.	Necesita 1 lámina de {0} × {1}, con {2}% de desperdicio.
Com OC de {0} e primeiro afastamento de {1}, há 1 jack neste intervalo.	With {0} OC and a first spacing of {1}, there is 1 jack in this run.	Con OC de {0} y primera separación de {1}, hay 1 jack en este tramo.
1 folha cruzada por um molde. Origem comum: X = {0} / Y = {1}. A folha começa abaixo/ao lado do eixo por causa da profundidade da costela.	1 sheet crossed by one template. Common origin: X = {0} / Y = {1}. The sheet starts below/beside the axis due to rib depth.	1 lámina atravesada por una plantilla. Origen común: X = {0} / Y = {1}. La lámina comienza debajo/al lado del eje por el peralte de la costilla.
1 segmento de folha por costela · origem X/Y na tabela	1 sheet piece per rib · X/Y origin in the table	1 segmento de lámina por costilla · origen X/Y en la tabla
1 subida · {0} pisos	1 riser · {0} treads	1 contrahuella · {0} huellas
{0} subidas · 1 piso	{0} risers · 1 tread	{0} contrahuellas · 1 huella
{0}° · 1 subida	{0}° · 1 riser	{0}° · 1 contrahuella
Soma dos espelhos informados por lance = 1 espelho.	Sum of the risers entered per flight = 1 riser.	Suma de las contrahuellas indicadas por tramo = 1 contrahuella.
Divisão automática da altura pelo espelho desejado = 1 espelho.	Automatic split of the height by the target riser = 1 riser.	División automática de la altura por la contrahuella deseada = 1 contrahuella.
{0} studs · 1 menor por lado · precisão 1/16″	{0} studs · 1 shorter per side · 1/16″ precision	{0} studs · 1 menor por lado · precisión 1/16″
Resultado: 1 menor por lado; {0} studs no total, contando o central uma vez. Cada altura vem do valor original, sem acumular arredondamentos.	Result: 1 shorter per side; {0} studs in all, counting the center one once. Each height comes from the original value, with no accumulated rounding.	Resultado: 1 menor por lado; {0} studs en total, contando el central una vez. Cada altura viene del valor original, sin acumular redondeos.
Resultado: 1 menor por lado; {0} studs no total. Cada altura vem do valor original, sem acumular arredondamentos.	Result: 1 shorter per side; {0} studs in all. Each height comes from the original value, with no accumulated rounding.	Resultado: 1 menor por lado; {0} studs en total. Cada altura viene del valor original, sin acumular redondeos.
Texto lido em {0} página(s); 1 sugestão. Leitura interrompida; o texto já lido foi salvo.	Text read on {0} page(s); 1 suggestion. Reading stopped; the text already read was saved.	Texto leído en {0} página(s); 1 sugerencia. Lectura detenida; el texto ya leído se guardó.
Texto lido em {0} página(s); 1 sugestão. Cada medida deve ser associada e conferida. Escolha outro intervalo para continuar.	Text read on {0} page(s); 1 suggestion. Each measurement must be tied and checked. Choose another range to continue.	Texto leído en {0} página(s); 1 sugerencia. Cada medida debe asociarse y revisarse. Elija otro intervalo para continuar.
Texto lido em {0} página(s); 1 sugestão. O limite de texto do projeto guardou {1} página(s) inteiras; {2} ficaram de fora. Cada medida deve ser associada e conferida. Escolha outro intervalo para continuar.	Text read on {0} page(s); 1 suggestion. The project's text limit kept {1} whole page(s); {2} were left out. Each measurement must be tied and checked. Choose another range to continue.	Texto leído en {0} página(s); 1 sugerencia. El límite de texto del proyecto guardó {1} página(s) enteras; {2} quedaron fuera. Cada medida debe asociarse y revisarse. Elija otro intervalo para continuar.
Texto lido em {0} página(s); 1 sugestão. O limite de texto do projeto guardou {1} página(s) inteiras; {2} ficaram de fora. Leitura interrompida; o texto já lido foi salvo.	Text read on {0} page(s); 1 suggestion. The project's text limit kept {1} whole page(s); {2} were left out. Reading stopped; the text already read was saved.	Texto leído en {0} página(s); 1 sugerencia. El límite de texto del proyecto guardó {1} página(s) enteras; {2} quedaron fuera. Lectura detenida; el texto ya leído se guardó.`;
