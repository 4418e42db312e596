// The stand-in's own message area: its texts in Portuguese, English and Spanish.
export const STAND_IN_MESSAGES = `Régua de teste	Test ruler	Regla de prueba
BANCADA DE TESTE	TEST BENCH	BANCO DE PRUEBA
Uma tela que entra com a sua pasta.	A screen that joins with its folder.	Una pantalla que entra con su carpeta.
Marca e volta	Mark and go back	Marca y vuelve
Sem marca	No mark	Sin marca
Marca feita	Mark made	Marca hecha
Marcar	Mark	Marcar`;
