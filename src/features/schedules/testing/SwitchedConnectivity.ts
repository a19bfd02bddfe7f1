/** The connectivity check with a switch. */
export class SwitchedConnectivity {
  online = true;
  checks = 0;

  async checkIsOnline(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
}
