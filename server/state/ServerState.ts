/*
 * Gathers the stores of one server instance in a single object; each createState call builds new
 * ones, so nothing recorded in an earlier state carries over.
 */
import { Editions } from '../content/editions';
import { AnalyticsSink } from './analytics';
import type { SlidingAllowance } from './allowance';
import { createClientAllowance } from './clientAllowance';
import { DeviceRegistry } from './devices';
import { DevFaults } from './faults';
import { LikeBook } from './likes';
import { OfferedDays } from './offeredDays';
import { Outbox } from './outbox';
import type { Mail } from './outbox';
import { StaffRegistry } from './staff';

/** Everything a server instance remembers; a reset replaces it whole. */
export interface ServerState {
  staff: StaffRegistry;
  outbox: Outbox;
  devices: DeviceRegistry;
  likes: LikeBook;
  editions: Editions;
  days: OfferedDays;
  /**
   * Held requests wait on this very object: a new one knows nothing of them, so releaseAll has to
   * run on the old one.
   */
  faults: DevFaults;
  analytics: AnalyticsSink;
  /** Registrations per client address. */
  clients: SlidingAllowance;
}

/**
 * Only the outbox takes `deliver`, so whoever builds a replacement state must pass it again.
 */
export function createState(deliver: (mail: Mail) => void): ServerState {
  return {
    staff: new StaffRegistry(),
    outbox: new Outbox(deliver),
    devices: new DeviceRegistry(),
    likes: new LikeBook(),
    editions: new Editions(),
    days: new OfferedDays(),
    faults: new DevFaults(),
    analytics: new AnalyticsSink(),
    clients: createClientAllowance(),
  };
}
