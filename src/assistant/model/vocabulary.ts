// The words a request may be spoken in, all lower case and without accents.
// English and Spanish are rewritten into the Portuguese words that the rest of the
// interpreter reads, so every later reader matches one language only.

/** Portuguese number words and their values. */
export const WORDS: Readonly<Record<string, number>> = Object.freeze({
  zero: 0,
  um: 1, uma: 1,
  dois: 2, duas: 2,
  tres: 3, quatro: 4, cinco: 5, seis: 6, sete: 7, oito: 8, nove: 9,
  dez: 10, onze: 11, doze: 12, treze: 13,
  catorze: 14, quatorze: 14,
  quinze: 15,
  dezesseis: 16, dezasseis: 16,
  dezessete: 17, dezassete: 17,
  dezoito: 18,
  dezenove: 19, dezanove: 19,
  vinte: 20, trinta: 30, quarenta: 40, cinquenta: 50, sessenta: 60, setenta: 70, oitenta: 80, noventa: 90,
  cem: 100, cento: 100,
  duzentos: 200, trezentos: 300, quatrocentos: 400, quinhentos: 500,
  seiscentos: 600, setecentos: 700, oitocentos: 800, novecentos: 900,
  mil: 1000,
});

/**
 * Pairs in an array rather than an object, because position in the list has meaning: it settles
 * ties between keys of equal length. A key may be a single word or a whole phrase, and both sides
 * are written in lower case without accents, so a new entry has to follow that spelling to match.
 * Phrases exist where word order differs: 'total height' gives 'altura total', while the words
 * taken singly would give 'total altura'. Not every replacement is Portuguese: 'techo' becomes
 * 'roof' and 'cumbrera' becomes 'ridge', since some trade terms stay in English.
 */
type WordMap = readonly (readonly [key: string, replacement: string])[];

/** Phrases shared by English and Spanish, in the order their ties are broken. */
export const SHARED_WORDS: WordMap = [
  ['one hundred', 'cento'], ['two hundred', 'duzentos'], ['three hundred', 'trezentos'],
  ['four hundred', 'quatrocentos'], ['five hundred', 'quinhentos'], ['six hundred', 'seiscentos'],
  ['seven hundred', 'setecentos'], ['eight hundred', 'oitocentos'], ['nine hundred', 'novecentos'],
  ['thousand', 'mil'],
  ['a half', '1/2'], ['a quarter', '1/4'], ['half', 'meio'], ['halves', 'meios'],
  ['quarter', 'quarto'], ['quarters', 'quartos'], ['eighth', 'oitavo'], ['eighths', 'oitavos'],
  ['sixteenth', 'dezesseisavo'], ['sixteenths', 'dezesseisavos'],
  ['medio', 'meio'], ['media', 'meia'], ['cuarto', 'quarto'], ['cuartos', 'quartos'],
  ['octavo', 'oitavo'], ['octavos', 'oitavos'],
  ['total height', 'altura total'], ['total rise', 'altura total'], ['desired riser', 'espelho desejado'],
  ['maximum riser', 'espelho maximo'], ['max riser', 'espelho maximo'], ['stair width', 'largura da escada'],
  ['per foot', 'por pe'],
  ['length', 'comprimento'], ['width', 'largura'], ['height', 'altura'], ['wall', 'parede'],
  ['walls', 'paredes'], ['stair', 'escada'], ['stairs', 'escadas'], ['circle', 'circulo'], ['arc', 'arco'],
  ['radius', 'raio'], ['diameter', 'diametro'], ['angle', 'angulo'], ['landing', 'plataforma'],
  ['tread', 'piso'], ['riser', 'espelho'], ['sheets', 'chapas'], ['lumber', 'madeira'],
  ['quantity', 'quantidade'], ['spacing', 'espacamento'], ['with', 'com'], ['and', 'e'],
  ['techo', 'roof'], ['techos', 'roofs'], ['pendiente', 'pitch'], ['pared', 'parede'], ['paredes', 'paredes'],
  ['escalera', 'escada'], ['escaleras', 'escadas'], ['contrahuella', 'espelho'], ['huella', 'piso'],
  ['descanso', 'plataforma'], ['ancho', 'largura'], ['longitud', 'comprimento'], ['radio', 'raio'],
  ['separacion', 'espacamento'], ['lamina', 'chapa'], ['laminas', 'chapas'], ['madera', 'madeira'],
  ['cantidad', 'quantidade'], ['pulgada', 'in'], ['pulgadas', 'in'], ['pies', 'ft'], ['pie', 'ft'],
  ['con', 'com'], ['y', 'e'],
];

/**
 * Each replacement here is a key of `WORDS`, which is where the numeric value comes from: 'twelve'
 * becomes 'doze', and `WORDS.doze` is 12. A replacement missing from `WORDS` would leave a word
 * with no value there. Whole hundreds are phrases in `SHARED_WORDS`, because Portuguese has one
 * word for each: 'two hundred' has to become 'duzentos' (200), while word by word it would read
 * 'dois cento'. The bare 'hundred' below covers what those phrases do not, and 'thousand' is also
 * in the shared list.
 */
export const ENGLISH_NUMBERS: WordMap = [
  ['zero', 'zero'], ['one', 'um'], ['two', 'dois'], ['three', 'tres'], ['four', 'quatro'], ['five', 'cinco'],
  ['six', 'seis'], ['seven', 'sete'], ['eight', 'oito'], ['nine', 'nove'], ['ten', 'dez'], ['eleven', 'onze'],
  ['twelve', 'doze'], ['thirteen', 'treze'], ['fourteen', 'catorze'], ['fifteen', 'quinze'],
  ['sixteen', 'dezesseis'], ['seventeen', 'dezessete'], ['eighteen', 'dezoito'], ['nineteen', 'dezenove'],
  ['twenty', 'vinte'], ['thirty', 'trinta'], ['forty', 'quarenta'], ['fifty', 'cinquenta'],
  ['sixty', 'sessenta'], ['seventy', 'setenta'], ['eighty', 'oitenta'], ['ninety', 'noventa'],
  ['hundred', 'cento'],
];

/**
 * Kept apart from the English numbers because the same spelling can mean different things: 'once'
 * is eleven here but an ordinary word in English. Entries such as 'cinco' map to themselves, being
 * spelled alike in both languages. Compounds from thirty-one up are built from parts: 'treinta y
 * uno' becomes 'trinta e um', with 'y' turned into 'e' by `SHARED_WORDS`. The twenties are single
 * words in Spanish, so `SPANISH_TWENTIES` spells them out in that same shape, and it also holds
 * the hundreds from 200 to 900. 'mil' needs no entry, as `WORDS` already has that spelling.
 */
export const SPANISH_NUMBERS: WordMap = [
  ['uno', 'um'], ['una', 'uma'], ['un', 'um'],
  ['dos', 'dois'], ['tres', 'tres'], ['cuatro', 'quatro'], ['cinco', 'cinco'], ['seis', 'seis'],
  ['siete', 'sete'], ['ocho', 'oito'], ['nueve', 'nove'], ['diez', 'dez'], ['once', 'onze'], ['doce', 'doze'],
  ['trece', 'treze'], ['catorce', 'catorze'], ['quince', 'quinze'], ['dieciseis', 'dezesseis'],
  ['diecisiete', 'dezessete'], ['dieciocho', 'dezoito'], ['diecinueve', 'dezenove'],
  ['veinte', 'vinte'], ['treinta', 'trinta'], ['cuarenta', 'quarenta'], ['cincuenta', 'cinquenta'],
  ['sesenta', 'sessenta'], ['setenta', 'setenta'], ['ochenta', 'oitenta'], ['noventa', 'noventa'],
  ['cien', 'cem'], ['ciento', 'cento'],
];

/**
 * English words and phrases of the trade, each rewritten into the Portuguese words
 * the readers match. Order only breaks ties between keys of the same length.
 */
export const ENGLISH_WORDS: WordMap = [
  // Follow-ups and connectors.
  ['now', 'agora'], ['change', 'muda'], ['make it', 'use'], ['what if', 'e se'], ['actually', 'na verdade'], ['yes', 'sim'], ['no', 'sem'],
  ['without', 'sem'], ['the', 'o'],
  // "the run is 12 ft" reads as "run de 12 ft".
  ['is', 'de'], ['are', 'de'], ['of', 'de'], ['by', 'por'], ['per', 'por'],
  ['into', 'em'], ['to', 'para'], ['up to', 'ate'], ['at most', 'no maximo'], ['no more than', 'ate'],
  ['not exceed', 'nao ultrapassar'], ['not to exceed', 'nao ultrapassar'], ['every', 'a cada'], ['o.c.', 'oc'],
  // Sizes written after the number: "25 feet long", "8 ft tall".
  ['long', 'de comprimento'], ['wide', 'de largura'], ['tall', 'de altura'], ['high', 'de altura'],
  ['deep', 'de profundidade'], ['thick', 'de espessura'],
  ['in length', 'de comprimento'], ['in width', 'de largura'], ['in height', 'de altura'],
  ['in thickness', 'de espessura'], ['in depth', 'de profundidade'],
  // Tapers.
  ['drop', 'caida'], ['total drop', 'caida total'], ['starting height', 'altura inicial'],
  ['start height', 'altura inicial'], ['final height', 'altura final'], ['end height', 'altura final'],
  ['actual height', 'altura real'], ['stock height', 'altura real'], ['high end', 'ponta alta'],
  ['low end', 'ponta baixa'], ['taking off', 'tirando'], ['take off', 'tirar'], ['marks', 'marcas'],
  // Roofs and jacks.
  ['slope', 'inclinacao'], ['first jack', 'primeiro jack'], ['first offset', 'primeiro afastamento'],
  ['first spacing', 'primeiro afastamento'], ['adjacent', 'adjacente'], ['secondary', 'secundario'],
  ['other side', 'outro lado'], ['deduction', 'desconto'], ['deduct', 'descontar'], ['eaves', 'eave'],
  ['ridge thickness', 'espessura do ridge'],
  // Walls.
  ['thickness', 'espessura'], ['plate thickness', 'espessura das plates'], ['high side', 'lado alto'],
  ['low side', 'lado baixo'], ['sloped wall', 'parede inclinada'], ['stud height', 'altura dos studs'],
  ['stud length', 'comprimento dos studs'], ['cut', 'corte'],
  // Gable studs.
  ['tallest stud', 'maior stud'], ['longest stud', 'maior stud'], ['center stud', 'stud central'],
  ['centre stud', 'stud central'], ['tallest', 'maior'], ['longest', 'maior'],
  ['both sides', '2 lados'], ['one side', '1 lado'],
  // Stairs.
  ['staircase', 'escada'], ['steps', 'degraus'], ['step', 'degrau'], ['treads', 'pisos'], ['risers', 'espelhos'],
  ['landings', 'plataformas'], ['maximum', 'maximo'], ['max.', 'maximo'], ['max', 'maximo'], ['limit', 'limite'],
  ['desired', 'desejado'], ['target riser', 'espelho desejado'], ['straight', 'reta'], ['switchback', 'retorno'],
  ['u-shaped', 'em u'], ['u shaped', 'em u'], ['l-shaped', 'em l'], ['l shaped', 'em l'],
  ['equal flights', 'lances iguais'], ['balanced flights', 'lances equilibrados'],
  ['landing depth', 'profundidade da plataforma'], ['flight width', 'largura do lance'],
  ['gap between flights', 'vao entre lances'], ['no landing', 'sem plataforma'], ['no landings', 'sem plataformas'],
  // Sheets, lumber and concrete.
  ['sheet', 'chapa'], ['waste', 'perda'], ['price', 'preco'], ['cost', 'custo'], ['pieces', 'pecas'],
  ['piece', 'peca'], ['boards', 'tabuas'], ['slab', 'concreto'], ['cement', 'cimento'], ['depth', 'profundidade'],
  // Curves and circles.
  ['curve', 'curva'], ['curves', 'curvas'], ['curved', 'curva'], ['arcs', 'arcos'], ['ellipse', 'elipse'],
  ['semicircle', 'semicirculo'], ['semicircular', 'semicircular'], ['half circle', 'semicirculo'],
  ['concentric', 'concentrico'], ['chord', 'corda'], ['sagitta', 'flecha'], ['arc length', 'comprimento do arco'],
  ['inner radius', 'raio interno'], ['outer radius', 'raio externo'], ['major axis', 'eixo maior'],
  ['minor axis', 'eixo menor'], ['start angle', 'angulo inicial'], ['degrees', 'graus'], ['degree', 'graus'],
  ['custom', 'personalizada'],
  // Squaring, dividing, converting and sums.
  ['squaring', 'esquadro'], ['split', 'divida'], ['equal parts', 'partes iguais'], ['equal spaces', 'espacos iguais'],
  ['convert', 'converta'], ['conversion', 'conversao'], ['sum', 'soma'], ['plus', 'mais'],
  ['minus', 'menos'], ['times', 'vezes'], ['multiplied by', 'multiplicado por'], ['divided by', 'dividido por'],
  ['subtract', 'subtraia'], ['calculate', 'calcule'], ['point', 'ponto'],
  // Units the shared steps do not spell.
  ['metre', 'metro'], ['metres', 'metros'], ['centimetre', 'centimetro'], ['centimetres', 'centimetros'],
  ['millimetre', 'milimetro'], ['millimetres', 'milimetros'], ['square meters', 'metros quadrados'],
  ['square metres', 'metros quadrados'], ['cubic feet', 'pes cubicos'], ['cubic meters', 'metros cubicos'],
  ['cubic metres', 'metros cubicos'],
];

/** Spanish words and phrases of the trade, as `ENGLISH_WORDS`. */
export const SPANISH_WORDS: WordMap = [
  // Follow-ups and connectors.
  ['ahora', 'agora'], ['pon', 'coloca'], ['ponle', 'coloca'], ['cambia', 'muda'], ['cambie', 'mude'], ['cambiar', 'muda'], ['en realidad', 'na verdade'],
  ['si', 'sim'], ['no', 'nao'], ['sin', 'sem'], ['el', 'o'], ['la', 'a'], ['los', 'os'], ['las', 'as'],
  ['de la', 'da'], ['del', 'do'], ['de los', 'dos'], ['de las', 'das'], ['es', 'de'], ['son', 'de'], ['en', 'em'],
  ['cada', 'a cada'], ['hasta', 'ate'], ['como maximo', 'no maximo'], ['no exceder', 'nao ultrapassar'],
  ['sin exceder', 'nao ultrapassar'], ['sin pasar', 'nao ultrapassar'],
  // Sizes written after the number: "4.20 m de largo".
  ['largo', 'comprimento'], ['de alto', 'de altura'], ['espesor', 'espessura'], ['grosor', 'espessura'],
  ['profundidad', 'profundidade'],
  // Tapers.
  ['punta alta', 'ponta alta'], ['punta baja', 'ponta baixa'], ['quitando', 'tirando'], ['quitar', 'tirar'],
  ['biselado', 'sarrafiado'],
  // Roofs and jacks.
  ['inclinacion', 'inclinacao'], ['luz', 'vao'], ['recorrido', 'projecao'], ['proyeccion', 'projecao'],
  ['alero', 'beiral'], ['vuelo', 'beiral'], ['cumbrera', 'ridge'], ['limatesa', 'hip'], ['limahoya', 'valley'],
  ['cabio', 'rafter'], ['cabios', 'rafters'], ['comun', 'common'], ['primer', 'primeiro'], ['primera', 'primeiro'],
  ['adyacente', 'adjacente'], ['descuento', 'desconto'],
  // Walls.
  ['solera', 'soleira'], ['soleras', 'soleiras'], ['lado bajo', 'lado baixo'],
  // Gable studs.
  ['stud mayor', 'maior stud'], ['montante mayor', 'maior stud'], ['stud mas largo', 'maior stud'],
  ['stud mas alto', 'maior stud'], ['montante mas largo', 'maior stud'], ['montante mas alto', 'maior stud'],
  ['mayor', 'maior'], ['hastial', 'gable'], ['fronton', 'gable'], ['montante central', 'stud central'],
  // Stairs.
  ['huellas', 'pisos'], ['contrahuellas', 'espelhos'], ['peldanos', 'degraus'], ['peldano', 'degrau'],
  ['escalones', 'degraus'], ['escalon', 'degrau'], ['zanca', 'stringer'], ['maxima', 'maximo'], ['max.', 'maximo'], ['max', 'maximo'],
  ['deseada', 'desejado'], ['deseado', 'desejado'], ['descansos', 'plataformas'], ['rellano', 'plataforma'],
  ['rellanos', 'plataformas'], ['recta', 'reta'], ['linea', 'linha'], ['tramo', 'lance'], ['tramos', 'lances'],
  ['iguales', 'iguais'], ['profundidad del descanso', 'profundidade da plataforma'],
  ['ancho del tramo', 'largura do lance'], ['ancho de cada tramo', 'largura de cada lance'],
  ['espacio entre tramos', 'vao entre lances'], ['separacion entre tramos', 'vao entre lances'],
  // Sheets, lumber and concrete.
  ['tablero', 'chapa'], ['tableros', 'chapas'], ['placa', 'chapa'], ['placas', 'chapas'], ['hoja', 'folha'],
  ['hojas', 'folhas'], ['triplay', 'plywood'], ['contrachapado', 'plywood'], ['merma', 'perda'],
  ['perdida', 'perda'], ['precio', 'preco'], ['costo', 'custo'], ['coste', 'custo'], ['pieza', 'peca'],
  ['piezas', 'pecas'], ['tabla', 'tabua'], ['tablas', 'tabuas'], ['pies tablares', 'board ft'],
  ['hormigon', 'concreto'], ['cemento', 'cimento'], ['losa', 'concreto'],
  // Curves and circles.
  ['cuerda', 'corda'], ['radio interior', 'raio interno'], ['radio interno', 'raio interno'],
  ['radio exterior', 'raio externo'], ['radio externo', 'raio externo'], ['eje mayor', 'eixo maior'],
  ['eje menor', 'eixo menor'], ['grados', 'graus'],
  // Squaring, dividing, converting and sums.
  ['escuadra', 'esquadro'], ['partes iguales', 'partes iguais'], ['espacios iguales', 'espacos iguais'],
  ['convertir', 'converta'], ['convierte', 'converta'], ['convierta', 'converta'], ['conversion', 'conversao'],
  ['suma', 'soma'], ['sumar', 'somar'], ['sume', 'some'], ['resta', 'subtraia'], ['reste', 'subtraia'],
  ['restar', 'subtrair'], ['mas', 'mais'], ['veces', 'vezes'], ['dividido entre', 'dividido por'],
  ['calcula', 'calcule'], ['coma', 'virgula'], ['punto', 'ponto'],
  // Units the shared steps do not spell.
  ['pulg', 'in'], ['yarda', 'yd'], ['yardas', 'yd'], ['cuadrado', 'quadrado'], ['cuadrados', 'quadrados'],
];

/** Spanish twenties written as one word. */
export const SPANISH_TWENTIES: WordMap = [
  ['veintiuno', 'vinte e um'], ['veintiun', 'vinte e um'], ['veintiuna', 'vinte e uma'], ['veintidos', 'vinte e dois'],
  ['veintitres', 'vinte e tres'], ['veinticuatro', 'vinte e quatro'], ['veinticinco', 'vinte e cinco'],
  ['veintiseis', 'vinte e seis'], ['veintisiete', 'vinte e sete'], ['veintiocho', 'vinte e oito'],
  ['veintinueve', 'vinte e nove'], ['doscientos', 'duzentos'], ['trescientos', 'trezentos'],
  ['cuatrocientos', 'quatrocentos'], ['quinientos', 'quinhentos'], ['seiscientos', 'seiscentos'],
  ['setecientos', 'setecentos'], ['ochocientos', 'oitocentos'], ['novecientos', 'novecentos'],
];
