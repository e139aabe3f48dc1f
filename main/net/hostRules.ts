// Host mapping for test and demo runs: production host names are sent to a loopback
// stand-in, while every guard keeps checking the production names.

export interface HostRule {
  host: string;
  address: string;
  port: number;
}

/** Parses "host=127.0.0.1:port,other=127.0.0.1:port"; anything malformed is an error, not ignored. */
export function parseHostRules(text: string): HostRule[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const match = /^([a-z0-9.-]+)=([0-9.]+):(\d{1,5})$/i.exec(part);
      if (!match) throw new Error(`Refused host rule "${part}": expected host=address:port`);
      const [, host, address, port] = match;
      return { host: host!.toLowerCase(), address: address!, port: Number(port) };
    });
}

export function formatHostRules(rules: readonly HostRule[]): string {
  return rules.map((rule) => `${rule.host}=${rule.address}:${rule.port}`).join(',');
}

/** Chromium's --host-resolver-rules value for the same mapping (HTTPS port 443 only). */
export function chromiumHostResolverRules(rules: readonly HostRule[]): string {
  return rules.map((rule) => `MAP ${rule.host}:443 ${rule.address}:${rule.port}`).join(',');
}

export function findHostRule(rules: readonly HostRule[], host: string): HostRule | undefined {
  const name = host.toLowerCase();
  return rules.find((rule) => rule.host === name);
}
