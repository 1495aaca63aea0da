/** The store's answer to the in-app update check; the integer codes are the store's own. */
export type UpdateInfo = {
  readonly updateAvailability: number;
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
  readonly availableVersionCode: number | null;
  readonly installStatus: number;
  readonly packageName: string;
  readonly clientVersionStalenessDays: number | null;
  readonly updatePriority: number;
};

/** The store's update availability codes. */
export const UpdateAvailability = {
  UPDATE_NOT_AVAILABLE: 1,
  UPDATE_AVAILABLE: 2,
  DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS: 3,
} as const;

/** The store's install status code for "nothing known". */
export const INSTALL_STATUS_UNKNOWN = 0;

const FIELDS: readonly (keyof UpdateInfo)[] = [
  'updateAvailability',
  'immediateUpdateAllowed',
  'flexibleUpdateAllowed',
  'availableVersionCode',
  'installStatus',
  'packageName',
  'clientVersionStalenessDays',
  'updatePriority',
];

/** The one-line text form: `AppUpdateInfo{updateAvailability: 2, ..., updatePriority: 0}`. */
export function updateInfoText(info: UpdateInfo): string {
  const values = FIELDS.map((name) => `${name}: ${String(info[name])}`);
  return `AppUpdateInfo{${values.join(', ')}}`;
}
