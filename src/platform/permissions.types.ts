export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface StoragePermission {
  /** False where the platform has no storage write permission to hold (iOS, web, Android 13 and later). */
  isRequired(): boolean;
  /** Whether the write permission is held now. */
  check(): Promise<boolean>;
  /** Asks for the write permission; true when granted. */
  request(rationale: PermissionRationale): Promise<boolean>;
}
