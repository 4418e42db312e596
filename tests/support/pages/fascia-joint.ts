// The fascia joint tab alone, with stand-ins for the host screen's callbacks that
// note each call on the window for the tests to read.
import { esc } from '../../../src/core/markup';
import { createJoint } from '../../../src/roof/view/fascia-joint/tab';

const calls: unknown[][] = [];
(window as unknown as { jointCalls: unknown[][] }).jointCalls = calls;
const res = Number(new URLSearchParams(location.search).get('res') ?? 16);

const tab = createJoint({
  esc,
  toast: (message) => calls.push(['toast', message]),
  getOptions: () => ({ res }),
  copyText: (text) => calls.push(['copyText', text]),
  recordJoint: (result, values) => calls.push(['recordJoint', result, values]) > 0,
});
document.getElementById('app')!.innerHTML = tab.html();
tab.init();
window.QUORVEL_READY = true;
