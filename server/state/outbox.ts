export interface Mail {
  to: string;
  subject: string;
  link: string;
  /** ISO date-time text. */
  sentAt: string;
}

/** The e-mails the server has "sent"; `deliver` shows each one (the console, unless quiet). */
export class Outbox {
  readonly mails: Mail[] = [];

  constructor(private readonly deliver: (mail: Mail) => void) {}

  send(mail: Mail): void {
    this.mails.push(mail);
    this.deliver(mail);
  }
}
