import { SlidingAllowance } from './allowance';

export interface Mail {
  to: string;
  subject: string;
  link: string;
  /** ISO date-time text. */
  sentAt: string;
}

// The outbox is for looking at recent mail; older mail is dropped.
export const outboxLimits = {
  kept: 300,
  /** Activation e-mails to one address within any hour. */
  perAddressPerHour: 10,
  /** Addresses whose hour is tracked at once. */
  addressesTracked: 10_000,
};

const hourMs = 60 * 60 * 1000;

/** The e-mails the server has "sent"; `deliver` shows each one (the console, unless quiet). */
export class Outbox {
  readonly mails: Mail[] = [];
  /** Per address in lower case. */
  private readonly allowance = new SlidingAllowance({
    perKey: outboxLimits.perAddressPerHour,
    windowMs: hourMs,
    keys: outboxLimits.addressesTracked,
  });

  constructor(private readonly deliver: (mail: Mail) => void) {}

  /** How long until one more e-mail to `to` fits the hourly allowance at `now`; 0 when it fits now. */
  waitMs(to: string, now: Date): number {
    return this.allowance.waitMs(to.toLowerCase(), now.getTime());
  }

  send(mail: Mail): void {
    this.allowance.record(mail.to.toLowerCase(), Date.parse(mail.sentAt));
    this.mails.push(mail);
    if (this.mails.length > outboxLimits.kept) this.mails.splice(0, this.mails.length - outboxLimits.kept);
    this.deliver(mail);
  }
}
