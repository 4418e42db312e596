// Texts of the whole-app backup and restore: the buttons, the confirmation dialog,
// the notices and the sentences of the backup's checks.
export const BACKUP_MESSAGES = `Exportar backup	Export backup	Exportar respaldo
Exportar backup completo	Export full backup	Exportar respaldo completo
Restaurar backup	Restore backup	Restaurar respaldo
Restaurar estes dados	Restore this data	Restaurar estos datos
O arquivo contém	The file holds	El archivo contiene
e	and	y
obra(s)	job(s)	obra(s)
arquivo(s)	file(s)	archivo(s)
trecho(s)	segment(s)	tramo(s)
Inclui o projeto de planta com	It includes the plan project with	Incluye el proyecto de plano con
seu PDF/imagem original.	its original PDF/image.	su PDF/imagen original.
medidas digitadas.	typed measurements.	medidas escritas.
O projeto de planta deste backup fica no arquivo e não é restaurado por esta versão.	This backup's plan project stays in the file and is not restored by this version.	El proyecto de plano de este respaldo queda en el archivo y esta versión no lo restaura.
Os registros Obra+ deste backup ficam no arquivo e não são restaurados por esta versão.	This backup's Obra+ records stay in the file and are not restored by this version.	Los registros Obra+ de este respaldo quedan en el archivo y esta versión no los restaura.
A restauração substituirá as obras, o histórico e as preferências atuais pelos dados deste backup. Exporte uma cópia dos dados atuais se precisar mantê-los.	Restoring will replace the current jobs, history and preferences with this backup's data. Export a copy of the current data if you need to keep it.	La restauración reemplazará las obras, el historial y las preferencias actuales por los datos de este respaldo. Exporte una copia de los datos actuales si necesita conservarlos.
Preparando backup com os arquivos originais…	Preparing the backup with the original files…	Preparando el respaldo con los archivos originales…
Preparando backup: {0} de {1} arquivos…	Preparing the backup: {0} of {1} files…	Preparando el respaldo: {0} de {1} archivos…
Aguarde o backup atual terminar.	Wait for the current backup to finish.	Espere a que termine el respaldo actual.
Escolha onde salvar o backup.	Choose where to save the backup.	Elija dónde guardar el respaldo.
Backup preparado para salvar.	Backup ready to save.	Respaldo listo para guardar.
As obras não estão neste backup: use “Exportar dados originais” em Opções.	The jobs are not in this backup: use “Export original data” in Options.	Las obras no están en este respaldo: use “Exportar datos originales” en Opciones.
Não foi possível restaurar os dados. O estado anterior foi mantido.	The data could not be restored. The previous state was kept.	No se pudieron restaurar los datos. Se mantuvo el estado anterior.
Backup inválido.	Invalid backup.	Respaldo no válido.
Backup inválido: obras.	Invalid backup: jobs.	Respaldo no válido: obras.
Backup inválido: arquivos.	Invalid backup: files.	Respaldo no válido: archivos.
Backup inválido: materiais.	Invalid backup: materials.	Respaldo no válido: materiales.
Backup inválido: cálculos.	Invalid backup: calculations.	Respaldo no válido: cálculos.
Backup inválido: documentos.	Invalid backup: documents.	Respaldo no válido: documentos.
Formato de projeto não reconhecido.	Project format not recognised.	Formato de proyecto no reconocido.
Uma obra está sem nome.	A job has no name.	Una obra no tiene nombre.
Orçamento inválido no backup.	Invalid budget in the backup.	Presupuesto no válido en el respaldo.
Anexos duplicados no backup.	Duplicate attachments in the backup.	Adjuntos duplicados en el respaldo.
Obras duplicadas no backup.	Duplicate jobs in the backup.	Obras duplicadas en el respaldo.
Identificador inválido no backup.	Invalid identifier in the backup.	Identificador no válido en el respaldo.
Este arquivo não é um backup Quorvel 2.0.	This file is not a Quorvel 2.0 backup.	Este archivo no es un respaldo de Quorvel 2.0.
Arquivo sem referência ou duplicado no backup.	A file in the backup is unreferenced or duplicated.	Archivo sin referencia o duplicado en el respaldo.
O backup supera o limite de anexos. Use o formato .quorvel para PDFs grandes.	The backup is over the attachment limit. Use the .quorvel format for large PDFs.	El respaldo supera el límite de adjuntos. Use el formato .quorvel para PDF grandes.
O backup está incompleto: faltam fotos ou PDFs.	The backup is incomplete: photos or PDFs are missing.	El respaldo está incompleto: faltan fotos o PDF.
Histórico inválido no backup.	Invalid history in the backup.	Historial no válido en el respaldo.
O backup supera o limite de 40 MB de anexos codificados. Exporte no formato .quorvel.	The backup is over the 40 MB limit of encoded attachments. Export in the .quorvel format.	El respaldo supera el límite de 40 MB de adjuntos codificados. Exporte en formato .quorvel.
Rascunho de encontro inválido no backup.	Invalid joint draft in the backup.	Borrador de encuentro no válido en el respaldo.
Idioma inválido no backup.	Invalid language in the backup.	Idioma no válido en el respaldo.
Rascunho de fascia inválido no backup.	Invalid fascia draft in the backup.	Borrador de fascia no válido en el respaldo.
Tela inicial inválida no backup.	Invalid home screen in the backup.	Pantalla de inicio no válida en el respaldo.
Rascunho Rise Limit inválido no backup.	Invalid Rise Limit draft in the backup.	Borrador de Rise Limit no válido en el respaldo.
Cálculo inválido no histórico do backup.	Invalid calculation in the backup's history.	Cálculo no válido en el historial del respaldo.
Conversa inválida no backup.	Invalid conversation in the backup.	Conversación no válida en el respaldo.
Ferramenta inválida no backup.	Invalid tool in the backup.	Herramienta no válida en el respaldo.
Um arquivo vinculado está ausente: {0}	A linked file is missing: {0}	Falta un archivo vinculado: {0}
Ficaram fora do backup por não poderem ser lidos: {0}.	Left out of the backup because they could not be read: {0}.	Quedaron fuera del respaldo por no poder leerse: {0}.`;
