import type { ClassSubject, ClassWithSubjects } from '#/common/records';

/** A subject of the diary with the classes that teach a subject of its name, in cache order. */
export type DiarySubject = ClassSubject & { classes: ClassWithSubjects[] };

/**
 * The diary's subjects from the start-up cache of classes: one entry per subject name (the first record met, with
 * its id), each listing the classes that name it, subjects in the order first met.
 */
export function buildSubjectList(classes: readonly ClassWithSubjects[]): DiarySubject[] {
  const byName = new Map<string, DiarySubject>();
  classes.forEach((klass) => {
    (klass.subjects ?? []).forEach((subject) => {
      const known = byName.get(subject.name);
      if (known) known.classes.push(klass);
      else byName.set(subject.name, { ...subject, classes: [klass] });
    });
  });
  return [...byName.values()];
}

/** The subjects of a name and, in the first of them, the classes of a name: what the diary detail opens with. */
export function chosen(
  list: readonly DiarySubject[],
  subjectName: string,
  className: string,
): { subjectItem: DiarySubject[]; classItem: ClassWithSubjects[] } {
  const subjectItem = list.filter((subject) => subject.name === subjectName);
  const classItem = (subjectItem[0]?.classes ?? []).filter((klass) => klass.name === className);
  return { subjectItem, classItem };
}
