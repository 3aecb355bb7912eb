/** The buyer's member profile as the profile screens read and write it. */
export interface MemberInfo {
  birthday?: string | number | Date | null;
  /** "0" male, "1" female, "2" not disclosed */
  gender?: string | null;
  email?: string | null;
  /** region ids of the home region; street "" when the region has no street level */
  province?: string | number | null;
  city?: string | number | null;
  region?: string | number | null;
  street?: string | number | null;
  provinceName?: string | null;
  cityName?: string | null;
  regionName?: string | null;
  streetName?: string | null;
  /** kept and written back, never shown */
  outerId?: string | number | null;
  [field: string]: unknown;
}
