// The sheets, dialogs and questions the user turns to. A step planned for later (the scanner's
// reopen after a code) goes ahead only if none has come into view since it was planned.
let asides = 0;

/** A sheet, dialog or question has come into view. */
export function noteAside(): void {
  asides += 1;
}

/** How many have come into view so far. */
export function asidesSoFar(): number {
  return asides;
}
