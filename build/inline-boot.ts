// Puts the start-up error hook into each page head as an inline classic script,
// so it runs before (and independently of) the bundled app script.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import type { Plugin } from 'vite';

const MARKER = /<script\s+data-boot\s+src="\/src\/boot\.ts"><\/script>/;

export function inlineBoot(file: string): Plugin {
  return {
    name: 'quorvel-inline-boot',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!MARKER.test(html)) return html;
        const source = readFileSync(file, 'utf8');
        const { outputText } = ts.transpileModule(source, {
          compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.None, removeComments: true },
        });
        return html.replace(MARKER, () => `<script>${outputText.trim()}</script>`);
      },
    },
  };
}
