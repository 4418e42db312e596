// Start-up error hook. It runs as an inline classic script in the page head,
// before the app script loads, so an uncaught error during start-up (even one
// that stops the app script itself) lets the host offer its recovery screen.
// It is self-contained on purpose: it must not depend on the app's modules.
(() => {
  const w = window as Window & {
    QUORVEL_READY?: boolean;
    QuorvelNative?: { startupError?: () => void };
  };
  let reported = false;
  w.addEventListener('error', () => {
    // Start-up ends at its first uncaught error, so the host hears of it once.
    if (w.QUORVEL_READY === true || reported) return;
    const native = w.QuorvelNative;
    if (!native || typeof native.startupError !== 'function') return;
    reported = true;
    try {
      native.startupError();
    } catch {
      // Nothing more can be done for the host here.
    }
  });
})();
