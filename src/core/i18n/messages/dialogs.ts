// Portuguese, English and Spanish texts of the shell's dialogs, copying, themes and viewport labels.
export const DIALOG_MESSAGES = `Fechar	Close	Cerrar
Copiar resultado	Copy result	Copiar resultado
Resultado	Result	Resultado
Selecione o valor para copiar.	Select the value to copy it.	Seleccione el valor para copiarlo.
Resultado copiado.	Result copied.	Resultado copiado.
Não foi possível copiar.	Couldn't copy.	No se pudo copiar.
Calcule um resultado primeiro.	Calculate a result first.	Calcule un resultado primero.
Resultado copiado: {0}	Result copied: {0}	Resultado copiado: {0}
Como usar o Quorvel	How to use Quorvel	Cómo usar Quorvel
O Quorvel é uma calculadora independente, inspirada nas funções das calculadoras de construção. Os nomes usados na obra ficam em inglês (pitch, rise, run, common), com a explicação em português.	Quorvel is an independent calculator inspired by the functions of construction calculators. Jobsite terms stay in English (pitch, rise, run, common), with the explanation in plain words.	Quorvel es una calculadora independiente, inspirada en las funciones de las calculadoras de construcción. Los términos de obra quedan en inglés (pitch, rise, run, common), con la explicación en español.
Pés, polegadas & frações	Feet, inches & fractions	Pies, pulgadas y fracciones
Digite o número e toque em Feet para pés ou em Inch para polegadas. Você também pode digitar a medida inteira, como 10 ft 6 3/4 in. A tecla a/b coloca a barra da fração. Os atalhos de fração (½, ¼, ⅛…) somam a fração às polegadas. Para dividir, use ÷.	Type the number and tap Feet for feet or Inch for inches. You can also type the whole measurement, like 10 ft 6 3/4 in. The a/b key puts in the fraction bar. The fraction shortcuts (½, ¼, ⅛…) add that fraction to the inches. To divide, use ÷.	Escriba el número y toque Feet para pies o Inch para pulgadas. También puede escribir la medida completa, como 10 ft 6 3/4 in. La tecla a/b pone la barra de fracción. Los atajos de fracción (½, ¼, ⅛…) suman la fracción a las pulgadas. Para dividir, use ÷.
Pitch, Rise, Run & Diag	Pitch, Rise, Run & Diag	Pitch, Rise, Run y Diag
Digite 6 Inch e toque em Pitch; digite 10 Feet e toque em Run; toque em Diag para ver o common. Sem número novo, essas teclas mostram de novo os valores do roof. Com Inch, a tecla Pitch lê o número como polegadas de rise a cada 12 polegadas de run; na calculadora de obra, um número sem unidade é um ângulo em graus. A tela Roof também aceita graus (26.57°) ou porcentagem (50%).	Type 6 Inch and tap Pitch; type 10 Feet and tap Run; tap Diag to see the common. With no new number, these keys bring back the roof values. With Inch, the Pitch key reads the number as inches of rise per 12 inches of run; on the construction calculator a number without a unit is an angle in degrees. The Roof screen also takes degrees (26.57°) or a percentage (50%).	Escriba 6 Inch y toque Pitch; escriba 10 Feet y toque Run; toque Diag para ver el common. Sin número nuevo, estas teclas vuelven a mostrar los valores del roof. Con Inch, la tecla Pitch lee el número como pulgadas de rise por cada 12 pulgadas de run; en la calculadora de obra, un número sin unidad es un ángulo en grados. La pantalla Roof también acepta grados (26.57°) o porcentaje (50%).
Unidades e precisão	Units and precision	Unidades y precisión
O botão ft / in e Métrico muda só a forma de mostrar os resultados. Cada campo diz qual unidade vale para um número digitado sem unidade. A precisão vai de 1/2″ a 1/64″, e os cálculos guardam os valores sem arredondar: só a tela arredonda.	The ft / in and Metric switch only changes how results are shown. Each field says which unit a number typed without a unit takes. Precision goes from 1/2″ to 1/64″, and the calculations keep values unrounded: only the screen rounds.	El botón ft / in y Métrico solo cambia cómo se muestran los resultados. Cada campo indica qué unidad toma un número escrito sin unidad. La precisión va de 1/2″ a 1/64″, y los cálculos guardan los valores sin redondear: solo la pantalla redondea.
Memória e histórico	Memory and history	Memoria e historial
M+ soma, M− subtrai, MR chama e MC apaga a memória. Desfazer e refazer trazem de volta as edições e as mudanças da memória. Resultados confirmados com = e com o botão “Calcular e salvar” entram no histórico. Tudo fica neste aparelho e não sincroniza entre aparelhos.	M+ adds, M− subtracts, MR recalls and MC clears the memory. Undo and redo bring back edits and memory changes. Results confirmed with = and with the “Calculate and save” button go into the history. Everything stays on this device and does not sync between devices.	M+ suma, M− resta, MR recupera y MC borra la memoria. Deshacer y rehacer traen de vuelta las ediciones y los cambios de la memoria. Los resultados confirmados con = y con el botón “Calcular y guardar” entran en el historial. Todo queda en este dispositivo y no se sincroniza entre dispositivos.
Referência de cálculo	Calculation reference	Referencia de cálculo
Os exemplos de common, hip/valley e jack rafters foram comparados com o guia oficial de uma calculadora de construção comercial. O Quorvel tem implementação própria e não é afiliado ao fabricante dessa calculadora.	The common, hip/valley and jack rafter examples were checked against the official guide of a commercial construction calculator. Quorvel is its own implementation and is not affiliated with that calculator's maker.	Los ejemplos de common, hip/valley y jack rafters se compararon con la guía oficial de una calculadora de construcción comercial. Quorvel tiene implementación propia y no está afiliado al fabricante de esa calculadora.
Uma área para cada tarefa:	One area for each job:	Un área para cada tarea:
Calculadora	Calculator	Calculadora
Plantas	Plans	Planos
Ferramentas	Tools	Herramientas
visor e teclado de obra.	jobsite display and keypad.	pantalla y teclado de obra.
· visor e teclado de obra.	· jobsite display and keypad.	· pantalla y teclado de obra.
criação em 2D e 3D.	drawing in 2D and 3D.	diseño en 2D y 3D.
· criação em 2D e 3D.	· drawing in 2D and 3D.	· diseño en 2D y 3D.
outros cálculos, materiais e Minha obra.	more calculations, materials and My job.	otros cálculos, materiales y Mi obra.
· outros cálculos, materiais e Minha obra.	· more calculations, materials and My job.	· otros cálculos, materiales y Mi obra.
O app funciona offline e salva os dados neste aparelho. Use Ajustes → Backup e dados para guardar uma cópia.	The app works offline and saves your data on this device. Use Settings → Backup and data to keep a copy.	La app funciona sin conexión y guarda los datos en este dispositivo. Use Ajustes → Respaldo y datos para guardar una copia.
Aparência	Appearance	Apariencia
Seu tema: preto, laranja e branco. As cores ficam salvas neste aparelho.	Your theme: black, orange and white. The colors are saved on this device.	Su tema: negro, naranja y blanco. Los colores se guardan en este dispositivo.
Personalizado	Custom	Personalizado
Preto, laranja e branco; escolha suas cores abaixo.	Black, orange and white; pick your colors below.	Negro, naranja y blanco; elija sus colores abajo.
Claro	Light	Claro
Fundo claro para usar durante o dia.	Light background for daytime use.	Fondo claro para usar de día.
Escuro	Dark	Oscuro
Tela escura.	Dark screen.	Pantalla oscura.
Automático	Automatic	Automático
Acompanha o Android.	Follows Android.	Sigue a Android.
Cores do tema personalizado	Custom theme colors	Colores del tema personalizado
Botões e destaques	Buttons and highlights	Botones y resaltados
Fundo	Background	Fondo
Texto	Text	Texto
O app ajusta o contraste do texto quando necessário para manter a leitura.	The app adjusts the text contrast when needed to keep it readable.	La app ajusta el contraste del texto cuando hace falta para mantenerlo legible.
Aplicar cores	Apply colors	Aplicar colores
Restaurar preto, laranja e branco	Restore black, orange and white	Restaurar negro, naranja y blanco
claro	light	claro
escuro	dark	oscuro
automático	automatic	automático
personalizado	custom	personalizado
Tema preto, laranja e branco aplicado.	Black, orange and white theme applied.	Tema negro, naranja y blanco aplicado.
Todas as teclas visíveis	Every key visible	Todas las teclas visibles
Role o teclado para mais teclas	Scroll the keypad for more keys	Desplace el teclado para ver más teclas
Limpar histórico	Clear history	Borrar historial
Apagar os {0} cálculos salvos neste aparelho?	Delete the {0} calculations saved on this device?	¿Borrar los {0} cálculos guardados en este dispositivo?
Apagar histórico	Delete history	Borrar historial
Histórico apagado.	History deleted.	Historial borrado.`;
