type Channel = 'sms' | 'verification';

/** The codes sent since the last reset, kept in memory for the test routes only. */
export class SentCodes {
  private entries: { channel: Channel; phone: string; code: string }[] = [];

  constructor(private readonly keep: boolean) {}

  record(channel: Channel, phone: string, code: string): void {
    if (this.keep) this.entries.push({ channel, phone, code });
  }

  /** Codes for "+919000000002", or for every number ending in the digits "9000000002". */
  forNumber(number: string): { sms: string[]; verification: string[] } {
    const hit = (phone: string) =>
      number.startsWith('+') ? phone === number : phone.endsWith(number);
    const of = (channel: Channel) =>
      this.entries.filter((e) => e.channel === channel && hit(e.phone)).map((e) => e.code);
    return { sms: of('sms'), verification: of('verification') };
  }

  clear(): void {
    this.entries = [];
  }
}
