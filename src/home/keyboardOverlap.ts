/** Where the on-screen keyboard stands, in the window's logical pixels; null while it is hidden. */
export type KeyboardFrame = { readonly screenY: number; readonly height: number } | null;

/** The page frame's place in the window, as its last layout gave it. */
export type FrameLayout = { readonly y: number; readonly height: number };

/**
 * How far the keyboard reaches up into the page frame: the bottom padding
 * that ends the body at the keyboard's top edge. Nothing when the keyboard
 * is hidden, when the window itself was already resized above it, or when
 * iOS reports no position (as it does with cross-fade transitions).
 */
export function keyboardOverlap(frame: FrameLayout | null, keyboard: KeyboardFrame): number {
  if (frame === null || keyboard === null || keyboard.height === 0 || keyboard.screenY === 0) return 0;
  return Math.max(0, frame.y + frame.height - keyboard.screenY);
}
