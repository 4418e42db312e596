// The structure engine and the load path: limits, references, checks, steps, notes
// and the sentences of each input; name-led sentences as templates.
export const STRUCTURE_MESSAGES = `
valor inválido.	invalid value.	valor no válido.
Vão	Span	Luz
Carga linear	Line load	Carga lineal
Posição da carga	Load position	Posición de la carga
Carga pontual	Point load	Carga puntual
Posição	Position	Posición
Carga permanente	Dead load	Carga permanente
Carga variável	Live load	Carga variable
Carga	Load	Carga
Largura real	Actual width	Ancho real
Altura real	Actual depth	Peralte real
Camadas	Plies	Capas
Camadas: use um inteiro.	Plies: use a whole number.	Capas: use un número entero.
Área do perfil	Profile area	Área del perfil
I do perfil	Profile I	I del perfil
S do perfil	Profile S	S del perfil
Área resistente ao cisalhamento	Shear area	Área resistente al cortante
E ajustado	Adjusted E	E ajustado
Fb admissível ajustado	Adjusted allowable Fb	Fb admisible ajustado
Fv admissível ajustado	Adjusted allowable Fv	Fv admisible ajustado
Fc perpendicular admissível	Allowable Fc perpendicular	Fc perpendicular admisible
Limite L/n variável	Live L/n limit	Límite L/n variable
Limite L/n total	Total L/n limit	Límite L/n total
Multiplicador de flecha permanente	Dead-load deflection multiplier	Multiplicador de flecha permanente
Apoio A	Bearing A	Apoyo A
Apoio B	Bearing B	Apoyo B
Largura efetiva de apoio	Effective bearing width	Ancho efectivo de apoyo
Largura da sapata	Footing width	Ancho de la zapata
Comprimento da sapata	Footing length	Longitud de la zapata
Peso/carga adicional	Added weight/load	Peso/carga adicional
Pressão admissível informada	Entered allowable pressure	Presión admisible ingresada
Flexão · psi	Bending · psi	Flexión · psi
Cisalhamento · psi	Shear · psi	Cortante · psi
Flecha variável · in	Live deflection · in	Flecha variable · in
Flecha total configurada · in	Configured total deflection · in	Flecha total configurada · in
Compressão no apoio A · lbf	Bearing compression A · lbf	Compresión en el apoyo A · lbf
Compressão no apoio B · lbf	Bearing compression B · lbf	Compresión en el apoyo B · lbf
Pressão vertical média · psf	Average vertical pressure · psf	Presión vertical media · psf
Opção de seção	Section option	Opción de sección
Tipo de material inválido.	Invalid material type.	Tipo de material no válido.
Até 300 cargas pontuais por viga.	Up to 300 point loads per beam.	Hasta 300 cargas puntuales por viga.
Entradas estruturais salvas inválidas.	Saved structural inputs are invalid.	Las entradas estructurales guardadas no son válidas.
Material inválido na comparação.	Invalid material in the comparison.	Material no válido en la comparación.
Referência de material inválida.	Invalid material reference.	Referencia de material no válida.
Formulário estrutural inválido.	Invalid structural form.	Formulario estructural no válido.
Cargas de serviço separadas: D permanente e L variável; combinação exibida = D + L.	Service loads kept apart: D dead and L live; combination shown = D + L.	Cargas de servicio separadas: D permanente y L variable; combinación mostrada = D + L.
Carga linear em lb/in = PLF / 12. Área tributária: PSF × largura tributária em ft = PLF.	Line load in lb/in = PLF / 12. Tributary area: PSF × tributary width in ft = PLF.	Carga lineal en lb/in = PLF / 12. Área tributaria: PSF × ancho tributario en ft = PLF.
RA = wL/2 + Σ[P(L − a)/L]. RB = carga total − RA.	RA = wL/2 + Σ[P(L − a)/L]. RB = total load − RA.	RA = wL/2 + Σ[P(L − a)/L]. RB = carga total − RA.
M(x) = RA·x − w·x²/2 − Σ[P·máx(0, x − a)]. Picos avaliados nas cargas e onde V = 0.	M(x) = RA·x − w·x²/2 − Σ[P·max(0, x − a)]. Peaks checked at the loads and where V = 0.	M(x) = RA·x − w·x²/2 − Σ[P·máx(0, x − a)]. Picos evaluados en las cargas y donde V = 0.
Flecha elástica por superposição de cargas uniformes e pontuais; máximos localizados pela rotação nula.	Elastic deflection by superposing uniform and point loads; maxima found where the slope is zero.	Flecha elástica por superposición de cargas uniformes y puntuales; máximos ubicados donde el giro es nulo.
Apoios simples não representam uma ligação rígida; confirme o modelo estático antes de utilizar os resultados.	Simple supports do not model a rigid connection; confirm the static model before using the results.	Los apoyos simples no representan una unión rígida; confirme el modelo estático antes de usar los resultados.
Pré-análise de cargas verticais de serviço D + L, sem fatores de combinação automática.	Pre-check of vertical service loads D + L, with no automatic combination factors.	Prevaloración de cargas verticales de servicio D + L, sin factores de combinación automáticos.
Vigas biapoiadas, prismáticas e lineares. Sem continuidade, balanço, pórtico, torção ou deformação de cisalhamento.	Simply supported, prismatic, straight beams. No continuity, cantilever, frame, torsion or shear deformation.	Vigas simplemente apoyadas, prismáticas y rectas. Sin continuidad, voladizo, pórtico, torsión ni deformación por cortante.
Valores admissíveis e E devem ser fornecidos já ajustados para o produto, ambiente, duração, estabilidade e edição aplicáveis.	Allowable values and E must be entered already adjusted for the product, environment, duration, stability and edition that apply.	Los valores admisibles y E deben ingresarse ya ajustados al producto, ambiente, duración, estabilidad y edición aplicables.
Não verifica ligações, flambagem de pilares, estabilidade lateral, fogo, vento, sismo, uplift ou combinações normativas.	Does not check connections, post buckling, lateral stability, fire, wind, seismic, uplift or code load combinations.	No verifica uniones, pandeo de columnas, estabilidad lateral, fuego, viento, sismo, levantamiento ni combinaciones normativas.
Fundação: pressão vertical média sob carga centrada; sem dimensionar espessura, armadura, punção, recalque ou profundidade de gelo.	Foundation: average vertical pressure under a centred load; no sizing of thickness, reinforcement, punching, settlement or frost depth.	Cimentación: presión vertical media bajo carga centrada; sin dimensionar espesor, armadura, punzonamiento, asentamiento ni profundidad de helada.
Este relatório é um rascunho para conferência profissional; não libera execução estrutural.	This report is a draft for professional review; it does not release structural work.	Este informe es un borrador para revisión profesional; no autoriza la ejecución estructural.
AWC · uso das tabelas de vigas e valores ajustados	AWC · using the beam tables and adjusted values	AWC · uso de las tablas de vigas y valores ajustados
AWC · NDS e suplemento da mesma edição	AWC · NDS and the supplement of the same edition	AWC · NDS y el suplemento de la misma edición
USDA Forest Service · Timber Bridges, cap. 5, equações de flecha	USDA Forest Service · Timber Bridges, ch. 5, deflection equations	USDA Forest Service · Timber Bridges, cap. 5, ecuaciones de flecha
FHWA · Shallow Foundations, capacidade e recalque	FHWA · Shallow Foundations, bearing capacity and settlement	FHWA · Shallow Foundations, capacidad y asentamiento
Informe a fonte técnica e, em peças compostas, confirme a distribuição entre camadas; os índices ficam pendentes até isso.	Enter the technical source and, for built-up members, confirm how the plies share the load; the ratios stay pending until then.	Indique la fuente técnica y, en piezas compuestas, confirme el reparto entre capas; los índices quedan pendientes hasta entonces.
P = soma das cargas verticais de serviço, incluindo o peso adicional lançado.	P = sum of the vertical service loads, including the added weight entered.	P = suma de las cargas verticales de servicio, incluido el peso adicional ingresado.
q médio = P / área da base em ft². Área matemática requerida = P / q admissível informado.	Average q = P / base area in ft². Required area = P / entered allowable q.	q medio = P / área de la base en ft². Área matemática requerida = P / q admisible ingresado.
Só compare q médio com o laudo quando a carga for centrada e a base de cálculo (bruta/líquida, peso e cobertura) corresponder ao laudo.	Compare average q with the soils report only when the load is centred and the basis (gross/net, weight and cover) matches the report.	Compare el q medio con el informe solo cuando la carga sea centrada y la base de cálculo (bruta/neta, peso y recubrimiento) coincida con el informe.
Carga axial transmitida; seção e flambagem do pilar não são verificadas.	Axial load passed on; the post's section and buckling are not checked.	Carga axial transmitida; no se verifican la sección ni el pandeo de la columna.
Áreas vinculadas são distribuídas uniformemente ao longo de toda a viga de destino, pelas porcentagens indicadas; confirme que essa distribuição representa o sistema real.	Linked areas are spread evenly along the whole target beam, by the percentages given; confirm that this represents the real system.	Las áreas vinculadas se reparten uniformemente a lo largo de toda la viga de destino, según los porcentajes indicados; confirme que ese reparto representa el sistema real.
Pilares apenas transmitem cargas axiais verticais. Paredes, ligações, fundações e estabilidade global exigem verificações próprias.	Posts only pass vertical axial loads. Walls, connections, foundations and overall stability need their own checks.	Las columnas solo transmiten cargas axiales verticales. Muros, uniones, cimentaciones y estabilidad global requieren verificaciones propias.
Desenhe vigas, pilares e sapatas para calcular o caminho de cargas.	Draw beams, posts and footings to compute the load path.	Dibuje vigas, columnas y zapatas para calcular el camino de cargas.
Confira e marque a revisão global das cargas, incluindo pesos próprios e paredes.	Check and mark the overall load review, including self-weights and walls.	Revise y marque la revisión global de cargas, incluidos pesos propios y muros.
Cargas de paredes e pesos próprios não são inferidos da geometria: lance-os como D nas vigas ou apoios correspondentes.	Wall loads and self-weights are not inferred from the geometry: enter them as D on the matching beams or supports.	Las cargas de muros y los pesos propios no se deducen de la geometría: ingréselas como D en las vigas o apoyos correspondientes.
O balanço de cargas não fechou; revise o caminho antes de usar os resultados.	The load balance did not close; review the path before using the results.	El balance de cargas no cerró; revise el camino antes de usar los resultados.
Nenhuma sapata recebeu o caminho de cargas.	No footing received the load path.	Ninguna zapata recibió el camino de cargas.
{0}: a distribuição para vigas precisa somar 100%.	{0}: the shares to beams must add up to 100%.	{0}: el reparto a las vigas debe sumar 100%.
{0}: viga repetida na distribuição.	{0}: a beam is repeated in the shares.	{0}: viga repetida en el reparto.
{0}: destino precisa ser uma viga no modo “Áreas vinculadas”.	{0}: the target must be a beam in “Linked areas” mode.	{0}: el destino debe ser una viga en modo “Áreas vinculadas”.
{0}: cota diferente da viga {1}.	{0}: elevation differs from beam {1}.	{0}: cota distinta de la viga {1}.
{0}: confirmar cargas por área.	{0}: confirm the area loads.	{0}: confirmar cargas por área.
{0}: confirmar carga linear/tributária e peso próprio.	{0}: confirm the line/tributary load and self-weight.	{0}: confirmar carga lineal/tributaria y peso propio.
{0}: não some largura tributária com áreas vinculadas.	{0}: do not add a tributary width to linked areas.	{0}: no sume ancho tributario a las áreas vinculadas.
{0}: confirmar o peso próprio/carga adicional lançado.	{0}: confirm the self-weight/added load entered.	{0}: confirmar el peso propio/carga adicional ingresado.
{0}: apoio {1} sem destino.	{0}: support {1} has no target.	{0}: apoyo {1} sin destino.
{0}: apoio aponta para um elemento ausente.	{0}: support points to a missing element.	{0}: el apoyo apunta a un elemento ausente.
{0}: não pode apoiar em si mesma.	{0}: cannot bear on itself.	{0}: no puede apoyarse en sí misma.
{0}: apoios fora de alinhamento/cota (tolerância 1/8 in).	{0}: supports out of line/elevation (tolerance 1/8 in).	{0}: apoyos fuera de alineación/cota (tolerancia 1/8 in).
{0}: ponta e topo do pilar não coincidem.	{0}: beam end and post top do not meet.	{0}: el extremo y la parte superior de la columna no coinciden.
{0}: carga não centrada/alinhada na sapata; este modelo não calcula excentricidade.	{0}: load not centred/aligned on the footing; this model does not compute eccentricity.	{0}: carga no centrada/alineada en la zapata; este modelo no calcula excentricidad.
Ciclo ou dependência não resolvida em: {0}.	Cycle or unresolved dependency in: {0}.	Ciclo o dependencia no resuelta en: {0}.
Entrada estrutural inválida: {0}.	Invalid structural input: {0}.	Entrada estructural no válida: {0}.
Limite {0}	Limit {0}	Límite {0}
base	base	base
a distribuição para vigas precisa somar 100%.	the shares to beams must add up to 100%.	el reparto a las vigas debe sumar 100%.
viga repetida na distribuição.	a beam is repeated in the shares.	viga repetida en el reparto.
destino precisa ser uma viga no modo “Áreas vinculadas”.	the target must be a beam in “Linked areas” mode.	el destino debe ser una viga en modo “Áreas vinculadas”.
confirmar cargas por área.	confirm the area loads.	confirmar cargas por área.
confirmar carga linear/tributária e peso próprio.	confirm the line/tributary load and self-weight.	confirmar carga lineal/tributaria y peso propio.
não some largura tributária com áreas vinculadas.	do not add a tributary width to linked areas.	no sume ancho tributario a las áreas vinculadas.
confirmar o peso próprio/carga adicional lançado.	confirm the self-weight/added load entered.	confirmar el peso propio/carga adicional ingresado.
apoio aponta para um elemento ausente.	support points to a missing element.	el apoyo apunta a un elemento ausente.
não pode apoiar em si mesma.	cannot bear on itself.	no puede apoyarse en sí misma.
apoios fora de alinhamento/cota (tolerância 1/8 in).	supports out of line/elevation (tolerance 1/8 in).	apoyos fuera de alineación/cota (tolerancia 1/8 in).
ponta e topo do pilar não coincidem.	beam end and post top do not meet.	el extremo y la parte superior de la columna no coinciden.
carga não centrada/alinhada na sapata; este modelo não calcula excentricidade.	load not centred/aligned on the footing; this model does not compute eccentricity.	carga no centrada/alineada en la zapata; este modelo no calcula excentricidad.
`;
