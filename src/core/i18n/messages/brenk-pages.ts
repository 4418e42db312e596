// English and Spanish texts of the Brenk tool pages: the form fields and their hints,
// the result tiles, table heads, drawings and notes, the photo canvas and the links page.
export const BRENK_PAGES_MESSAGES = `Seção | quantidade | comprimento | nome. Seções diferentes ficam separadas.	Section | quantity | length | name. Different sections stay apart.	Sección | cantidad | longitud | nombre. Las secciones diferentes quedan separadas.
Estoque disponível	Available stock	Existencias disponibles
Seção | comprimento | preço em US$ | quantidade. Quantidade vazia = ilimitada.	Section | length | price in US$ | quantity. Empty quantity = unlimited.	Sección | longitud | precio en US$ | cantidad. Cantidad vacía = ilimitada.
Espessura da serra	Saw kerf	Espesor de la sierra
Aparo em cada ponta	Trim at each end	Recorte en cada extremo
Priorizar	Prioritize	Priorizar
Sobra menor	Least leftover	Menor sobrante
Custo menor	Lowest cost	Menor costo
Comprimento da superfície	Surface length	Longitud de la superficie
Altura / largura da superfície	Surface height / width	Altura / ancho de la superficie
Junta entre chapas	Gap between sheets	Junta entre láminas
Reserva de compra (%)	Purchase reserve (%)	Reserva de compra (%)
Alternar as emendas	Stagger the joints	Alternar las juntas
Permitir girar recortes em 90°	Allow turning pieces 90°	Permitir girar recortes 90°
Ative apenas quando a direção resistente / acabamento permitir.	Turn on only when the strength direction / finish allows it.	Actívelo solo cuando la dirección resistente / el acabado lo permita.
Dimensão transversal aos joists	Dimension across the joists	Dimensión transversal a los joists
Comprimento de corte do joist	Joist cut length	Longitud de corte del joist
OC dos joists	Joist OC	OC de los joists
Primeiro centro após a peça inicial	First center after the starting joist	Primer centro después de la pieza inicial
Espessura real do joist	Actual joist thickness	Espesor real del joist
Seção especificada	Specified section	Sección especificada
Joists extras / reforços do projeto	Extra joists / design reinforcements	Joists adicionales / refuerzos del proyecto
Camadas de rim em cada lado	Rim layers on each side	Capas de rim en cada lado
Caminho completo pela cavidade	Full path through the cavity	Trayectoria completa por la cavidad
Nome | R americano. Use os valores do produto e das camadas do seu projeto.	Name | US R-value. Use the values of the product and of the layers in your design.	Nombre | R estadounidense. Use los valores del producto y de las capas de su proyecto.
R do caminho completo pela madeira	R of the full path through the wood	R de la trayectoria completa por la madera
Fração de madeira na área (%)	Wood fraction of the area (%)	Fracción de madera en el área (%)
Comprimento da área	Area length	Longitud del área
Altura / largura da área	Area height / width	Altura / ancho del área
Desconto de aberturas (ft²)	Openings deducted (ft²)	Descuento de aberturas (ft²)
Cobertura por pacote (ft²)	Coverage per pack (ft²)	Cobertura por paquete (ft²)
Reserva para compra (%)	Purchase reserve (%)	Reserva para compra (%)
Diferença de temperatura (°F)	Temperature difference (°F)	Diferencia de temperatura (°F)
Modelo para consultar no catálogo	Model to look up in the catalog	Modelo para consultar en el catálogo
Largura interna do conector · medida da ficha	Connector inside width · from the product sheet	Ancho interior del conector · medida de la ficha
Altura do conector · medida da ficha	Connector height · from the product sheet	Altura del conector · medida de la ficha
Seco	Dry	Seco
Úmido / externo	Wet / exterior	Húmedo / exterior
Costeiro	Coastal	Costero
Madeira tratada	Treated lumber	Madera tratada
Acabamento especificado / observação	Specified finish / note	Acabado especificado / observación
Preencha conforme a ficha e a planta. O código não preenche medidas automaticamente.	Fill in from the product sheet and the plan. The code does not fill in measurements by itself.	Complete según la ficha y el plano. El código no completa medidas automáticamente.
Vértices do contorno	Outline vertices	Vértices del contorno
X | Y, um vértice por linha, em ordem. O fechamento é automático. Aceita ft, in e métrico.	X | Y, one vertex per line, in order. The outline closes by itself. Accepts ft, in and metric.	X | Y, un vértice por línea, en orden. El cierre es automático. Acepta ft, in y métrico.
Referência A / edição / jurisdição	Reference A / edition / jurisdiction	Referencia A / edición / jurisdicción
Referência B / edição / jurisdição	Reference B / edition / jurisdiction	Referencia B / edición / jurisdicción
Fonte / anotação de A	Source / note for A	Fuente / anotación de A
Fonte / anotação de B	Source / note for B	Fuente / anotación de B
Título, edição, local e seção.	Title, edition, place and section.	Título, edición, lugar y sección.
URL, folha ou página do documento conferido.	URL, sheet or page of the document checked.	URL, hoja o página del documento consultado.
Critérios para comparar	Criteria to compare	Criterios para comparar
Critério | texto/valor da referência A | texto/valor da referência B. Nenhuma regra oficial é pré-preenchida.	Criterion | text/value of reference A | text/value of reference B. No official rule is filled in beforehand.	Criterio | texto/valor de la referencia A | texto/valor de la referencia B. Ninguna regla oficial viene completada.
Seat horizontal do apoio	Horizontal seat on the bearing	Seat horizontal del apoyo
Largura real do rafter · perpendicular às bordas	Actual rafter width · square to the edges	Ancho real del rafter · perpendicular a los bordes
Pitch do plano 1	Plane 1 pitch	Pitch del plano 1
Direção em que o plano 1 sobe (°)	Direction plane 1 rises toward (°)	Dirección en que sube el plano 1 (°)
Pitch do plano 2	Plane 2 pitch	Pitch del plano 2
Direção em que o plano 2 sobe (°)	Direction plane 2 rises toward (°)	Dirección en que sube el plano 2 (°)
Cota do plano 1 na origem	Plane 1 elevation at the origin	Cota del plano 1 en el origen
Cota do plano 2 na origem	Plane 2 elevation at the origin	Cota del plano 2 en el origen
Lado a	Side a	Lado a
Lado b	Side b	Lado b
Lado c	Side c	Lado c
Cota da referência	Benchmark elevation	Cota de la referencia
Leitura da régua na referência	Staff reading on the benchmark	Lectura de la regla en la referencia
Cota final desejada	Target elevation	Cota final deseada
Leituras nos pontos	Readings at the points	Lecturas en los puntos
Nome do ponto | leitura da régua. O laser precisa estar acima dos pontos.	Point name | staff reading. The laser must be above the points.	Nombre del punto | lectura de la regla. El láser debe estar por encima de los puntos.
Distância conhecida na foto	Known distance in the photo	Distancia conocida en la foto
Data da lista	List date	Fecha de la lista
Materiais de hoje	Today's materials	Materiales de hoy
Quantidade | unidade | material | setor. Envie a lista à obra ativa para comprar.	Quantity | unit | material | area. Send the list to the active project to buy.	Cantidad | unidad | material | sector. Envíe la lista a la obra activa para comprar.
Abrir foto local	Open local photo	Abrir foto local
Foto: marque dois pontos da referência e dois da distância desejada	Photo: mark two points of the reference and two of the distance sought	Foto: marque dos puntos de la referencia y dos de la distancia buscada
Refazer os quatro pontos	Redo the four points	Rehacer los cuatro puntos
A foto e as medidas ficam locais. Marque 1 e 2 na referência conhecida, depois 3 e 4 na distância desejada.	The photo and the measurements stay on this device. Mark 1 and 2 on the known reference, then 3 and 4 on the distance sought.	La foto y las medidas quedan en el equipo. Marque 1 y 2 en la referencia conocida, después 3 y 4 en la distancia buscada.
Marque o ponto {0} de 4. Pontos 1–2: referência; 3–4: medida desejada.	Mark point {0} of 4. Points 1–2: reference; 3–4: distance sought.	Marque el punto {0} de 4. Puntos 1–2: referencia; 3–4: medida buscada.
Quatro pontos marcados. Confira a distância conhecida e toque em Calcular.	Four points marked. Check the known distance and tap Calculate.	Cuatro puntos marcados. Verifique la distancia conocida y toque Calcular.
Foto inválida.	Invalid photo.	Foto no válida.
Pesquisar termo ou símbolo	Search term or symbol	Buscar término o símbolo
Header, U.N.O., AFF, overhang…	Header, U.N.O., AFF, overhang…	Header, U.N.O., AFF, overhang…
Termo	Term	Término
Significado	Meaning	Significado
Grupo	Group	Grupo
A legenda da planta prevalece. As referências descrevem termos, sem dimensionar a estrutura.	The plan's legend prevails. The references describe terms; they do not size the structure.	La leyenda del plano prevalece. Las referencias describen términos, sin dimensionar la estructura.
Consulta opcional no navegador	Optional lookup in the browser	Consulta opcional en el navegador
Os links abaixo abrem fontes externas. Nenhuma planta, foto, anotação ou áudio é enviado automaticamente.	The links below open outside sources. No plan, photo, note or audio is sent automatically.	Los enlaces de abajo abren fuentes externas. Ningún plano, foto, anotación o audio se envía automáticamente.
Produto ou código	Product or code	Producto o código
Ex.: LUS210Z	E.g. LUS210Z	Ej.: LUS210Z
Preparar links de pesquisa →	Prepare search links →	Preparar enlaces de búsqueda →
Dados e backup	Data and backup	Datos y respaldo
Project Backup salva os dados e os anexos em arquivo portátil. Você pode guardar esse arquivo no serviço que escolher.	Project Backup saves the data and the attachments in a portable file. You can keep that file in the service you choose.	Project Backup guarda los datos y los adjuntos en un archivo portátil. Puede guardar ese archivo en el servicio que elija.
Exportar / restaurar backup	Export / restore backup	Exportar / restaurar respaldo
Integrações ainda não conectadas	Integrations not connected yet	Integraciones aún no conectadas
IA avançada para fotos e plantas, OCR remoto, sincronização automática e preços dentro do app precisam de um serviço conectado. Esta versão oferece cálculos locais, leitor de PDF, medidas calibradas e consultas externas. As integrações futuras não bloqueiam as ferramentas offline.	Advanced AI for photos and plans, remote OCR, automatic sync and in-app prices need a connected service. This version offers local calculations, a PDF reader, calibrated measurements and outside lookups. Future integrations do not block the offline tools.	IA avanzada para fotos y planos, OCR remoto, sincronización automática y precios dentro de la app necesitan un servicio conectado. Esta versión ofrece cálculos locales, lector de PDF, medidas calibradas y consultas externas. Las integraciones futuras no bloquean las herramientas sin conexión.
Home Depot · EUA	Home Depot · USA	Home Depot · EE. UU.
Lowe’s · EUA	Lowe’s · USA	Lowe’s · EE. UU.
Simpson Strong-Tie	Simpson Strong-Tie	Simpson Strong-Tie
MiTek · catálogo	MiTek · catalog	MiTek · catálogo
Seção / estoque	Section / stock	Sección / existencias
Cortes · comprimento	Cuts · length	Cortes · longitud
Sobra	Leftover	Sobrante
{0} estoque {1}	{0} stock {1}	{0} existencias {1}
Chapas no plano	Sheets in the plan	Láminas en el plan
Chapas para compra	Sheets to buy	Láminas para comprar
Aproveitamento	Yield	Aprovechamiento
Limite inferior por área	Lower bound by area	Límite inferior por área
Posição na superfície	Position on the surface	Posición en la superficie
Paginação da superfície	Surface layout	Distribución de la superficie
Paginação das chapas	Sheet layout	Distribución de las láminas
Plano da chapa	Sheet plan	Plan de la lámina
Chapa {0} · {1} recortes	Sheet {0} · {1} pieces	Lámina {0} · {1} recortes
Compr.	Len.	Long.
Larg.	Wid.	Anch.
Girou	Turned	Girada
R{0} / P{1}	R{0} / P{1}	R{0} / P{1}
Face inicial	Starting face	Cara inicial
Centro	Center	Centro
Corte	Cut	Corte
Qtd.	Qty.	Cant.
Rim	Rim	Rim
R cavidade	Cavity R	R cavidad
R efetivo estimado	Estimated effective R	R efectiva estimada
U · BTU/(h·ft²·°F)	U · BTU/(h·ft²·°F)	U · BTU/(h·ft²·°F)
Pacotes	Packs	Paquetes
Fluxo estimado	Estimated heat flow	Flujo estimado
{0} BTU/h	{0} BTU/h	{0} BTU/h
Camada / caminho	Layer / path	Capa / trayectoria
R americano	US R-value	R estadounidense
Caminho completo pela madeira	Full path through the wood	Trayectoria completa por la madera
Diferença de altura	Height difference	Diferencia de altura
Triagem	Screening	Revisión
Assento mais estreito que a peça	Seat narrower than the member	Asiento más angosto que la pieza
Conferir tolerâncias na ficha	Check the tolerances on the product sheet	Verificar las tolerancias en la ficha
Proteção / fixadores	Protection / fasteners	Protección / fijaciones
Revisão de corrosão necessária	Corrosion review needed	Revisión de corrosión necesaria
Conferir especificação	Check the specification	Verificar la especificación
Referências do catálogo instalado	References in the installed catalog	Referencias del catálogo instalado
Modelos encontrados pela pesquisa. Medidas e aprovação de uso não são inferidas do código.	Models found by the search. Measurements and approval for use are not inferred from the code.	Modelos encontrados por la búsqueda. Las medidas y la aprobación de uso no se deducen del código.
Nenhum código correspondente encontrado.	No matching code found.	No se encontró ningún código correspondiente.
Informe o modelo do conector para registrar a consulta.	Enter the connector model to record the lookup.	Indique el modelo del conector para registrar la consulta.
Centroide X	Centroid X	Centroide X
Centroide Y	Centroid Y	Centroide Y
Direção de +X	Direction from +X	Dirección desde +X
P{0} → P{1}	P{0} → P{1}	P{0} → P{1}
Terreno com medidas	Site with measurements	Terreno con medidas
Critérios	Criteria	Criterios
Diferenças	Differences	Diferencias
Critério	Criterion	Criterio
Comparação	Comparison	Comparación
Diferente	Different	Diferente
Igual	Same	Igual
Fontes registradas	Recorded sources	Fuentes registradas
Identifique as duas referências e suas fontes.	Identify both references and their sources.	Identifique las dos referencias y sus fuentes.
Transcrição manual das referências indicadas. O app compara texto e destaca diferenças.	Manual transcription of the references given. The app compares the text and highlights differences.	Transcripción manual de las referencias indicadas. La app compara el texto y destaca las diferencias.
Não consulta adoção local, emendas ou interpretações e não decide qual referência se aplica.	It does not check local adoption, amendments or interpretations and does not decide which reference applies.	No consulta la adopción local, enmiendas ni interpretaciones y no decide qué referencia se aplica.
Entalhe vertical	Vertical notch	Muesca vertical
Seção restante	Remaining section	Sección restante
Seção removida	Section removed	Sección retirada
Gabarito geométrico · sem escala de impressão	Geometric template · not to print scale	Plantilla geométrica · sin escala de impresión
Birdsmouth com medidas	Birdsmouth with measurements	Birdsmouth con medidas
Use as medidas calculadas para marcar a madeira. O desenho é apenas uma orientação visual.	Use the calculated measurements to mark the lumber. The drawing is only a visual guide.	Use las medidas calculadas para marcar la madera. El dibujo es solo una guía visual.
Pitch da linha	Line pitch	Pitch de la línea
Inclinação da linha	Line slope	Inclinación de la línea
Direção em planta	Plan direction	Dirección en planta
Fator por run em planta	Factor per plan run	Factor por run en planta
Referência da linha	Line reference	Referencia de la línea
X do ponto na linha	X of the point on the line	X del punto en la línea
Y do ponto na linha	Y of the point on the line	Y del punto en la línea
Equação em inches	Equation in inches	Ecuación en pulgadas
Ângulo oposto a a	Angle opposite a	Ángulo opuesto a a
Ângulo oposto a b	Angle opposite b	Ángulo opuesto a b
Ângulo oposto a c	Angle opposite c	Ángulo opuesto a c
Divisão igual do ângulo	Equal split of the angle	División igual del ángulo
Metade	Half	Mitad
Altura do instrumento	Instrument height	Altura del instrumento
Leitura na cota final	Reading at the target elevation	Lectura en la cota final
Cota final	Target elevation	Cota final
Acima do instrumento; reposicione a referência	Above the instrument; move the benchmark	Por encima del instrumento; reubique la referencia
Cota atual	Current elevation	Cota actual
Ajuste	Adjustment	Ajuste
Subir	Raise	Subir
Baixar	Lower	Bajar
Leituras: ponto | leitura da régua.	Readings: point | staff reading.	Lecturas: punto | lectura de la regla.
Distância estimada	Estimated distance	Distancia estimada
Escala por pixel	Scale per pixel	Escala por píxel
{0} in/px	{0} in/px	{0} in/px
Abra uma foto e marque quatro pontos: dois da referência e dois da medida desejada.	Open a photo and mark four points: two on the reference and two on the distance sought.	Abra una foto y marque cuatro puntos: dos de la referencia y dos de la medida buscada.
Linhas de material	Material lines	Líneas de material
Setor	Area	Sector
Separação de hoje	Today's picking	Separación de hoy
Quantidades digitadas por você; a lista não infere itens ausentes da planta.	Quantities typed by you; the list does not infer items missing from the plan.	Cantidades escritas por usted; la lista no deduce artículos que falten en el plano.
Marcar como separado mantém o estado da lista diária. Enviar às compras adiciona os itens à obra ativa.	Marking as picked keeps the state of the daily list. Sending to purchases adds the items to the active project.	Marcar como separado conserva el estado de la lista diaria. Enviar a compras añade los artículos a la obra activa.
Ferramenta desconhecida.	Unknown tool.	Herramienta desconocida.
Medidas usadas:	Measurements used:	Medidas usadas:
Mostrar cálculo:	Show calculation:	Mostrar cálculo:
brenk§Ambiente	Environment	Entorno
brenk§Piso	Floor	Piso`;
