// Texts with numbered placeholders: {0}, {1}... carry a value that stays as the
// screen wrote it. The narrowest matching template wins, wherever it stands.
export const TEMPLATE_MESSAGES = `Ao mover a plate A, o topo do roof A passa para {0} no nível de referência. A altura acabada do roof B permanece {1} acima da sua própria plate.	Moving plate A puts roof A at {0} above the datum. Roof B keeps its finished height of {1} above its own plate.	Al mover la solera A, el techo A queda a {0} sobre el nivel de referencia. El techo B conserva su altura terminada de {1} sobre su propia solera.
O topo da plate do pitch {0}/12 precisa ficar {1} acima do topo da plate do pitch {2}/12.	The {0}/12 plate top must be {1} above the {2}/12 plate top.	La solera de pendiente {0}/12 debe quedar {1} encima de la solera de pendiente {2}/12.
O topo da plate do pitch {0}/12 precisa ficar {1} abaixo do topo da plate do pitch {2}/12.	The {0}/12 plate top must be {1} below the {2}/12 plate top.	La solera de pendiente {0}/12 debe quedar {1} debajo de la solera de pendiente {2}/12.
Subir A: {0}	Raise A: {0}	Subir A: {0}
Baixar A: {0}	Lower A: {0}	Bajar A: {0}
Inserir {0} de polegada	Insert {0} inch	Insertar {0} de pulgada
{0} atalhos selecionados	{0} shortcuts selected	{0} accesos directos seleccionados
2×{0} · {1}″ reais	2×{0} · {1}″ actual	2×{0} · {1}″ reales
Versão {0}	Version {0}	Versión {0}
Run da curva = {0} · Rise até a transição = {1}	Curve run = {0} · Rise to transition = {1}	Run de curva = {0} · Rise hasta la transición = {1}
Grade dos 2 lados + {0}%	Grid for both sides + {0}%	Cuadrícula de ambos lados + {0}%
Cobertura: {0} reais · {1} folhas em grade · {2} com perda. Molde: {3} por costela; não confundir com área da cobertura.	Roofing: {0} actual · {1} grid sheets · {2} with waste. Template: {3} per rib; separate from roofing area.	Cubierta: {0} reales · {1} láminas en cuadrícula · {2} con desperdicio. Plantilla: {3} por costilla; no confundir con área de cubierta.
Cobertura = 2 × (curva + topo + extensão) × comprimento = {0}.	Roofing = 2 × (curve + top + extension) × length = {0}.	Cubierta = 2 × (curva + parte superior + extensión) × longitud = {0}.
Frames são marcados desde 0 até {0}; o último intervalo pode ser menor. Não se acumulam arredondamentos.	Frames are marked from 0 to {0}; the last interval may be shorter. Rounding is not accumulated.	Los marcos se marcan de 0 a {0}; el último intervalo puede ser menor. No se acumulan redondeos.
Grade de plywood: {0} folhas no sentido do perfil × {1} no comprimento × 2 lados = {2}; com perda = {3}.	Plywood grid: {0} sheets along profile × {1} along length × 2 sides = {2}; with waste = {3}.	Cuadrícula de plywood: {0} láminas siguiendo el perfil × {1} en longitud × 2 lados = {2}; con desperdicio = {3}.
Pontos do molde · {0} marcações	Template points · {0} marks	Puntos de plantilla · {0} marcas
{0} folhas cruzadas por um molde. Origem comum: X = {1} / Y = {2}. A folha começa abaixo/ao lado do eixo por causa da profundidade da costela.	{0} sheets crossed by one template. Common origin: X = {1} / Y = {2}. The sheet starts below/beside the axis due to rib depth.	{0} láminas atravesadas por una plantilla. Origen común: X = {1} / Y = {2}. La lámina comienza debajo/al lado del eje por el peralte de la costilla.
{0} peças	{0} members	{0} piezas
{0} pavimentos · {1} peças no modelo · Salvo no aparelho	{0} floors · {1} model members · Saved on device	{0} pisos · {1} piezas en el modelo · Guardado en el dispositivo`;
