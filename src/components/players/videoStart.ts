/** Whether a state change of the player reports the start of the video. */
export function isStartState(state: string, startFlag: boolean, platform: string): boolean {
  return state === 'started' || (!startFlag && platform === 'ios' && state === 'playing');
}

export interface NamedStates {
  states: string[];
  /** Whether the video has played since it was loaded or last ended. */
  hasPlayed: boolean;
}

/**
 * The player views name no "started" state. Outside iOS, where "playing" alone does not count,
 * the first "playing" after the video was loaded or ended is announced as "started" before it.
 */
export function namedStates(state: string, hasPlayed: boolean, platform: string): NamedStates {
  if (state === 'ended') return { states: [state], hasPlayed: false };
  if (state === 'playing' && !hasPlayed && platform !== 'ios') return { states: ['started', state], hasPlayed: true };
  return { states: [state], hasPlayed: hasPlayed || state === 'playing' };
}
