import { diagnosticEmail as configuredDiagnosticEmail } from '../config';
import type { DynamicContent } from './api/answers';
import { ErrorHandlingService } from './ErrorHandlingService';
import { log } from '../log/log';
import { redact } from '../log/redact';
import { StorageService } from './StorageService';
import { TdyService } from './TdyService';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** How a token request ended, in the order in which its failures are told apart. */
export type TokenRequestOutcome =
  | { kind: 'stored' }
  | { kind: 'diagnostic'; details: string }
  | { kind: 'notFound' }
  | { kind: 'networkFailure' }
  | { kind: 'ended' };

/** How a request for the dynamic content ended. */
export type ContentOutcome =
  | { kind: 'content'; dynamicContent: DynamicContent }
  | { kind: 'forbidden' }
  | { kind: 'networkFailure' }
  | { kind: 'ended' };

export interface RegistrationDeps {
  tdyService?: TdyService;
  storageService?: StorageService;
  errorHandlingService?: ErrorHandlingService;
  /** The address whose failed token request shows its details on screen. */
  diagnosticEmail?: string;
}

/** The steps of a staff registration: the token pair, then the protected content that proves it confirmed. */
export class RegistrationService {
  private readonly tdyService: TdyService;
  private readonly storageService: StorageService;
  private readonly errorHandlingService: ErrorHandlingService;
  private readonly diagnosticEmail: string;

  constructor(deps: RegistrationDeps = {}) {
    this.storageService = deps.storageService ?? new StorageService({ keyValueStore, secureStore });
    this.errorHandlingService = deps.errorHandlingService ?? new ErrorHandlingService({ storageService: this.storageService });
    this.tdyService =
      deps.tdyService ?? new TdyService({ storageService: this.storageService, errorHandlingService: this.errorHandlingService });
    this.diagnosticEmail = deps.diagnosticEmail ?? configuredDiagnosticEmail;
  }

  /** Asks for a token pair for the address exactly as typed and stores both tokens. */
  async requestTokenGroup(email: string): Promise<TokenRequestOutcome> {
    let tokenGroup;
    try {
      tokenGroup = await this.tdyService.getTokenGroup(email);
    } catch (error) {
      return this.tokenFailure(email, error);
    }
    try {
      await Promise.all([
        this.storageService.setAuthenticationToken(tokenGroup.authenticationToken),
        this.storageService.setValidationToken(tokenGroup.validationToken),
      ]);
    } catch (error) {
      log('emailInput storeTokenGroup', error);
      return { kind: 'ended' };
    }
    return { kind: 'stored' };
  }

  /** One request for the dynamic content; a failure that ends the step silently is logged under `label`. */
  async requestDynamicContent(label: string): Promise<ContentOutcome> {
    try {
      return { kind: 'content', dynamicContent: await this.tdyService.getDynamicContent() };
    } catch (error) {
      if (this.errorHandlingService.isForbiddenError(error)) return { kind: 'forbidden' };
      if (this.errorHandlingService.isNetworkError(error)) return { kind: 'networkFailure' };
      log(label, error);
      return { kind: 'ended' };
    }
  }

  private tokenFailure(email: string, error: unknown): TokenRequestOutcome {
    // The details are the redacted ones the debug log gets, so no token or header can reach the screen.
    if (email === this.diagnosticEmail) return { kind: 'diagnostic', details: redact(error) };
    if (this.errorHandlingService.isNotFoundError(error)) return { kind: 'notFound' };
    if (this.errorHandlingService.isNetworkError(error)) return { kind: 'networkFailure' };
    log('emailInput fetchTokenGroup', error);
    return { kind: 'ended' };
  }
}
