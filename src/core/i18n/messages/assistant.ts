// The assistant's replies, questions, field labels and example titles.
export const ASSISTANT_MESSAGES = `Escreva seu pedido	Write your request	Escriba su pedido
Informe o que quer calcular e as medidas.	Say what you want to calculate and give the measurements.	Indique qué quiere calcular y las medidas.
Pedido muito longo	Request too long	Pedido demasiado largo
Use até 4.000 caracteres e faça um cálculo de cada vez.	Use up to 4,000 characters and ask for one calculation at a time.	Use hasta 4.000 caracteres y haga un cálculo a la vez.
Vamos calcular	Let's calculate	Vamos a calcular
Entendo pedidos de roof, common, hip/valley, jacks, gable studs, curvas, paredes, escadas, chapas, madeira, concreto, áreas e divisão de medidas. Diga, por exemplo: “Run 10 pés e pitch 6/12. Qual o common?”	I understand requests for roofs, commons, hips/valleys, jacks, gable studs, curves, walls, stairs, sheets, lumber, concrete, areas and dividing measurements. Say, for example: “Run 10 feet and pitch 6/12. What is the common?”	Entiendo pedidos de roof, common, hip/valley, jacks, gable studs, curvas, paredes, escaleras, láminas, madera, concreto, áreas y división de medidas. Diga, por ejemplo: “Run 10 pies y pendiente 6/12. ¿Cuál es el common?”
Confira as medidas	Check the measurements	Revise las medidas
Só falta uma medida	Just one more measurement	Solo falta una medida
Vamos fazer um cálculo de cada vez. Você quer começar pelo roof ou pela outra estrutura?	Let's do one calculation at a time. Do you want to start with the roof or with the other structure?	Hagamos un cálculo a la vez. ¿Quiere empezar por el roof o por la otra estructura?
Essa medida é para qual campo? Diga, por exemplo, “agora run 12 pés”, “maior stud 8 pés” ou “raio 5 pés”.	Which field is this measurement for? Say, for example, “now run 12 feet”, “tallest stud 8 feet” or “radius 5 feet”.	¿Para qué campo es esta medida? Diga, por ejemplo, “ahora run 12 pies”, “stud mayor 8 pies” o “radio 5 pies”.
Esse cálculo ainda não está disponível no assistente.	This calculation is not available in the assistant yet.	Este cálculo aún no está disponible en el asistente.
Início (graus)	Start (degrees)	Inicio (grados)
Diâmetro X	X diameter	Diámetro X
Diâmetro Y	Y diameter	Diámetro Y
Corda	Chord	Cuerda
Flecha	Rise of arc	Flecha
Raio interno	Inner radius	Radio interior
Raio externo	Outer radius	Radio exterior
Segmentos	Segments	Segmentos
Span total	Total span	Span total
Altura / rise	Height / rise	Altura / rise
Diagonal	Diagonal	Diagonal
Altura final	Final height	Altura final
Primeiro afastamento	First spacing	Primera separación
Desconto	Deduction	Descuento
Espessura das plates	Plate thickness	Espesor de las soleras
Vão entre lances	Gap between flights	Espacio entre tramos
Profundidade	Depth	Profundidad
Preço	Price	Precio
Tipo de curva	Curve type	Tipo de curva
Lados	Sides	Lados
Espelho como limite máximo	Riser as the maximum	Contrahuella como límite máximo
Partes iguais	Equal parts	Partes iguales
Usar plataforma	Use a landing	Usar descanso
Em U	U-shaped	En U
Em L	L-shaped	En L
Reta	Straight	Recta
Lances iguais	Equal flights	Tramos iguales
Lances equilibrados	Balanced flights	Tramos equilibrados
Sim	Yes	Sí
Não	No	No
Roof	Roof	Techo
Curva	Curve	Curva
Escada	Stairs	Escalera
Plataforma em U	U-shaped landing	Descanso en U
Medida sem unidade em {0}; espaçamentos e espessuras usam in.	Measurement without a unit in {0}; spacings and thicknesses use in.	Medida sin unidad en {0}; separaciones y espesores usan in.
Medida sem unidade interpretada em {0}.	Measurement without a unit read in {0}.	Medida sin unidad interpretada en {0}.`;
