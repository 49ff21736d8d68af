import { PATHS } from '../../src/api/paths';
import { tokenUser, UNAUTHORISED } from '../request';
import { rebased } from '../stream/rebase';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';

const TEACHERS = [
  'सुनीता वर्मा',
  'Rakesh Pal',
  'मीना देवी',
  'Anjali Gupta',
  'राजेश कुमार',
  'Kavita Singh',
  'अमित शुक्ला',
  'Pooja Yadav',
  'दीपक मिश्रा',
  'Neha Verma',
  'सरिता पांडे',
  'Vikas Dubey',
];
const PARENTS = ['Ramesh Yadav', 'गीता देवी', 'Suresh Kumar', 'कमला बाई', 'Manoj Singh', 'रीना शर्मा'];
const SCHOOLS = [
  'प्राथमिक विद्यालय चिनहट',
  'Primary School Gomti Nagar',
  'उच्च प्राथमिक विद्यालय अलीगंज',
  'Composite School Sarojini Nagar',
  'प्राथमिक विद्यालय मलिहाबाद',
  'Model School Kakori',
  'प्राथमिक विद्यालय बख्शी का तालाब',
  '',
];
const BLOCKS = [
  'चिनहट',
  'Gosainganj',
  'मलिहाबाद',
  'Kakori',
  'सरोजनी नगर',
  'Mohanlalganj',
  'बख्शी का तालाब',
  '',
];
const CDN = 'http://localhost:8081/cdn';

/** A stable score for a row, moved by the period asked for, so a different year or month gives other rows. */
function points(seed: string, startYear: number, endMonth: number): number {
  let hash = startYear * 31 + endMonth;
  for (const char of seed) hash = (hash * 33 + char.charCodeAt(0)) % 100_003;
  return 200 + (hash % 4800);
}

type Row = Record<string, unknown> & { points: number };

const byName = (field: string) => (a: Row, b: Row) => String(a[field]).localeCompare(String(b[field]));

/** The query a board request must carry, or the reason it is refused. */
function period(query: URLSearchParams, place: 'district' | 'state') {
  const where = query.get(place) ?? '';
  const startYear = Number(query.get('startYear'));
  const endMonth = Number(query.get('endMonth'));
  const sortOrder = query.get('sortOrder');
  if (where === '') return `${place} is required`;
  if (!Number.isInteger(startYear) || startYear < 2000 || startYear > 2100) return 'startYear must be a year';
  if (!Number.isInteger(endMonth) || endMonth < 0 || endMonth > 12) return 'endMonth must be 0 to 12';
  if (sortOrder !== 'ascending' && sortOrder !== 'descending')
    return 'sortOrder must be ascending or descending';
  return { where, startYear, endMonth, sortOrder };
}

/**
 * The three leaderboards of reward points, each a POST with its query and an empty body from a signed-in user:
 * the top users of a type in a district, the top schools of a district, the top blocks of a state. "descending"
 * ranks by points; "ascending" is the a-z order of names. The answer is the list of rows itself.
 */
export function registerLeaderboards(router: Router, state: DevState) {
  const board =
    (
      place: 'district' | 'state',
      rows: (where: string, query: URLSearchParams) => Omit<Row, 'points'>[],
      name: string,
    ) =>
    ({ headers, query }: RequestContext): Reply => {
      if (!tokenUser(state, headers)) return UNAUTHORISED;
      const asked = period(query, place);
      if (typeof asked === 'string') return { status: 400, body: { message: asked } };
      // The avatars' sample addresses point at the dev server's usual origin; a test's server answers on another.
      const moved = rebased(headers);
      const scored = rows(asked.where, query).map((row) => ({
        ...moved(row),
        points: points(`${asked.where}:${String(row[name])}`, asked.startYear, asked.endMonth),
      }));
      const ordered =
        asked.sortOrder === 'ascending'
          ? scored.sort(byName(name))
          : scored.sort((a, b) => b.points - a.points);
      return { body: ordered };
    };

  router.post(
    PATHS.TOP_TEACHERS,
    board(
      'district',
      (district, query) => {
        const parents = query.get('userType') === 'parent';
        return (parents ? PARENTS : TEACHERS).map((fullName, index) => {
          const id = `${parents ? 'pa' : 'te'}${district}${String(index).padStart(2, '0')}`;
          return {
            id,
            fullName,
            image: `${CDN}/avatars/${id}.png`,
            blockName: index % 5 === 4 ? '' : BLOCKS[index % 7],
          };
        });
      },
      'fullName',
    ),
  );
  router.post(
    PATHS.TOP_SCHOOLS,
    board('district', () => SCHOOLS.map((schoolName) => ({ schoolName })), 'schoolName'),
  );
  router.post(
    PATHS.TOP_BLOCKS,
    board('state', () => BLOCKS.map((blockName) => ({ blockName })), 'blockName'),
  );
}
