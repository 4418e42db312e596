// The assistant chat screen: its labels, hints, speech states and example requests.
export const ASSISTANT_SCREEN_MESSAGES = `Conversa de cálculos	Calculation conversation	Conversación de cálculos
Novo cálculo	New calculation	Nuevo cálculo
Descreva o cálculo e suas medidas	Describe the calculation and its measurements	Describa el cálculo y sus medidas
roof com run 10 pés e pitch 6/12. Qual o common?	roof with run 10 feet and pitch 6/12. What is the common?	roof con run 10 pies y pendiente 6/12. ¿Cuál es el common?
Falar medidas com reconhecimento offline	Speak measurements with offline recognition	Dictar medidas con reconocimiento sin conexión
Falar	Speak	Hablar
Parar	Stop	Detener
Enviar pedido de cálculo	Send calculation request	Enviar pedido de cálculo
Calcular	Calculate	Calcular
Voz offline disponível quando o Android tem reconhecimento local e o idioma selecionado instalado.	Offline voice is available when Android has on-device recognition and the selected language installed.	La voz sin conexión está disponible cuando Android tiene reconocimiento local y el idioma seleccionado instalado.
O que vamos calcular?	What shall we calculate?	¿Qué vamos a calcular?
Confira a frase transcrita e as medidas usadas antes de cortar. Se faltar alguma medida, eu pergunto aqui na conversa.	Check the transcribed sentence and the measurements used before cutting. If a measurement is missing, I will ask here in the conversation.	Revise la frase transcrita y las medidas usadas antes de cortar. Si falta alguna medida, le pregunto aquí en la conversación.
Me diga o que você precisa medir.	Tell me what you need to measure.	Dígame qué necesita medir.
Escreva ou fale as medidas. Eu calculo roof, rafters, jacks, gable studs, curvas, paredes, escadas e materiais, e explico o resultado em texto.	Type or speak the measurements. I calculate roofs, rafters, jacks, gable studs, curves, walls, stairs and materials, and explain the result in text.	Escriba o diga las medidas. Calculo roof, rafters, jacks, gable studs, curvas, paredes, escaleras y materiales, y explico el resultado en texto.
Tudo é calculado neste aparelho.	Everything is calculated on this device.	Todo se calcula en este dispositivo.
VOCÊ	YOU	USTED
LOCAL	LOCAL	LOCAL
Medidas e critérios usados	Measurements and criteria used	Medidas y criterios usados
Salvo	Saved	Guardado
Ver na ferramenta	Open in the tool	Ver en la herramienta
Resposta completa	Full answer	Respuesta completa
Critérios usados	Criteria used	Criterios usados
Critérios	Criteria	Criterios
Copiar resposta completa	Copy full answer	Copiar respuesta completa
Minimizar	Minimize	Minimizar
Minimizar resposta	Minimize answer	Minimizar respuesta
Sem unidade: metros (m). OC, overhang e espessuras: polegadas (in).	No unit: metres (m). OC, overhang and thicknesses: inches (in).	Sin unidad: metros (m). OC, overhang y espesores: pulgadas (in).
Sem unidade: pés (ft). OC, overhang e espessuras: polegadas (in).	No unit: feet (ft). OC, overhang and thicknesses: inches (in).	Sin unidad: pies (ft). OC, overhang y espesores: pulgadas (in).
Pode responder só com a medida que falta.	You can answer with just the missing measurement.	Puede responder solo con la medida que falta.
Para ajustar: “agora pitch 8/12”, por exemplo.	To adjust: “now pitch 8/12”, for example.	Para ajustar: “ahora pendiente 8/12”, por ejemplo.
Faça um pedido de cálculo por vez.	Ask for one calculation at a time.	Haga un pedido de cálculo a la vez.
Não foi possível salvar mais mensagens neste aparelho.	Could not save more messages on this device.	No se pudieron guardar más mensajes en este dispositivo.
Resultado salvo no histórico.	Result saved to the history.	Resultado guardado en el historial.
Gravação cancelada.	Recording cancelled.	Grabación cancelada.
O microfone fica disponível no APK Android. Você também pode digitar.	The microphone is available in the Android APK. You can also type.	El micrófono está disponible en el APK de Android. También puede escribir.
Não foi possível iniciar a voz offline. Você também pode digitar.	Could not start offline voice. You can also type.	No se pudo iniciar la voz sin conexión. También puede escribir.
Pode falar suas medidas.	You can speak your measurements.	Puede decir sus medidas.
Ouvindo no aparelho…	Listening on the device…	Escuchando en el dispositivo…
Reconhecendo a frase…	Recognising the sentence…	Reconociendo la frase…
Preparando voz offline…	Preparing offline voice…	Preparando voz sin conexión…
Frase reconhecida. Confira as medidas usadas.	Sentence recognised. Check the measurements used.	Frase reconocida. Revise las medidas usadas.
one	one	uno
both	both	ambos
arc	arc	arco
ellipse	ellipse	elipse
concentric	concentric	concéntrico
semicircle	semicircle	semicírculo
custom	custom	personalizado
Deck sarrafiado com madeira 2x10 de 10 pés, tirando 3/16 de polegada por pé.	Tapered deck with 2x10 lumber of 10 feet, taking off 3/16 inch per foot.	Deck sarrafiado con madera 2x10 de 10 pies, quitando 3/16 de pulgada por pie.
Meu roof tem span de 20 pés e pitch 6/12. Qual o common e o hip?	Roof span 20 feet, pitch 6/12. What is the common and the hip?	Techo con ancho de 20 pies y pendiente 6/12. ¿Cuál es el common y el hip?
Quero os jacks com run 6 pés, pitch 9/12 e OC 16 polegadas.	I want the jacks with run 6 feet, pitch 9/12 and OC 16 inches.	Quiero los jacks con run 6 pies, pendiente 9/12 y OC 16 pulgadas.
Gable studs com maior stud 8 pés, pitch 6 3/4/12 e OC 16 polegadas, nos dois lados.	Gable studs with tallest stud 8 feet, pitch 6 3/4/12 and OC 16 inches, on both sides.	Gable studs con stud mayor de 8 pies, pendiente 6 3/4/12 y OC 16 pulgadas, en ambos lados.
Arco com raio 5 pés, ângulo 90 graus e OC 16 polegadas.	Arc with radius 5 feet, angle 90 degrees and OC 16 inches.	Arco con radio 5 pies, ángulo 90 grados y OC 16 pulgadas.
Parede de 25 pés de comprimento e 8 pés de altura, studs a cada 16 polegadas.	Wall 25 feet in length and 8 feet in height, studs every 16 inches.	Pared de 25 pies de longitud y 8 pies de altura, studs cada 16 pulgadas.
Escada com altura total 10 pés 1 polegada, run 12 pés 5 polegadas e espelho máximo de 7 1/2 polegadas.	Stair with total rise 10 feet 1 inch, run 12 feet 5 inches and maximum riser 7 1/2 inches.	Escalera con altura total 10 pies 1 pulgada, run 12 pies 5 pulgadas y contrahuella máxima de 7 1/2 pulgadas.
Escada em U com altura total 9 pés 4 polegadas, espelho desejado 7 7/16 polegadas, piso 10 polegadas, plataforma de 3 pés e largura da escada 3 pés.	U-shaped stair with total rise 9 feet 4 inches, desired riser 7 7/16 inches, tread 10 inches, landing 3 feet and stair width 3 feet.	Escalera en U con altura total 9 pies 4 pulgadas, contrahuella deseada 7 7/16 pulgadas, huella 10 pulgadas, descanso de 3 pies y ancho de la escalera 3 pies.
Quantas chapas 4x8 para uma área de 20 por 10 pés, com 10% de perda?	How many 4x8 sheets for an area of 20 by 10 feet, with 10% waste?	¿Cuántas láminas 4x8 para un área de 20 por 10 pies, con 10% de desperdicio?
Tenho 10 peças de 2x4 com 10 pés de comprimento. Quantos board feet?	I have 10 pieces of 2x4 with 10 feet of length. How many board feet?	Tengo 10 piezas de 2x4 con 10 pies de longitud. ¿Cuántos board feet?
Quanto concreto para 10 por 10 pés com 4 polegadas de espessura?	How much concrete for 10 by 10 feet with 4 inches of thickness?	¿Cuánto concreto para 10 por 10 pies con 4 pulgadas de espesor?
Divida uma medida de 20 pés em 5 partes iguais.	Divide a measurement of 20 feet into 5 equal parts.	Divida una medida de 20 pies en 5 partes iguales.`;
