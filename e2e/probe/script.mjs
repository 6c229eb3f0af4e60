// The page probe (./page.ts) as one classic script, for the test server's page and the browsers'
// init scripts. Built on first use from its source, so the probe never goes stale beside it.
import { buildSync } from 'esbuild';
import { fileURLToPath } from 'node:url';

let built;

/** The probe's script text, safe to put inside a `<script>` element. */
export function probeScript() {
  built ??= buildSync({
    entryPoints: [fileURLToPath(new URL('./page.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    logLevel: 'warning',
  })
    .outputFiles[0].text.replaceAll('</script', '<\\/script');
  return built;
}
