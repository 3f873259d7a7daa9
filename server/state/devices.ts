import type { StaffMember } from './staff';

/** The members of a device registration; every one is text. */
export const deviceRegistrationKeys = [
  'token',
  'os',
  'osVersion',
  'locale',
  'appVersion',
  'uuid',
  'manufacturer',
  'model',
] as const;

export type DeviceRegistration = Partial<Record<(typeof deviceRegistrationKeys)[number], string>>;

export interface RegisteredDevice {
  email: string;
  registration: DeviceRegistration;
}

// A member may own a few phones, not an unbounded number of device ids.
export const devicesPerMember = 20;

/** The devices each member registered, one entry per device id; the oldest goes past the limit. */
export class DeviceRegistry {
  private readonly byMember = new Map<number, { email: string; devices: Map<string, DeviceRegistration> }>();

  save(member: StaffMember, registration: DeviceRegistration): void {
    let entry = this.byMember.get(member.id);
    if (!entry) {
      entry = { email: member.email, devices: new Map() };
      this.byMember.set(member.id, entry);
    }
    const uuid = registration.uuid ?? '';
    entry.devices.delete(uuid);
    entry.devices.set(uuid, registration);
    const [oldest] = entry.devices.keys();
    if (entry.devices.size > devicesPerMember) entry.devices.delete(oldest);
  }

  forget(member: StaffMember): void {
    this.byMember.delete(member.id);
  }

  list(): RegisteredDevice[] {
    return [...this.byMember.values()].flatMap(({ email, devices }) =>
      [...devices.values()].map((registration) => ({ email, registration })),
    );
  }
}
