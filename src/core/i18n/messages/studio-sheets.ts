// Texts of the studio's project dialog, files, quantities and architect sheets.
export const STUDIO_SHEETS_MESSAGES = `Seu projeto	Your project	Su proyecto
Salvar nome e observações	Save name and notes	Guardar nombre y notas
Salvar projeto completo	Save complete project	Guardar proyecto completo
Abrir projeto salvo	Open saved project	Abrir proyecto guardado
Exportar planta SVG	Export plan SVG	Exportar plano SVG
escala 1:48	scale 1:48	escala 1:48
Exportar modelo 3D OBJ	Export 3D model OBJ	Exportar modelo 3D OBJ
+ Escada entre pisos	+ Stair between floors	+ Escalera entre pisos
Escadas em todos os pisos	Stairs on every floor	Escaleras en todos los pisos
+ Construir no sótão	+ Build in the attic	+ Construir en el ático
Modelo de cargas vazio	Empty loads template	Plantilla de cargas vacía
Nova planta em branco	New blank plan	Nuevo plano en blanco
O projeto também entra no backup completo em Minha obra. SVG mantém escala quando impresso a 100%; relatório/PDF é um rascunho para consulta.	The project is also part of the full backup in My job. SVG keeps its scale when printed at 100%; the report/PDF is a draft for reference.	El proyecto también entra en la copia completa en Mi obra. El SVG mantiene la escala al imprimirse al 100%; el informe/PDF es un borrador de consulta.
{0} elementos. Substituir o rascunho aberto?	{0} elements. Replace the open draft?	{0} elementos. ¿Reemplazar el borrador abierto?
Abrir este projeto	Open this project	Abrir este proyecto
Projeto maior que 8 MB.	Project larger than 8 MB.	Proyecto mayor de 8 MB.
Arquivo de projeto inválido.	Invalid project file.	Archivo de proyecto no válido.
Quantitativos	Quantities	Cantidades
Enviar às compras da obra ativa	Send to the active job's purchases	Enviar a las compras de la obra activa
Quantidades adicionadas à obra ativa. Confira as especificações.	Quantities added to the active job. Check the specifications.	Cantidades añadidas a la obra activa. Revise las especificaciones.
Quantitativos geométricos	Geometric quantities	Cantidades geométricas
Escala real	True scale	Escala real
Localização	Location	Ubicación
Preparado por	Prepared by	Preparado por
Número do projeto	Project number	Número de proyecto
Data da prancha	Sheet date	Fecha de la lámina
Aplicar à montagem	Apply to the set	Aplicar al conjunto
cotas em ft/in	dimensions in ft/in	cotas en ft/in
linhas de parede, aberturas e carimbo. A escala é mantida; desenhos grandes exigem outra folha ou escala.	wall lines, openings and title block. The scale is kept; large drawings need another sheet or scale.	líneas de muro, aberturas y sello. La escala se mantiene; los dibujos grandes requieren otra hoja o escala.
Prancha	Sheet	Lámina
Salvar esta prancha SVG	Save this sheet as SVG	Guardar esta lámina SVG
Imprimir / salvar PDF	Print / save PDF	Imprimir / guardar PDF
Salvar conjunto HTML	Save HTML set	Guardar conjunto HTML
O conjunto HTML abre offline no navegador. Use Imprimir / salvar PDF, folha correspondente e tamanho real (100%). Esta versão gera plantas de piso, roofs de duas águas e tabela de portas/janelas; ainda não gera cortes, elevações ou encontros hip/valley automáticos.	The HTML set opens offline in the browser. Use Print / save PDF, the matching paper and actual size (100%). This version makes floor plans, gable roofs and the door/window schedule; it does not yet make sections, elevations or automatic hip/valley joints.	El conjunto HTML se abre sin conexión en el navegador. Use Imprimir / guardar PDF, la hoja correspondiente y el tamaño real (100%). Esta versión genera plantas de piso, roofs a dos aguas y la tabla de puertas/ventanas; todavía no genera cortes, elevaciones ni encuentros hip/valley automáticos.
Floor plan	Floor plan	Planta de piso
Roof plan	Roof plan	Planta de cubierta
Portas e janelas	Doors and windows	Puertas y ventanas
Crie paredes ou ambientes antes de montar as pranchas.	Create walls or rooms before building the sheets.	Cree muros o ambientes antes de armar las láminas.
Pavimento não encontrado.	Floor not found.	Piso no encontrado.
Tipo de prancha inválido.	Invalid sheet type.	Tipo de lámina no válido.
Este pavimento não tem roof. Adicione no editor.	This floor has no roof. Add one in the editor.	Este piso no tiene roof. Agréguelo en el editor.
Este pavimento está vazio. Crie a planta primeiro.	This floor is empty. Create the plan first.	Este piso está vacío. Cree el plano primero.
O desenho não cabe nesta folha na escala escolhida. Use escala 1:96 / 1:192 ou folha ARCH D.	The drawing does not fit this sheet at the chosen scale. Use scale 1:96 / 1:192 or an ARCH D sheet.	El dibujo no cabe en esta hoja a la escala elegida. Use escala 1:96 / 1:192 u hoja ARCH D.
Tabela excede a folha. Divida o projeto para exportar.	The table exceeds the sheet. Split the project to export.	La tabla excede la hoja. Divida el proyecto para exportar.
01 Desenho gerado dos elementos cadastrados. Conferir medidas e vínculos no editor.	01  Drawing made from the entered elements. Check measurements and links in the editor.	01  Dibujo generado de los elementos registrados. Revise medidas y vínculos en el editor.
02 Ridges, hips e valleys desenhados dos membros do modelo, com seus comprimentos reais.	02  Ridges, hips and valleys drawn from the model's members, with their true lengths.	02  Ridges, hips y valleys dibujados de los miembros del modelo, con sus longitudes reales.
02 Tags D/W correspondem à tabelas A-601 em diante. Aberturas sem vínculo exigem revisão.	02  D/W tags refer to schedules A-601 onward. Unlinked openings need review.	02  Las etiquetas D/W corresponden a las tablas A-601 en adelante. Las aberturas sin vínculo requieren revisión.
03 Seções e conexões estruturais não são dimensionadas por esta prancha.	03  Structural sections and connections are not sized by this sheet.	03  Esta lámina no dimensiona secciones ni conexiones estructurales.
04 Escala válida apenas na folha indicada, impressão a 100% / tamanho real.	04  Scale valid only on the stated sheet, printed at 100% / actual size.	04  Escala válida solo en la hoja indicada, impresión al 100% / tamaño real.
Dimensões dos elementos cadastrados; não representam rough openings do fabricante.	Sizes of the entered elements; they are not the manufacturer's rough openings.	Dimensiones de los elementos registrados; no representan los rough openings del fabricante.`;
