// npm start: install what is missing, build, serve on loopback and print the URL.
import { ensureDependencies, run, bin } from './lib/deps.mjs';

ensureDependencies();
if (run(bin('vite'), ['build', '--logLevel', 'warn']) !== 0) process.exit(1);
const port = process.env.PORT || '4173';
console.log(`Quorvel: open http://127.0.0.1:${port}/ in the browser (Ctrl+C stops the server).`);
process.exit(run(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort']));
