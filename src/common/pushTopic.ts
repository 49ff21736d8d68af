/** The push topic of a user type: its first blank becomes "_" ("govt teacher" → "govt_teacher"); none without one. */
export function topicForUserType(userType: unknown): string | undefined {
  return typeof userType === 'string' && userType !== '' ? userType.replace(' ', '_') : undefined;
}
