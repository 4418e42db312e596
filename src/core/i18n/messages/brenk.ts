// Texts of the Brenk calculations: the sentences they throw, the names their checks put
// before a sentence, their steps and the labels of the cut lists they send.
export const BRENK_MESSAGES = `Agrupamento por seção: nenhuma seção é misturada com outra.	Grouped by section: no section is mixed with another.	Agrupado por sección: ninguna sección se mezcla con otra.
Cada comprimento conserva peça + serra + aparos + sobra.	Each length keeps piece + saw + trims + leftover.	Cada longitud conserva pieza + sierra + recortes + sobrante.
Busca heurística por sobra ou custo; não garante o mínimo global.	Heuristic search by leftover or cost; it does not guarantee the global minimum.	Búsqueda heurística por sobrante o costo; no garantiza el mínimo global.
A quantidade vazia de estoque significa disponibilidade sem limite.	An empty stock quantity means unlimited availability.	Una cantidad de existencias vacía significa disponibilidad sin límite.
Divisão do retângulo com juntas e fileiras alternadas conforme as entradas.	Rectangle divided with joints and staggered rows as entered.	División del rectángulo con juntas e hileras alternadas según las entradas.
Recortes reaproveitados por empacotamento guilhotinado; desenho mostra a posição de cada peça na chapa.	Offcuts reused by guillotine packing; the drawing shows where each piece sits on the sheet.	Recortes reaprovechados por empaquetado en guillotina; el dibujo muestra la posición de cada pieza en la lámina.
Heurística geométrica; orientação resistente, apoio das emendas, recortes de aberturas e fixação devem ser conferidos na planta.	Geometric heuristic; strength direction, support of the joints, opening cutouts and fastening must be checked on the plan.	Heurística geométrica; la orientación resistente, el apoyo de las juntas, los recortes de aberturas y la fijación deben verificarse en el plano.
Reserva é acrescentada ao número de chapas do plano, antes de arredondar a compra.	The reserve is added to the plan's sheet count before the purchase is rounded up.	La reserva se suma al número de láminas del plan antes de redondear la compra.
Os joists extremos já fazem parte da contagem. Rim: duas linhas no comprimento digitado, por camada.	The end joists are already in the count. Rim: two lines at the length entered, per layer.	Los joists extremos ya forman parte del conteo. Rim: dos líneas en la longitud indicada, por capa.
A entrada span é o corte já ajustado aos apoios. Seção, espécie, cargas, vãos e ligações são dados do projeto.	The span entry is the cut already fitted to the bearings. Section, species, loads, spans and connections come from the design.	La entrada span es el corte ya ajustado a los apoyos. Sección, especie, cargas, vanos y uniones son datos del proyecto.
R da cavidade = soma dos valores R digitados para o caminho completo.	Cavity R = sum of the R-values entered for the full path.	R de la cavidad = suma de los valores R indicados para la trayectoria completa.
U efetivo = (1 − fração de madeira) / R cavidade + fração de madeira / R madeira.	Effective U = (1 − wood fraction) / cavity R + wood fraction / wood R.	U efectivo = (1 − fracción de madera) / R cavidad + fracción de madera / R madera.
R efetivo = 1 / U. Informe R madeira para o caminho completo, incluindo as camadas comuns.	Effective R = 1 / U. Enter the wood R for the full path, including the shared layers.	R efectivo = 1 / U. Indique la R de la madera para la trayectoria completa, incluidas las capas comunes.
Área em ft²; fluxo estimado = U × área × ΔT em °F, em BTU/h.	Area in ft²; estimated flow = U × area × ΔT in °F, in BTU/h.	Área en ft²; flujo estimado = U × área × ΔT en °F, en BTU/h.
Método simplificado de caminhos paralelos; não calcula condensação, infiltração ou atendimento energético.	Simplified parallel-path method; it does not check condensation, air leakage or energy code compliance.	Método simplificado de trayectorias paralelas; no calcula condensación, infiltración ni cumplimiento energético.
Folga de largura = largura interna do conector − largura real da madeira.	Width clearance = connector inside width − actual lumber width.	Holgura de ancho = ancho interior del conector − ancho real de la madera.
Diferença de altura = altura digitada do conector − altura da peça; isso não determina capacidade ou encaixe aprovado.	Height difference = connector height entered − member depth; this does not determine capacity or an approved fit.	Diferencia de altura = altura indicada del conector − altura de la pieza; esto no determina capacidad ni un ajuste aprobado.
Compare as tolerâncias, fixadores, acabamento e instalação com a ficha do modelo exato.	Compare tolerances, fasteners, finish and installation with the sheet of the exact model.	Compare tolerancias, fijaciones, acabado e instalación con la ficha del modelo exacto.
Madeira tratada e ambiente úmido/costeiro exigem conferir a proteção especificada pelo fabricante. Nenhuma substituição é aprovada pelo app.	Treated lumber and wet/coastal exposure require checking the protection the manufacturer specifies. The app approves no substitution.	La madera tratada y el ambiente húmedo/costero exigen verificar la protección especificada por el fabricante. La app no aprueba ninguna sustitución.
Área = metade do valor absoluto da soma de XᵢYᵢ₊₁ − Xᵢ₊₁Yᵢ.	Area = half the absolute value of the sum of XᵢYᵢ₊₁ − Xᵢ₊₁Yᵢ.	Área = mitad del valor absoluto de la suma de XᵢYᵢ₊₁ − Xᵢ₊₁Yᵢ.
Perímetro = soma das distâncias entre vértices consecutivos.	Perimeter = sum of the distances between consecutive vertices.	Perímetro = suma de las distancias entre vértices consecutivos.
Ângulos dos lados são medidos de +X no sentido anti-horário; não são azimutes de levantamento.	Side angles are measured from +X counterclockwise; they are not survey bearings.	Los ángulos de los lados se miden desde +X en sentido antihorario; no son azimuts de levantamiento.
O polígono serve para layout e quantitativos. Não determina divisas legais.	The polygon is for layout and quantities. It does not establish legal boundaries.	El polígono sirve para trazado y cantidades. No determina linderos legales.
Cosseno do ângulo oposto a a = (b² + c² − a²) / (2bc).	Cosine of the angle opposite a = (b² + c² − a²) / (2bc).	Coseno del ángulo opuesto a a = (b² + c² − a²) / (2bc).
Os ângulos somam 180°. Em duas peças iguais, a divisão geométrica do ângulo é a metade; confira a referência da escala da serra.	The angles add up to 180°. For two equal pieces, the geometric split of the angle is half; check the reference of the saw scale.	Los ángulos suman 180°. En dos piezas iguales, la división geométrica del ángulo es la mitad; verifique la referencia de la escala de la sierra.
Altura do instrumento = cota conhecida + leitura da régua na referência.	Instrument height = known elevation + staff reading on the benchmark.	Altura del instrumento = cota conocida + lectura de la regla en la referencia.
Cota do ponto = altura do instrumento − leitura no ponto.	Point elevation = instrument height − reading at the point.	Cota del punto = altura del instrumento − lectura en el punto.
Diferença = cota desejada − cota atual: positiva = subir/aterro; negativa = baixar/corte.	Difference = target elevation − current elevation: positive = raise/fill; negative = lower/cut.	Diferencia = cota deseada − cota actual: positiva = subir/relleno; negativa = bajar/corte.
Informe leituras de régua, com o laser acima dos pontos. Não usa sensor ou conexão com laser.	Enter staff readings, with the laser above the points. No sensor or laser connection is used.	Indique lecturas de regla, con el láser por encima de los puntos. No usa sensor ni conexión con el láser.
Ângulo θ = atan(pitch / 12).	Angle θ = atan(pitch / 12).	Ángulo θ = atan(pitch / 12).
Corte vertical do entalhe = seat horizontal × pitch / 12.	Plumb cut of the notch = horizontal seat × pitch / 12.	Corte vertical de la muesca = seat horizontal × pitch / 12.
Profundidade perpendicular às bordas do rafter = seat × sen(θ).	Depth square to the rafter edges = seat × sin(θ).	Profundidad perpendicular a los bordes del rafter = seat × sen(θ).
Seção restante = largura real medida perpendicularmente − profundidade perpendicular.	Remaining section = actual width measured square − square depth.	Sección restante = ancho real medido perpendicularmente − profundidad perpendicular.
O app não aplica um limite de entalhe. Confira o detalhe estrutural, apoio, fixação e limite aplicável antes do corte.	The app applies no notch limit. Check the structural detail, bearing, fastening and applicable limit before cutting.	La app no aplica un límite de muesca. Verifique el detalle estructural, el apoyo, la fijación y el límite aplicable antes del corte.
Cada plano: z = (pitch/12) × (x cos α + y sen α) + cota.	Each plane: z = (pitch/12) × (x cos α + y sin α) + height.	Cada plano: z = (pitch/12) × (x cos α + y sen α) + cota.
Linha de encontro: (gradiente₁ − gradiente₂) · (x,y) = cota₂ − cota₁.	Meeting line: (gradient₁ − gradient₂) · (x,y) = height₂ − height₁.	Línea de encuentro: (gradiente₁ − gradiente₂) · (x,y) = cota₂ − cota₁.
Direção da linha é perpendicular à diferença dos gradientes.	The line's direction is perpendicular to the difference of the gradients.	La dirección de la línea es perpendicular a la diferencia de los gradientes.
Pitch da linha = 12 × |gradiente₁ · direção unitária|.	Line pitch = 12 × |gradient₁ · unit direction|.	Pitch de la línea = 12 × |gradiente₁ · dirección unitaria|.
Direção α é a direção em planta em que cada água sobe. Serve para planos; limites, dormers e crickets precisam do contorno do projeto.	Direction α is the plan direction in which each roof plane rises. It is for planes; edges, dormers and crickets need the outline of the design.	La dirección α es la dirección en planta en la que sube cada faldón. Sirve para planos; límites, dormers y crickets necesitan el contorno del proyecto.
Escala local = medida conhecida / comprimento em pixels da referência.	Local scale = known length / reference length in pixels.	Escala local = medida conocida / longitud en píxeles de la referencia.
Distância estimada = escala × pixels do segmento desejado.	Estimated distance = scale × pixels of the segment measured.	Distancia estimada = escala × píxeles del segmento deseado.
Os dois segmentos precisam estar no mesmo plano e na mesma escala. Perspectiva e lente podem distorcer o resultado; confira com fita na obra.	Both segments must lie in the same plane and at the same scale. Perspective and the lens can distort the result; check with a tape on site.	Los dos segmentos deben estar en el mismo plano y en la misma escala. La perspectiva y la lente pueden distorsionar el resultado; verifique con cinta en obra.
Lista grande demais; use até 200 linhas de cortes e 100 de estoque.	List too long; use up to 200 cut lines and 100 stock lines.	Lista demasiado grande; use hasta 200 líneas de cortes y 100 de existencias.
Cortes: seção | quantidade | comprimento | nome.	Cuts: section | quantity | length | name.	Cortes: sección | cantidad | longitud | nombre.
Estoque: seção | comprimento | preço US$ | quantidade.	Stock: section | length | price US$ | quantity.	Existencias: sección | longitud | precio US$ | cantidad.
Seção inválida. Ex.: 2x10.	Invalid section. E.g. 2x10.	Sección no válida. Ej.: 2x10.
Informe os cortes e o estoque.	Enter the cuts and the stock.	Indique los cortes y las existencias.
Falta estoque para {0}.	Missing stock for {0}.	Faltan existencias para {0}.
Informe ao menos uma peça para cortar.	Enter at least one piece to cut.	Indique al menos una pieza para cortar.
Use um trecho menor, até 800 painéis.	Use a smaller area, up to 800 panels.	Use un tramo menor, hasta 800 paneles.
Paginação limitada a 1.000 recortes.	Layout limited to 1,000 pieces.	Distribución limitada a 1.000 recortes.
Informe de 1 a 1.000 recortes.	Enter 1 to 1,000 pieces.	Indique de 1 a 1.000 recortes.
Um recorte não cabe na chapa. Confira dimensões e rotação.	A piece does not fit on the sheet. Check dimensions and rotation.	Un recorte no cabe en la lámina. Verifique dimensiones y rotación.
As fileiras de blocking ficariam sobrepostas. Reduza a quantidade ou confira o comprimento.	The blocking rows would overlap. Reduce the number or check the length.	Las hileras de blocking quedarían superpuestas. Reduzca la cantidad o verifique la longitud.
Camadas: nome | valor R americano.	Layers: name | US R-value.	Capas: nombre | valor R estadounidense.
Informe as camadas e seus valores R.	Enter the layers and their R-values.	Indique las capas y sus valores R.
Ambiente inválido.	Invalid exposure.	Ambiente no válido.
Ponto {0}: use X | Y com unidades.	Point {0}: use X | Y with units.	Punto {0}: use X | Y con unidades.
Informe de 3 a 100 vértices em ordem.	Enter 3 to 100 vertices in order.	Indique de 3 a 100 vértices en orden.
Faltam vértices distintos.	Not enough distinct vertices.	Faltan vértices distintos.
Há pontos consecutivos repetidos.	There are repeated consecutive points.	Hay puntos consecutivos repetidos.
As linhas do polígono se cruzam ou se tocam fora dos vértices vizinhos.	The polygon's lines cross or touch away from neighbouring vertices.	Las líneas del polígono se cruzan o se tocan fuera de los vértices vecinos.
Área zero; confira os pontos.	Zero area; check the points.	Área cero; verifique los puntos.
Os três lados não formam um triângulo.	The three sides do not form a triangle.	Los tres lados no forman un triángulo.
Informe de 1 a 100 leituras.	Enter 1 to 100 readings.	Indique de 1 a 100 lecturas.
Pitch acima de 48/12.	Pitch above 48/12.	Pitch superior a 48/12.
O entalhe atravessa toda a seção da peça. Confira seat, largura e pitch.	The notch cuts through the whole section of the member. Check seat, width and pitch.	La muesca atraviesa toda la sección de la pieza. Verifique seat, ancho y pitch.
Planos paralelos ou coincidentes: não há linha de encontro única.	Parallel or coincident planes: there is no single meeting line.	Planos paralelos o coincidentes: no hay una única línea de encuentro.
Marque segmentos maiores na imagem para medir.	Mark longer segments on the image to measure.	Marque segmentos más largos en la imagen para medir.
Informe de 1 a 100 linhas para comparar.	Enter 1 to 100 lines to compare.	Indique de 1 a 100 líneas para comparar.
Linha {0}: critério | referência A | referência B.	Line {0}: criterion | reference A | reference B.	Línea {0}: criterio | referencia A | referencia B.
Informe de 1 a 200 materiais.	Enter 1 to 200 materials.	Indique de 1 a 200 materiales.
Linha {0}: quantidade | unidade | material | setor.	Line {0}: quantity | unit | material | sector.	Línea {0}: cantidad | unidad | material | sector.
valor fora do intervalo.	value out of range.	valor fuera del intervalo.
informe um valor positivo.	enter a positive value.	ingrese un valor positivo.
use um inteiro.	use a whole number.	use un número entero.
Folga	Gap	Separación
Serra	Saw	Sierra
Reserva	Reserve	Reserva
Recorte	Cut piece	Recorte
Camadas de rim	Rim layers	Capas de rim
R da camada	Layer R	R de la capa
R do caminho pela madeira	R of the path through the wood	R de la trayectoria por la madera
Fração de madeira	Wood fraction	Fracción de madera
Cobertura por pacote	Coverage per pack	Cobertura por paquete
Perda	Waste	Desperdicio
Diferença de temperatura	Temperature difference	Diferencia de temperatura
Dimensão real	Actual dimension	Dimensión real
Lado	Side	Lado
Cota	Elevation	Cota
Leitura na referência	Reading on the benchmark	Lectura en la referencia
Leitura	Reading	Lectura
Seat	Seat	Seat
Largura real do rafter	Actual rafter width	Ancho real del rafter
Pitch 1	Pitch 1	Pitch 1
Pitch 2	Pitch 2	Pitch 2
Direção 1	Direction 1	Dirección 1
Direção 2	Direction 2	Dirección 2
Cota 1	Height 1	Cota 1
Cota 2	Height 2	Cota 2
Medida conhecida	Known length	Medida conocida
Joist	Joist	Joist
Rim no comprimento informado	Rim at the length entered	Rim en la longitud indicada
P1 → P{0}	P1 → P{0}	P1 → P{0}`;
