// Counts completed sign-ins in this run, so a module chooser that loaded for an earlier sign-in
// can tell that its security information belongs to someone else and load again.
let generation = 0;
// Counts sign-ins begun (the first step sent), so a read for an earlier one can tell it has been overtaken.
let begun = 0;

export function markSignIn(): void {
  generation += 1;
}

export function currentSignIn(): number {
  return generation;
}

export function beginSignIn(): void {
  begun += 1;
}

export function signInsBegun(): number {
  return begun;
}
