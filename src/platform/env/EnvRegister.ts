import { chosenEnvId } from './environments';
import type { EnvEntry } from './types';

/**
 * Chooses the environment of this build from `table` and hands its entry to `onChosen`.
 * A build set to an id the table lacks fails here, loudly, instead of leaving the app waiting
 * for an environment that never comes.
 */
export function EnvRegister(table: EnvEntry[], onChosen: (entry: EnvEntry) => void) {
  const entry = table.find((e) => e.id === chosenEnvId);
  if (!entry) {
    throw new Error(
      `unknown environment "${chosenEnvId}"; known: ${table.map((e) => e.id).join(', ')}`,
    );
  }
  onChosen(entry);
}
