// Obra+ picture tools, text reading, symbol search, laser tape and spoken phrases.
export const OBRA_PICTURES_MESSAGES = `Abrir foto / PDF	Open photo / PDF	Abrir foto / PDF
Abrir câmera	Open camera	Abrir cámara
Ler texto offline	Read text offline	Leer texto sin conexión
Ler código da foto	Read code from photo	Leer código de la foto
Use os UUIDs e o formato documentados pelo fabricante. Dispositivos com protocolo proprietário podem exigir integração específica.	Use the UUIDs and format documented by the manufacturer. Devices with a proprietary protocol may need a specific integration.	Use los UUID y el formato documentados por el fabricante. Los dispositivos con protocolo propietario pueden requerir una integración específica.
Procurar trena BLE	Find BLE laser tape	Buscar cinta láser BLE
Desconectar	Disconnect	Desconectar
Desconectado.	Disconnected.	Desconectado.
Dispositivo BLE	BLE device	Dispositivo BLE
Conectado: {0}	Connected: {0}	Conectado: {0}
Ouvir em inglês	Listen in English	Escuchar en inglés
A leitura usa a voz em inglês instalada no aparelho.	Reading aloud uses the English voice installed on the device.	La lectura usa la voz en inglés instalada en el dispositivo.
Voz indisponível neste ambiente.	Voice unavailable in this environment.	Voz no disponible en este entorno.
Imagem com sobreposição da planta	Image with plan overlay	Imagen con superposición del plano
Escala	Scale	Escala
Opacidade	Opacity	Opacidad
Giro	Rotation	Giro
Guardar composição como foto	Keep composition as photo	Guardar composición como foto
Sobreposição com alinhamento manual para visualização. As medidas vêm da planta e da conferência na obra.	Overlay aligned by hand for viewing. Measurements come from the plan and from checking on site.	Superposición con alineación manual para visualización. Las medidas vienen del plano y de la verificación en obra.
Sobreposição da planta	Plan overlay	Superposición del plano
Composição salva com foto.	Composition saved with photo.	Composición guardada con foto.
Abra a foto ou câmera primeiro.	Open the photo or camera first.	Abra la foto o la cámara primero.
Câmera ao vivo indisponível neste ambiente. Use uma foto.	Live camera unavailable in this environment. Use a photo.	Cámara en vivo no disponible en este entorno. Use una foto.
Abra uma foto ou página PDF.	Open a photo or PDF page.	Abra una foto o página PDF.
Não foi possível abrir a foto.	Could not open the photo.	No se pudo abrir la foto.
Qual página do PDF deseja abrir? (1 a {0})	Which PDF page do you want to open? (1 to {0})	¿Qué página del PDF desea abrir? (1 a {0})
Escolha uma página válida.	Choose a valid page.	Elija una página válida.
O PDF tem {0} página(s).	The PDF has {0} page(s).	El PDF tiene {0} página(s).
Selecione o símbolo na página	Select the symbol on the page	Seleccione el símbolo en la página
Arraste um retângulo sobre o símbolo que deseja procurar.	Drag a rectangle over the symbol you want to find.	Arrastre un rectángulo sobre el símbolo que desea buscar.
Procurar símbolos semelhantes	Find similar symbols	Buscar símbolos similares
Abra a página e arraste um retângulo em volta do símbolo.	Open the page and drag a rectangle around the symbol.	Abra la página y arrastre un rectángulo alrededor del símbolo.
Selecione um símbolo de pelo menos 6 × 6 pixels.	Select a symbol of at least 6 × 6 pixels.	Seleccione un símbolo de al menos 6 × 6 píxeles.
{0} candidato(s). Confira os resultados; a busca usa tamanho e orientação selecionados.	{0} candidate(s). Check the results; the search uses the selected size and orientation.	{0} candidato(s). Verifique los resultados; la búsqueda usa el tamaño y la orientación seleccionados.
Semelhança	Similarity	Similitud
Espécie reconhecida	Recognised species	Especie reconocida
Classificação reconhecida	Recognised grade	Clasificación reconocida
Marcação reconhecida	Recognised marking	Marcación reconocida
Abra a foto e toque em Ler texto offline. Confira o resultado com o carimbo original.	Open the photo and tap Read text offline. Check the result against the original stamp.	Abra la foto y toque Leer texto sin conexión. Compare el resultado con el sello original.
Lendo texto no aparelho…	Reading text on the device…	Leyendo texto en el dispositivo…
Aguarde a leitura atual terminar.	Wait for the current reading to finish.	Espere a que termine la lectura actual.
Abra uma foto antes de ler o texto.	Open a photo before reading the text.	Abra una foto antes de leer el texto.
Leitor de texto local indisponível.	Local text reader unavailable.	Lector de texto local no disponible.
Leitura offline indisponível: o leitor de texto não pôde ser iniciado neste aparelho.	Offline reading unavailable: the text reader could not start on this device.	Lectura sin conexión no disponible: el lector de texto no pudo iniciarse en este dispositivo.
Leitura offline indisponível: o motor de leitura não foi carregado.	Offline reading unavailable: the reading engine did not load.	Lectura sin conexión no disponible: el motor de lectura no se cargó.
Leitura offline indisponível: o arquivo do idioma inglês não foi carregado.	Offline reading unavailable: the English language file did not load.	Lectura sin conexión no disponible: el archivo del idioma inglés no se cargó.
Não foi possível ler o texto desta foto no aparelho.	The text of this photo could not be read on the device.	No se pudo leer el texto de esta foto en el dispositivo.
Texto lido localmente. Confira e corrija antes de salvar.	Text read on the device. Check and correct it before saving.	Texto leído localmente. Verifíquelo y corríjalo antes de guardar.
Código não reconhecido. Digite o código da etiqueta.	Code not recognised. Type the code from the label.	Código no reconocido. Escriba el código de la etiqueta.
Código lido. Confira com a etiqueta.	Code read. Check it against the label.	Código leído. Compárelo con la etiqueta.
Associe as leituras ao elemento escolhido. A conexão lê uma característica GATT com notificações; comandos proprietários de disparo não são enviados.	Tie the readings to the chosen element. The link reads a GATT characteristic with notifications; proprietary trigger commands are never sent.	Asocie las lecturas al elemento elegido. La conexión lee una característica GATT con notificaciones; no se envían comandos propietarios de disparo.
Última medida	Last measurement	Última medida
Aguardando leitura	Waiting for a reading	Esperando lectura
Medida recebida: {0}	Measurement received: {0}	Medida recibida: {0}
Informe os UUIDs do serviço e da característica, conforme o fabricante.	Enter the service and characteristic UUIDs given by the manufacturer.	Indique los UUID del servicio y de la característica, según el fabricante.
Procurando dispositivos próximos…	Looking for nearby devices…	Buscando dispositivos cercanos…
Bluetooth BLE não está disponível neste ambiente. Você pode registrar a medida digitada.	Bluetooth BLE is not available in this environment. You can record the measurement by typing it.	Bluetooth BLE no está disponible en este entorno. Puede registrar la medida escrita.
Não foi possível conectar ao dispositivo.	Could not connect to the device.	No se pudo conectar al dispositivo.
Comprimento da leitura incompatível com o formato.	Reading length does not match the format.	La longitud de la lectura no coincide con el formato.
Leitura da trena inválida.	Invalid laser tape reading.	Lectura de la cinta láser no válida.
Leitura textual não reconhecida. Configure o protocolo do fabricante.	Text reading not recognised. Set up the manufacturer's protocol.	Lectura de texto no reconocida. Configure el protocolo del fabricante.`;
