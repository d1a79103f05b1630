import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';

/**
 * The official-account web SDK script as the fake serves it: `sdkPage.ts` built into one classic
 * script, as the real SDK is one, so that the app's adapter loads it with a plain script element.
 * It is built once per process, at its first request, and the same text is served from then on.
 */

const PAGE_MODULE = fileURLToPath(new URL('./sdkPage.ts', import.meta.url));

let script: Promise<string> | undefined;

async function buildScript(): Promise<string> {
  const output = await build({
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      rolldownOptions: { input: PAGE_MODULE, output: { format: 'iife' } },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = (result as Rollup.RollupOutput | undefined)?.output.find((file): file is Rollup.OutputChunk => file.type === 'chunk');
  if (!chunk) throw new Error('The SDK page script built into no chunk');
  return chunk.code;
}

export function sdkScript(): Promise<string> {
  script ??= buildScript();
  return script;
}
