// Texts of the shell: the language card, the home and menu examples, and the parts of the
// history labels the shell composes for the roof tools (joined by " · ", values after a blank).
export const SHELL_MESSAGES = `Idioma do aplicativo	App language	Idioma de la aplicación
Escolha o idioma da interface. A preferência fica salva neste aparelho.	Choose the interface language. Your choice is saved on this device.	Elige el idioma de la interfaz. La preferencia queda guardada en este dispositivo.
Idioma	Language	Idioma
Acesso rápido	Quick access	Acceso rápido
Repaginar tela principal	Customize home screen	Personalizar pantalla de inicio
Menu do Quorvel	Quorvel menu	Menú de Quorvel
Valley Plate	Valley Plate	Valley Plate
Main	Main	Principal
Front	Front	Frontal
Rise Limit	Rise Limit	Rise Limit
pitch	pitch	pitch
rise máximo	max rise	rise máximo
Fascia	Fascia	Fascia
Δ plate	Δ plate	Δ solera
Fascia Joint Brenk	Fascia Joint Brenk	Fascia Joint Brenk
A	A	A
B	B	B`;
