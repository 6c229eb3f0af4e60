// Types of what TypeScript files use from ./serveBuild.mjs.

/** Serves a build; `headScript` runs in the page before anything else. */
export function serveFiles(options: {
  outDir: string;
  apiOrigin: string;
  appPort?: number;
  extraFiles?: Record<string, string>;
  headScript?: string;
}): Promise<{ appOrigin: string; close: () => void }>;
