import type { DynamicContent } from './api/answers';
import type { ContentOutcome } from './RegistrationService';

export const validationPeriodMs = 5_000;

export interface ValidationPollingHandlers {
  /** Called for every success, also one that arrives after polling stopped. */
  onContent(dynamicContent: DynamicContent): void;
  /** Called when a network failure stops running polling. */
  onNetworkFailure(): void;
}

export interface ValidationPolling {
  stop(): void;
}

/**
 * Asks every period, the first time one period after the start; a tick does not wait for the
 * request of the one before, and each answer is handled by itself as it arrives.
 */
export function startValidationPolling(
  request: () => Promise<ContentOutcome>,
  handlers: ValidationPollingHandlers,
  periodMs: number = validationPeriodMs,
): ValidationPolling {
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const handle = (outcome: ContentOutcome) => {
    switch (outcome.kind) {
      case 'content':
        stop();
        handlers.onContent(outcome.dynamicContent);
        return;
      case 'forbidden':
        return;
      case 'networkFailure': {
        // Several ticks may fail together: only the first one, while polling still runs, alerts.
        const wasRunning = timer !== undefined;
        stop();
        if (wasRunning) handlers.onNetworkFailure();
        return;
      }
      case 'ended':
        stop();
        return;
    }
  };

  timer = setInterval(() => {
    void request().then(handle);
  }, periodMs);
  return { stop };
}
