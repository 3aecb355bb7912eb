import { Platform } from 'react-native';

/** The operating system's version as the platform reports it ("13.4" on iOS, an API level on Android). */
export function systemVersion(): string | number | undefined {
  return (Platform as { Version?: string | number }).Version;
}
