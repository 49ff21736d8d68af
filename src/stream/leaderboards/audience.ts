import type { UserRecord } from '#/store/auth/types';

/** Government teachers and field staff see the teachers' boards; every other user (a guest too) the parents'. */
export const isTeacherAudience = (user: UserRecord): boolean =>
  user.usertype === 'govt teacher' || user.usertype === 'tavik';
