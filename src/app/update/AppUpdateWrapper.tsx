import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useCommonEntry, type AppUpdateInfo } from '../common-data';

// The prompt, its rules and the pager load only once the check has answered with something: the
// web and most launches never offer anything, and the first screen does not wait for them.
const UpdatePrompt = lazy(async () => ({ default: (await import('./UpdatePrompt')).UpdatePrompt }));

/** Whether the entry holds anything to judge; `{}` is nothing new or a failed check. */
export function holdsOffer(info: AppUpdateInfo | undefined): boolean {
  return info !== undefined && info !== null && Object.keys(info).length > 0;
}

/** Around the whole app: offers the version in the common data's appUpdate entry. */
export function AppUpdateWrapper({ children }: { children?: ReactNode }) {
  const appUpdate = useCommonEntry('appUpdate');
  // Once loaded the prompt stays: a later empty entry must not take an open dialog away.
  const [wanted, setWanted] = useState(false);
  if (!wanted && holdsOffer(appUpdate)) setWanted(true);
  return (
    <>
      {children}
      {wanted && (
        <Suspense fallback={null}>
          <UpdatePrompt />
        </Suspense>
      )}
    </>
  );
}
