// Texts of the jobsite calculations and their results: the calculations' sentences and
// steps, headlines, tiles, table heads, notes and drawing labels.
export const JOBSITE_MESSAGES = `Altura / largura inválido.	Height / width: invalid value.	Altura / ancho: valor no válido.
Aparo inválido.	Trim: invalid value.	Recorte: valor no válido.
Caída inválido.	Fall: invalid value.	Caída: valor no válido.
Cobertura por unidade inválido.	Coverage per unit: invalid value.	Cobertura por unidad: valor no válido.
Comprimento inválido.	Length: invalid value.	Longitud: valor no válido.
Comprimento de corte inválido.	Cut length: invalid value.	Longitud de corte: valor no válido.
Comprimento do layout inválido.	Layout length: invalid value.	Longitud del trazado: valor no válido.
Comprimento horizontal inválido.	Horizontal length: invalid value.	Longitud horizontal: valor no válido.
Corte inválido.	Cut: invalid value.	Corte: valor no válido.
Desconto inválido.	Deduction: invalid value.	Descuento: valor no válido.
Diagonal medida inválido.	Measured diagonal: invalid value.	Diagonal medida: valor no válido.
Dimensão inválido.	Dimension: invalid value.	Dimensión: valor no válido.
Estoque inválido.	Stock: invalid value.	Existencias: valor no válido.
Folga inválido.	Gap: invalid value.	Separación: valor no válido.
Intervalo inválido.	Interval: invalid value.	Intervalo: valor no válido.
Largura inválido.	Width: invalid value.	Ancho: valor no válido.
Largura da peça inválido.	Piece width: invalid value.	Ancho de la pieza: valor no válido.
Largura real da peça inválido.	Actual member width: invalid value.	Ancho real de la pieza: valor no válido.
OC inválido.	OC: invalid value.	OC: valor no válido.
Percentual inválido.	Percentage: invalid value.	Porcentaje: valor no válido.
Perda inválido.	Waste: invalid value.	Desperdicio: valor no válido.
Preço inválido.	Price: invalid value.	Precio: valor no válido.
Primeiro centro inválido.	First center: invalid value.	Primer centro: valor no válido.
Profundidade / altura inválido.	Depth / height: invalid value.	Profundidad / altura: valor no válido.
Quantidade inválido.	Quantity: invalid value.	Cantidad: valor no válido.
Serra inválido.	Saw: invalid value.	Sierra: valor no válido.
Largura deve ser maior que zero.	Width must be greater than zero.	Ancho debe ser mayor que cero.
Comprimento do layout deve ser maior que zero.	Layout length must be greater than zero.	Longitud del trazado debe ser mayor que cero.
Comprimento de corte deve ser maior que zero.	Cut length must be greater than zero.	Longitud de corte debe ser mayor que cero.
Largura real da peça deve ser maior que zero.	Actual member width must be greater than zero.	Ancho real de la pieza debe ser mayor que cero.
Dimensão deve ser maior que zero.	Dimension must be greater than zero.	Dimensión debe ser mayor que cero.
Altura / largura deve ser maior que zero.	Height / width must be greater than zero.	Altura / ancho debe ser mayor que cero.
Profundidade / altura deve ser maior que zero.	Depth / height must be greater than zero.	Profundidad / altura debe ser mayor que cero.
Comprimento horizontal deve ser maior que zero.	Horizontal length must be greater than zero.	Longitud horizontal debe ser mayor que cero.
Corte deve ser maior que zero.	Cut must be greater than zero.	Corte debe ser mayor que cero.
Estoque deve ser maior que zero.	Stock must be greater than zero.	Existencias debe ser mayor que cero.
Diagonal medida deve ser maior que zero.	Measured diagonal must be greater than zero.	Diagonal medida debe ser mayor que cero.
Cobertura por unidade deve ser maior que zero.	Coverage per unit must be greater than zero.	Cobertura por unidad debe ser mayor que cero.
Intervalo deve ser maior que zero.	Interval must be greater than zero.	Intervalo debe ser mayor que cero.
Primeiro centro não pode ser negativo.	First center can't be negative.	Primer centro: el valor no puede ser negativo.
Largura da peça não pode ser negativo.	Piece width can't be negative.	Ancho de la pieza: el valor no puede ser negativo.
Folga não pode ser negativo.	Gap can't be negative.	Separación: el valor no puede ser negativo.
Caída não pode ser negativo.	Fall can't be negative.	Caída: el valor no puede ser negativo.
Percentual não pode ser negativo.	Percentage can't be negative.	Porcentaje: el valor no puede ser negativo.
Quantidade não pode ser negativo.	Quantity can't be negative.	Cantidad: el valor no puede ser negativo.
Valor não pode ser negativo.	Value can't be negative.	Valor: el valor no puede ser negativo.
Serra não pode ser negativo.	Saw can't be negative.	Sierra: el valor no puede ser negativo.
Aparo não pode ser negativo.	Trim can't be negative.	Recorte: el valor no puede ser negativo.
Comprimento: medida acima do limite.	Length: measurement over the limit.	Longitud: medida por encima del límite.
Largura: medida acima do limite.	Width: measurement over the limit.	Ancho: medida por encima del límite.
Comprimento do layout: medida acima do limite.	Layout length: measurement over the limit.	Longitud del trazado: medida por encima del límite.
Comprimento de corte: medida acima do limite.	Cut length: measurement over the limit.	Longitud de corte: medida por encima del límite.
OC: medida acima do limite.	OC: measurement over the limit.	OC: medida por encima del límite.
Largura real da peça: medida acima do limite.	Actual member width: measurement over the limit.	Ancho real de la pieza: medida por encima del límite.
Dimensão: medida acima do limite.	Dimension: measurement over the limit.	Dimensión: medida por encima del límite.
Altura / largura: medida acima do limite.	Height / width: measurement over the limit.	Altura / ancho: medida por encima del límite.
Profundidade / altura: medida acima do limite.	Depth / height: measurement over the limit.	Profundidad / altura: medida por encima del límite.
Diâmetro: medida acima do limite.	Diameter: measurement over the limit.	Diámetro: medida por encima del límite.
Comprimento horizontal: medida acima do limite.	Horizontal length: measurement over the limit.	Longitud horizontal: medida por encima del límite.
Corte: medida acima do limite.	Cut: measurement over the limit.	Corte: medida por encima del límite.
Estoque: medida acima do limite.	Stock: measurement over the limit.	Existencias: medida por encima del límite.
Fileiras de blocking: use um inteiro de 0 a 100.	Blocking rows: use a whole number from 0 to 100.	Filas de blocking: use un número entero de 0 a 100.
Peças extras: use um inteiro de 0 a 2000.	Extra pieces: use a whole number from 0 to 2000.	Piezas adicionales: use un número entero de 0 a 2000.
Quantidade: use um inteiro de 1 a 2000.	Quantity: use a whole number from 1 to 2000.	Cantidad: use un número entero de 1 a 2000.
Quantidade: use um inteiro de 1 a 10000.	Quantity: use a whole number from 1 to 10000.	Cantidad: use un número entero de 1 a 10000.
Quantidade: use um inteiro de 1 a 500.	Quantity: use a whole number from 1 to 500.	Cantidad: use un número entero de 1 a 500.
Demãos / camadas: use um inteiro de 1 a 20.	Coats / layers: use a whole number from 1 to 20.	Manos / capas: use un número entero de 1 a 20.
Estoque disponível: use um inteiro de 1 a 2000.	Stock available: use a whole number from 1 to 2000.	Existencias disponibles: use un número entero de 1 a 2000.
Quantidade de estoque: use um inteiro de 1 a 2000.	Stock quantity: use a whole number from 1 to 2000.	Cantidad de existencias: use un número entero de 1 a 2000.
O comprimento do layout precisa superar a largura da peça.	The layout length must exceed the member width.	La longitud del trazado debe superar el ancho de la pieza.
O OC precisa ser igual ou maior que a largura real da peça.	OC must be equal to or greater than the actual member width.	El OC debe ser igual o mayor que el ancho real de la pieza.
Layout limitado a 2.000 peças.	Layout limited to 2,000 members.	Trazado limitado a 2.000 piezas.
O primeiro centro deve ficar depois da peça inicial e dentro do layout.	The first center must fall past the starting member and inside the layout.	El primer centro debe quedar después de la pieza inicial y dentro del trazado.
As peças ocupam mais que o comprimento disponível.	The pieces take more than the available length.	Las piezas ocupan más que la longitud disponible.
Uma peça sem folgas nas bordas deve ocupar todo o comprimento.	A single piece without edge gaps must fill the whole length.	Una pieza sin separaciones en los bordes debe ocupar toda la longitud.
Use folga menor que a tábua e perda de até 100%.	Use a gap smaller than the board and waste of up to 100%.	Use una separación menor que la tabla y un desperdicio de hasta 100%.
Layout limitado a 2.000 tábuas.	Layout limited to 2,000 boards.	Trazado limitado a 2.000 tablas.
Essas folgas não permitem duas bordas positivas.	These gaps leave no room for two positive edge boards.	Estas separaciones no permiten dos bordes positivos.
A perda deve ser de até 1.000%.	Waste must be at most 1,000%.	El desperdicio debe ser de hasta 1.000%.
As aberturas não podem superar a área total.	Openings can't exceed the total area.	Las aberturas no pueden superar el área total.
Perda máxima: 100%.	Maximum waste: 100%.	Desperdicio máximo: 100%.
Escolha slab, footing ou pilar circular.	Choose slab, footing or round pier.	Elija slab, footing o pilar circular.
Layout limitado a 2.000 marcas.	Layout limited to 2,000 marks.	Trazado limitado a 2.000 marcas.
Percentual máximo: 100%.	Maximum percentage: 100%.	Porcentaje máximo: 100%.
Total acima do limite.	Total over the limit.	Total por encima del límite.
Valor acima do limite.	Amount over the limit.	Valor por encima del límite.
Informe as peças da lista de corte.	Enter the pieces of the cut list.	Indique las piezas de la lista de corte.
Informe os comprimentos disponíveis.	Enter the available lengths.	Indique las longitudes disponibles.
Máximo de 200 linhas de peças.	At most 200 piece lines.	Máximo de 200 líneas de piezas.
Máximo de 30 tipos de madeira disponível.	At most 30 kinds of available lumber.	Máximo de 30 tipos de madera disponible.
Linha {0}: use quantidade | comprimento | nome.	Line {0}: use quantity | length | name.	Línea {0}: use cantidad | longitud | nombre.
Quantidade na linha {0}: use um inteiro de 1 a 500.	Quantity on line {0}: use a whole number from 1 to 500.	Cantidad en la línea {0}: use un número entero de 1 a 500.
Estoque {0}: comprimento | preço | quantidade disponível.	Stock {0}: length | price | quantity available.	Existencias {0}: longitud | precio | cantidad disponible.
Selecione sobra ou custo.	Select leftover or cost.	Seleccione sobrante o costo.
Informe peças e estoque.	Enter pieces and stock.	Indique piezas y existencias.
Plano limitado a 500 peças.	Plan limited to 500 pieces.	Plan limitado a 500 piezas.
O método não encontrou um plano com estes comprimentos, quantidades, serra e aparos. Confira o estoque ou experimente outros comprimentos.	The method found no plan with these lengths, quantities, saw kerf and trims. Check the stock or try other lengths.	El método no encontró un plan con estas longitudes, cantidades, sierra y recortes. Revise las existencias o pruebe otras longitudes.
Diagonal = √({0}² + {1}²) = {2} in.	Diagonal = √({0}² + {1}²) = {2} in.	Diagonal = √({0}² + {1}²) = {2} in.
Área = {0} × {1} = {2} in².	Area = {0} × {1} = {2} in².	Área = {0} × {1} = {2} in².
As duas diagonais devem corresponder ao layout retangular previsto.	Both diagonals must match the planned rectangular layout.	Las dos diagonales deben coincidir con el trazado rectangular previsto.
Centros extremos = {0} e {1} in, medidos da ponta inicial.	End centers = {0} and {1} in, measured from the starting end.	Centros extremos = {0} y {1} in, medidos desde la punta inicial.
Centros internos = primeiro centro + n × OC.	Interior centers = first center + n × OC.	Centros internos = primer centro + n × OC.
Vão livre = distância entre centros − {0} in.	Clear bay = distance between centers − {0} in.	Vano libre = distancia entre centros − {0} in.
Comprimento de corte informado = {0} in; apoios e rim já devem estar considerados nessa medida.	Cut length entered = {0} in; bearings and rim must already be allowed for in it.	Longitud de corte indicada = {0} in; apoyos y rim ya deben estar considerados en esa medida.
Espaço livre = {0} − {1} × {2} = {3} in.	Free space = {0} − {1} × {2} = {3} in.	Espacio libre = {0} − {1} × {2} = {3} in.
Folga = espaço livre ÷ {0} = {1} in.	Gap = free space ÷ {0} = {1} in.	Separación = espacio libre ÷ {0} = {1} in.
Marcas calculadas a partir da origem, sem somar valores arredondados.	Marks worked out from the origin, without adding rounded values.	Marcas calculadas desde el origen, sin sumar valores redondeados.
Quantidade = teto[({0} + {1}) ÷ ({2} + {3})] = {4}.	Quantity = ceiling[({0} + {1}) ÷ ({2} + {3})] = {4}.	Cantidad = techo[({0} + {1}) ÷ ({2} + {3})] = {4}.
Com duas bordas iguais: cada borda tem {0} in.	With two equal edges: each edge board is {0} in.	Con dos bordes iguales: cada borde mide {0} in.
Compra = teto({0} × (1 + {1}/100)) = {2} peças no comprimento informado.	Purchase = ceiling({0} × (1 + {1}/100)) = {2} boards at the length entered.	Compra = techo({0} × (1 + {1}/100)) = {2} piezas en la longitud indicada.
Área bruta = {0} × {1} = {2} in².	Gross area = {0} × {1} = {2} in².	Área bruta = {0} × {1} = {2} in².
Área líquida = área bruta − {0} = {1} in².	Net area = gross area − {0} = {1} in².	Área neta = área bruta − {0} = {1} in².
Área de compra = área líquida × {0} × (1 + {1}/100).	Purchase area = net area × {0} × (1 + {1}/100).	Área de compra = área neta × {0} × (1 + {1}/100).
Unidades = teto({0} ÷ {1}) = {2}.	Units = ceiling({0} ÷ {1}) = {2}.	Unidades = techo({0} ÷ {1}) = {2}.
Por peça: π × ({0}/2)² × {1} = {2} in³.	Per piece: π × ({0}/2)² × {1} = {2} in³.	Por pieza: π × ({0}/2)² × {1} = {2} in³.
Por peça: {0} × {1} × {2} = {3} in³.	Per piece: {0} × {1} × {2} = {3} in³.	Por pieza: {0} × {1} × {2} = {3} in³.
Total = volume por peça × {0}.	Total = volume per piece × {0}.	Total = volumen por pieza × {0}.
Pedido = total × (1 + {0}/100); yd³ = in³ ÷ 46.656.	Order = total × (1 + {0}/100); yd³ = in³ ÷ 46,656.	Pedido = total × (1 + {0}/100); yd³ = in³ ÷ 46.656.
Caída por pé = {0} ÷ {1} × 12 in/ft.	Fall per foot = {0} ÷ {1} × 12 in/ft.	Caída por pie = {0} ÷ {1} × 12 in/ft.
Declividade = {0} ÷ {1} × 100%.	Slope = {0} ÷ {1} × 100%.	Pendiente = {0} ÷ {1} × 100%.
Cota na marca x = {0} − {1} × x/{2}.	Elevation at mark x = {0} − {1} × x/{2}.	Cota en la marca x = {0} − {1} × x/{2}.
Peças ordenadas do maior comprimento para o menor.	Pieces sorted from longest to shortest.	Piezas ordenadas de la más larga a la más corta.
Foram comparadas {0} combinações completas, variando a prioridade dos comprimentos disponíveis.	{0} complete combinations were compared, varying the priority of the available lengths.	Se compararon {0} combinaciones completas, variando la prioridad de las longitudes disponibles.
O critério escolhe o menor preço total entre os planos encontrados.	The criterion picks the lowest total price among the plans found.	El criterio elige el menor precio total entre los planes encontrados.
O critério escolhe o menor comprimento total comprado entre os planos encontrados.	The criterion picks the shortest total length bought among the plans found.	El criterio elige la menor longitud total comprada entre los planes encontrados.
Reserva de serra = {0} × {1} = {2} in; aparo total = {3} in.	Saw allowance = {0} × {1} = {2} in; total trim = {3} in.	Reserva de sierra = {0} × {1} = {2} in; recorte total = {3} in.
Conferência: cortes + serra + aparos + sobras = comprimento comprado.	Check: cuts + saw + trims + leftovers = length bought.	Verificación: cortes + sierra + recortes + sobrantes = longitud comprada.
Plano heurístico: não garante o menor custo ou desperdício matematicamente possível.	Heuristic plan: it does not guarantee the lowest cost or waste mathematically possible.	Plan heurístico: no garantiza el menor costo o desperdicio matemáticamente posible.
DIAGONAL DO RETÂNGULO	RECTANGLE DIAGONAL	DIAGONAL DEL RECTÁNGULO
Perímetro	Perimeter	Perímetro
Medida − calculada	Measured − calculated	Medida − calculada
Diagonal	Diagonal	Diagonal
Diferença da diagonal medida	Measured diagonal difference	Diferencia de la diagonal medida
JOISTS + EXTRAS	JOISTS + EXTRAS	JOISTS + EXTRAS
{0} blockings	{0} blocking pieces	{0} blockings
Joists lineares	Linear joists	Joists lineales
Blocking linear	Linear blocking	Blocking lineal
CENTRO DA ORIGEM	CENTER FROM ORIGIN	CENTRO DESDE EL ORIGEN
FACE INICIAL	START FACE	CARA INICIAL
VÃO	BAY	VANO
CORTE DO BLOCKING	BLOCKING CUT	CORTE DEL BLOCKING
QUANTIDADE	QUANTITY	CANTIDAD
Joists	Joists	Joists
Blocking	Blocking	Blocking
TÁBUAS PARA COMPRAR	BOARDS TO BUY	TABLAS PARA COMPRAR
{0} posições	{0} positions	{0} posiciones
{0} por tábua	{0} per board	{0} por tabla
Cada borda recortada	Each ripped edge	Cada borde cortado
Tábuas centrais inteiras	Whole center boards	Tablas centrales enteras
Comprimento de compra	Purchase length	Longitud de compra
Tábuas para compra	Boards to buy	Tablas para comprar
FOLGA IGUAL	EQUAL GAP	SEPARACIÓN IGUAL
FACE FINAL	END FACE	CARA FINAL
CENTRO	CENTER	CENTRO
QUANTIDADE PARA COMPRA	QUANTITY TO BUY	CANTIDAD PARA COMPRAR
{0} caixas	{0} boxes	{0} cajas
{0} galões	{0} gallons	{0} galones
{0} pacotes	{0} bundles	{0} paquetes
{0} unidades	{0} units	{0} unidades
Área bruta	Gross area	Área bruta
Área com camadas e sobra	Area with layers and waste	Área con capas y desperdicio
Quantidade antes de arredondar	Quantity before rounding	Cantidad antes de redondear
Chapas de plywood / drywall	Plywood / drywall sheets	Láminas de plywood / drywall
Piso por caixa	Flooring per box	Piso por caja
Pintura por galão	Paint per gallon	Pintura por galón
Siding por pacote	Siding per bundle	Siding por paquete
Shingles por pacote	Shingles per bundle	Shingles por paquete
Isolamento por pacote	Insulation per bundle	Aislamiento por paquete
Cobertura personalizada	Custom coverage	Cobertura personalizada
VOLUME COM ACRÉSCIMO	VOLUME WITH ALLOWANCE	VOLUMEN CON ADICIONAL
{0} elemento(s)	{0} element(s)	{0} elemento(s)
{0}% de acréscimo	{0}% allowance	{0}% adicional
Volume geométrico	Geometric volume	Volumen geométrico
Pedido em ft³	Order in ft³	Pedido en ft³
Pedido em m³	Order in m³	Pedido en m³
DECLIVIDADE	SLOPE	PENDIENTE
{0} por pé	{0} per foot	{0} por pie
exibição {0} in/ft	shown as {0} in/ft	se muestra {0} in/ft
MARCA	MARK	MARCA
DISTÂNCIA HORIZONTAL	HORIZONTAL DISTANCE	DISTANCIA HORIZONTAL
CAÍDA ACUMULADA	ACCUMULATED FALL	CAÍDA ACUMULADA
COTA	ELEVATION	COTA
Declividade	Slope	Pendiente
MADEIRAS PARA O PLANO	LUMBER FOR THE PLAN	MADERAS PARA EL PLAN
{0} barras	{0} boards	{0} tablas
{0}% do comprimento usado nas peças	{0}% of the length used in pieces	{0}% de la longitud usada en las piezas
Comprimento comprado	Length bought	Longitud comprada
Sobras após serra e aparos	Leftovers after saw and trims	Sobrantes tras sierra y recortes
Reserva para serra	Saw allowance	Reserva para sierra
Preço informado	Price entered	Precio indicado
Barra	Board	Tabla
CORTE FINAL	FINISHED CUT	CORTE FINAL
INÍCIO NA BARRA	START ON BOARD	INICIO EN LA TABLA
FIM DA PEÇA	PIECE END	FIN DE LA PIEZA
Sobra após o último corte e a reserva final	Leftover after the last cut and the end allowance	Sobrante tras el último corte y la reserva final
Retângulo com as duas diagonais	Rectangle with both diagonals	Rectángulo con las dos diagonales
Layout em planta, com joists e referência inicial	Plan layout, with joists and the starting reference	Trazado en planta, con joists y referencia inicial
Origem 0 → centros e faces na tabela	Origin 0 → centers and faces in the table	Origen 0 → centros y caras en la tabla
Tábuas em planta; bordas com recortes iguais	Boards in plan; edges ripped equally	Tablas en planta; bordes con cortes iguales
Bordas iguais · desenho esquemático	Equal edges · schematic drawing	Bordes iguales · dibujo esquemático
Perfil da caída, com ponta inicial alta e final baixa	Fall profile, high at the start and low at the end	Perfil de la caída, con punta inicial alta y final baja
Fim −	End −	Fin −
Distribuição das peças na barra	Pieces laid out on the board	Distribución de las piezas en la tabla`;
