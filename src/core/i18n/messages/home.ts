// Texts of the home screen, its layout editor, the tools directory, favourites and
// settings pages, the tool registry and the navigation menu.
export const HOME_MESSAGES = `Do seu jeito.	Your way.	A tu manera.
Seus cálculos e ferramentas, na ordem que você escolheu.	Your calculations and tools, in the order you chose.	Tus cálculos y herramientas, en el orden que elegiste.
Offline	Offline	Sin conexión
O que você precisa?	What do you need?	¿Qué necesitas?
Ferramenta, medida ou material	Tool, measurement or material	Herramienta, medida o material
Sua bancada está livre	Your workbench is clear	Tu mesa de trabajo está libre
Toque em Repaginar tela principal para adicionar seus atalhos.	Tap Customize home screen to add your shortcuts.	Toca Personalizar pantalla de inicio para agregar tus atajos.
Continue seu trabalho	Pick up where you left off	Continúa tu trabajo
Projetos, compras e registros da sua obra.	Projects, purchases and records for your job.	Proyectos, compras y registros de tu obra.
Últimos cálculos	Latest calculations	Últimos cálculos
Reabrir com ilustração →	Reopen with drawing →	Reabrir con ilustración →
Dados e rascunhos salvos neste aparelho	Data and drafts saved on this device	Datos y borradores guardados en este dispositivo
Pesquisar “	Search for “	Buscar “
” no catálogo →	” in the catalog →	” en el catálogo →
Abrir ferramenta	Open tool	Abrir herramienta
SUA TELA INICIAL	YOUR HOME SCREEN	TU PANTALLA DE INICIO
Escolha o que aparece	Choose what shows	Elige qué aparece
Adicione ou remova ferramentas e use as setas para mudar a ordem. A calculadora continua no acesso rápido do menu.	Add or remove tools and use the arrows to change the order. The calculator stays in the menu's quick access.	Agrega o quita herramientas y usa las flechas para cambiar el orden. La calculadora sigue en el acceso rápido del menú.
Mostrar ícones	Show icons	Mostrar íconos
Mostrar descrições	Show descriptions	Mostrar descripciones
Mostrar pesquisa	Show search	Mostrar búsqueda
Mostrar resumo dos projetos	Show project summary	Mostrar resumen de proyectos
Mostrar últimos cálculos	Show latest calculations	Mostrar últimos cálculos
Seus atalhos	Your shortcuts	Tus atajos
Remover todos	Remove all	Quitar todos
Adicionar ferramentas	Add tools	Agregar herramientas
Pesquisar função	Search tools	Buscar función
Roof, círculo, materiais…	Roof, circle, materials…	Roof, círculo, materiales…
Salvar tela inicial	Save home screen	Guardar pantalla de inicio
Cancelar	Cancel	Cancelar
Restaurar padrão	Restore default	Restaurar predeterminado
Tela inicial atualizada.	Home screen updated.	Pantalla de inicio actualizada.
Não foi possível salvar. Libere espaço e tente novamente.	Couldn't save. Free up space and try again.	No se pudo guardar. Libera espacio e inténtalo de nuevo.
Nenhum atalho. Escolha ferramentas na lista ao lado.	No shortcuts. Pick tools from the list alongside.	Sin atajos. Elige herramientas en la lista de al lado.
Nenhuma outra ferramenta encontrada.	No other tools found.	No se encontraron otras herramientas.
Mover {0} para cima	Move {0} up	Subir {0}
Mover {0} para baixo	Move {0} down	Bajar {0}
Calculadora de obra com visor e teclado completo.	Construction calculator with display and full keypad.	Calculadora de obra con pantalla y teclado completo.
Calculadora geral	General calculator	Calculadora general
Contas livres, unidades, frações e conversões.	Free-form math, units, fractions and conversions.	Cuentas libres, unidades, fracciones y conversiones.
Funções de cálculo	Calculation tools	Funciones de cálculo
Funções por serviço, com campos e resultados.	Tools by trade task, with fields and results.	Funciones por tarea, con campos y resultados.
Framing em camadas, vista explodida e peças do seu projeto.	Framing in layers, exploded view and the members of your project.	Framing por capas, vista explosionada y piezas de tu proyecto.
34 ferramentas visuais e registros por projeto.	34 visual tools and per-project records.	34 herramientas visuales y registros por proyecto.
Perfil curvo, molde de plywood e distribuição de framing.	Curved profile, plywood template and framing layout.	Perfil curvo, plantilla de plywood y distribución del framing.
Projetos, compras, diário e backup.	Projects, purchases, daily log and backup.	Proyectos, compras, diario y respaldo.
Produtos, códigos e fabricantes.	Products, codes and manufacturers.	Productos, códigos y fabricantes.
Plantas e arquivos	Plans and files	Planos y archivos
Importação e leitura de PDF	PDF import and reading	Importación y lectura de PDF
Referências	References	Referencias
Códigos e dicionário	Codes and dictionary	Códigos y diccionario
Listas e registros	Lists and records	Listas y registros
Organização do trabalho	Job organization	Organización del trabajo
Obra+ · novas ferramentas	Obra+ · new tools	Obra+ · nuevas herramientas
Montagem, fotos, conferências, entregas e organização.	Assembly, photos, checks, deliveries and organization.	Montaje, fotos, revisiones, entregas y organización.
Outras calculadoras	Other calculators	Otras calculadoras
Funções por serviço e calculadora geral.	Tools by trade task and the general calculator.	Funciones por tarea y calculadora general.
Materiais e códigos	Materials and codes	Materiales y códigos
Catálogo, fabricantes e seus favoritos.	Catalog, manufacturers and your favorites.	Catálogo, fabricantes y tus favoritos.
Buscar nas demais ferramentas	Search the other tools	Buscar en las demás herramientas
PDF, dicionário, lista…	PDF, dictionary, list…	PDF, diccionario, lista…
Nenhuma ferramenta encontrada.	No tools found.	No se encontraron herramientas.
Meus favoritos	My favorites	Mis favoritos
Ferramentas favoritas	Favorite tools	Herramientas favoritas
Use a estrela ao lado de uma função para guardá-la aqui.	Use the star next to a tool to keep it here.	Usa la estrella junto a una función para guardarla aquí.
Materiais favoritos	Favorite materials	Materiales favoritos
Favorite os materiais no catálogo.	Favorite materials in the catalog.	Marca los materiales como favoritos en el catálogo.
Escolha como o app mostra comprimentos, áreas, volumes e ângulos.	Choose how the app shows lengths, areas, volumes and angles.	Elige cómo la app muestra longitudes, áreas, volúmenes y ángulos.
Frações simplificadas na precisão escolhida. Os cálculos conservam os valores completos.	Fractions reduced at the chosen precision. Calculations keep the full values.	Fracciones simplificadas a la precisión elegida. Los cálculos conservan los valores completos.
Verificar atualizações	Check for updates	Buscar actualizaciones
Baixar e instalar uma nova versão.	Download and install a new version.	Descargar e instalar una nueva versión.
Atalhos, ordem e ícones.	Shortcuts, order and icons.	Atajos, orden e íconos.
Tema e cores do app.	App theme and colors.	Tema y colores de la app.
Backup e dados	Backup and data	Respaldo y datos
Salvar, restaurar e manter a tela acesa.	Save, restore and keep the screen on.	Guardar, restaurar y mantener la pantalla encendida.
Unidades, medidas e precisão.	Units, measurements and precision.	Unidades, medidas y precisión.
Sobre o Quorvel	About Quorvel	Acerca de Quorvel
Fechar menu	Close menu	Cerrar menú
Quorvel — Início	Quorvel — Home	Quorvel — Inicio
Buscar função	Search tools	Buscar función
Limpar busca	Clear search	Borrar búsqueda
Personalização e configurações	Customization and settings	Personalización y configuración
Resultados da busca	Search results	Resultados de la búsqueda
Resultados	Results	Resultados
Padrão e Clássico	Standard and Classic	Estándar y clásica
Pitch · marca sobre o roof · bevel	Pitch · mark on the roof · bevel	Pitch · marca sobre el roof · bisel
Rise Limit / Fascia Joint	Rise Limit / Fascia Joint	Rise Limit / Fascia Joint
Auto Pitch · H.A.P. · encontro de fascias	Auto Pitch · H.A.P. · fascia joint	Auto Pitch · H.A.P. · encuentro de fascias
Roof Framing	Roof Framing	Roof Framing
Common, hip e valley	Common, hip and valley	Common, hip y valley
Gambrel Curvo	Curved Gambrel	Gambrel curvo
Deck	Deck	Deck
Sarrafiado / Taper	Taper cut	Corte cónico / Taper
Círculos e Arcos	Circles and Arcs	Círculos y arcos
Plywood	Plywood	Plywood
Framing · camadas · lista de peças	Framing · layers · cut list	Framing · capas · lista de piezas
Planos e 3D	Plans and 3D	Planos y 3D
Leitor de PDF	PDF reader	Lector de PDF
Todas as funções	All tools	Todas las funciones
Configurações	Settings	Configuración
Conta · sair / trocar usuário	Account · sign out / switch user	Cuenta · salir / cambiar de usuario
Nenhuma função encontrada. Tente outro nome.	No tool found. Try another name.	No se encontró ninguna función. Prueba otro nombre.`;
