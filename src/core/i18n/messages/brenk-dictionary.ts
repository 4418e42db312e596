// English and Spanish texts of the Brenk site dictionary: its groups and meanings.
export const BRENK_DICTIONARY_MESSAGES = `Símbolo	Symbol	Símbolo
Montante vertical de parede.	Vertical wall framing member.	Montante vertical de pared.
Peça horizontal superior ou inferior da parede.	Horizontal member at the top or bottom of the wall.	Pieza horizontal superior o inferior de la pared.
Montante inteiro ao lado de uma abertura.	Full-height stud beside an opening.	Montante entero al lado de una abertura.
Apoio do header ao lado da abertura. Também existe jack rafter no roof.	Header support beside the opening. There is also a jack rafter on the roof.	Apoyo del header al lado de la abertura. También existe el jack rafter en el roof.
Montante curto acima ou abaixo de uma abertura.	Short stud above or below an opening.	Montante corto encima o debajo de una abertura.
Verga sobre porta ou janela; seção e apoios vêm do projeto.	Beam over a door or window; its section and bearings come from the design.	Dintel sobre puerta o ventana; la sección y los apoyos vienen del proyecto.
Abertura bruta especificada para instalação.	Rough opening specified for installation.	Abertura en bruto especificada para la instalación.
On center: distância entre centros das peças.	On center: distance between the centers of the members.	On center: distancia entre los centros de las piezas.
Typical: condição típica onde indicada na folha.	Typical: a typical condition where noted on the sheet.	Typical: condición típica donde se indique en la hoja.
Unless noted otherwise: salvo indicação em contrário.	Unless noted otherwise: applies unless the sheet says otherwise.	Unless noted otherwise: salvo indicación en contrario.
Above finished floor: acima do piso acabado.	Above finished floor: measured up from the finished floor.	Above finished floor: sobre el piso terminado.
Center line: linha de centro.	Center line: the line through the center.	Center line: línea de centro.
Equal: espaçamentos ou dimensões iguais.	Equal: equal spacings or dimensions.	Equal: espaciados o dimensiones iguales.
Verify in field: conferir a medida no local.	Verify in field: check the measurement on site.	Verify in field: verificar la medida en el lugar.
Pressure treated: madeira tratada sob pressão.	Pressure treated: lumber treated under pressure.	Pressure treated: madera tratada a presión.
Laminated veneer lumber: madeira estrutural laminada; siga a especificação.	Laminated veneer lumber: structural composite lumber; follow the specification.	Laminated veneer lumber: madera estructural laminada; siga la especificación.
Madeira estrutural composta; não trocar tipo ou seção por conta própria.	Structural composite lumber; do not change its type or section on your own.	Madera estructural compuesta; no cambiar el tipo o la sección por cuenta propia.
Painel de partículas orientadas. Direção resistente e classificação são do produto.	Oriented strand board. The strength direction and rating come from the product.	Tablero de virutas orientadas. La dirección resistente y la clasificación son del producto.
Barrote ou viga de piso/deck.	Floor or deck framing member.	Vigueta de piso o deck.
Peça que fecha o contorno do conjunto de joists.	Member that closes the outline of the joist system.	Pieza que cierra el contorno del conjunto de joists.
Travamento entre peças; posição e fixação conforme o detalhe.	Bracing between members; position and fastening per the detail.	Arriostramiento entre piezas; posición y fijación según el detalle.
Peça de ligação de deck ou piso a uma estrutura.	Member that connects a deck or floor to a structure.	Pieza que une un deck o piso a una estructura.
Viga / pilar. Dimensionamento e conexões vêm da planta.	Beam / post. Sizing and connections come from the plan.	Viga / poste. El dimensionamiento y las uniones vienen del plano.
Caibro comum; sobe perpendicularmente ao eave.	Common rafter; it rises square to the eave.	Cabio común; sube perpendicular al eave.
Espigão / rincão; linhas de encontro de águas.	Hip / valley; lines where roof planes meet.	Limatesa / limahoya; líneas de encuentro de los faldones.
Caibro parcial que termina em hip ou valley.	Partial rafter that ends at a hip or valley.	Cabio parcial que termina en un hip o valley.
Entalhe de apoio: seat e corte de prumo.	Bearing notch: seat cut and plumb cut.	Muesca de apoyo: seat y corte a plomo.
Peça ou linha da cumeeira; confira se é board ou beam.	Ridge member or line; check whether it is a board or a beam.	Pieza o línea de la cumbrera; verifique si es board o beam.
Testeira / peça de apoio atrás da testeira.	Fascia / backing member behind the fascia.	Tapa / pieza de apoyo detrás de la tapa.
Projeção horizontal do beiral.	Horizontal projection of the eave.	Proyección horizontal del alero.
Água-furtada / pequeno desvio de água atrás de uma interferência.	Dormer / small diverter behind an obstruction.	Buhardilla / pequeño desvío de agua detrás de una interferencia.
Elevação por 12 de projeção horizontal, por exemplo 6/12.	Rise per 12 of horizontal run, for example 6/12.	Elevación por 12 de proyección horizontal, por ejemplo 6/12.
Identificação de folha e referência de detalhe. Confira a legenda do conjunto.	Sheet number and detail reference. Check the legend of the set.	Identificación de hoja y referencia de detalle. Verifique la leyenda del juego.`;
