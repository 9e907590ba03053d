/** The orders of the workcrew list: by name, or the crews of one user's boss first. */
export class WorkcrewOrder {
  static readonly workcrewNameAsc = new WorkcrewOrder(0, null);

  /** The crews whose boss is the user `usrId` first. */
  static equalsCrewBossContactUsrId(usrId: string): WorkcrewOrder {
    return new WorkcrewOrder(1, usrId);
  }

  private constructor(
    readonly variant: 0 | 1,
    private readonly boss: string | null,
  ) {
    Object.freeze(this);
  }

  /** The user id of the crew-boss order. */
  get usrId(): string {
    if (this.boss === null) throw new Error('WorkcrewOrder.workcrewNameAsc has no user id');
    return this.boss;
  }

  match<R>(handlers: { workcrewNameAsc: () => R; equalsCrewBossContactUsrId: (usrId: string) => R }): R {
    return this.boss === null ? handlers.workcrewNameAsc() : handlers.equalsCrewBossContactUsrId(this.boss);
  }
}
