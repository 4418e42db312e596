// Texts of the shell: page skeleton, route titles, menu, home, settings and the language card.
export const SHELL_MESSAGES = `Idioma do aplicativo	App language	Idioma de la aplicación
Escolha o idioma da interface. A preferência fica salva neste aparelho.	Choose the interface language. Your choice is saved on this device.	Elige el idioma de la interfaz. La preferencia queda guardada en este dispositivo.
Idioma	Language	Idioma
Acesso rápido	Quick access	Acceso rápido
Repaginar tela principal	Customize home screen	Personalizar pantalla de inicio
Menu do Quorvel	Quorvel menu	Menú de Quorvel`;
