/** Waits until the check holds, failing the test after `ms` milliseconds. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('condition not reached');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}
