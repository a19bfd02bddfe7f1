/** An alert as the launch handling needs it: its identifier and whether it is a news item. */
export interface DrrmLaunchAlert {
  readonly id: string;
  readonly isNews: boolean;
}

/** The few state changes of the DRRM shell that a notification tap drives. */
export interface DrrmLaunchShell<A extends DrrmLaunchAlert> {
  /** False once the shell has been closed. */
  isShown(): boolean;
  /** The merged advisories and news. */
  loadAlerts(): Promise<readonly A[]>;
  /** Opens the alert on the detail page, shown as read, and marks it read. */
  selectAlertAndMarkRead(alert: A): void;
  /** Shows a section; the handler names only the alert lists and the home. */
  showDrrmPage(section: 'hub' | 'home'): void;
  /** Hands over to the guided tour once the home is laid out. */
  scheduleGuidedTourCheck(): void;
}

const DRRM_SCREENS: ReadonlySet<string> = new Set(['ovixdrrm', 'drrm']);

const textOf = (value: unknown): string | null => {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
};

/**
 * Opens what a tapped notification named, once per shell: the advisory or news
 * item, else the alert lists, else the module's home.
 */
export class DrrmLaunchHandler<A extends DrrmLaunchAlert> {
  private handled = false;

  constructor(private readonly shell: DrrmLaunchShell<A>) {}

  /** `args` are the DRRM route's arguments, as the route page reads them. */
  async handleDrrmLaunchPayload(args: ReadonlyMap<string, unknown> | null): Promise<void> {
    // Marked first, so a rebuild never runs it again.
    if (this.handled) return;
    this.handled = true;
    const { shell } = this;
    if (args === null || args.size === 0) {
      shell.scheduleGuidedTourCheck();
      return;
    }

    const kind = (textOf(args.get('entity_type')) ?? '').toLowerCase();
    const id = textOf(args.get('entity_id'));
    if ((kind === 'advisory' || kind === 'news') && id !== null && id !== '') {
      let found: A | undefined;
      try {
        const alerts = await shell.loadAlerts();
        if (!shell.isShown()) return;
        found = alerts.find((alert) => alert.id === id && alert.isNews === (kind === 'news'));
      } catch {
        // A failed load leads to the lists, without a message.
      }
      if (found !== undefined) {
        shell.selectAlertAndMarkRead(found);
        shell.scheduleGuidedTourCheck();
        return;
      }
      if (shell.isShown()) {
        shell.showDrrmPage('hub');
        shell.scheduleGuidedTourCheck();
      }
      return;
    }

    const screen = (textOf(args.get('screen')) ?? '').toLowerCase();
    const module = (textOf(args.get('module')) ?? '').toLowerCase();
    if (!DRRM_SCREENS.has(screen) && module !== 'drrm') {
      shell.scheduleGuidedTourCheck();
    } else if (shell.isShown()) {
      shell.showDrrmPage('home');
      shell.scheduleGuidedTourCheck();
    }
  }
}
