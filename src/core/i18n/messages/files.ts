// Portuguese, English and Spanish texts of the file module: size limits, record
// and bundle checks, attachment databases, photo and PDF intake, file saving.
export const FILES_MESSAGES = `O arquivo está vazio ou tem tamanho inválido.	The file is empty or has an invalid size.	El archivo está vacío o tiene un tamaño no válido.
Cada PDF pode ter até 500 MB.	Each PDF can be up to 500 MB.	Cada PDF puede tener hasta 500 MB.
Cada imagem pode ter até 20 MB.	Each image can be up to 20 MB.	Cada imagen puede tener hasta 20 MB.
Cada foto deve ter até 20 MB.	Each photo must be 20 MB or less.	Cada foto debe tener hasta 20 MB.
O arquivo não contém um PDF válido.	The file does not contain a valid PDF.	El archivo no contiene un PDF válido.
Arquivo salvo ausente ou inválido.	Saved file is missing or invalid.	Archivo guardado ausente o no válido.
Formato de anexo inválido.	Invalid attachment format.	Formato de adjunto no válido.
O arquivo não corresponde ao cadastro.	The file does not match its record.	El archivo no corresponde al registro.
Formato de arquivo inválido.	Invalid file format.	Formato de archivo no válido.
Arquivo de foto ou PDF inválido no backup.	Invalid photo or PDF file in the backup.	Archivo de foto o PDF no válido en el respaldo.
Leitor de PDF não disponível nesta versão.	PDF reader not available in this version.	Lector de PDF no disponible en esta versión.
Intervalo de PDF inválido.	Invalid PDF range.	Rango de PDF no válido.
Não foi possível ler parte do PDF. Reabra o arquivo.	Could not read part of the PDF. Open the file again.	No se pudo leer parte del PDF. Vuelva a abrir el archivo.
Os dados do backup são muito grandes. Exporte as obras separadamente.	The backup data is too large. Export the jobs separately.	Los datos del respaldo son demasiado grandes. Exporte las obras por separado.
O backup supera 2 GB. Exporte os projetos separadamente.	The backup is over 2 GB. Export the projects separately.	El respaldo supera 2 GB. Exporte los proyectos por separado.
O backup supera 2 GB.	The backup is over 2 GB.	El respaldo supera 2 GB.
Backups JSON aceitam até 50 MB. Para arquivos grandes, use o formato .quorvel.	JSON backups can be up to 50 MB. For large files, use the .quorvel format.	Los respaldos JSON aceptan hasta 50 MB. Para archivos grandes, use el formato .quorvel.
O arquivo não é um backup ou projeto do Quorvel.	The file is not a Quorvel backup or project.	El archivo no es un respaldo ni un proyecto de Quorvel.
Backup incompleto.	Incomplete backup.	Respaldo incompleto.
Cabeçalho de backup inválido.	Invalid backup header.	Encabezado de respaldo no válido.
Formato de backup inválido.	Invalid backup format.	Formato de respaldo no válido.
Backup incompleto: faltam dados de um anexo.	Incomplete backup: an attachment's data is missing.	Respaldo incompleto: faltan datos de un adjunto.
O tamanho do backup não corresponde aos anexos.	The backup size does not match its attachments.	El tamaño del respaldo no corresponde a los adjuntos.
Referência de arquivo inválida no backup.	Invalid file reference in the backup.	Referencia de archivo no válida en el respaldo.
Backup contém anexos sem referência.	The backup has attachments that nothing refers to.	El respaldo contiene adjuntos sin referencia.
Não foi possível abrir os arquivos da obra.	Could not open the job files.	No se pudieron abrir los archivos de la obra.
Feche outra janela do Quorvel e tente novamente.	Close the other Quorvel window and try again.	Cierre la otra ventana de Quorvel e intente de nuevo.
Não foi possível salvar os arquivos. Confira o espaço livre.	Could not save the files. Check the free space.	No se pudieron guardar los archivos. Revise el espacio libre.
Gravação dos arquivos cancelada.	Saving the files was canceled.	Se canceló la grabación de los archivos.
Não foi possível restaurar os arquivos.	Could not restore the files.	No se pudieron restaurar los archivos.
Restauração dos arquivos cancelada.	Restoring the files was canceled.	Se canceló la restauración de los archivos.
Não foi possível ler este arquivo.	Could not read this file.	No se pudo leer este archivo.
Formato de imagem não reconhecido. Use JPG, PNG ou WebP.	Image format not recognized. Use JPG, PNG or WebP.	Formato de imagen no reconocido. Use JPG, PNG o WebP.
A imagem supera o limite de 100 megapixels.	The image is over the 100-megapixel limit.	La imagen supera el límite de 100 megapíxeles.
Não foi possível preparar a foto.	Could not prepare the photo.	No se pudo preparar la foto.
Use PDF, JPG, PNG ou WebP.	Use PDF, JPG, PNG or WebP.	Use PDF, JPG, PNG o WebP.
Aguarde o arquivo atual terminar.	Wait for the current file to finish.	Espere a que termine el archivo actual.
Não foi possível preparar o arquivo. Conclua o salvamento anterior e confira o espaço livre.	Could not prepare the file. Finish the previous save and check the free space.	No se pudo preparar el archivo. Termine el guardado anterior y revise el espacio libre.
Não foi possível gravar o arquivo. Confira o espaço livre.	Could not write the file. Check the free space.	No se pudo grabar el archivo. Revise el espacio libre.
O arquivo não foi concluído. Tente novamente.	The file was not finished. Try again.	El archivo no se terminó. Intente de nuevo.
`;
