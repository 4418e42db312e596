// Portuguese, English and Spanish texts drawn on the gambrel's views and template sheets.
export const GAMBREL_DRAWING_MESSAGES = `VISTA FRONTAL · PERFIL SIMÉTRICO	FRONT VIEW · SYMMETRIC PROFILE	VISTA FRONTAL · PERFIL SIMÉTRICO
VISTA LATERAL · DISTRIBUIÇÃO NO COMPRIMENTO	SIDE VIEW · LAYOUT ALONG THE LENGTH	VISTA LATERAL · DISTRIBUCIÓN A LO LARGO
SEÇÃO · PROFUNDIDADE NORMAL À CURVA	SECTION · DEPTH SQUARE TO THE CURVE	SECCIÓN · PERALTE NORMAL A LA CURVA
MOLDE DA COSTELA · GRADE DE FOLHAS	RIB TEMPLATE · SHEET GRID	PLANTILLA DE COSTILLA · CUADRÍCULA DE LÁMINAS
LAYOUT DE FRAMING · PROJEÇÃO ISOMÉTRICA	FRAMING LAYOUT · ISOMETRIC VIEW	TRAZADO DE ESTRUCTURA · PROYECCIÓN ISOMÉTRICA
QUORVEL · Geometria para estudo e detalhamento · valores em ft/in	QUORVEL · Geometry for study and detailing · values in ft/in	QUORVEL · Geometría para estudio y detallado · valores en ft/in
W =	W =	W =
H =	H =	H =
A =	A =	A =
CURVA	CURVE	CURVA
TOPO	TOP	PARTE SUPERIOR
INÍCIO	START	INICIO
ALTURA =	HEIGHT =	ALTURA =
{0} frames · OC {1} · último vão {2}	{0} frames · {1} OC · last bay {2}	{0} marcos · OC {1} · último vano {2}
Run {0} · Rise {1} · profundidade {2}	Run {0} · Rise {1} · depth {2}	Run {0} · Rise {1} · peralte {2}
{0} segmentos de folha por costela · origem X/Y na tabela	{0} sheet pieces per rib · X/Y origin in the table	{0} segmentos de lámina por costilla · origen X/Y en la tabla
Linha azul = eixo · laranja = contorno perpendicular	Blue line = centerline · orange = square outline	Línea azul = eje · naranja = contorno perpendicular
{0} frames · {1} costelas · OC {2}	{0} frames · {1} ribs · {2} OC	{0} marcos · {1} costillas · OC {2}
Comprimento {0} · seções e ligações a detalhar	Length {0} · sections and connections to be detailed	Longitud {0} · secciones y uniones por detallar
12 in · calibração	12 in · calibration	12 in · calibración
F{0} · origem X={1} in Y={2} in · escala 1:1 a 100%	F{0} · origin X={1} in Y={2} in · scale 1:1 at 100%	F{0} · origen X={1} in Y={2} in · escala 1:1 al 100%`;
