// Counts completed sign-ins in this run, so a module chooser that loaded for an earlier sign-in
// can tell that its security information belongs to someone else and load again.
let generation = 0;

export function markSignIn(): void {
  generation += 1;
}

export function currentSignIn(): number {
  return generation;
}
