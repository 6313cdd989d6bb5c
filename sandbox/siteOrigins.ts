import type { PageOrigins } from './webApp';

// Addresses the sandbox writes into its answers (payment and invitation links) come from its own
// configured origins, never from what a request's Host claims. A browser that reached the sandbox by
// another name of the loopback keeps that name, as the web app's page does.

function hostNameOf(host: string | undefined, origins: PageOrigins): string {
  try {
    const requested = new URL(`http://${host ?? ''}`);
    const plain = requested.pathname === '/' && !requested.username && !requested.search;
    if (plain && requested.port === String(origins.port) && origins.hosts.includes(requested.hostname)) {
      return requested.hostname;
    }
  } catch {
    // Not a host at all: the configured one.
  }
  return origins.hosts[0];
}

/** The member-site origin to write into an answer to a request that named `host`. */
export function memberOriginFor(host: string | undefined, origins: PageOrigins): string {
  return `http://${hostNameOf(host, origins)}:${origins.port}`;
}

/** Every origin of the member site, for checking where a form was posted from. */
export function allMemberOrigins(origins: PageOrigins): string[] {
  return origins.hosts.map((name) => `http://${name}:${origins.port}`);
}
