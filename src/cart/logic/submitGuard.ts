// The one lock of the cart: shared by every cart footer for as long as the app runs.
let submitting = false;

/** Runs `submit` unless a submission is running; the lock clears when it settles either way. */
export async function guardedSubmit(submit: () => unknown): Promise<void> {
  if (submitting) return;
  submitting = true;
  try {
    await submit();
  } catch {
    // A failed submission leaves the buyer on the cart; the request frame has said why.
  } finally {
    submitting = false;
  }
}

export const isSubmitting = () => submitting;
