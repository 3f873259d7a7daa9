import type { AppConfig } from '../config';
import type { DownloadResult } from '../platform/files/types';
import type { HttpClient, HttpResponse } from '../platform/http/types';
import type { ArticleId, LikeRecord } from '../types/article';
import { Profile } from '../types/Profile';
import {
  readAccessibilityDeclaration,
  readDayList,
  readDynamicContent,
  readEdition,
  readLikeRecord,
} from './api/answers';
import type { AccessibilityDeclaration, DynamicContent, MatinaleEdition } from './api/answers';
import type { DeviceRegistration } from './api/DeviceRegistration';
import { buildEndpoint } from './api/Endpoint';
import type { Endpoint } from './api/Endpoint';
import { getErrorType } from './api/getErrorType';
import { HeaderName } from './api/HeaderName';
import { HttpMethod } from './api/HttpMethod';
import { ProfileExpiredError } from './api/ProfileExpiredError';
import { QueryKey } from './api/QueryKey';
import type { TokenGroup } from './api/TokenGroup';
import { VeltraError } from './api/VeltraError';
import type { ErrorHandlingService } from './ErrorHandlingService';
import type { FileService } from './FileService';
import { log } from '../log/log';
import type { StorageService } from './StorageService';

/** How long a request may wait for its answer; pictures may take longer. */
export interface TdyTimeouts {
  requestMs: number;
  downloadMs: number;
}

export const defaultTimeouts: TdyTimeouts = { requestMs: 20_000, downloadMs: 60_000 };

export interface TdyServiceDependencies {
  storageService: StorageService;
  errorHandlingService: ErrorHandlingService;
  fileService: FileService;
  /** The news server and the image host. */
  config: AppConfig;
  http: HttpClient;
  /** Each one left out keeps its default. */
  timeouts?: Partial<TdyTimeouts>;
}

/**
 * The one client of the news server and the image host. Tokens are read
 * from storage for every request; nothing is cached here but the renewal in
 * flight.
 */
export class TdyService {
  private readonly storageService: StorageService;
  private readonly errorHandlingService: ErrorHandlingService;
  private readonly fileService: FileService;
  private readonly http: HttpClient;
  private readonly timeouts: TdyTimeouts;
  private readonly endpoint: Endpoint;
  /** The renewal started for a refused token, shared by every request that token failed. */
  private renewal: { refusedToken: string; token: Promise<string> } | undefined;

  constructor({ storageService, errorHandlingService, fileService, config, http, timeouts }: TdyServiceDependencies) {
    this.storageService = storageService;
    this.errorHandlingService = errorHandlingService;
    this.fileService = fileService;
    this.http = http;
    this.timeouts = { ...defaultTimeouts, ...timeouts };
    this.endpoint = buildEndpoint(config);
  }

  async getTokenGroup(email: string, validationToken?: string): Promise<TokenGroup> {
    const headers: Record<string, string> = { [HeaderName.email]: email };
    if (validationToken) {
      headers[HeaderName.validationToken] = validationToken;
    }
    const response = await this.send(this.endpoint.authentication, HttpMethod.GET, headers);
    return {
      authenticationToken: response.header(HeaderName.authenticationToken) ?? '',
      validationToken: response.header(HeaderName.validationToken) ?? '',
    };
  }

  /**
   * The staff member's address. When the server no longer knows the profile
   * (404) the local data is wiped, the profile-expired alert is shown, and
   * the lookup completes with no address.
   */
  async getEmail(validationToken?: string): Promise<string | undefined> {
    const token = await this.confirmValidationToken(validationToken);
    try {
      // Sent even when empty: the server answers for a missing token itself.
      const response = await this.send(this.endpoint.userEmail, HttpMethod.GET, { [HeaderName.validationToken]: token });
      const email = response.header(HeaderName.email);
      if (email === undefined) {
        throw new Error('Unexpected answer: user e-mail');
      }
      return email;
    } catch (error) {
      if (getErrorType(error) === VeltraError.NOT_FOUND) {
        this.errorHandlingService.handleProfileExpiredError();
        return undefined;
      }
      throw error;
    }
  }

  async subscribe(registration: DeviceRegistration): Promise<void> {
    await this.fetchProtected(this.endpoint.subscribe, HttpMethod.POST, registration);
  }

  async getAvailableDate(): Promise<string[]> {
    return readDayList(await this.getPublic(this.endpoint.availableDate));
  }

  /** Staff or public edition by the stored profile, not by the state store. */
  async getMatinale(day: string): Promise<MatinaleEdition> {
    const query = new URLSearchParams({ [QueryKey.date]: day }).toString();
    const isStaff = (await this.storageService.getProfile()) === Profile.collaborator;
    const body = isStaff
      ? await this.fetchProtected(`${this.endpoint.matinale}?${query}`)
      : await this.getPublic(`${this.endpoint.publicMatinale}?${query}`);
    return readEdition(body);
  }

  getUserLikeRecordInfo(articleId: ArticleId): Promise<LikeRecord> {
    return this.articleLikingRequest(articleId, HttpMethod.GET);
  }

  likeArticle(articleId: ArticleId): Promise<LikeRecord> {
    return this.articleLikingRequest(articleId, HttpMethod.POST);
  }

  cancelLikingArticle(articleId: ArticleId): Promise<LikeRecord> {
    return this.articleLikingRequest(articleId, HttpMethod.DELETE);
  }

  async getDynamicContent(): Promise<DynamicContent> {
    return readDynamicContent(await this.fetchProtected(this.endpoint.dynamicContent));
  }

  async getAccessibilityDeclaration(): Promise<AccessibilityDeclaration> {
    return readAccessibilityDeclaration(await this.getPublic(this.endpoint.accessibilityDeclaration));
  }

  /** Saves the picture as `name` in the document folder; never fails. */
  downloadImage(name: string): Promise<DownloadResult | undefined> {
    return this.fileService.download(`${this.endpoint.image}/${encodeURIComponent(name)}`, name, {
      timeoutMs: this.timeouts.downloadMs,
    });
  }

  async getPublic(url: string): Promise<unknown> {
    const response = await this.send(url, HttpMethod.GET);
    return response.data;
  }

  /**
   * Sends with the stored token; a refused token (401) is renewed and the
   * request repeated once. Requests refused with the same token share one
   * renewal, so a server that rotates tokens does not see one renewal undo
   * another.
   */
  async fetchProtected(url: string, method: HttpMethod = HttpMethod.GET, body?: unknown): Promise<unknown> {
    const token = await this.storageService.getAuthenticationToken();
    try {
      return await this.sendProtected(url, method, token, body);
    } catch (error) {
      log('tdyService fetchProtected', error);
      if (getErrorType(error) !== VeltraError.UNAUTHORIZED) {
        throw error;
      }
      const renewedToken = await this.renewalFor(token);
      return this.sendProtected(url, method, renewedToken, body);
    }
  }

  /**
   * The renewal for a refused token: the one already started for it, in
   * flight or done, or a new one. A failed renewal is forgotten, so that a
   * later refusal tries again.
   */
  private renewalFor(refusedToken: string): Promise<string> {
    if (this.renewal?.refusedToken === refusedToken) {
      return this.renewal.token;
    }
    const renewal = { refusedToken, token: this.renewAuthenticationToken() };
    this.renewal = renewal;
    renewal.token.catch(() => {
      if (this.renewal === renewal) {
        this.renewal = undefined;
      }
    });
    return renewal.token;
  }

  async confirmValidationToken(validationToken?: string): Promise<string> {
    if (validationToken) {
      return validationToken;
    }
    return (await this.storageService.getValidationToken()) || '';
  }

  /**
   * A new authentication token from the stored validation token; the stored
   * validation token stays as it is. When the address lookup finds the
   * profile gone, the wipe of the local data has begun: the renewal then
   * fails at once, so that nothing is written to storage after the wipe.
   */
  async renewAuthenticationToken(): Promise<string> {
    const validationToken = await this.confirmValidationToken();
    const email = await this.getEmail(validationToken);
    if (email === undefined) {
      throw new ProfileExpiredError();
    }
    const { authenticationToken } = await this.getTokenGroup(email, validationToken);
    await this.storageService.setAuthenticationToken(authenticationToken);
    return authenticationToken;
  }

  articleLikingRequest(articleId: ArticleId, method: HttpMethod): Promise<LikeRecord> {
    const url = `${this.endpoint.article}/${encodeURIComponent(String(articleId))}/${this.endpoint.likeUri}`;
    const request = method === HttpMethod.GET ? this.getPublic(url) : this.fetchProtected(url, method);
    return request.then(readLikeRecord);
  }

  private async sendProtected(url: string, method: HttpMethod, token: string, body: unknown): Promise<unknown> {
    const response = await this.send(url, method, { [HeaderName.authenticationToken]: token }, method === HttpMethod.GET ? undefined : body);
    return response.data;
  }

  private send(url: string, method: HttpMethod, headers?: Record<string, string>, body?: unknown): Promise<HttpResponse> {
    return this.http.request({ url, method, headers, body, timeoutMs: this.timeouts.requestMs });
  }
}
