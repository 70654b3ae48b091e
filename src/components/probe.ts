/** What a probe of a picture's address learnt: the reply's status, or that none came. */
export type ProbeResult = { status: number } | { failed: true };

/** One GET of the address, without headers or body of its own; the body is not read. */
export async function probePicture(url: string): Promise<ProbeResult> {
  try {
    const response = await fetch(url);
    return { status: response.status };
  } catch {
    return { failed: true };
  }
}
