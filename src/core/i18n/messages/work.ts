// Texts of the projects screen: the page, its tabs, the project and material dialogs,
// the deletion dialogs, its toasts and form sentences, and the printed report.
export const WORK_MESSAGES = `Os dados da obra não puderam ser lidos. Exporte uma cópia antes de restaurar.	The job data could not be read. Export a copy before restoring.	No se pudieron leer los datos de la obra. Exporte una copia antes de restaurar.
Use “Exportar dados originais” em Opções antes de continuar.	Use “Export original data” in Options before going on.	Use “Exportar datos originales” en Opciones antes de continuar.
OBRA ATIVA	ACTIVE JOB	OBRA ACTIVA
Obra ativa	Active job	Obra activa
Sem obra selecionada	No job selected	Ninguna obra seleccionada
+ Nova obra	+ New job	+ Nueva obra
Áreas da obra	Job areas	Áreas de la obra
Obras	Jobs	Obras
Compras	Purchases	Compras
Diário	Diary	Diario
Arquivos	Files	Archivos
Opções	Options	Opciones
Uma obra, todas as suas medidas	One job, all your measurements	Una obra, todas sus medidas
Crie uma obra para guardar cálculos, lista de compra, fotos, PDFs e o andamento do serviço.	Create a job to keep calculations, the shopping list, photos, PDFs and the progress of the work.	Cree una obra para guardar cálculos, lista de compras, fotos, PDF y el avance del trabajo.
+ Criar obra	+ Create job	+ Crear obra
Suas obras	Your jobs	Sus obras
obra(s) neste aparelho.	job(s) on this device.	obra(s) en este dispositivo.
PROJETO SALVO	SAVED PROJECT	PROYECTO GUARDADO
Local não informado	Location not given	Ubicación no indicada
cálculos	calculations	cálculos
materiais	materials	materiales
tarefas	tasks	tareas
Abrir obra	Open job	Abrir obra
Editar nome	Edit name	Editar nombre
Excluir obra	Delete job	Eliminar obra
Cálculos guardados nesta obra	Calculations kept in this job	Cálculos guardados en esta obra
Use “Calcular e salvar” nas ferramentas. Com uma obra selecionada, os novos cálculos também ficam guardados aqui.	Use “Calculate and save” in the tools. With a job selected, new calculations are kept here too.	Use “Calcular y guardar” en las herramientas. Con una obra seleccionada, los nuevos cálculos también se guardan aquí.
Reabrir cálculo	Reopen calculation	Reabrir cálculo
Excluir registro	Delete entry	Eliminar registro
Compras e orçamento	Purchases and budget	Compras y presupuesto
Preços em US$. Registre o gasto efetivo já incluindo os impostos pagos.	Prices in US$. Record the actual spending including the taxes paid.	Precios en US$. Registre el gasto real ya incluyendo los impuestos pagados.
+ Material	+ Material	+ Material
Exportar CSV	Export CSV	Exportar CSV
Material previsto	Planned material	Material previsto
Imposto previsto	Planned tax	Impuesto previsto
Mão de obra prevista	Planned labor	Mano de obra prevista
Reserva	Reserve	Reserva
Total previsto	Planned total	Total previsto
Já gasto	Already spent	Ya gastado
Previsto − gasto	Planned − spent	Previsto − gastado
Imposto sobre material (%)	Tax on material (%)	Impuesto sobre material (%)
Mão de obra prevista (US$)	Planned labor (US$)	Mano de obra prevista (US$)
Mão de obra já paga (US$)	Labor already paid (US$)	Mano de obra ya pagada (US$)
Reserva sobre o previsto (%)	Reserve on the planned total (%)	Reserva sobre lo previsto (%)
Salvar valores	Save values	Guardar valores
Editar	Edit	Editar
Excluir	Delete	Eliminar
Adicione materiais manualmente ou envie o resultado de uma ferramenta para esta lista.	Add materials by hand or send a tool's result to this list.	Agregue materiales a mano o envíe el resultado de una herramienta a esta lista.
Pendências	To do	Pendientes
Adicionar checklist	Add checklist	Agregar lista de control
O que precisa ser feito?	What needs to be done?	¿Qué hay que hacer?
Etapa	Stage	Etapa
Adicionar tarefa	Add task	Agregar tarea
Excluir tarefa	Delete task	Eliminar tarea
Layout	Layout	Trazado
Fundação	Foundation	Cimentación
Piso / deck	Floor / deck	Piso / deck
Instalações	Utilities	Instalaciones
Acabamento	Finish	Acabado
Geral	General	General
Diário da obra	Job diary	Diario de obra
Data	Date	Fecha
Serviço, medidas e observações	Work, measurements and notes	Trabajo, medidas y observaciones
Ex.: parede dos fundos: conferir header conforme planta.	E.g. back wall: check the header against the plan.	Ej.: pared del fondo: revisar el header según el plano.
Salvar anotação	Save note	Guardar anotación
Plantas e fotos	Plans and photos	Planos y fotos
PDFs até 500 MB; fotos até 20 MB, otimizadas até 2.048 px. Cópias salvas no aparelho.	PDFs up to 500 MB; photos up to 20 MB, optimized to 2,048 px. Copies saved on the device.	PDF de hasta 500 MB; fotos de hasta 20 MB, optimizadas a 2.048 px. Copias guardadas en el dispositivo.
PDF	PDF	PDF
Guarde aqui as plantas e fotos da obra para consultar sem internet.	Keep the job's plans and photos here to look them up without internet.	Guarde aquí los planos y fotos de la obra para consultarlos sin internet.
PARA USAR NO CAMPO	FOR USE IN THE FIELD	PARA USAR EN CAMPO
Modo obra	Field mode	Modo obra
Aumentar botões, textos e resultados	Enlarge buttons, texts and results	Agrandar botones, textos y resultados
Manter a tela acesa enquanto o app estiver aberto	Keep the screen on while the app is open	Mantener la pantalla encendida mientras la app esté abierta
Tema personalizado, modo claro, escuro e precisão ficam nos controles do aplicativo.	Custom theme, light and dark mode and precision are in the app's controls.	El tema personalizado, los modos claro y oscuro y la precisión están en los controles de la app.
SEUS DADOS	YOUR DATA	SUS DATOS
Backup e restauração	Backup and restore	Respaldo y restauración
O backup inclui obras, cálculos, compras, diário, tarefas, fotos, PDFs, histórico e preferências. Guarde uma cópia fora do aplicativo antes de trocar de celular.	The backup includes jobs, calculations, purchases, diary, tasks, photos, PDFs, history and preferences. Keep a copy outside the app before changing phones.	El respaldo incluye obras, cálculos, compras, diario, tareas, fotos, PDF, historial y preferencias. Guarde una copia fuera de la app antes de cambiar de celular.
Exportar dados originais	Export original data	Exportar datos originales
A restauração pede confirmação e substitui os dados atuais. PDFs até 500 MB; fotos até 20 MB. Backups grandes usam .quorvel (até 2 GB); JSON antigo até 50 MB. O aplicativo funciona offline e não sincroniza automaticamente.	Restoring asks for confirmation and replaces the current data. PDFs up to 500 MB; photos up to 20 MB. Large backups use .quorvel (up to 2 GB); old JSON up to 50 MB. The app works offline and does not sync automatically.	La restauración pide confirmación y reemplaza los datos actuales. PDF de hasta 500 MB; fotos de hasta 20 MB. Los respaldos grandes usan .quorvel (hasta 2 GB); JSON antiguo hasta 50 MB. La app funciona sin conexión y no se sincroniza automáticamente.
Quorvel 6.0.0	Quorvel 6.0.0	Quorvel 6.0.0
Comprimentos internos sem arredondamento. A precisão escolhida altera a exibição, inclusive as listas; use as marcas acumuladas para conferir a medida total.	Lengths are kept unrounded inside. The chosen precision changes what is shown, lists included; use the running marks to check the total measurement.	Longitudes internas sin redondeo. La precisión elegida cambia lo que se muestra, incluso las listas; use las marcas acumuladas para verificar la medida total.
Os cálculos geométricos e de quantidade usam as medidas informadas. Dimensões estruturais, vãos, ligações e critérios de inspeção devem seguir a planta e suas referências verificadas.	Geometry and quantity calculations use the measurements entered. Structural sizes, spans, connections and inspection criteria must follow the plan and its verified references.	Los cálculos geométricos y de cantidad usan las medidas indicadas. Dimensiones estructurales, luces, conexiones y criterios de inspección deben seguir el plano y sus referencias verificadas.
O assistente offline interpreta os tipos de cálculo disponíveis no app. A voz depende do reconhecimento local instalado no Android.	The offline assistant understands the kinds of calculation available in the app. Voice depends on the local recognition installed on Android.	El asistente sin conexión interpreta los tipos de cálculo disponibles en la app. La voz depende del reconocimiento local instalado en Android.
Nova obra	New job	Nueva obra
Editar obra	Edit job	Editar obra
Nome da obra	Job name	Nombre de la obra
Ex.: Casa Silva	E.g. Silva house	Ej.: Casa Silva
Local / identificação	Location / reference	Ubicación / identificación
Opcional.	Optional.	Opcional.
Criar e selecionar obra	Create and select job	Crear y seleccionar obra
Salvar alterações	Save changes	Guardar cambios
Editar material	Edit material	Editar material
Adicionar material	Add material	Agregar material
Material / peça	Material / piece	Material / pieza
Preço por unidade (US$)	Price per unit (US$)	Precio por unidad (US$)
Total já gasto neste item (US$)	Total already spent on this item (US$)	Total ya gastado en este ítem (US$)
Salvar material	Save material	Guardar material
Excluir material	Delete material	Eliminar material
Excluir anotação	Delete note	Eliminar anotación
Excluir cálculo	Delete calculation	Eliminar cálculo
Excluir arquivo	Delete file	Eliminar archivo
Excluir este registro da obra	Delete this entry from the job	¿Eliminar este registro de la obra
com seus cálculos, compras, diário e arquivos deste aparelho?	with its calculations, purchases, diary and files from this device?	con sus cálculos, compras, diario y archivos de este dispositivo?
Um backup exportado poderá ser restaurado depois.	An exported backup can be restored later.	Un respaldo exportado podrá restaurarse después.
Excluir esta obra	Delete this job	Eliminar esta obra
Crie ou selecione uma obra primeiro.	Create or select a job first.	Cree o seleccione una obra primero.
A obra já tem 500 cálculos; use outra obra ou exporte um backup.	The job already has 500 calculations; use another job or export a backup.	La obra ya tiene 500 cálculos; use otra obra o exporte un respaldo.
A obra supera o limite de 1.000 itens.	The job goes over the limit of 1,000 items.	La obra supera el límite de 1.000 ítems.
Cálculo salvo na obra.	Calculation saved in the job.	Cálculo guardado en la obra.
Crie ou selecione uma obra em Minha obra antes de enviar materiais.	Create or select a job in My job before sending materials.	Cree o seleccione una obra en Mi obra antes de enviar materiales.
Crie ou selecione uma obra em Minha obra para adicionar compras.	Create or select a job in My job to add purchases.	Cree o seleccione una obra en Mi obra para agregar compras.
Valor de material inválido no backup.	Invalid material value in the backup.	Valor de material no válido en el respaldo.
Backup inválido: tarefas.	Invalid backup: tasks.	Respaldo no válido: tareas.
Backup inválido: notas.	Invalid backup: notes.	Respaldo no válido: notas.
Não foi possível concluir a ação.	The action could not be completed.	No se pudo completar la acción.
Arquivo salvo.	File saved.	Archivo guardado.
O aparelho não permitiu manter a tela acesa.	The device did not allow keeping the screen on.	El dispositivo no permitió mantener la pantalla encendida.
Não foi possível salvar. Confira o espaço livre.	Could not save. Check the free space.	No se pudo guardar. Revise el espacio libre.
Selecione uma obra.	Select a job.	Seleccione una obra.
Checklist adicionado. Ajuste as tarefas às exigências do seu projeto.	Checklist added. Adjust the tasks to your project's requirements.	Lista de control agregada. Ajuste las tareas a las exigencias de su proyecto.
Obra salva.	Job saved.	Obra guardada.
Orçamento atualizado.	Budget updated.	Presupuesto actualizado.
Tarefa salva.	Task saved.	Tarea guardada.
Anotação salva.	Note saved.	Anotación guardada.
Limite de 100 obras.	Limit of 100 jobs.	Límite de 100 obras.
Digite um nome para a obra.	Type a name for the job.	Escriba un nombre para la obra.
Digite o nome do material.	Type the material's name.	Escriba el nombre del material.
Digite a tarefa.	Type the task.	Escriba la tarea.
Escreva uma anotação.	Write a note.	Escriba una anotación.
Use a data no formato AAAA-MM-DD.	Use the date format YYYY-MM-DD.	Use la fecha en el formato AAAA-MM-DD.
RELATÓRIO DE OBRA · 2.0.0	JOB REPORT · 2.0.0	INFORME DE OBRA · 2.0.0
Emitido em	Issued on	Emitido el
Quorvel · medidas e quantidades conforme os dados informados.	Quorvel · measurements and quantities as per the data entered.	Quorvel · medidas y cantidades según los datos indicados.
Orçamento	Budget	Presupuesto
PREVISTO	PLANNED	PREVISTO
JÁ GASTO	ALREADY SPENT	YA GASTADO
DIFERENÇA	DIFFERENCE	DIFERENCIA
Lista de compra	Shopping list	Lista de compras
MATERIAL	MATERIAL	MATERIAL
PREÇO UNITÁRIO	UNIT PRICE	PRECIO UNITARIO
Arquivos vinculados	Linked files	Archivos vinculados`;
