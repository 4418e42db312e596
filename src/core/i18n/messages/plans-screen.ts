// The plans screen: toolbar, tabs, page and reading cards, statuses, dialogs and the
// sentences of opening, reading and saving a plan. Templates carry page numbers,
// counts, sheet ids and file names as written.
export const PLANS_SCREEN_MESSAGES = `OFFLINE	OFFLINE	SIN CONEXIÓN
Abrir PDF / imagem	Open PDF / image	Abrir PDF / imagen
Restaurar projeto	Restore project	Restaurar proyecto
Novo	New	Nuevo
PDF até 500 MB · imagens até 20 MB · arquivos salvos offline	PDF up to 500 MB · images up to 20 MB · files saved offline	PDF hasta 500 MB · imágenes hasta 20 MB · archivos guardados sin conexión
Abra uma planta para começar, ou cadastre medidas na aba Elementos.	Open a plan to start, or enter measurements on the Elements tab.	Abra un plano para empezar, o registre medidas en la pestaña Elementos.
Etapas do assistente de plantas	Plan assistant steps	Etapas del asistente de planos
1 · Planta	1 · Plan	1 · Plano
2 · Elementos	2 · Elements	2 · Elementos
3 · Modelo 3D	3 · 3D model	3 · Modelo 3D
4 · Materiais	4 · Materials	4 · Materiales
Dicas / Perguntar	Tips / Ask	Consejos / Preguntar
Página anterior	Previous page	Página anterior
Próxima página	Next page	Página siguiente
Página	Page	Página
Página da planta	Plan page	Página del plano
Zoom da planta	Plan zoom	Zoom del plano
Marcar referência ou trecho na planta	Mark a reference or segment on the plan	Marcar referencia o tramo en el plano
Da planta para a obra.	From the plan to the jobsite.	Del plano a la obra.
Abra um PDF, uma foto ou um scan. Confira as cotas e transforme seus trechos em modelo e materiais.	Open a PDF, a photo or a scan. Check the dimensions and turn your segments into a model and materials.	Abra un PDF, una foto o un escaneo. Revise las cotas y convierta sus tramos en modelo y materiales.
Experimentar um exemplo	Try an example	Probar un ejemplo
Escala ainda não calibrada	Scale not calibrated yet	Escala aún no calibrada
Escala calibrada nesta página	Scale calibrated on this page	Escala calibrada en esta página
na folha	on the sheet	en la hoja
na obra	on site	en la obra
mais próxima de	nearest to	más cercana a
Leitura da folha	Sheet reading	Lectura de la hoja
PDF e imagens ficam salvos neste aparelho.	PDFs and images are saved on this device.	Los PDF y las imágenes se guardan en este dispositivo.
Nenhum documento aberto.	No document open.	Ningún documento abierto.
página {0} de {1}	page {0} of {1}	página {0} de {1}
Da página	From page	Desde la página
Até	To	Hasta
Ler texto do intervalo	Read text of the range	Leer texto del intervalo
Interromper leitura	Stop reading	Detener lectura
Progresso da leitura	Reading progress	Progreso de la lectura
Até 150 páginas por lote. Escolha qualquer intervalo do PDF.	Up to 150 pages per batch. Choose any range of the PDF.	Hasta 150 páginas por lote. Elija cualquier intervalo del PDF.
A leitura procura texto e notas do PDF. A geometria é montada pelos trechos que você cadastrar e conferir. Fotos e scans exigem leitura manual das cotas.	Reading looks for the PDF's text and notes. The geometry is built from the segments you enter and check. Photos and scans need the dimensions read by hand.	La lectura busca texto y notas del PDF. La geometría se arma con los tramos que usted registre y revise. Fotos y escaneos exigen leer las cotas a mano.
Medidas e notas encontradas	Measurements and notes found	Medidas y notas encontradas
Texto extraído desta página	Text extracted from this page	Texto extraído de esta página
Leitor de PDF: PDF.js, da Mozilla Foundation.	PDF reader: PDF.js, by the Mozilla Foundation.	Lector de PDF: PDF.js, de la Mozilla Foundation.
Créditos e licença	Credits and licence	Créditos y licencia
Sem texto extraído nesta página. Leia as cotas na imagem e digite as medidas.	No text extracted on this page. Read the dimensions on the image and type the measurements.	Sin texto extraído en esta página. Lea las cotas en la imagen y escriba las medidas.
Sem cotas/notas reconhecidas. A leitura não associa automaticamente uma medida à parede.	No dimensions or notes recognised. Reading does not tie a measurement to a wall by itself.	Sin cotas ni notas reconocidas. La lectura no asocia automáticamente una medida al muro.
p. {0}	p. {0}	p. {0}
Usar no formulário →	Use in the form →	Usar en el formulario →
Página {0} aberta. Texto lido; confira as sugestões e associe cada medida ao seu trecho.	Page {0} open. Text read; check the suggestions and tie each measurement to its segment.	Página {0} abierta. Texto leído; revise las sugerencias y asocie cada medida a su tramo.
Página {0} aberta sem texto editável. Leia as cotas e calibre uma medida conhecida.	Page {0} open without editable text. Read the dimensions and calibrate a known measurement.	Página {0} abierta sin texto editable. Lea las cotas y calibre una medida conocida.
Página {0} aberta. Parte do texto usa uma fonte sem mapeamento de caracteres e ficou de fora; confira as sugestões e leia as demais cotas no desenho.	Page {0} open. Part of the text uses a font without a character mapping and was left out; check the suggestions and read the other dimensions on the drawing.	Página {0} abierta. Parte del texto usa una fuente sin mapeo de caracteres y quedó fuera; revise las sugerencias y lea las demás cotas en el dibujo.
Página {0} aberta. O texto desta página usa uma fonte sem mapeamento de caracteres e não pôde ser lido; nada foi sugerido dele. Leia as cotas e calibre uma medida conhecida.	Page {0} open. This page's text uses a font without a character mapping and could not be read; nothing was suggested from it. Read the dimensions and calibrate a known measurement.	Página {0} abierta. El texto de esta página usa una fuente sin mapeo de caracteres y no se pudo leer; no se sugirió nada de él. Lea las cotas y calibre una medida conocida.
Abrindo arquivo no aparelho…	Opening the file on the device…	Abriendo el archivo en el dispositivo…
Abrindo {0} · {1}…	Opening {0} · {1}…	Abriendo {0} · {1}…
Guardando a planta neste aparelho…	Saving the plan on this device…	Guardando el plano en este dispositivo…
Lendo texto: página {0} de {1}…	Reading text: page {0} of {1}…	Leyendo texto: página {0} de {1}…
Texto lido em {0} página(s); {1} sugestões. Leitura interrompida; o texto já lido foi salvo.	Text read on {0} page(s); {1} suggestions. Reading stopped; the text already read was saved.	Texto leído en {0} página(s); {1} sugerencias. Lectura detenida; el texto ya leído se guardó.
Texto lido em {0} página(s); {1} sugestões. Cada medida deve ser associada e conferida. Escolha outro intervalo para continuar.	Text read on {0} page(s); {1} suggestions. Each measurement must be tied and checked. Choose another range to continue.	Texto leído en {0} página(s); {1} sugerencias. Cada medida debe asociarse y revisarse. Elija otro intervalo para continuar.
Texto lido em {0} página(s); {1} sugestões. O limite de texto do projeto guardou {2} página(s) inteiras; {3} ficaram de fora. Cada medida deve ser associada e conferida. Escolha outro intervalo para continuar.	Text read on {0} page(s); {1} suggestions. The project's text limit kept {2} whole page(s); {3} were left out. Each measurement must be tied and checked. Choose another range to continue.	Texto leído en {0} página(s); {1} sugerencias. El límite de texto del proyecto guardó {2} página(s) enteras; {3} quedaron fuera. Cada medida debe asociarse y revisarse. Elija otro intervalo para continuar.
Texto lido em {0} página(s); {1} sugestões. O limite de texto do projeto guardou {2} página(s) inteiras; {3} ficaram de fora. Leitura interrompida; o texto já lido foi salvo.	Text read on {0} page(s); {1} suggestions. The project's text limit kept {2} whole page(s); {3} were left out. Reading stopped; the text already read was saved.	Texto leído en {0} página(s); {1} sugerencias. El límite de texto del proyecto guardó {2} página(s) enteras; {3} quedaron fuera. Lectura detenida; el texto ya leído se guardó.
Folha candidata para {0} na página {1}. Confira o carimbo e o número do detalhe.	Candidate sheet for {0} on page {1}. Check the title block and the detail number.	Hoja candidata para {0} en la página {1}. Revise el sello y el número del detalle.
A folha {0} não foi localizada no texto já lido. Abra o PDF e use Extrair texto para pesquisar as páginas.	Sheet {0} was not found in the text read so far. Open the PDF and use Extract text to search the pages.	La hoja {0} no se encontró en el texto ya leído. Abra el PDF y use Extraer texto para buscar en las páginas.
Preparando projeto com a planta original…	Preparing the project with the original plan…	Preparando el proyecto con el plano original…
Preparando projeto: {0}%	Preparing project: {0}%	Preparando proyecto: {0}%
Projeto preparado com medidas e arquivo da planta.	Project prepared with the measurements and the plan file.	Proyecto preparado con las medidas y el archivo del plano.
Escolha onde salvar o projeto.	Choose where to save the project.	Elija dónde guardar el proyecto.
Restaurar projeto de planta	Restore plan project	Restaurar proyecto de plano
O projeto	The project	El proyecto
tem {0} trechos. Ele substituirá o projeto de planta aberto. Para manter o atual, salve uma cópia antes de restaurar.	has {0} segments. It will replace the open plan project. To keep the current one, save a copy before restoring.	tiene {0} tramos. Reemplazará el proyecto de plano abierto. Para conservar el actual, guarde una copia antes de restaurar.
Restaurar este projeto	Restore this project	Restaurar este proyecto
Projeto de planta restaurado.	Plan project restored.	Proyecto de plano restaurado.
Novo projeto de planta	New plan project	Nuevo proyecto de plano
Salve o projeto atual se quiser manter suas medidas e a planta. O novo projeto substituirá os trechos e o documento abertos.	Save the current project if you want to keep your measurements and the plan. The new project will replace the open segments and document.	Guarde el proyecto actual si quiere conservar sus medidas y el plano. El nuevo proyecto reemplazará los tramos y el documento abiertos.
Nome do novo projeto	New project name	Nombre del nuevo proyecto
Criar novo projeto	Create new project	Crear nuevo proyecto
Novo projeto pronto. Abra uma planta ou cadastre medidas.	New project ready. Open a plan or enter measurements.	Nuevo proyecto listo. Abra un plano o registre medidas.
Leitor de PDF · créditos	PDF reader · credits	Lector de PDF · créditos
PDF.js é distribuído sob a licença Apache 2.0.	PDF.js is distributed under the Apache 2.0 licence.	PDF.js se distribuye bajo la licencia Apache 2.0.
Este PDF está protegido por senha. Abra uma cópia sem senha.	This PDF is password protected. Open a copy without a password.	Este PDF está protegido con contraseña. Abra una copia sin contraseña.
Não foi possível abrir este PDF. O arquivo pode estar danificado.	This PDF could not be opened. The file may be damaged.	No se pudo abrir este PDF. El archivo puede estar dañado.
Limite de 2.000 páginas por PDF. Separe o arquivo.	Limit of 2,000 pages per PDF. Split the file.	Límite de 2.000 páginas por PDF. Divida el archivo.
Imagem inválida. Use PNG, JPG ou WebP.	Invalid image. Use PNG, JPG or WebP.	Imagen no válida. Use PNG, JPG o WebP.
A leitura de texto é disponível para PDFs. Imagens e scans devem ter as cotas conferidas manualmente.	Text reading is available for PDFs. Images and scans need their dimensions checked by hand.	La lectura de texto está disponible para PDF. En imágenes y escaneos, las cotas se revisan a mano.
Escolha um intervalo de páginas válido.	Choose a valid page range.	Elija un intervalo de páginas válido.
Leia até 150 páginas por lote. Depois escolha o próximo intervalo.	Read up to 150 pages per batch. Then choose the next range.	Lea hasta 150 páginas por lote. Luego elija el siguiente intervalo.
O arquivo salvo não foi encontrado. Reabra a planta; os trechos cadastrados foram mantidos.	The saved file was not found. Open the plan again; the entered segments were kept.	No se encontró el archivo guardado. Vuelva a abrir el plano; los tramos registrados se conservaron.
O número de páginas difere do cadastro. Reimporte a planta.	The page count differs from the record. Import the plan again.	El número de páginas difiere del registro. Vuelva a importar el plano.
Não foi possível ler o projeto salvo. Seus dados originais foram mantidos. Exporte os dados brutos antes de iniciar outro projeto.	The saved project could not be read. Your original data were kept. Export the raw data before starting another project.	No se pudo leer el proyecto guardado. Sus datos originales se conservaron. Exporte los datos originales antes de iniciar otro proyecto.
O arquivo da planta está ausente. Reimporte antes de salvar o projeto completo.	The plan file is missing. Import it again before saving the full project.	Falta el archivo del plano. Vuelva a importarlo antes de guardar el proyecto completo.
Use um projeto exportado pelo Assistente de plantas.	Use a project exported by the Plan assistant.	Use un proyecto exportado por el Asistente de planos.
O arquivo da planta não foi encontrado e ficou fora do backup; os trechos do projeto de planta foram mantidos.	The plan file was not found and was left out of the backup; the plan project's segments were kept.	No se encontró el archivo del plano y quedó fuera del backup; los tramos del proyecto de plano se conservaron.`;
