// The stand-in's page: a button that marks a step, and the back step that undoes it.
export function createStandIn(api: { toast(text: string): void }) {
  let marked = false;
  const draw = () => {
    const status = document.getElementById('stand-in-status');
    if (status) status.textContent = marked ? 'Marca feita' : 'Sem marca';
  };
  return {
    html: () => '<div class="stand-in"><p id="stand-in-status">Sem marca</p>'
      + '<button type="button" id="stand-in-mark">Marcar</button></div>',
    init(): void {
      document.getElementById('stand-in-mark')?.addEventListener('click', () => {
        marked = true;
        draw();
        api.toast('Marca feita');
      });
    },
    back(): boolean {
      if (!marked) return false;
      marked = false;
      draw();
      return true;
    },
  };
}
