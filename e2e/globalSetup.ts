import { build } from 'vite';
import { journeyAppDir, repoRoot } from './server';

/** Builds the app once for the whole run, in the journeys' mode: with the page's test hooks. */
export default async function buildJourneyApp(): Promise<void> {
  await build({
    root: repoRoot,
    mode: 'journeys',
    logLevel: 'warn',
    build: { outDir: journeyAppDir, emptyOutDir: true },
  });
}
