import { isRecord } from '../../types/isRecord';

export type EmbedReport = { kind: 'ready' } | { kind: 'state'; state: string } | { kind: 'error'; error: unknown };

// The embed's numeric player states, named as the phone player view names them.
const stateNames: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

const stateOf = (code: unknown): EmbedReport | undefined =>
  typeof code === 'number' && code in stateNames ? { kind: 'state', state: stateNames[code] } : undefined;

/** What a message of the embed's JavaScript interface reports, if anything the player cares about. */
export function embedReport(data: unknown): EmbedReport | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  switch (message.event) {
    case 'onReady':
      return { kind: 'ready' };
    case 'onStateChange':
      return stateOf(message.info);
    case 'infoDelivery':
      return isRecord(message.info) ? stateOf(message.info.playerState) : undefined;
    case 'onError':
      return { kind: 'error', error: message.info };
    default:
      return undefined;
  }
}

/** The messages that ask the embed to report to its parent, as the embed's own interface script sends them. */
export function listeningMessages(id: number): string[] {
  return [
    { event: 'listening', id, channel: 'widget' },
    ...['onReady', 'onStateChange', 'onError'].map((name) => ({ event: 'command', func: 'addEventListener', args: [name], id, channel: 'widget' })),
  ].map((message) => JSON.stringify(message));
}
