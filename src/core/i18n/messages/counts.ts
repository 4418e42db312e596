// A count of one and its noun in the singular, where the plural has a template.
export const COUNT_MESSAGES = `1 peça	1 member	1 pieza
1 barra	1 board	1 tabla
1 marca	1 mark	1 marca
1 linha	1 row	1 fila
1 espelho	1 riser	1 contrahuella
1 chapa	1 sheet	1 lámina
Chapa {0} · {1} recorte	Sheet {0} · {1} piece	Lámina {0} · {1} recorte
1 cálculo recente · salvo no aparelho	1 recent calculation · saved on this device	1 cálculo reciente · guardado en el dispositivo
Apagar o cálculo salvo neste aparelho?	Delete the calculation saved on this device?	¿Borrar el cálculo guardado en este dispositivo?`;
