// The sample school of the assessments: five classes with Hindi-named pupils, three subjects, and in each class and
// subject a test offered as a mobile and a home test, one as a mobile test only and one paper test (eight
// questions, ten in Class 5).

/** The sample teacher's school. */
export const SCHOOL = '09150101203';
/** A school elsewhere, where the already-known child is enrolled. */
export const OTHER_SCHOOL = '09150101999';
/** The SR number of a child enrolled elsewhere: enrolling it again asks to move the child. */
export const KNOWN_SR_NUMBER = 'SR-0999';

export interface Pupil {
  id: string;
  name: string;
  parentName: string;
  parentMobile: string;
  SRNumber: string;
  /** Class id. */
  department: number;
  diseCode: string;
  createdBy: string;
  active: boolean;
}

export interface SampleTest {
  id: string;
  name: string;
  type: string[];
  classId: number;
  subjectId: number;
}

export interface SampleQuestion {
  id: string;
  questionType: 'objective';
  question: string;
  question_image: string;
  options: Record<'a' | 'b' | 'c' | 'd', string>;
  options_image: Record<'a' | 'b' | 'c' | 'd', string>;
  correctAnswer: Record<string, string>;
}

export const CLASSES = [1, 2, 3, 4, 5].map((id) => ({ id, className: `Class ${id}` }));

export const SUBJECTS = [
  { id: 1, subjectName: 'हिंदी' },
  { id: 2, subjectName: 'गणित' },
  { id: 3, subjectName: 'पर्यावरण अध्ययन' },
];

/** The entry of the report answers that stands for every subject together. */
export const ALL_SUBJECT = 'All Subject';

const NAMES = [
  ['आरव शर्मा', 'राजेश शर्मा'],
  ['सिया वर्मा', 'मनोज वर्मा'],
  ['कबीर यादव', 'सुनील यादव'],
  ['अनन्या गुप्ता', 'अजय गुप्ता'],
  ['विहान सिंह', 'रवि सिंह'],
  ['इशिता मिश्रा', 'दिनेश मिश्रा'],
  ['अर्जुन पटेल', 'महेश पटेल'],
  ['दिया तिवारी', 'संजय तिवारी'],
  ['रोहन चौहान', 'विकास चौहान'],
  ['मीरा पांडे', 'अशोक पांडे'],
  ['आदित्य कुमार', 'प्रमोद कुमार'],
  ['काव्या जैन', 'नरेश जैन'],
] as const;

/** The sample parent's mobile: two of the pupils are that parent's children. */
export const PARENT_MOBILE = '9812345670';
/** A second parent-type user's mobile (the private educator): two children at the other school. */
export const SECOND_PARENT_MOBILE = '9123456789';

/** Two or three pupils a class (Class 5 has two), the sample parent's children in Classes 2 and 3. */
export function samplePupils(): Pupil[] {
  const pupils: Pupil[] = [];
  let n = 0;
  for (const { id: classId } of CLASSES) {
    const count = classId === 5 ? 2 : 3;
    for (let i = 1; i <= count; i += 1) {
      const [name, parentName] = NAMES[n % NAMES.length] ?? ['बच्चा', 'अभिभावक'];
      const id = `st${classId}0${i}`;
      pupils.push({
        id,
        name,
        parentName,
        parentMobile:
          (classId === 2 || classId === 3) && i === 1
            ? PARENT_MOBILE
            : `98100000${String(n).padStart(2, '0')}`,
        SRNumber: `SR-${classId}0${i}`,
        department: classId,
        diseCode: SCHOOL,
        createdBy: 'u1001',
        active: true,
      });
      n += 1;
    }
  }
  pupils.push({
    id: 'st999',
    name: 'निखिल राठौर',
    parentName: 'गोविंद राठौर',
    parentMobile: '9810099999',
    SRNumber: KNOWN_SR_NUMBER,
    department: 3,
    diseCode: OTHER_SCHOOL,
    createdBy: 'u9999',
    active: true,
  });
  pupils.push(
    ...[
      { id: 'st991', name: 'तनवी शर्मा', SRNumber: 'SR-0991', department: 2 },
      { id: 'st992', name: 'Kunal Sharma', SRNumber: 'SR-0992', department: 3 },
    ].map((child) => ({
      ...child,
      parentName: 'विनोद शर्मा',
      parentMobile: SECOND_PARENT_MOBILE,
      diseCode: OTHER_SCHOOL,
      createdBy: 'u1004',
      active: true,
    })),
  );
  return pupils;
}

const KINDS: { type: string[]; label: string }[] = [
  { type: ['MT', 'HT'], label: 'मासिक परीक्षण' },
  { type: ['MT'], label: 'अभ्यास परीक्षण' },
  { type: ['PT'], label: 'लिखित परीक्षण' },
];

/** Three tests per class and subject; Class 5 has no paper test in the third subject. */
export function sampleTests(): SampleTest[] {
  const tests: SampleTest[] = [];
  for (const { id: classId } of CLASSES)
    for (const { id: subjectId, subjectName } of SUBJECTS)
      KINDS.forEach(({ type, label }, k) => {
        if (classId === 5 && subjectId === 3 && type.includes('PT')) return;
        tests.push({
          id: `a${classId}${subjectId}${k + 1}`,
          name: `${subjectName} ${label} ${k + 1}`,
          type,
          classId,
          subjectId,
        });
      });
  return tests;
}

const LETTERS = ['a', 'b', 'c', 'd'] as const;

/** Paper tests have eight questions, Class 5's ten; the mobile and home tests five. */
export const questionCount = (test: SampleTest): number =>
  !test.type.includes('PT') ? 5 : test.classId === 5 ? 10 : 8;

/** A paper question asks for a sum, in Hindi for odd numbers and in English for even ones. */
function paperQuestionText(test: SampleTest, q: number, answer: string): string {
  const added = Number(answer) - q;
  const text =
    q % 2 === 1
      ? `प्रश्न ${q}: ${q} और ${added} का जोड़ कितना होता है?`
      : `Question ${q}: What is ${q} plus ${added}?`;
  return q === 3 ? `<b>${test.name}</b>: ${text}` : `${test.name}: ${text}`;
}

const quizQuestionText = (test: SampleTest, q: number) =>
  q === 3 ? `<b>${test.name}</b>: प्रश्न ${q} का सही उत्तर चुनिए` : `${test.name}: प्रश्न ${q}`;

/**
 * The objective questions of a test: the first with a question picture and option pictures, the third with markup
 * in its text (the printed paper must show it as text).
 */
export function sampleQuestions(test: SampleTest, origin: string): SampleQuestion[] {
  return Array.from({ length: questionCount(test) }, (_, i) => {
    const q = i + 1;
    const options = { a: `${q + 1}`, b: `${q + 2}`, c: `${q + 3}`, d: `${q + 4}` };
    const right = LETTERS[q % 4] ?? 'a';
    const picture = (name: string) => (q === 1 ? `${origin}/cdn/questions/${name}.png~0.75` : '');
    return {
      id: `${test.id}-q${q}`,
      questionType: 'objective',
      question: test.type.includes('PT')
        ? paperQuestionText(test, q, options[right])
        : quizQuestionText(test, q),
      question_image: picture(`q-${test.subjectId}`),
      options,
      options_image: { a: picture('opt-a'), b: picture('opt-b'), c: '', d: '' },
      correctAnswer: { [right]: options[right] },
    };
  });
}
