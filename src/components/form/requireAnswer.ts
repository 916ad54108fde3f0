/**
 * For a form whose send must be answered to count: a send that got no answer (a server error or
 * no network, already reported by the store) rejects, so the form stays as it was, ready again.
 */
export async function requireAnswer<A>(answer: Promise<A | undefined> | A | undefined): Promise<A> {
  const received = await answer;
  if (received == null) throw new Error('No answer to the form');
  return received;
}
