// What the side-by-side bench measures of each app.
import type { FirstVisit, ReturnVisit } from './browserVisits';
import type { LighthouseFigures } from './lighthouseRuns';
import type { ScriptSize } from './pageScripts';

/** The returning reader's CPU slowdowns. */
export const returnSlowdowns = [4, 1] as const;

export interface PhoneBundles {
  android: number;
  ios: number;
}

export interface AppFigures {
  name: string;
  lighthouse: LighthouseFigures;
  scripts: ScriptSize[];
  firstVisits: FirstVisit[];
  /** Per CPU slowdown, the returns in the order measured. */
  returns: Record<(typeof returnSlowdowns)[number], ReturnVisit[]>;
  phone: PhoneBundles;
}

export interface SideBySide {
  versions: Record<string, string>;
  bare: AppFigures;
  ours: AppFigures;
  phoneBaseline: PhoneBundles;
}
