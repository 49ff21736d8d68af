import type { UserRecord } from '#/store/auth/types';

/**
 * True when a government teacher has to add classes before going on: the record names no classes (the field
 * absent, null or empty) and the user is not already on the profile form.
 */
export function needsProfileUpdate(user: UserRecord, currentRoute: string | undefined): boolean {
  if (user.usertype !== 'govt teacher') return false;
  // The prompt would cover the very form it sends the user to, so it never shows there, whatever the record.
  if (currentRoute === 'Update') return false;
  const classes: unknown = user.classes;
  return classes == null || (Array.isArray(classes) && classes.length === 0);
}
