// Starts a loopback server listening and tells where it answers (an IPv6 host in brackets).
/**
 * @param {import("node:http").Server} server
 * @param {number} port 0 for a free one
 * @param {string} host
 * @returns {Promise<{ url: string, port: number }>}
 */
export async function listen(server, port, host) {
  await new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok());
  });
  const bound = server.address().port;
  const shownHost = host.includes(":") ? `[${host}]` : host;
  return { url: `http://${shownHost}:${bound}`, port: bound };
}
