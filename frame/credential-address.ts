// Where a credential (the sync code) may travel: over TLS, or to this machine's own
// loopback for trying the app on one machine. Any other address counts as no server.

/** The address as a full href when it may carry the code, else none. */
export function credentialAddress(href: string): string | null {
  if (!href) return null;
  try {
    const u = new URL(href);
    const loopback = u.hostname === "127.0.0.1" || u.hostname === "localhost" || u.hostname === "[::1]";
    if (u.protocol === "https:" || (u.protocol === "http:" && loopback)) return u.href;
  } catch {
    /* not an address */
  }
  return null;
}
