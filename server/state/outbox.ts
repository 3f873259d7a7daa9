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
  perAddressPerHour: 10,
};

const hourMs = 60 * 60 * 1000;

/** The e-mails the server has "sent"; `deliver` shows each one (the console, unless quiet). */
export class Outbox {
  readonly mails: Mail[] = [];
  /** Send times of the last hour, per address in lower case. */
  private readonly recent = new Map<string, number[]>();

  constructor(private readonly deliver: (mail: Mail) => void) {}

  /** Whether one more e-mail to `to` stays within the hourly allowance at `now`. */
  allows(to: string, now: Date): boolean {
    return this.sentWithinHour(to.toLowerCase(), now.getTime()).length < outboxLimits.perAddressPerHour;
  }

  send(mail: Mail): void {
    const key = mail.to.toLowerCase();
    const sentAt = Date.parse(mail.sentAt);
    this.recent.set(key, [...this.sentWithinHour(key, sentAt), sentAt]);
    this.mails.push(mail);
    if (this.mails.length > outboxLimits.kept) this.mails.splice(0, this.mails.length - outboxLimits.kept);
    this.deliver(mail);
  }

  private sentWithinHour(key: string, now: number): number[] {
    return (this.recent.get(key) ?? []).filter((time) => now - time < hourMs);
  }
}
