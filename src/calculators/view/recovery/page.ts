// The recovery page's script. The page may load no file, so the build bundles this
// module and the measurement core it imports into one inline script.
import * as C from '../../../core/measure';
import { callQuietly } from '../../../core/host';

declare global {
  interface Window {
    QUORVEL_READY?: boolean;
  }
}

/** The result line's text: the value at 1/16 in feet and inches, or the refusal's sentence. */
export function answer(text: string): string {
  try {
    return C.format(C.calculate(text), { mode: 'fraction', res: 16, unit: 'ftin' });
  } catch (error) {
    return error instanceof Error && error.message ? error.message : 'Confira a expressão.';
  }
}

function start(): void {
  const field = document.getElementById('recovery-expression') as HTMLInputElement | null;
  const result = document.getElementById('recovery-result');
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('[data-recovery]') : null;
    const action = target?.getAttribute('data-recovery');
    if (action === 'calculate' && field && result) result.textContent = answer(field.value);
    else if (action === 'retry') callQuietly('retryFull');
    else if (action === 'account') callQuietly('account');
  });
  window.QUORVEL_READY = true;
  callQuietly('ready');
}

start();
