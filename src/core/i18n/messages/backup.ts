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
Ficaram fora do backup por não poderem ser lidos: {0}.	Left out of the backup because they could not be read: {0}.	Quedaron fuera del respaldo por no poder leerse: {0}.
Fora do backup	Left out of the backup	Fuera del respaldo
Ficaram fora do backup por não poderem ser lidos; “Exportar dados originais” guarda o texto deles:	Left out of the backup because they could not be read; “Export original data” keeps their text:	Quedaron fuera del respaldo por no poder leerse; “Exportar datos originales” guarda su texto:
Arquivos ausentes ficaram fora do backup; as entradas continuam nas obras:	Missing files were left out of the backup; their entries stay in the jobs:	Los archivos que faltan quedaron fuera del respaldo; sus entradas siguen en las obras:
Fotos Obra+ ausentes ficaram fora do backup; os registros continuam:	Missing Obra+ photos were left out of the backup; the records stay:	Las fotos Obra+ que faltan quedaron fuera del respaldo; los registros siguen:
Não foi possível restaurar os dados, e alguns registros não voltaram ao estado anterior.	The data could not be restored, and some records did not go back to their previous state.	No se pudieron restaurar los datos, y algunos registros no volvieron a su estado anterior.
Restauração incompleta	Incomplete restore	Restauración incompleta
Estes registros ficaram com os dados do backup; “Exportar dados originais” guarda o texto anterior deles:	These records kept the backup's data; “Export original data” keeps their previous text:	Estos registros quedaron con los datos del respaldo; “Exportar datos originales” guarda su texto anterior:
Uma restauração de backup foi interrompida e desfeita: os dados anteriores foram mantidos.	A backup restore was interrupted and undone: the previous data was kept.	Una restauración de respaldo se interrumpió y se deshizo: se mantuvieron los datos anteriores.
Uma restauração de backup interrompida foi concluída.	An interrupted backup restore was completed.	Se completó una restauración de respaldo interrumpida.
Uma restauração de backup foi interrompida, e estes registros não voltaram ao estado anterior; “Exportar dados originais” guarda o texto anterior deles:	A backup restore was interrupted, and these records did not go back to their previous state; “Export original data” keeps their previous text:	Una restauración de respaldo se interrumpió, y estos registros no volvieron a su estado anterior; “Exportar datos originales” guarda su texto anterior:
Projeto de planta	Plan project	Proyecto de plano
Registros Obra+	Obra+ records	Registros Obra+
Rascunho do Valley Plate	Valley Plate draft	Borrador del Valley Plate
Vista do 3D Home Builder	3D Home Builder view	Vista del 3D Home Builder
Configuração do 3D Home Builder	3D Home Builder settings	Configuración del 3D Home Builder
Rascunho do encontro das fascias	Fascia joint draft	Borrador del encuentro de fascias
Idioma do aplicativo	App language	Idioma de la aplicación
Rascunho do alinhamento da fascia	Fascia alignment draft	Borrador de la alineación de fascia
Organização da tela inicial	Home screen layout	Organización de la pantalla de inicio
Rascunho do Rise Limit	Rise Limit draft	Borrador del Rise Limit
Rascunho do Gambrel	Gambrel draft	Borrador del Gambrel
Histórico, preferências e formulários	History, preferences and forms	Historial, preferencias y formularios
Rascunhos de oitão e curvas	Gable and curve drafts	Borradores de hastial y curvas
Rascunho do sarrafiado	Taper draft	Borrador del biselado
Conversa do assistente	Assistant chat	Conversación del asistente
Favoritos e materiais próprios	Favourites and own materials	Favoritos y materiales propios
Ferramentas Brenk	Brenk tools	Herramientas Brenk
Planta 2D/3D	2D/3D plan	Plano 2D/3D
Pré-verificação estrutural	Structure pre-check	Verificación estructural previa
Calculadora de construção	Construction calculator	Calculadora de construcción
Registro da calculadora de construção	Construction calculator log	Registro de la calculadora de construcción
Opções de vista da planta 2D/3D	2D/3D plan view options	Opciones de vista del plano 2D/3D
Fotos Obra+ ausentes ficaram fora do backup; os registros continuam: {0}	Missing Obra+ photos were left out of the backup; the records stay: {0}	Las fotos Obra+ que faltan quedaron fuera del respaldo; los registros siguen: {0}`;
