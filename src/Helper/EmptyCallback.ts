/** Does nothing: handed to a state update when a screen only needs to draw itself again. */
export function emptyCallback(): void {}
