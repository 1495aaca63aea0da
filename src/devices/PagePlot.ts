import { readChosenPlot, type ChosenPlot } from '../core/session/currentChoice';
import { readUserKeys, type UserKeys } from '../core/session/readUserKeys';

type ListKeys = {
  readonly user: UserKeys;
  readonly place: ChosenPlot;
  /** True for the request that read the plot. */
  readonly first: boolean;
};

/**
 * The farm and plot of a plot devices page, read from the session once, by the page's first
 * request. The page keeps acting on them (reloads, stop-all, added devices), whatever another
 * page stores as the current choice later.
 */
export class PagePlot {
  private start: ReturnType<typeof readChosenPlot> | null = null;

  /**
   * The keys of a device list request: the first reads the plot and the user keys with it, a
   * later one the user keys again.
   */
  async listKeys(): Promise<ListKeys> {
    const first = this.start === null;
    this.start ??= readChosenPlot();
    const { place, user } = await this.start;
    return { place, user: first ? user : await readUserKeys(), first };
  }

  async place(): Promise<ChosenPlot> {
    this.start ??= readChosenPlot();
    return (await this.start).place;
  }
}
