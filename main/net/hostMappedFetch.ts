// The main process's fetch. Normally the global one; with host rules and a test CA
// from the environment, connections to the mapped names go to loopback and trust
// only that CA, with the TLS server name left as the production host.
import { readFileSync } from 'node:fs';
import { connect as tcpConnect } from 'node:net';
import { connect as tlsConnect } from 'node:tls';
import type { Agent } from 'undici';
import { findHostRule, parseHostRules, type HostRule } from './hostRules.js';
import { undici } from './undiciPackage.js';

export const hostRulesVariable = 'AERODECK_HOST_RULES';
export const testCaVariable = 'AERODECK_TEST_CA';

/** A pool made on its first use. */
export type LazyAgent = () => Agent;

/** The connection pool behind the mapped fetch and the mapped download. */
export function createMappedAgent(rules: readonly HostRule[], caPem: string): LazyAgent {
  let agent: Agent | undefined;
  return () => (agent ??= mappedAgent(rules, caPem));
}

function mappedAgent(rules: readonly HostRule[], caPem: string): Agent {
  return new (undici().Agent)({
    connect: (options, callback) => {
      const rule = findHostRule(rules, options.hostname);
      if (options.protocol === 'http:') {
        const plain = tcpConnect({ host: rule?.address ?? options.hostname, port: rule ? rule.port : Number(options.port || 80) });
        plain.once('connect', () => callback(null, plain));
        plain.once('error', (error) => callback(error, null));
        return plain;
      }
      const socket = tlsConnect({
        host: rule?.address ?? options.hostname,
        port: rule ? rule.port : Number(options.port || 443),
        servername: options.servername || options.hostname,
        ca: caPem,
        ALPNProtocols: ['http/1.1'],
      });
      socket.once('secureConnect', () => callback(null, socket));
      socket.once('error', (error) => callback(error, null));
      return socket;
    },
  });
}

function fetchThrough(dispatcher: LazyAgent): typeof fetch {
  return ((input: Parameters<typeof fetch>[0], init?: RequestInit) =>
    fetch(input, { ...init, dispatcher: dispatcher() } as RequestInit)) as typeof fetch;
}

export function createMappedFetch(rules: readonly HostRule[], caPem: string): typeof fetch {
  return fetchThrough(createMappedAgent(rules, caPem));
}

/** The mapped pool when both variables are set; undefined means the default one. */
export function mappedAgentFromEnvironment(env: NodeJS.ProcessEnv): LazyAgent | undefined {
  const rulesText = env[hostRulesVariable];
  const caFile = env[testCaVariable];
  if (!rulesText || !caFile) return undefined;
  return createMappedAgent(parseHostRules(rulesText), readFileSync(caFile, 'utf8'));
}

/** Fetch for this run: mapped when both variables are set, the plain global fetch otherwise. */
export function fetchFromEnvironment(env: NodeJS.ProcessEnv): typeof fetch {
  const dispatcher = mappedAgentFromEnvironment(env);
  return dispatcher ? fetchThrough(dispatcher) : fetch;
}
