/** Retries `check` until it stops failing (an expectation that holds), or fails with its last error. */
export async function eventually(
  check: () => void | Promise<void>,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((wait) => setTimeout(wait, 50));
    }
  }
}
