// Texts of the jobsite tools page and of the project files: the tool table, every
// field, hint and note of the tool forms, the results panel, the files tab, the photo
// marking dialog and their notices.
export const JOBSITE_PAGE_MESSAGES = `Esquadro e diagonais	Square and diagonals	Escuadra y diagonales
Joists e blocking	Joists and blocking	Joists y blocking
Tábuas do deck	Deck boards	Tablas del deck
Dividir espaços	Divide spaces	Dividir espacios
Acabamentos	Finishes	Acabados
Concreto e fundações	Concrete and footings	Concreto y cimentaciones
Caídas e cotas	Slopes and elevations	Caídas y cotas
Plano de corte	Cut plan	Plan de corte
Medidas da madeira	Lumber sizes	Medidas de la madera
Diagonal, área e perímetro do retângulo.	Diagonal, area and perimeter of the rectangle.	Diagonal, área y perímetro del rectángulo.
Centros, faces, vãos livres e lista de corte.	Centers, faces, clear spans and cut list.	Centros, caras, vanos libres y lista de corte.
Quantidade, folgas e bordas com larguras iguais.	Quantity, gaps and edges of equal width.	Cantidad, separaciones y bordes de igual ancho.
Folgas iguais e marcas acumuladas.	Equal gaps and running marks.	Separaciones iguales y marcas acumuladas.
Chapas, piso, pintura, siding, shingles e isolamento.	Sheets, flooring, paint, siding, shingles and insulation.	Láminas, piso, pintura, siding, shingles y aislamiento.
Slabs, footings e pilares circulares.	Slabs, footings and round piers.	Slabs, footings y pilares circulares.
Drenagem, declividade e cotas por intervalo.	Drainage, slope and elevations at intervals.	Drenaje, pendiente y cotas por intervalo.
Combinar peças, serra, aparos e estoque.	Combine pieces, saw kerf, trims and stock.	Combinar piezas, sierra, recortes y existencias.
Referência nominal e dimensões reais usuais.	Nominal reference and usual actual sizes.	Referencia nominal y medidas reales usuales.
Diagonal medida • opcional	Measured diagonal • optional	Diagonal medida • opcional
Comparação com a diagonal calculada.	Compared with the calculated diagonal.	Comparación con la diagonal calculada.
Seção da madeira	Lumber size	Sección de la madera
Identificação para a lista de corte.	Label for the cut list.	Identificación para la lista de corte.
Comprimento do layout	Layout length	Longitud del layout
Da face externa inicial à face externa final. Em ft.	From the first outside face to the last outside face. In ft.	De la cara exterior inicial a la cara exterior final. En ft.
Comprimento de corte dos joists	Joist cut length	Longitud de corte de los joists
Comprimento final de cada peça. Em ft.	Final length of each piece. In ft.	Longitud final de cada pieza. En ft.
Primeiro centro interno	First inside center	Primer centro interior
Da origem até o centro. Sem unidade = in.	From the origin to the center. No unit = in.	Desde el origen hasta el centro. Sin unidad = in.
Largura real na linha do layout	Actual width on the layout line	Ancho real en la línea del layout
Ex.: 1 1/2 in, para peças 2x.	E.g. 1 1/2 in, for 2x lumber.	Ej.: 1 1/2 in, para piezas 2x.
Fileiras de blocking	Blocking rows	Filas de blocking
Joists extras	Extra joists	Joists adicionales
Comprimento das tábuas	Board length	Longitud de las tablas
Largura total a cobrir	Total width to cover	Ancho total a cubrir
Largura real da tábua	Actual board width	Ancho real de la tabla
Folga entre tábuas	Gap between boards	Separación entre tablas
Sobra para compra (%)	Extra to buy (%)	Sobrante para la compra (%)
Comprimento disponível	Available length	Longitud disponible
Largura de cada peça	Width of each piece	Ancho de cada pieza
Sem unidade = in. Use 0 para dividir pontos.	No unit = in. Use 0 to divide points.	Sin unidad = in. Use 0 para dividir puntos.
Manter folgas iguais também nas duas bordas	Keep equal gaps at both edges too	Mantener separaciones iguales también en ambos bordes
Material / acabamento	Material / finish	Material / acabado
Altura / largura	Height / width	Altura / ancho
Área de aberturas a descontar (ft²)	Openings area to subtract (ft²)	Área de aberturas a descontar (ft²)
Cobertura por galão (ft²)	Coverage per gallon (ft²)	Cobertura por galón (ft²)
Cobertura por unidade (ft²)	Coverage per unit (ft²)	Cobertura por unidad (ft²)
Demãos / camadas	Coats / layers	Manos / capas
Formato	Shape	Forma
Slab retangular	Rectangular slab	Slab rectangular
Footing retangular	Rectangular footing	Footing rectangular
Pilar circular	Round pier	Pilar circular
Espessura / profundidade / altura	Thickness / depth / height	Espesor / profundidad / altura
Quantidade de elementos iguais	Number of equal elements	Cantidad de elementos iguales
Acréscimo no pedido (%)	Extra on the order (%)	Aumento en el pedido (%)
Comprimento horizontal	Horizontal length	Longitud horizontal
Cota inicial	Starting elevation	Cota inicial
Referência escolhida. Sem unidade = in.	Chosen reference. No unit = in.	Referencia elegida. Sin unidad = in.
Seção / tipo de madeira	Lumber size / type	Sección / tipo de madera
Todas as peças deste plano precisam ter a mesma seção.	Every piece in this plan must have the same size.	Todas las piezas de este plan deben tener la misma sección.
Peças a cortar	Pieces to cut	Piezas a cortar
Uma linha por grupo: quantidade | comprimento com unidade | nome. Sem unidade de comprimento = ft.	One line per group: quantity | length with unit | name. No length unit = ft.	Una línea por grupo: cantidad | longitud con unidad | nombre. Sin unidad de longitud = ft.
Comprimentos disponíveis para compra / estoque	Lengths available to buy / in stock	Longitudes disponibles para compra / existencias
Uma linha: comprimento | preço US$ | quantidade disponível. Quantidade vazia permite comprar mais peças.	One line: length | price US$ | quantity available. An empty quantity lets you buy more pieces.	Una línea: longitud | precio US$ | cantidad disponible. Cantidad vacía permite comprar más piezas.
Espessura do corte da serra	Saw kerf	Espesor del corte de la sierra
Sem unidade = in. Reserva um corte por peça.	No unit = in. One kerf is kept per piece.	Sin unidad = in. Reserva un corte por pieza.
Reserva em cada ponta	Allowance at each end	Reserva en cada extremo
Sem unidade = in; inclui o aparo da ponta.	No unit = in; includes the end trim.	Sin unidad = in; incluye el recorte del extremo.
Comparar combinações por	Compare combinations by	Comparar combinaciones por
Aproveitamento do comprimento	Length used	Aprovechamiento de la longitud
Preço por comprimento aproveitado	Price per length used	Precio por longitud aprovechada
Comprimentos sem unidade = ft. Campos de espessura indicam quando usam in.	Lengths without a unit = ft. Thickness fields say when they use in.	Longitudes sin unidad = ft. Los campos de espesor indican cuándo usan in.
Centros extremos consideram a largura real da madeira. O comprimento de corte informado já deve considerar os apoios e o rim. Blocking calculado pelos vãos livres; reforços seguem a planta.	End centers account for the actual lumber width. The cut length you enter must already account for bearings and the rim. Blocking is figured from the clear spans; reinforcement follows the plans.	Los centros extremos consideran el ancho real de la madera. La longitud de corte informada ya debe considerar los apoyos y el rim. Blocking calculado por los vanos libres; los refuerzos siguen el plano.
Tábuas inteiras no comprimento informado, sem emendas. O layout divide os recortes entre duas bordas iguais. Escolha as folgas conforme o material e o projeto.	Whole boards at the length entered, no splices. The layout splits the rips between two equal edges. Choose the gaps for the material and the project.	Tablas enteras en la longitud informada, sin empalmes. El layout reparte los recortes entre dos bordes iguales. Elija las separaciones según el material y el proyecto.
Volume geométrico com acréscimo escolhido. Dimensões e quantidade de elementos vêm do projeto.	Geometric volume with the chosen extra. Sizes and number of elements come from the plans.	Volumen geométrico con el aumento elegido. Las medidas y la cantidad de elementos vienen del proyecto.
Plano sugerido por combinação de peças. Não garante o melhor arranjo possível. Comprimentos de corte são finais; o app reserva serra e as duas pontas separadamente.	Plan suggested by combining pieces. It does not guarantee the best possible arrangement. Cut lengths are final; the app keeps the kerf and both ends separately.	Plan sugerido por combinación de piezas. No garantiza el mejor arreglo posible. Las longitudes de corte son finales; la app reserva la sierra y los dos extremos por separado.
A cobertura é editável. Os valores iniciais são exemplos; copie a cobertura da embalagem. Compra em chapas, arredondada para cima. A quantidade por área não resolve o layout dos recortes.	Coverage is editable. The starting values are examples; copy the coverage from the package. Bought in sheets, rounded up. A quantity by area does not solve the layout of the cuts.	La cobertura es editable. Los valores iniciales son ejemplos; copie la cobertura del empaque. Compra en láminas, redondeada hacia arriba. La cantidad por área no resuelve el layout de los recortes.
A cobertura é editável. Os valores iniciais são exemplos; copie a cobertura da embalagem. Compra em caixas, arredondada para cima. A quantidade por área não resolve o layout dos recortes.	Coverage is editable. The starting values are examples; copy the coverage from the package. Bought in boxes, rounded up. A quantity by area does not solve the layout of the cuts.	La cobertura es editable. Los valores iniciales son ejemplos; copie la cobertura del empaque. Compra en cajas, redondeada hacia arriba. La cantidad por área no resuelve el layout de los recortes.
A cobertura é editável. Os valores iniciais são exemplos; copie a cobertura da embalagem. Compra em galões, arredondada para cima. A quantidade por área não resolve o layout dos recortes.	Coverage is editable. The starting values are examples; copy the coverage from the package. Bought in gallons, rounded up. A quantity by area does not solve the layout of the cuts.	La cobertura es editable. Los valores iniciales son ejemplos; copie la cobertura del empaque. Compra en galones, redondeada hacia arriba. La cantidad por área no resuelve el layout de los recortes.
A cobertura é editável. Os valores iniciais são exemplos; copie a cobertura da embalagem. Compra em pacotes, arredondada para cima. A quantidade por área não resolve o layout dos recortes.	Coverage is editable. The starting values are examples; copy the coverage from the package. Bought in bundles, rounded up. A quantity by area does not solve the layout of the cuts.	La cobertura es editable. Los valores iniciales son ejemplos; copie la cobertura del empaque. Compra en paquetes, redondeada hacia arriba. La cantidad por área no resuelve el layout de los recortes.
A cobertura é editável. Os valores iniciais são exemplos; copie a cobertura da embalagem. Compra em unidades, arredondada para cima. A quantidade por área não resolve o layout dos recortes.	Coverage is editable. The starting values are examples; copy the coverage from the package. Bought in units, rounded up. A quantity by area does not solve the layout of the cuts.	La cobertura es editable. Los valores iniciales son ejemplos; copie la cobertura del empaque. Compra en unidades, redondeada hacia arriba. La cantidad por área no resuelve el layout de los recortes.
← Funções de calcular	← Calculation tools	← Funciones de cálculo
Cálculo local · selecione uma obra para guardar resultados	Local calculation · select a project to keep results	Cálculo local · seleccione una obra para guardar resultados
Obra ativa:	Active project:	Obra activa:
Calcular e salvar na obra →	Calculate and save to the project →	Calcular y guardar en la obra →
Dimensões reais usuais	Usual actual sizes	Medidas reales usuales
Referência para lumber seco aparelhado. Meça a peça; produtos e perfis podem variar.	Reference for dry dressed lumber. Measure the piece; products and profiles may vary.	Referencia para madera seca cepillada. Mida la pieza; los productos y perfiles pueden variar.
NOMINAL	NOMINAL	NOMINAL
ESPESSURA REAL	ACTUAL THICKNESS	ESPESOR REAL
LARGURA REAL	ACTUAL WIDTH	ANCHO REAL
As dimensões não determinam vão, carga, espécie ou resistência. Use a especificação da planta para headers, vigas e ligações.	Sizes do not determine span, load, species or strength. Follow the plans for headers, beams and connections.	Las medidas no determinan vano, carga, especie ni resistencia. Use la especificación del plano para headers, vigas y uniones.
Salvar nesta obra	Save to this project	Guardar en esta obra
Adicionar à compra	Add to purchases	Agregar a la compra
Montar plano de corte	Build a cut plan	Armar plan de corte
Copiar tudo	Copy all	Copiar todo
Obra:	Project:	Obra:
Selecione uma obra para guardar este resultado. As contas também podem ser usadas sem cadastrar uma obra.	Select a project to keep this result. The calculations also work without a project.	Seleccione una obra para guardar este resultado. Los cálculos también se pueden usar sin registrar una obra.
Cálculo avulso	Stand-alone calculation	Cálculo suelto
+ Adicionar fotos / PDFs	+ Add photos / PDFs	+ Agregar fotos / PDF
Marcar foto	Mark photo	Marcar foto
Arraste na foto para traçar uma linha. Digite a medida que você conferiu na obra; a foto não é usada para medir automaticamente.	Drag on the photo to draw a line. Type the measurement you checked on site; the photo is not used to measure automatically.	Arrastre sobre la foto para trazar una línea. Escriba la medida que verificó en la obra; la foto no se usa para medir automáticamente.
Texto da próxima linha	Text of the next line	Texto de la próxima línea
Ex.: 10 ft 6 in	E.g. 10 ft 6 in	Ej.: 10 ft 6 in
Foto para marcar medidas	Photo to mark measurements	Foto para marcar medidas
Desfazer linha	Undo line	Deshacer línea
Salvar foto marcada	Save marked photo	Guardar foto marcada
Foto marcada salva como nova cópia.	Marked photo saved as a new copy.	Foto marcada guardada como nueva copia.
Limite de 200 arquivos por obra.	Limit of 200 files per project.	Límite de 200 archivos por obra.
Não foi possível guardar o cadastro deste arquivo.	Could not store this file's entry.	No se pudo guardar el registro de este archivo.
Arquivo não encontrado no aparelho. Restaure uma cópia do backup.	File not found on this device. Restore a copy from the backup.	Archivo no encontrado en el dispositivo. Restaure una copia del backup.
Este arquivo não pode ser mostrado: ele está danificado ou não é do tipo registrado.	This file cannot be shown: it is damaged or not of the type it was saved as.	Este archivo no se puede mostrar: está dañado o no es del tipo registrado.
Foto não encontrada.	Photo not found.	Foto no encontrada.
Abrir	Open	Abrir
{0} arquivo(s) salvo(s) na obra.	{0} file(s) saved to the project.	{0} archivo(s) guardado(s) en la obra.
{0} arquivo(s) salvo(s). Limite de 200 arquivos por obra.	{0} file(s) saved. Limit of 200 files per project.	{0} archivo(s) guardado(s). Límite de 200 archivos por obra.
{0} arquivo(s) salvo(s). O arquivo está vazio ou tem tamanho inválido.	{0} file(s) saved. The file is empty or has an invalid size.	{0} archivo(s) guardado(s). El archivo está vacío o tiene un tamaño no válido.
{0} arquivo(s) salvo(s). Cada PDF pode ter até 500 MB.	{0} file(s) saved. Each PDF can be up to 500 MB.	{0} archivo(s) guardado(s). Cada PDF puede tener hasta 500 MB.
{0} arquivo(s) salvo(s). Cada imagem pode ter até 20 MB.	{0} file(s) saved. Each image can be up to 20 MB.	{0} archivo(s) guardado(s). Cada imagen puede tener hasta 20 MB.
{0} arquivo(s) salvo(s). O arquivo não contém um PDF válido.	{0} file(s) saved. The file does not contain a valid PDF.	{0} archivo(s) guardado(s). El archivo no contiene un PDF válido.
{0} arquivo(s) salvo(s). Use PDF, JPG, PNG ou WebP.	{0} file(s) saved. Use PDF, JPG, PNG or WebP.	{0} archivo(s) guardado(s). Use PDF, JPG, PNG o WebP.
{0} arquivo(s) salvo(s). Não foi possível ler este arquivo.	{0} file(s) saved. Could not read this file.	{0} archivo(s) guardado(s). No se pudo leer este archivo.
{0} arquivo(s) salvo(s). Formato de imagem não reconhecido. Use JPG, PNG ou WebP.	{0} file(s) saved. Image format not recognized. Use JPG, PNG or WebP.	{0} archivo(s) guardado(s). Formato de imagen no reconocido. Use JPG, PNG o WebP.
{0} arquivo(s) salvo(s). A imagem supera o limite de 100 megapixels.	{0} file(s) saved. The image is over the 100-megapixel limit.	{0} archivo(s) guardado(s). La imagen supera el límite de 100 megapíxeles.
{0} arquivo(s) salvo(s). Não foi possível guardar o cadastro deste arquivo.	{0} file(s) saved. Could not store this file's entry.	{0} archivo(s) guardado(s). No se pudo guardar el registro de este archivo.
{0} arquivo(s) salvo(s). Não foi possível salvar os arquivos. Confira o espaço livre.	{0} file(s) saved. Could not save the files. Check the free space.	{0} archivo(s) guardado(s). No se pudieron guardar los archivos. Revise el espacio libre.
{0} arquivo(s) salvo(s). Não foi possível abrir os arquivos da obra.	{0} file(s) saved. Could not open the job files.	{0} archivo(s) guardado(s). No se pudieron abrir los archivos de la obra.
{0} arquivo(s) salvo(s). Feche outra janela do Quorvel e tente novamente.	{0} file(s) saved. Close the other Quorvel window and try again.	{0} archivo(s) guardado(s). Cierre la otra ventana de Quorvel e intente de nuevo.
{0} arquivo(s) salvo(s). Não foi possível preparar a foto.	{0} file(s) saved. Could not prepare the photo.	{0} archivo(s) guardado(s). No se pudo preparar la foto.
J{0}: centro {1}; face {2}	J{0}: center {1}; face {2}	J{0}: centro {1}; cara {2}
{0}: face {1}; centro {2}; fim {3}	{0}: face {1}; center {2}; end {3}	{0}: cara {1}; centro {2}; fin {3}
Cobertura informada: {0} ft²/unidade; {1} camadas; perda {2}%.	Coverage entered: {0} ft²/unit; {1} coats; waste {2}%.	Cobertura indicada: {0} ft²/unidad; {1} capas; desperdicio {2}%.
Cobertura informada: {0} ft²/unidade; {1} camada; perda {2}%.	Coverage entered: {0} ft²/unit; {1} coat; waste {2}%.	Cobertura indicada: {0} ft²/unidad; {1} capa; desperdicio {2}%.
Acréscimo: {0}%.	Extra: {0}%.	Adicional: {0}%.
Caída por pé: {0} (exibição {1} in/ft)	Fall per foot: {0} (display {1} in/ft)	Caída por pie: {0} (visualización {1} in/ft)
{0}: caída {1}; cota {2}	{0}: fall {1}; elevation {2}	{0}: caída {1}; cota {2}
{0}: {1}; início {2}; fim {3}	{0}: {1}; start {2}; end {3}	{0}: {1}; inicio {2}; fin {3}
{0} barras; {1} cortes; custo {2}	{0} boards; {1} cuts; cost {2}	{0} tablas; {1} cortes; costo {2}
{0} barras; 1 corte; custo {1}	{0} boards; 1 cut; cost {1}	{0} tablas; 1 corte; costo {1}
1 barra; {0} cortes; custo {1}	1 board; {0} cuts; cost {1}	1 tabla; {0} cortes; costo {1}
1 barra; 1 corte; custo {0}	1 board; 1 cut; cost {0}	1 tabla; 1 corte; costo {0}
Serra: {0}; aparos: {1}; sobras: {2}	Saw: {0}; trims: {1}; offcuts: {2}	Sierra: {0}; recortes: {1}; sobrantes: {2}
Layout: {0} tábuas; duas bordas de {1}.	Layout: {0} boards; two edges of {1}.	Trazado: {0} tablas; dos bordes de {1}.
Layout: 1 tábua; duas bordas de {0} (uma única tábua no total).	Layout: 1 board; two edges of {0} (a single board in all).	Trazado: 1 tabla; dos bordes de {0} (una sola tabla en total).
Chapas de plywood / drywall: {0} chapas	Plywood / drywall sheets: {0} sheets	Láminas de plywood / drywall: {0} láminas
Piso por caixa: {0} caixas	Flooring per box: {0} boxes	Piso por caja: {0} cajas
Pintura por galão: {0} galões	Paint per gallon: {0} gallons	Pintura por galón: {0} galones
Siding por pacote: {0} pacotes	Siding per bundle: {0} bundles	Siding por paquete: {0} paquetes
Shingles por pacote: {0} pacotes	Shingles per bundle: {0} bundles	Shingles por paquete: {0} paquetes
Isolamento por pacote: {0} pacotes	Insulation per bundle: {0} bundles	Aislamiento por paquete: {0} paquetes
Cobertura personalizada: {0} unidades	Custom coverage: {0} units	Cobertura personalizada: {0} unidades`;
