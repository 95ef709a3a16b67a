import { seedAlerts, type SeedAlert } from './alertSeed';
import type { SeedUser } from './seed';

const copy = (alert: SeedAlert): SeedAlert => ({ ...alert, flags: { ...alert.flags } });

/** The e-mail alerts as they stand: the seed's, with the changes and removals made since the start. */
export class AlertBook {
  private alerts: SeedAlert[] = seedAlerts.map(copy);

  reset(): void {
    this.alerts = seedAlerts.map(copy);
  }

  /** The user's alerts, in list order. */
  of(user: SeedUser): SeedAlert[] {
    return this.alerts.filter((alert) => alert.ownerKey === user.key);
  }

  /** One of the user's own alerts by its id text; another user's alert is not found. */
  find(user: SeedUser, id: string): SeedAlert | undefined {
    return this.of(user).find((alert) => String(alert.alertId) === id);
  }

  remove(alert: SeedAlert): void {
    this.alerts = this.alerts.filter((candidate) => candidate !== alert);
  }
}
