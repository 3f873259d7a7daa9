import { randomBytes } from 'node:crypto';

const secret = (): string => randomBytes(24).toString('base64url');

export interface StaffMember {
  id: number;
  /** As the member first typed it; answered by the e-mail lookup. */
  email: string;
}

/**
 * One registration of a member (one device): its validation token and its
 * activation code. Each registration is confirmed by its own e-mail link, so
 * typing somebody's address on another device never inherits their access.
 */
interface Registration {
  member: StaffMember;
  validationToken: string;
  activationCode: string;
  activated: boolean;
  /** Its authentication tokens still good, oldest first. */
  tokens: string[];
}

interface AuthenticationToken {
  registration: Registration;
  /** Issue order; tokens below the expiry mark are refused. */
  serial: number;
}

export type Authentication = { kind: 'member'; member: StaffMember } | { kind: 'refused'; status: 401 | 403 };

export interface NewRegistration {
  member: StaffMember;
  authenticationToken: string;
  validationToken: string;
  activationCode: string;
}

const keyOf = (email: string): string => email.toLowerCase();

// Memory stays bounded whatever clients send. Where a limit is reached, the
// oldest registrations nobody confirmed make room: only the owner of an
// address can confirm one, so no other client can push a confirmed one out.
export const staffLimits = {
  members: 10_000,
  /** Registrations one member holds at once. */
  registrationsPerMember: 20,
  // Renewals that run side by side each get a token; the last few all stay good.
  tokensPerRegistration: 8,
};

const isConfirmed = (registrations: Registration[]): boolean => registrations.some((registration) => registration.activated);

/** Staff members, their registrations and tokens, in memory. */
export class StaffRegistry {
  private nextMemberId = 1;
  private nextSerial = 0;
  private expiryMark = 0;
  private readonly members = new Map<string, StaffMember>();
  /** Members without a confirmed registration, least recently registered first. */
  private readonly unconfirmed = new Map<string, StaffMember>();
  /** Each member's registrations, oldest first. */
  private readonly held = new Map<number, Registration[]>();
  private readonly registrations = new Map<string, Registration>();
  private readonly codes = new Map<string, Registration>();
  private readonly tokens = new Map<string, AuthenticationToken>();

  /**
   * A new registration: a new member when the address is unknown, a new token
   * pair and activation code. Undefined when no room can be made: the address
   * holds as many confirmed registrations as it may, or every member of a full
   * registry is confirmed.
   */
  register(email: string): NewRegistration | undefined {
    const key = keyOf(email);
    let member = this.members.get(key);
    if (!member) {
      if (this.members.size >= staffLimits.members && !this.evictOldestUnconfirmed()) return undefined;
      member = { id: this.nextMemberId++, email };
      this.members.set(key, member);
      this.held.set(member.id, []);
    }
    const held = this.held.get(member.id) ?? [];
    if (held.length >= staffLimits.registrationsPerMember) {
      const oldestUnconfirmed = held.find((registration) => !registration.activated);
      if (!oldestUnconfirmed) return undefined;
      this.forget(oldestUnconfirmed);
      held.splice(held.indexOf(oldestUnconfirmed), 1);
    }
    if (!isConfirmed(held)) {
      this.unconfirmed.delete(key);
      this.unconfirmed.set(key, member);
    }
    const registration: Registration = {
      member,
      validationToken: secret(),
      activationCode: secret(),
      activated: false,
      tokens: [],
    };
    held.push(registration);
    this.registrations.set(registration.validationToken, registration);
    this.codes.set(registration.activationCode, registration);
    return {
      member,
      authenticationToken: this.issue(registration),
      validationToken: registration.validationToken,
      activationCode: registration.activationCode,
    };
  }

  /** A new authentication token for the registration that holds `validationToken`, if it is this member's. */
  renew(email: string, validationToken: string): string | undefined {
    const registration = this.registrations.get(validationToken);
    if (!registration || keyOf(registration.member.email) !== keyOf(email)) return undefined;
    return this.issue(registration);
  }

  emailOf(validationToken: string): string | undefined {
    return this.registrations.get(validationToken)?.member.email;
  }

  authenticate(token: string | undefined): Authentication {
    const issued = token ? this.tokens.get(token) : undefined;
    if (!issued || issued.serial < this.expiryMark) return { kind: 'refused', status: 401 };
    if (!issued.registration.activated) return { kind: 'refused', status: 403 };
    return { kind: 'member', member: issued.registration.member };
  }

  /** The member behind a token, whether or not it may act; for reads that never refuse. */
  memberOf(token: string | undefined): StaffMember | undefined {
    const result = this.authenticate(token);
    return result.kind === 'member' ? result.member : undefined;
  }

  isActivationCode(code: string): boolean {
    return this.codes.has(code);
  }

  /** Confirms the registration of an activation link; false for an unknown code. */
  activate(code: string): boolean {
    const registration = this.codes.get(code);
    if (!registration) return false;
    registration.activated = true;
    this.unconfirmed.delete(keyOf(registration.member.email));
    return true;
  }

  /** Confirms every registration of a member at once; false for an unknown address. */
  activateMember(email: string): boolean {
    const key = keyOf(email);
    const member = this.members.get(key);
    if (!member) return false;
    for (const registration of this.held.get(member.id) ?? []) registration.activated = true;
    this.unconfirmed.delete(key);
    return true;
  }

  /** The member is gone with every token and code; registering again makes a new member. */
  remove(email: string): StaffMember | undefined {
    const key = keyOf(email);
    const member = this.members.get(key);
    if (!member) return undefined;
    for (const registration of this.held.get(member.id) ?? []) this.forget(registration);
    this.members.delete(key);
    this.unconfirmed.delete(key);
    this.held.delete(member.id);
    return member;
  }

  /** Every authentication token issued so far is refused from now on; validation tokens stay good. */
  expireTokens(): void {
    this.expiryMark = this.nextSerial;
    for (const [secretText, issued] of this.tokens) {
      if (issued.serial < this.expiryMark) this.tokens.delete(secretText);
    }
  }

  /**
   * Removes the member who has waited longest without confirming; false when
   * every member is confirmed. Such a member never got past 403, so holds no
   * devices or likes.
   */
  private evictOldestUnconfirmed(): boolean {
    const [oldest] = this.unconfirmed.values();
    return oldest !== undefined && this.remove(oldest.email) !== undefined;
  }

  /** The registration's validation token, activation code and tokens stop working. */
  private forget(registration: Registration): void {
    this.registrations.delete(registration.validationToken);
    this.codes.delete(registration.activationCode);
    for (const token of registration.tokens) this.tokens.delete(token);
  }

  private issue(registration: Registration): string {
    const token = secret();
    this.tokens.set(token, { registration, serial: this.nextSerial++ });
    registration.tokens.push(token);
    for (const old of registration.tokens.splice(0, registration.tokens.length - staffLimits.tokensPerRegistration)) {
      this.tokens.delete(old);
    }
    return token;
  }
}
