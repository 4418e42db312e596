// Portuguese, English and Spanish texts of the drawing kit's figures, cards and zoom dialog.
export const DRAWING_MESSAGES = `RUN =	RUN =	RUN =
RISE =	RISE =	RISE =
DIAGONAL =	DIAGONAL =	DIAGONAL =
PITCH =	PITCH =	PITCH =
J{0} = {1}	J{0} = {1}	J{0} = {1}
CÍRCULO · medidas na linha central	CIRCLE · centerline measurements	CÍRCULO · medidas en la línea central
ARCO · run entre pontas / rise no meio	ARC · run between ends / rise at the middle	ARCO · run entre puntas / rise en el centro
ELIPSE · eixos e semieixos	ELLIPSE · axes and semi-axes	ELIPSE · ejes y semiejes
CURVA COMPOSTA · extensão e layout	COMPOUND CURVE · extent and layout	CURVA COMPUESTA · extensión y trazado
CONCÊNTRICOS · referência dos raios	CONCENTRIC · radius reference	CONCÉNTRICOS · referencia de los radios
ROOF · run / rise / diagonal	ROOF · run / rise / diagonal	TECHO · run / rise / diagonal
GABLE · altura, run e espaçamento	GABLE · height, run and spacing	GABLE · altura, run y espaciado
TAPER · alturas medidas desde a base	TAPER · heights measured from the base	TAPER · alturas medidas desde la base
ESCADA · run, rise e linha de layout	STAIRS · run, rise and layout line	ESCALERA · run, rise y línea de trazado
JACKS · posição e comprimento	JACKS · position and length	JACKS · posición y longitud
BIRDSMOUTH · apoio e profundidades	BIRDSMOUTH · bearing and depths	BIRDSMOUTH · apoyo y profundidades
TERRENO · medidas em cada lado	SITE · length of each side	TERRENO · medidas de cada lado
Forma proporcional · valores conforme a unidade selecionada	Proportional shape · values in the selected unit	Forma proporcional · valores según la unidad seleccionada
Geometria proporcional · run não é metade da corda	Proportional geometry · run is not half the chord	Geometría proporcional · el run no es la mitad de la cuerda
Medidas reais · desenho proporcional ao contorno	Actual measurements · drawing proportional to the outline	Medidas reales · dibujo proporcional al contorno
Círculos de referência · o ângulo aplicado permanece no cálculo	Reference circles · the applied angle stays in the calculation	Círculos de referencia · el ángulo aplicado se mantiene en el cálculo
Desenho proporcional · diagonal geométrica, sem descontos de corte	Proportional drawing · geometric diagonal, no cut deductions	Dibujo proporcional · diagonal geométrica, sin descuentos de corte
Studs amostrados em listas longas · consulte todos os cortes na tabela	Long lists show a sample of studs · see every cut in the table	Studs de muestra en listas largas · consulte todos los cortes en la tabla
Escala única: quedas pequenas aparecem suaves · amplie para conferir	One scale: small drops look gentle · zoom in to check	Escala única: las caídas pequeñas se ven suaves · amplíe para verificar
Perfil proporcional · medidas de layout, sem cortes de apoio	Proportional profile · layout measurements, no bearing cuts	Perfil proporcional · medidas de trazado, sin cortes de apoyo
Peças proporcionais · medidas individuais na lista de corte	Proportional pieces · each size is in the cut list	Piezas proporcionales · medidas individuales en la lista de corte
Comprimentos na peça inclinada; cotas do contorno são projeções em planta	Lengths along the sloped member; outline dimensions are plan projections	Longitudes en la pieza inclinada; las cotas del contorno son proyecciones en planta
Prumo = vertical · normal = perpendicular ao rafter	Plumb = vertical · normal = square to the rafter	Plomo = vertical · normal = perpendicular al rafter
Proporcional ao contorno · para layout e quantitativos	Proportional to the outline · for layout and takeoff	Proporcional al contorno · para trazado y cantidades
Ampliar desenho	Enlarge drawing	Ampliar dibujo
Ilustração com medidas	Dimensioned drawing	Ilustración con medidas
Zoom	Zoom	Zoom
Salvar SVG	Save SVG	Guardar SVG
Arraste a barra para ampliar; mova a área para ver o restante do desenho.	Drag the slider to zoom in; pan the area to see the rest of the drawing.	Arrastre la barra para ampliar; mueva el área para ver el resto del dibujo.
DIÂMETRO =	DIAMETER =	DIÁMETRO =
RAIO =	RADIUS =	RADIO =
C · centro	C · center	C · centro
DIÂMETRO = 2 × RAIO	DIAMETER = 2 × RADIUS	DIÁMETRO = 2 × RADIO
CIRCUNFERÊNCIA =	CIRCUMFERENCE =	CIRCUNFERENCIA =
corda inteira =	full chord =	cuerda completa =
ÂNGULO =	ANGLE =	ÁNGULO =
ARCO =	ARC =	ARCO =
C · centro fora deste detalhe	C · center outside this detail	C · centro fuera de este detalle
DIÂMETRO X =	DIAMETER X =	DIÁMETRO X =
DIÂMETRO Y =	DIAMETER Y =	DIÁMETRO Y =
SEMIEIXOS	SEMI-AXES	SEMIEJES
EXTENSÃO X =	EXTENT X =	EXTENSIÓN X =
EXTENSÃO Y =	EXTENT Y =	EXTENSIÓN Y =
CURVA =	CURVE =	CURVA =
RAIO EXTERNO =	OUTER RADIUS =	RADIO EXTERIOR =
RAIO INTERNO =	INNER RADIUS =	RADIO INTERIOR =
ESPESSURA RADIAL =	RADIAL THICKNESS =	ESPESOR RADIAL =
MAIOR STUD =	TALLEST STUD =	STUD MÁS ALTO =
RUN / LADO =	RUN / SIDE =	RUN / LADO =
REDUÇÃO / OC =	DROP / OC =	REDUCCIÓN / OC =
COMPRIMENTO =	LENGTH =	LONGITUD =
INÍCIO =	START =	INICIO =
FINAL =	END =	FINAL =
CAÍDA TOTAL =	TOTAL DROP =	CAÍDA TOTAL =
POR PÉ =	PER FOOT =	POR PIE =
CORTE =	CUT =	CORTE =
RUN TOTAL =	TOTAL RUN =	RUN TOTAL =
RISE TOTAL =	TOTAL RISE =	RISE TOTAL =
ESPELHO =	RISER =	CONTRAHUELLA =
PISO =	TREAD =	HUELLA =
STRINGER / LAYOUT =	STRINGER / LAYOUT =	LARGUERO / TRAZADO =
LARGURA =	WIDTH =	ANCHO =
EAVE =	EAVE =	ALERO =
RUN DO LADO =	SIDE RUN =	RUN DEL LADO =
HIP / VALLEY · VISTA EM PLANTA	HIP / VALLEY · PLAN VIEW	HIP / VALLEY · VISTA EN PLANTA
DECREMENTO NO JACK =	JACK DECREMENT =	DECREMENTO DEL JACK =
SEAT =	SEAT =	ASIENTO =
PRUMO =	PLUMB =	PLOMO =
NORMAL DO ENTALHE =	NOTCH NORMAL =	NORMAL DE LA MUESCA =
RESTANTE =	REMAINING =	RESTANTE =
PERÍMETRO =	PERIMETER =	PERÍMETRO =`;
